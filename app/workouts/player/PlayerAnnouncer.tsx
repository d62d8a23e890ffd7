import { useEffect, useRef, useState } from 'react';
import { LiveRegion } from '../../core/components/LiveRegion';
import { announce, announcesThroughLiveRegion } from '../../core/platform/announce';
import { announcementFor, type Heard } from './announcements';
import type { DayContext, PlayerState } from './engine';
import { useT } from '../../core/i18n';

/** Tells screen readers what the player is doing; draws nothing visible. */
export function PlayerAnnouncer({ state, day }: { state: PlayerState; day: Pick<DayContext, 'names' | 'D'> & Partial<Pick<DayContext, 'ids'>> }) {
  const t = useT();
  const { ExcerNum, isRest, isInitial, timer, isCongrats, isPaused, soundimg } = state;
  const last = useRef<Heard | null>(null);
  const [said, setSaid] = useState({ text: '', count: 0 });

  useEffect(() => {
    const now: Heard = { ExcerNum, isRest, isInitial, timer, isCongrats, isPaused, soundimg };
    const text = announcementFor(last.current, now, day, t);
    last.current = now;
    if (text === null) return;
    if (announcesThroughLiveRegion) setSaid((before) => ({ text, count: before.count + 1 }));
    else announce(text);
  }, [ExcerNum, isRest, isInitial, timer, isCongrats, isPaused, soundimg, day, t]);

  return announcesThroughLiveRegion ? <LiveRegion text={said.text} count={said.count} /> : null;
}
