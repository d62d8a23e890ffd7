import { useEffect, useState } from 'react';
import type { ScreenFocus } from './navigation/screenShown';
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
 * Given its screen, it holds no timer while that screen is not shown (covered by another, on
 * a tab that is not selected), and looks again when it is shown.
 */
export function useToday(screen?: ScreenFocus): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // Each firing of the midnight timer draws once more, and that draw sets the next timer: a
  // timer never sets another by itself, so a test running every timer comes to an end.
  const [wakes, setWakes] = useState(0);

  useEffect(() => {
    const check = () => keepCurrent(setToday);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const disarm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const arm = () => {
      check();
      if (timer !== undefined || !(screen?.isFocused() ?? true)) return;
      const now = new Date();
      // A second past midnight, so a timer that fires a little early still finds the new day.
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
      timer = setTimeout(() => {
        timer = undefined;
        check();
        setWakes((n) => n + 1);
      }, next.getTime() - now.getTime());
    };
    arm();
    // Subscribed without a redraw: leaving or coming back to the screen changes nothing drawn.
    const offFocus = screen?.addListener('focus', arm);
    const offBlur = screen?.addListener('blur', disarm);
    return () => {
      offFocus?.();
      offBlur?.();
      disarm();
    };
  }, [wakes, screen]);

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
