/*
 * Runs the Progress screen against AsyncStorage and a real store, with only the backup file access
 * replaced by mocks. Each test starts from the same stored history at a fixed clock time, renders
 * through show(), and calls settle() after presses that start asynchronous work. Tests that change
 * what is stored do so before show(), because the screen reads the history when it opens. The
 * import tests compare dumps of the raw storage from before and after, which shows both what was
 * written and what was left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { backupFiles } from '../../core/platform/backupFile';
import type { HistoryEntry } from '../../core/storage';
import { historyEntry } from '../../../test/historyFixtures';
import { renderWithProviders } from '../../../test/render';
import { Progress } from './Progress';

// Jest hoists this call above the imports, so the screen receives the mocked save and pick as
// well.
jest.mock('../../core/platform/backupFile', () => ({ backupFiles: { save: jest.fn(), pick: jest.fn() } }));
const save = backupFiles.save as jest.Mock;
const pick = backupFiles.pick as jest.Mock;

/**
 * No zone suffix, so this is 18:00 local time wherever the tests run. The session times below are
 * written the same way, which keeps them on 23 and 24 December in any time zone.
 */
const NOW = new Date('2026-12-24T18:00:00');
const MIN = 60_000;
/**
 * Six minutes from start to end with one minute paused leaves five minutes of training. Fields in
 * over win, since they are spread last.
 */
const session = (endedAt: number, over: Partial<HistoryEntry> = {}): HistoryEntry =>
  historyEntry(endedAt, { startedAt: endedAt - 6 * MIN, pausedMs: MIN, ...over });
const yesterday = new Date('2026-12-23T09:00:00').getTime();
const thisMorning = new Date('2026-12-24T09:00:00').getTime();

/**
 * Raw strings as they lie in storage, with the history oldest first. The calorie total of 90 is a
 * key of its own and is not summed from the sessions.
 */
const stored = {
  hi: JSON.stringify([100, 100, 0, 0]),
  WorkoutNumber: '18',
  CAlBurned: '90',
  history: JSON.stringify([session(yesterday), session(thisMorning, { dayIndex: 1, done: 10, calories: 50 })]),
};
/**
 * Includes keys that stored does not set. multiGet returns null for those, so a dump also shows a
 * key that was wrongly created.
 */
const dumpKeys = ['hi', 'DayCompleted', 'WorkoutNumber', 'CAlBurned', 'isSoundOn', 'history', 'activeWorkout'];
const dump = async () => AsyncStorage.multiGet(dumpKeys);

/**
 * Resolves once the pending timers and promises have run, so the history has been read when a test
 * makes its first check.
 */
