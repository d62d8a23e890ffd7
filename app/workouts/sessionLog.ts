import { appendHistory, type HistoryEntry } from '../core/storage';

/**
 * One workout session as it ended: what the history keeps. Times are epoch milliseconds;
 * `pausedMs` is the time spent paused; `dayIndex` is 0–29; `endedEarly` is true when the
 * user discarded the session before the day completed; `restDay` marks a rest day
 * recorded with "Finished".
 */
export type SessionRecord = Omit<HistoryEntry, 'zoneOffsetMin'>;

/**
 * Called once when a session ends (completed, discarded, or a rest day finished). The
 * entry is appended to the history with the device's current UTC offset; it never throws,
 * and a failure is only logged.
 */
export function recordSession(record: SessionRecord): void {
  try {
    const zoneOffsetMin = new Date(record.endedAt).getTimezoneOffset();
    void appendHistory({ ...record, zoneOffsetMin: Number.isInteger(zoneOffsetMin) ? zoneOffsetMin : 0 }).then(
      (stored) => {
        if (!stored) console.log('history: session not recorded', JSON.stringify(record));
      },
    );
  } catch (error) {
    console.log('history: recording the session failed', String(error));
  }
}
