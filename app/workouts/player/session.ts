import { en, type Catalogue } from '../../core/i18n/catalogues/en';
import type { ActivePhase, ActiveWorkout } from '../../core/storage';
import type { SessionRecord } from '../../core/persisted';

/** This visit's own account: wall-clock times (epoch milliseconds) and what was done. */
export interface SessionClock {
  startedAt: number;
  /** Time spent paused, not counting a pause still under way. */
  pausedMs: number;
  /** When the pause under way began; null while running. */
  pausedAt: number | null;
  /** Exercises run to their end. */
  done: number;
  /** Exercises left with the skip-exercise button. */
  skipped: number;
  calories: number;
}

/** The line under "Completed", fixed when the day completes. */
export interface SessionSummary {
  /** Wall-clock time with the pauses taken out. */
  activeMs: number;
  done: number;
  skipped: number;
  calories: number;
}

export const startSession = (now: number): SessionClock => ({
  startedAt: now,
  pausedMs: 0,
  pausedAt: null,
  done: 0,
  skipped: 0,
  calories: 0,
});

/** A resumed session goes on from the saved account; the time it lay interrupted counts as paused. */
export const resumeSession = (saved: ActiveWorkout, now: number): SessionClock => ({
  startedAt: saved.startedAt,
  pausedMs: saved.pausedMs + Math.max(0, now - saved.savedAt),
  pausedAt: null,
  done: saved.done,
  skipped: saved.skipped,
  calories: saved.calories,
});

/** Paused time up to `now`, a pause under way included. */
export const pausedUntil = (c: SessionClock, now: number): number =>
  c.pausedMs + (c.pausedAt === null ? 0 : Math.max(0, now - c.pausedAt));

export const pauseClock = (c: SessionClock, now: number): SessionClock =>
  c.pausedAt === null ? { ...c, pausedAt: now } : c;

export const resumeClock = (c: SessionClock, now: number): SessionClock =>
  c.pausedAt === null ? c : { ...c, pausedMs: pausedUntil(c, now), pausedAt: null };

export function summaryOf(c: SessionClock, now: number): SessionSummary {
  return {
    activeMs: Math.max(0, now - c.startedAt - pausedUntil(c, now)),
    done: c.done,
    skipped: c.skipped,
    calories: c.calories,
  };
}

/** `m:ss`, whole seconds rounded down; minutes go past 59. */
export function formatDuration(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export const summaryText = (s: SessionSummary, t: Catalogue = en): string =>
  t.player.summary(formatDuration(s.activeMs), s.done, s.skipped, s.calories);

export interface Position {
  phase: ActivePhase;
  /** The exercise under way, or in a rest the one it leads to. */
  exercise: number;
}

/** What `activeWorkout` keeps for this moment of the visit. */
export function activeWorkoutOf(
  c: SessionClock,
  at: Position & { dayIndex: number; timer: number; addedRest: number },
  now: number,
): ActiveWorkout {
  return {
    dayNumber: at.dayIndex,
    exercise: at.exercise,
    phase: at.phase,
    timer: at.timer,
    addedRest: at.addedRest,
    startedAt: c.startedAt,
    pausedMs: Math.min(pausedUntil(c, now), Math.max(0, now - c.startedAt)),
    // Never before the start, also when the clock was set back meanwhile.
    savedAt: Math.max(now, c.startedAt),
    done: c.done,
    skipped: c.skipped,
    calories: c.calories,
  };
}

/** The history's record of a session that ran to the day's completion. */
export function completedRecord(c: SessionClock, dayIndex: number, now: number): SessionRecord {
  return {
    startedAt: c.startedAt,
    endedAt: Math.max(now, c.startedAt),
    pausedMs: Math.min(pausedUntil(c, now), Math.max(0, now - c.startedAt)),
    dayIndex,
    done: c.done,
    skipped: c.skipped,
    calories: c.calories,
    endedEarly: false,
  };
}

/** The history's record of a saved session the user discarded: it ended when it was last saved. */
export { discardedRecordOf as discardedRecord } from '../../core/persisted';