async function show(preloaded = { percent: [100, 100, 0, 0] }) {
  const view = renderWithProviders(<Progress />, { preloaded });
  await act(() => jest.runAllTimersAsync());
  return view;
}
/**
 * Lets the promises started by a press finish inside act, so that their state updates are rendered
 * before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const stat = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

beforeEach(async () => {
  // The clock is set before anything renders, because the screen takes today and its first month
  // from it.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  // mockReset also drops queued and default results, so a pick or save prepared by one test cannot
  // answer in the next.
  save.mockReset();
  pick.mockReset();
  // Keeps expected log lines out of the test output and gives the bad-history test a spy to check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the spied methods, among them the AsyncStorage.getItem that one test delays.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Progress', () => {
  it('shows the streaks, the stored totals, the days done, the calendar, the chart and the sessions newest first', async () => {
    await show();
    // Workouts on 23 and 24 December are two days in a row up to today, so the current and the
    // best streak are both 2.
    expect(stat('current-streak')).toBe('2 days, current streak');
    expect(stat('best-streak')).toBe('2 days, best streak');
    expect(stat('total-exercises')).toBe('18, exercises');
    expect(stat('total-calories')).toBe('90, calories');
    // Two entries of percent are at 100, and neither session is a rest day that could add to them.
    expect(stat('days-completed')).toBe('2 of 30, days completed');
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    expect(screen.getAllByTestId('calendar-workout-day').map((cell) => cell.props.accessibilityLabel)).toEqual([
      '23 December, workout',
      '24 December, workout, today',
    ]);
    // Two sessions of 5 minutes each (6 minus 1 paused), both in this week: the last bar.
    expect(screen.getAllByTestId('week-chart-value').map((v) => v.props.children)).toEqual(['0', '0', '0', '0', '0', '0', '0', '10']);
    expect(screen.getByText('Sessions (2)')).toBeOnTheScreen();
    // Storage holds yesterday's session first, so finding Day 2 in the first row shows that the
    // list was reversed. dayIndex counts from 0, hence 1 reads as Day 2.
    const rows = screen.getAllByTestId('session-row');
    expect(within(rows[0]).getByText('Day 2')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('10 done · 0 skipped · 50 kcal · 5 min')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Day 1')).toBeOnTheScreen();
  });

  it('starts empty on an install without history, and treats a bad history as none', async () => {
    // Valid JSON of the wrong shape: an object where a list belongs. It gets past JSON.parse and
    // has to be refused by the shape check.
    await AsyncStorage.setItem('history', '{"oops":1}');
    await AsyncStorage.removeItem('WorkoutNumber');
    await show({ percent: [0] });
    expect(stat('current-streak')).toBe('0 days, current streak');
    expect(stat('total-exercises')).toBe('0, exercises');
    expect(screen.getByText('No sessions yet. Each workout you finish shows here.')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^storage: ignoring history, wrong shape/));
  });

  it('walks the calendar back a month and forward again, never past this month', async () => {
    await show();
    // December 2026 is the month of the fixed clock, so there is nowhere forward to go until the
    // calendar has moved back.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2026')).toBeOnTheScreen();
    // Both sessions are in December, so a mark here would mean that days were matched by date of
    // the month alone.
    expect(screen.queryAllByTestId('calendar-workout-day')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
  });
});

describe('Progress: backup', () => {
  // iOS has no live regions: there the outcome is said through the screen reader; Android's
  // live region says it by itself, so saying it again would say it twice.
  it(`says the outcome to the screen reader ${Platform.OS === 'ios' ? 'through announce()' : 'through its live region only'}`, async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // The first export succeeds and the second fails, so one run covers both outcomes and their
    // order.
    save.mockResolvedValueOnce({ ok: true }).mockResolvedValueOnce({ ok: false, reason: 'The disk is full.' });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await settle();
    expect(screen.getByTestId('backup-message').props.accessibilityLiveRegion).toBe('polite');
    // A failure is announced as the given reason followed by the sentence that nothing was
    // exported.
    const expected = Platform.OS === 'ios' ? [['Backup exported.'], ['The disk is full. Nothing was exported.']] : [];
    expect(announced.mock.calls).toEqual(expected);
  });

  it('exports the stored keys to a dated JSON file', async () => {
    save.mockResolvedValue({ ok: true });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    const [name, text] = save.mock.calls[0];
    // The date in the name comes from the fixed clock.
    expect(name).toBe('velmora-backup-2026-12-24.json');
    const file = JSON.parse(text);
    expect(file).toMatchObject({ app: 'Velmora backup', version: 1 });
    // Values are written as JSON numbers and lists, not as the strings storage holds. DayCompleted
    // and isSoundOn were never stored, so they have no entry in the file.
    expect(file.keys).toEqual({ hi: [100, 100, 0, 0], WorkoutNumber: 18, CAlBurned: 90, history: JSON.parse(stored.history) });
    expect(screen.getByText('Backup exported.')).toBeOnTheScreen();
  });

  it.each([
    ['not JSON', 'hello', 'This file is not a Velmora backup. Nothing was changed.'],
    [
      'an unknown version',
      JSON.stringify({ app: 'Velmora backup', version: 7, keys: { WorkoutNumber: 1 } }),
      'This backup comes from a newer version of Velmora. Update the app, then import it again. Nothing was changed.',
    ],
    [
      'wrong types',
      JSON.stringify({ app: 'Velmora backup', version: 1, keys: { WorkoutNumber: 1, CAlBurned: '5' } }),
      "This backup's calorie total cannot be read. Nothing was changed.",
    ],
  ])('a file that is %s changes nothing and says why', async (_what, text, message) => {
    // A saved workout is stored too, since a successful import removes it; a refused file must
    // leave it in place.
    await AsyncStorage.setItem('activeWorkout', '{"dayNumber":1}');
    const before = await dump();
    pick.mockResolvedValue({ kind: 'picked', text });
    const { store } = await show();
    // Taken after show(), when loading has settled. The toBe check further down compares identity,
    // so even a new state object with equal contents would fail it.
    const state = store.getState();
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await settle();
    expect(screen.getByTestId('backup-message')).toHaveTextContent(message);
    expect(screen.queryByRole('button', { name: 'Replace' })).toBeNull();
    await expect(dump()).resolves.toEqual(before);
    expect(store.getState()).toBe(state);
  });

  it('a file far too large is not even read', async () => {
    const before = await dump();
    // This result carries a size and no text, so the message has to come from the kind alone.
    pick.mockResolvedValue({ kind: 'tooLarge', bytes: 50_000_000 });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await settle();
    expect(screen.getByTestId('backup-message')).toHaveTextContent(/far too large/);
    await expect(dump()).resolves.toEqual(before);
  });

  it('says what will be replaced, changes nothing on "Cancel", and imports on "Replace"', async () => {
    const imported = [session(new Date('2026-12-10T09:00:00').getTime(), { dayIndex: 9 })];
    const text = JSON.stringify({
      app: 'Velmora backup',
      version: 1,
      keys: { DayCompleted: 10, WorkoutNumber: 80, history: imported },
    });
    // Not a "once" result: the file is picked twice below, first for Cancel and then for Replace.
    pick.mockResolvedValue({ kind: 'picked', text });
    await AsyncStorage.setItem('activeWorkout', '{"dayNumber":1}');
    const { store } = await show();

    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await settle();
    expect(screen.getByText('Replace with this backup?')).toBeOnTheScreen();
    expect(screen.getByText('• Last completed day: Day 10')).toBeOnTheScreen();
    expect(screen.getByText('• Exercises: 80')).toBeOnTheScreen();
    expect(screen.getByText('• History: 1 session')).toBeOnTheScreen();
    expect(screen.getByText('Kept as they are: day progress, calorie total, voice cue setting.')).toBeOnTheScreen();
    // Dumped while the question is showing, so the comparison covers what Cancel itself does.
    const before = await dump();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    await expect(dump()).resolves.toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    await settle();
    expect(screen.getByText('Backup imported.')).toBeOnTheScreen();
    // hi and CAlBurned keep their stored values because the file does not hold them. The saved
    // workout goes to null, as it belonged to the progress that was replaced.
    expect(Object.fromEntries(await dump())).toEqual({
      ...stored,
      DayCompleted: '10',
      WorkoutNumber: '80',
      history: JSON.stringify(imported),
      isSoundOn: null,
      activeWorkout: null,
    });
    // The store takes on the imported totals without a restart, and cal stays at 90 because the
    // file had no calorie total.
    expect(store.getState().percent).toMatchObject({ days: 10, exer: 80, cal: 90 });
    // The screen reads everything again.
    expect(stat('total-exercises')).toBe('80, exercises');
    expect(screen.getByText('Sessions (1)')).toBeOnTheScreen();
    // The one imported session is from 10 December, two weeks before today: too old for a current
    // streak, but still a best streak of one day.
    expect(stat('current-streak')).toBe('0 days, current streak');
    expect(stat('best-streak')).toBe('1 day, best streak');
  });

  it('says "Backup imported." once the screen shows the imported history, not before', async () => {
    const imported = [session(new Date('2026-12-10T09:00:00').getTime(), { dayIndex: 9 })];
    pick.mockResolvedValue({ kind: 'picked', text: JSON.stringify({ app: 'Velmora backup', version: 1, keys: { history: imported } }) });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await settle();
    // The screen's read of the history after the import comes back late.
    let arrive = () => {};
    // A promise runs its executor at once, so arrive already holds resolve when the test calls it.
    const late = new Promise<void>((resolve) => (arrive = resolve));
    // Set up after the first read, so only later reads are held back. It fetches through multiGet
    // because calling getItem here would run this mock again without end.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      if (key === 'history') await late;
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    await settle();
    // The import has written its data but the screen's read is still waiting, so the old two
    // sessions stay and no success is claimed yet.
    expect(screen.queryByText('Backup imported.')).toBeNull();
    expect(screen.getByText('Sessions (2)')).toBeOnTheScreen();

    arrive();
    await settle();
    expect(screen.getByText('Backup imported.')).toBeOnTheScreen();
    expect(screen.getByText('Sessions (1)')).toBeOnTheScreen();
  });

  it('a cancelled picker leaves everything as it was', async () => {
    pick.mockResolvedValue({ kind: 'cancelled' });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await settle();
    // Closing the picker is neither a success nor a failure, so no message appears and Import can
    // be pressed again.
    expect(screen.queryByTestId('backup-message')).toBeNull();
    expect(screen.getByRole('button', { name: 'Import' })).toBeEnabled();
  });
});
