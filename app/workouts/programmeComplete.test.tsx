/*
 * Checks the totals of a thirty-day programme and the card that shows them. The first half runs
 * the pure functions on histories built in memory. The second half stores the same thirty days in
 * AsyncStorage, renders the card, and reads both the screen and the storage after each press. The
 * expected figures come from one fixture, so a change to its rest days or defaults shifts the
 * numbers in both halves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HistoryEntry } from '../core/storage';
import { historyEntry } from '../../test/historyFixtures';
import { renderWithProviders } from '../../test/render';
import { PROGRAMME_COMPLETE, ProgrammeCompleteCard, RESTART_QUESTION } from './ProgrammeCompleteCard';
import { hoursAndMinutes, programmeTotals } from './programmeComplete';

/**
 * Milliseconds in a day, so `START + i * DAY` is the same hour on each following morning.
 * `Date.UTC` counts months from 0.
 */
const DAY = 86_400_000;
const START = Date.UTC(2026, 10, 1, 8);
/** Day i done on the i-th morning: five minutes, 8 exercises, 40 kcal (rest days: nothing). */
const thirtyDays = (): HistoryEntry[] =>
  Array.from({ length: 30 }, (_, i) =>
    (i + 1) % 4 === 0
      ? historyEntry(START + i * DAY, { dayIndex: i, restDay: true, done: 0, calories: 0, startedAt: START + i * DAY })
      : historyEntry(START + i * DAY, { dayIndex: i }),
  );

describe('the totals of a completed programme', () => {
  // Every fourth day rests: indexes 3, 7, 11, 15, 19, 23 and 27, seven in all, which leaves 23
  // workouts. The repeated and the early-ended sessions fall between the 29th and 30th mornings,
  // so day 30 is still the latest completion. The repeat replaces a full day's 8 exercises and 40
  // kcal with 3 and 15, giving 179 and 895, while the minutes stay at 115. A null expectation
  // means that there are no totals to show.
  it.each<[string, () => HistoryEntry[], { days: number; exercises: number; calories: number; minutes: number } | null]>([
    ['all thirty days, seven of them rest days', thirtyDays, { days: 30, exercises: 23 * 8, calories: 23 * 40, minutes: 23 * 5 }],
    // Day 2 done twice: only its latest counts; a session ended early counts for nothing.
    [
      'a day done twice and one ended early',
      () => [...thirtyDays().slice(0, 29), historyEntry(START + 28.5 * DAY, { dayIndex: 1, done: 3, calories: 15 }), historyEntry(START + 28.6 * DAY, { dayIndex: 5, endedEarly: true }), thirtyDays()[29]],
      { days: 30, exercises: 22 * 8 + 3, calories: 22 * 40 + 15, minutes: 23 * 5 },
    ],
    ['rest days never finished', () => thirtyDays().filter((e) => !e.restDay), { days: 23, exercises: 23 * 8, calories: 23 * 40, minutes: 23 * 5 }],
    ['day 30 not the latest day done: started again', () => [...thirtyDays(), historyEntry(START + 31 * DAY, { dayIndex: 0 })], null],
    ['day 30 not done yet', () => thirtyDays().slice(0, 29), null],
    ['nothing done', () => [], null],
  ])('%s', (_case, history, expected) => {
    const totals = programmeTotals(history());
    if (expected === null) expect(totals).toBeNull();
    else {
      expect(totals).toMatchObject({ days: expected.days, exercises: expected.exercises, calories: expected.calories });
      expect(totals?.activeMs).toBe(expected.minutes * 60_000);
    }
  });

  // The spare 59 seconds are dropped rather than rounded up: 185 min 59 s counts as 185 minutes,
  // which is 3 h and a padded 05.
  it.each([
    [42 * 60_000, '42 min'],
    [(3 * 60 + 5) * 60_000 + 59_000, '3 h 05 min'],
  ])('%i ms reads "%s"', (ms, text) => expect(hoursAndMinutes(ms)).toBe(text));
});

describe('the "Programme complete" card', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The stored state of a finished programme; 184 is the 23 workouts of 8 exercises each.
    await AsyncStorage.multiSet([
      ['history', JSON.stringify(thirtyDays())],
      ['hi', JSON.stringify(new Array(30).fill(100))],
      ['DayCompleted', '30'],
      ['WorkoutNumber', '184'],
    ]);
  });
  afterEach(() => jest.restoreAllMocks());
  // An empty async `act` lets pending promises, such as storage reads, finish and their state
  // updates render before the next check.
  const settle = () => act(async () => {});
  // `days` defaults to 0, the value with which the card may appear once the history is complete.
  const show = (days = 0) => renderWithProviders(<ProgrammeCompleteCard days={days} navigation={{ navigate: jest.fn() }} />);

  it('shows once, with the totals; "Not now" puts it away for good', async () => {
    show();
    await settle();
    expect(screen.getByText(PROGRAMME_COMPLETE)).toBeOnTheScreen();
    // 115 active minutes read as 1 h 55 min, and the rest days count among the 30 days although
    // they add nothing else.
    expect(screen.getByTestId('programme-totals')).toHaveTextContent('30 of 30 days · 184 exercises · 920 kcal · 1 h 55 min');
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(screen.queryByText(PROGRAMME_COMPLETE)).toBeNull();
    // Storage is not cleared between the two renders, so the card stays away only if "Not now" was
    // remembered outside the component.
    screen.unmount();
    show();
    await settle();
    expect(screen.queryByText(PROGRAMME_COMPLETE)).toBeNull();
  });

  it('offers to start again, asking first, and starts again keeping history and totals', async () => {
    const { store } = show();
    await settle();
    // The first press has to bring up the question; the restart itself follows from the second
    // button.
    fireEvent.press(screen.getByText('Start the programme again'));
    expect(screen.getByText(RESTART_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start again'));
    await settle();
    // A second round gives storage work that was started during the first one time to finish.
    await settle();
    expect(screen.queryByText(PROGRAMME_COMPLETE)).toBeNull();
    // The two progress keys have to be removed, not zeroed: `getItem` gives null only for a key
    // that is absent. The running total and all 30 history entries stay.
    await expect(AsyncStorage.getItem('hi')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('DayCompleted')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('WorkoutNumber')).resolves.toBe('184');
    expect(JSON.parse((await AsyncStorage.getItem('history')) ?? '[]')).toHaveLength(30);
    expect(store.getState().percent.days).toBe(0);
  });

  it('shows nothing while another day is next', async () => {
    // The stored history is still complete here, so `days` alone keeps the card hidden.
    show(4);
    await settle();
    expect(screen.queryByText(PROGRAMME_COMPLETE)).toBeNull();
  });
});
