import type { HistoryEntry } from '../core/storage';
import type { Catalogue } from '../core/i18n';
import { en } from '../core/i18n/catalogues/en';

export const PROGRAMME_DAYS = 30;

export interface ProgrammeTotals {
  /** When the day-30 session that completed the programme ended. */
  completedAt: number;
  /** Days of the programme with a recorded completion (rest days count once "Finished"). */
  days: number;
  exercises: number;
  calories: number;
  /** Time spent working out, pauses left out. */
  activeMs: number;
}

/**
 * The programme's totals when its last day is the latest day completed: for each of the 30
 * days its latest completion up to then (a day done twice counts once). Null while the
 * latest completed day is another one (the programme not finished, or started again since).
 */
export function programmeTotals(history: readonly HistoryEntry[]): ProgrammeTotals | null {
  const completed = history.filter((e) => !e.endedEarly);
  if (completed.length === 0) return null;
  const last = completed.reduce((a, b) => (b.endedAt >= a.endedAt ? b : a));
  if (last.dayIndex !== PROGRAMME_DAYS - 1) return null;
  const latest = new Map<number, HistoryEntry>();
  for (const e of completed) {
    if (e.endedAt > last.endedAt) continue;
    const known = latest.get(e.dayIndex);
    if (!known || e.endedAt >= known.endedAt) latest.set(e.dayIndex, e);
  }
  let exercises = 0;
  let calories = 0;
  let activeMs = 0;
  for (const e of latest.values()) {
    exercises += e.done;
    calories += e.calories;
    activeMs += Math.max(0, e.endedAt - e.startedAt - e.pausedMs);
  }
  return { completedAt: last.endedAt, days: latest.size, exercises, calories, activeMs };
}

/** "3 h 05 min", or "42 min" under an hour, as the language `t` writes it. */
export function hoursAndMinutes(ms: number, t: Pick<Catalogue, 'programmeComplete'> = en): string {
  const minutes = Math.floor(ms / 60_000);
  return t.programmeComplete.duration(Math.floor(minutes / 60), minutes % 60);
}
