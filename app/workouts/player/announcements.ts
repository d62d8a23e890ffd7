import { en, type Catalogue } from '../../core/i18n/catalogues/en';
import { spokenName } from '../exerciseText';
import type { DayContext, PlayerState } from './engine';

/** What a screen reader is told about the player; the fields that decide it. */
export type Heard = Pick<PlayerState, 'ExcerNum' | 'isRest' | 'isInitial' | 'timer' | 'isCongrats' | 'isPaused' | 'soundimg'>;

/** BACK STRETCH reads better aloud as "Back stretch". */
const spoken = (name: string | undefined): string => {
  const lower = (name ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};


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
export function announcementFor(
  before: Heard | null,
  now: Heard,
  day: Pick<DayContext, 'names' | 'D'> & Partial<Pick<DayContext, 'ids'>>,
  t: Catalogue = en,
): string | null {
  const seconds = t.heard.seconds;
  if (before && now.isPaused !== before.isPaused) return now.isPaused ? t.heard.paused : t.heard.resumed;
  if (now.isPaused) return null;
  if (now.isCongrats) return before?.isCongrats ? null : t.heard.dayCompleted(day.D);

  const newPhase = !before || before.isCongrats || before.isRest !== now.isRest || before.ExcerNum !== now.ExcerNum;
  if (newPhase) {
    if (now.isRest) return `${now.isInitial ? t.heard.getReady : t.heard.rest}, ${seconds(now.timer)}`;
    const english = spoken(day.names[now.ExcerNum]);
    const name = t === en ? english : spokenName(t, day.ids?.[now.ExcerNum], english);
    return `${name}, ${seconds(now.timer)}`;
  }
  const counting = now.timer >= 1 && now.timer <= 5 && now.timer < before.timer;
  return counting && now.soundimg !== 'on' ? String(now.timer) : null;
}
