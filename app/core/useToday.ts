import { useEffect, useState } from 'react';
import { appActivity } from './platform/appActivity';

const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/** Moves the shown day on when the clock has; the same day keeps the same value (no redraw). */
function keepCurrent(setToday: (update: (shown: Date) => Date) => void) {
  const day = startOfDay(new Date());
  setToday((shown) => (shown.getTime() === day.getTime() ? shown : day));
}

/**
 * Today's date (at midnight), kept current while the screen stays up: it moves on at
 * midnight, and is looked at again whenever the app comes back to the foreground or its
 * window gets focus (a sleeping device runs no timer, so midnight may have passed unseen).
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // Each firing of the midnight timer draws once more, and that draw sets the next timer: a
  // timer never sets another by itself, so a test running every timer comes to an end.
  const [wakes, setWakes] = useState(0);

  useEffect(() => {
    const check = () => keepCurrent(setToday);
    check();
    const now = new Date();
    // A second past midnight, so a timer that fires a little early still finds the new day.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
    const timer = setTimeout(() => {
      check();
      setWakes((n) => n + 1);
    }, next.getTime() - now.getTime());
    return () => clearTimeout(timer);
  }, [wakes]);

  useEffect(() => {
    const check = () => keepCurrent(setToday);
    const stopListening = appActivity.subscribe((active) => {
      if (active) check();
    });
    const win = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
    win?.addEventListener('focus', check);
    return () => {
      stopListening();
      win?.removeEventListener('focus', check);
    };
  }, []);

  return today;
}
