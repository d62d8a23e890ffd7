import type { DayContext, PlayerState } from './engine';

/** What a screen reader is told about the player; the fields that decide it. */
export type Heard = Pick<PlayerState, 'ExcerNum' | 'isRest' | 'isInitial' | 'timer' | 'isCongrats' | 'isPaused' | 'soundimg'>;

/** BACK STRETCH reads better aloud as "Back stretch". */
const spoken = (name: string | undefined): string => {
  const lower = (name ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

const seconds = (n: number) => (n === 1 ? '1 second' : `${n} seconds`);

/**
 * The text a screen reader should hear after the player moved from `before` to `now`, or
 * null when nothing worth saying happened. Each phase is named once as it starts ("Rest,
 * 30 seconds", "Back stretch, 30 seconds"), a pause says "Paused", and the last five seconds
 * are counted down.
 *
 * The voice cues already count down aloud when sound is on, so then the countdown is left
 * to them and only the phases are announced: a screen-reader user never hears "3" twice.
 * The phase texts are not among the voice cues, so they are said whatever the sound switch.
 */
export function announcementFor(before: Heard | null, now: Heard, day: Pick<DayContext, 'names' | 'D'>): string | null {
  if (before && now.isPaused !== before.isPaused) return now.isPaused ? 'Paused' : 'Resumed';
  if (now.isPaused) return null;
  if (now.isCongrats) return before?.isCongrats ? null : `Day ${day.D} completed`;

  const newPhase = !before || before.isCongrats || before.isRest !== now.isRest || before.ExcerNum !== now.ExcerNum;
  if (newPhase) {
    if (now.isRest) return `${now.isInitial ? 'Get ready' : 'Rest'}, ${seconds(now.timer)}`;
    return `${spoken(day.names[now.ExcerNum])}, ${seconds(now.timer)}`;
  }
  const counting = now.timer >= 1 && now.timer <= 5 && now.timer < before.timer;
  return counting && now.soundimg !== 'on' ? String(now.timer) : null;
}
