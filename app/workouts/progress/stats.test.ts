import type { HistoryEntry } from '../../core/storage';
import {
  calendarDay,
  dayOf,
  daysCompleted,
  monthGrid,
  sessionDay,
  sessionTime,
  streaks,
  weeklyMinutes,
  workoutDays,
} from './stats';
import { historyEntry } from '../../../test/historyFixtures';

const MIN = 60_000;
/** A session that ended at the given wall-clock time in a zone `offset` minutes behind UTC. */
function at(y: number, m: number, d: number, hh = 9, mm = 0, over: Partial<HistoryEntry> = {}, offset = 0): HistoryEntry {
  return historyEntry(Date.UTC(y, m - 1, d, hh, mm) + offset * MIN, { zoneOffsetMin: offset, ...over });
}
const day = (y: number, m: number, d: number) => dayOf(y, m - 1, d);

describe('streaks', () => {
  it.each([
    // [case, sessions, today, current, best]
    ['no sessions', [], day(2026, 12, 24), 0, 0],
    ['two days in a row up to today', [at(2026, 12, 23), at(2026, 12, 24)], day(2026, 12, 24), 2, 2],
    ['today has none yet: counts up to yesterday', [at(2026, 12, 22), at(2026, 12, 23)], day(2026, 12, 24), 2, 2],
    ['a gap of one day breaks the run', [at(2026, 12, 20), at(2026, 12, 21), at(2026, 12, 23)], day(2026, 12, 24), 1, 2],
    ['last workout two days ago: no current streak', [at(2026, 12, 21), at(2026, 12, 22)], day(2026, 12, 24), 0, 2],
    ['two sessions on one day count once', [at(2026, 12, 24, 8), at(2026, 12, 24, 20), at(2026, 12, 23)], day(2026, 12, 24), 2, 2],
    [
      'a rest day recorded with "Finished" keeps the run',
      [at(2026, 12, 2), at(2026, 12, 3), at(2026, 12, 4, 9, 0, { restDay: true, done: 0, calories: 0 }), at(2026, 12, 5)],
      day(2026, 12, 5),
      4,
      4,
    ],
    [
      'a session discarded with nothing done is no workout',
      [at(2026, 12, 22), at(2026, 12, 23, 9, 0, { endedEarly: true, done: 0 }), at(2026, 12, 24)],
      day(2026, 12, 24),
      1,
      1,
    ],
    [
      'a session cut short after some exercises counts',
      [at(2026, 12, 23, 9, 0, { endedEarly: true, done: 3 }), at(2026, 12, 24)],
      day(2026, 12, 24),
      2,
      2,
    ],
    ['across a month end', [at(2026, 11, 29), at(2026, 11, 30), at(2026, 12, 1)], day(2026, 12, 1), 3, 3],
    ['across 28 February', [at(2027, 2, 27), at(2027, 2, 28), at(2027, 3, 1)], day(2027, 3, 1), 3, 3],
    ['across a leap day', [at(2028, 2, 28), at(2028, 2, 29), at(2028, 3, 1)], day(2028, 3, 1), 3, 3],
    ['across a year end', [at(2026, 12, 30), at(2026, 12, 31), at(2027, 1, 1), at(2027, 1, 2)], day(2027, 1, 2), 4, 4],
    ['the best run lies in the past', [at(2026, 1, 1), at(2026, 1, 2), at(2026, 1, 3), at(2026, 12, 24)], day(2026, 12, 24), 1, 3],
    [
      // 23:30 in New York (UTC−5) is 04:30 the next day in UTC: it stays on its own evening.
      'late sessions abroad keep their local day',
      [at(2026, 12, 22, 23, 30, {}, 300), at(2026, 12, 23, 23, 30, {}, 300)],
      day(2026, 12, 23),
      2,
      2,
    ],
    [
      // Monday evening in New York, then Tuesday morning in Berlin (UTC+1) after the flight.
      'a move to another time zone neither merges nor splits days',
      [at(2026, 12, 21, 22, 0, {}, 300), at(2026, 12, 22, 8, 0, {}, -60)],
      day(2026, 12, 22),
      2,
      2,
    ],
  ])('%s', (_case, sessions, today, current, best) => {
    expect(streaks(workoutDays(sessions), today)).toEqual({ current, best });
  });

  it('a session ending at local midnight belongs to the new day', () => {
    expect(sessionDay(at(2026, 12, 24, 0, 0, {}, -60))).toBe(day(2026, 12, 24));
    expect(sessionDay(at(2026, 12, 23, 23, 59, {}, -60))).toBe(day(2026, 12, 23));
    expect(calendarDay(Date.UTC(2026, 11, 23, 23, 30), -60)).toBe(day(2026, 12, 24));
  });
});

describe('days completed out of 30', () => {
  it('counts days at exactly 100 and rest days recorded, each once, within the plan', () => {
    const percent = new Array(112).fill(0);
    percent[0] = 100;
    percent[1] = 99.9;
    percent[2] = 100;
    percent[40] = 100; // beyond the plan
    const rest = (dayIndex: number) => at(2026, 12, 4, 9, 0, { restDay: true, dayIndex });
    expect(daysCompleted(percent, [rest(3), rest(3), rest(7), at(2026, 12, 5, 9, 0, { dayIndex: 1 })])).toBe(4);
  });
});

describe('minutes per week', () => {
  it('sums each Monday-to-Sunday week without the time paused, oldest of eight weeks first', () => {
    const today = day(2026, 12, 24); // a Thursday
    const weeks = weeklyMinutes(
      [
        at(2026, 12, 21, 9, 0, { startedAt: Date.UTC(2026, 11, 21, 8, 40), pausedMs: 5 * MIN }), // Monday: 15 min
        at(2026, 12, 20, 23, 0), // the Sunday before: 5 min, previous week
        at(2026, 11, 2), // Monday seven weeks back: 5 min, first bar
        at(2026, 10, 26), // eight weeks back: outside the chart
        at(2026, 12, 22, 9, 0, { restDay: true, startedAt: Date.UTC(2026, 11, 22, 9) }),
      ],
      today,
    );
    expect(weeks).toHaveLength(8);
    expect(weeks[7]).toEqual({ monday: day(2026, 12, 21), minutes: 15 });
    expect(weeks[6]).toEqual({ monday: day(2026, 12, 14), minutes: 5 });
    expect(weeks[0]).toEqual({ monday: day(2026, 11, 2), minutes: 5 });
    expect(weeks.slice(1, 6).every((w) => w.minutes === 0)).toBe(true);
  });
});

describe('calendar helpers', () => {
  it('lays a month out Monday first', () => {
    const december = monthGrid(2026, 11); // 1 December 2026 is a Tuesday
    expect(december[0]).toEqual([null, ...Array.from({ length: 6 }, (_, k) => day(2026, 12, 1 + k))]);
    expect(december).toHaveLength(5);
    expect(december[4].filter((d) => d !== null)).toHaveLength(4); // Monday 28 to Thursday 31
    expect(monthGrid(2027, 1).flat().filter((d) => d !== null)).toHaveLength(28);
  });

  it('shows a session at its own wall-clock time', () => {
    expect(sessionTime(at(2026, 12, 22, 23, 5, {}, 300))).toBe('22 Dec 2026, 23:05');
  });
});
