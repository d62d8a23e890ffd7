// Thirty days done, one a morning from 1 November 2026, ending with Day 30: what the
// "Programme complete" card is shown for.
const DAY = 86_400_000;
const START = Date.UTC(2026, 10, 1, 8);

export const COMPLETED_PROGRAMME: Record<string, string> = {
  hi: JSON.stringify(new Array(30).fill(100)),
  DayCompleted: '30',
  WorkoutNumber: '184',
  CAlBurned: '920',
  history: JSON.stringify(
    Array.from({ length: 30 }, (_, i) => {
      const endedAt = START + i * DAY;
      const rest = (i + 1) % 4 === 0;
      return rest
        ? { startedAt: endedAt, endedAt, pausedMs: 0, dayIndex: i, done: 0, skipped: 0, calories: 0, endedEarly: false, restDay: true }
        : { startedAt: endedAt - 300_000, endedAt, pausedMs: 0, dayIndex: i, done: 8, skipped: 0, calories: 40, endedEarly: false };
    }),
  ),
};
