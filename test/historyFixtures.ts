import type { HistoryEntry } from '../app/core/storage';

/**
 * A completed five-minute session of Day 1 that ended at `endedAt` (epoch milliseconds):
 * eight exercises done, none skipped, 40 kcal, never paused. `over` replaces any field.
 */
export function historyEntry(endedAt: number, over: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    startedAt: endedAt - 5 * 60_000,
    endedAt,
    pausedMs: 0,
    dayIndex: 0,
    done: 8,
    skipped: 0,
    calories: 40,
    endedEarly: false,
    ...over,
  };
}
