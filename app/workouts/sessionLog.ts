/** One workout session as it ended: what the history keeps. Times are epoch milliseconds. */
export interface SessionRecord {
  startedAt: number;
  endedAt: number;
  /** Time spent paused, in milliseconds. */
  pausedMs: number;
  /** Day index 0–29. */
  dayIndex: number;
  done: number;
  skipped: number;
  calories: number;
  /** True when the user discarded the session before the day completed. */
  endedEarly: boolean;
  /** True for a rest day recorded with "Finished". */
  restDay?: boolean;
}

/** Called once when a session ends (completed, discarded, or a rest day finished). */
export function recordSession(record: SessionRecord): void {
  void record;
}
