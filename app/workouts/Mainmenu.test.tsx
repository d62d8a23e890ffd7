/*
 * Tests the thirty-day list: what its rows show, how stored progress gets into the store and onto
 * the screen, what a tap hands to navigation, and how little is redrawn when the store changes.
 * Most tests go through `show`, which renders with a fake navigation and then settles, so storage
 * has to be filled or made to fail before that call. Results are read from the rows' testIDs and
 * labels, the store's `percent` state, and the navigate mock. The redraw tests render for
 * themselves, let loading finish, and set their counters to zero before they dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import {
  getCaloriesBurned,
  getDaysCompleted,
  getExercises,
  getPercentage,
  setWorkoutStarted,
} from '../core/actions';
import { colors } from '../core/theme';
import { renderWithProviders } from '../../test/render';
import { Mainmenu, buildWeeks } from './Mainmenu';

// Counts the rings that rows draw, to see which rows a store change redraws.
const mockRingDraws = { count: 0 };
// Jest hoists this call above the imports, so the factory fetches what it needs with
// requireActual. It may refer to `mockRingDraws` because of the `mock` prefix, and the counter is
// read only when a ring renders, by which time it has been set up.
jest.mock('../core/components/ProgressRing', () => {
  const actual = jest.requireActual('../core/components/ProgressRing');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper isn't memoised, so the count rises each time a row renders its ring; the real
    // ring is still drawn beneath it.
    ProgressRing: (props: object) => {
      mockRingDraws.count += 1;
      return createElement(actual.ProgressRing, props);
    },
  };
});

const fakeNavigation = () => ({ navigate: jest.fn() });
/**
 * Rows are numbered from 0, so `row(3)` is Day 4.
 */
const row = (index: number) => within(screen.getByTestId(`day-row-${index}`));
const isHighlighted = (index: number) => {
  const el = screen.getByTestId(`day-row-${index}`);
  // Phones hear the next day to do in its name (browsers get aria-current instead).
  return el.props.accessibilityLabel === `Day ${index + 1}, next day to do`;
};
/**
 * Returns every highlighted index, so comparing it with a one-element array also proves that no
 * second row is highlighted.
 */
const highlightedRows = () => Array.from({ length: 30 }, (_, i) => i).filter(isHighlighted);

/** Lets the storage reads answer and the calendar strip's fade-in finish. */
async function settle() {
  // Needs the fake timers from `beforeEach`. The async variant lets promises resolve between
  // timers, and `act` applies the state updates that follow.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function show(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const navigation = fakeNavigation();
  const result = renderWithProviders(<Mainmenu navigation={navigation} />, options);
  // Let both storage reads answer.
  await settle();
  return { ...result, navigation };
}

// The storage mock's getItem is itself a mock, so restoreAllMocks leaves a test's failing
// reads in place; put the library's own implementation back after each test.
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the module loads, before any test has replaced it.
 */
const libraryGetItem = getItem.getMockImplementation();

// Storage outlives a test, so it is emptied here; restoring the mocks also removes the
// `console.log` spies of the test before.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});
afterEach(() => {
  getItem.mockImplementation(libraryGetItem);
  jest.useRealTimers();
});

describe('Mainmenu: the week sections', () => {
  test('five weeks of 7, 7, 7, 7 and 2 days, thirty rows in all', () => {
    const weeks = buildWeeks();
    expect(weeks.map((s) => s.title)).toEqual(['WEEK - 1', 'WEEK - 2', 'WEEK - 3', 'WEEK - 4', 'WEEK - 5']);
    expect(weeks.map((s) => s.data.length)).toEqual([7, 7, 7, 7, 2]);
    expect(weeks[4].data).toEqual([
      { index: 28, label: 'Day 29' },
      { index: 29, label: 'Day 30' },
    ]);
    // Run together, the weeks must give 0 to 29 in order, with no day missing or repeated where
    // one week meets the next.
    expect(weeks.flatMap((s) => s.data.map((d) => d.index))).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  test('draws the header, every section and every row, with Day 1 highlighted on a fresh start', async () => {
    await show();
    expect(screen.getByText('WORKOUTS')).toBeOnTheScreen();
    for (let week = 1; week <= 5; week++) expect(screen.getByText(`WEEK - ${week}`)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Day \d+$/)).toHaveLength(30);
    expect(screen.queryByText('Day 31')).toBeNull();
    // Thirty rows less the seven rest days, which show a cup instead of a percentage.
    expect(screen.getAllByText('0%')).toHaveLength(23);
    expect(screen.getAllByLabelText('Rest day')).toHaveLength(7);
    expect(highlightedRows()).toEqual([0]);
  });
});

describe('Mainmenu: what each row shows', () => {
  // The array is longer than the list, and row i reads entry i. `Object.assign` writes the
  // numbered keys into those places and leaves the rest at 0.
  const percent = new Array<number>(112).fill(0);
  Object.assign(percent, { 0: 99.9, 1: 100, 2: 42.5, 3: 100, 27: 100, 29: 100 });

  // 99.9 must not round up to 100, which would look like a finished day; 42.5 tells rounding down
  // (42) from rounding to nearest (43).
  test.each([
    ['a fraction is rounded down', 0, '99%'],
    ['a fraction below one half is rounded down too', 2, '42%'],
  ])('%s', async (_, index, text) => {
    await show({ preloaded: { percent } });
    expect(row(index).getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['exactly 100 on a workout day', 1, 'Completed'],
    ['exactly 100 on day 30', 29, 'Completed'],
    ['a rest day at 100 keeps its cup', 3, 'Rest day'],
    ['day 28 at 100 keeps its cup', 27, 'Rest day'],
  ])('%s', async (_, index, label) => {
    await show({ preloaded: { percent } });
    expect(row(index).getByLabelText(label)).toBeOnTheScreen();
    // The label stands in place of the percentage, not beside it.
    expect(row(index).queryByText(/%$/)).toBeNull();
  });

  // Entry 29 of a two-element array is undefined, which has to read as 0 and not turn into NaN.
  test('a progress array shorter than thirty entries shows 0% for the missing days', async () => {
    await show({ preloaded: { percent: [50, 10] } });
    expect(row(0).getByText('50%')).toBeOnTheScreen();
    expect(row(29).getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('the highlighted row takes the navbar colour, the others white', async () => {
    await show({ preloaded: { days: 9 } });
    // Flattened first, since a style may be a nested array.
    const bg = (i: number) => StyleSheet.flatten(screen.getByTestId(`day-row-${i}`).props.style).backgroundColor;
    expect(highlightedRows()).toEqual([9]);
    expect(bg(9)).toBe(colors.navbar);
    expect(bg(8)).toBe('white');
  });
});

describe('Mainmenu: loading what was stored', () => {
  // The stored number of completed days is also the index of the next one: 1 done points at row 1,
  // Day 2. After 30 there is no row 30, so the store holds 0 and the list starts over.
  test.each([
    ['"7" highlights Day 8, a rest day', '7', 7],
    ['"30" highlights Day 1 again', '30', 0],
    ['"1" highlights Day 2', '1', 1],
  ])('DayCompleted %s', async (_, stored, expected) => {
    await AsyncStorage.setItem('DayCompleted', stored);
    const { store } = await show();
    expect(store.getState().percent.days).toBe(expected);
    expect(highlightedRows()).toEqual([expected]);
  });

  test('the stored progress fills the rings', async () => {
    const stored = new Array<number>(112).fill(0);
    stored[4] = 60;
    stored[5] = 100;
    await AsyncStorage.setItem('hi', JSON.stringify(stored));
    const { store } = await show();
    expect(store.getState().percent.percent).toEqual(stored);
    expect(row(4).getByText('60%')).toBeOnTheScreen();
    expect(row(5).getByLabelText('Completed')).toBeOnTheScreen();
  });

  // In order: text that isn't JSON, an object where an array belongs, broken JSON, a string where
  // a number belongs, and a number above the limit of 30.
  test.each([
    ['hi', 'not json'],
    ['hi', '{"0":50}'],
    ['DayCompleted', '[3'],
    ['DayCompleted', '"7"'],
    ['DayCompleted', '31'],
  ])('a malformed %s (%s) is ignored and logged', async (key, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem(key, text);
    const { store } = await show({ preloaded: { days: 2 } });
    const state = store.getState().percent;
    // The preloaded value survives, which shows that a bad entry is skipped and not replaced by 0.
    expect(state.days).toBe(2);
    expect(state.percent).toHaveLength(112);
    expect(state.percent.every((v) => v === 0)).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^storage: ignoring ${key}, `)));
    expect(highlightedRows()).toEqual([2]);
  });

  test('one unreadable entry of hi reads as 0 and hides none of the other days (logged)', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem('hi', '[100,100,100,100,100,0,-1]');
    const { store } = await show();
    // Only the -1 becomes 0; the array keeps its seven entries, neither padded nor dropped. Row 3
    // is left out of the check below because a rest day keeps its cup even at 100.
    expect(store.getState().percent.percent).toEqual([100, 100, 100, 100, 100, 0, 0]);
    for (const day of [0, 1, 2, 4]) expect(row(day).getByLabelText('Completed')).toBeOnTheScreen();
    expect(row(5).getByText('0%')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^storage: hi: 1 unreadable entries read as 0/));
  });

  // Both reads reject, and each must log its own failure, so one error can't hide the other.
  test('failing storage leaves the store as it was and logs the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const { store } = await show();
    expect(store.getState().percent.days).toBe(0);
    expect(log).toHaveBeenCalledWith('storage: reading hi failed', expect.stringContaining('disk gone'));
    expect(log).toHaveBeenCalledWith('storage: reading DayCompleted failed', expect.stringContaining('disk gone'));
    expect(screen.getAllByText('0%')).toHaveLength(23);
  });
});

describe('Mainmenu: opening a day', () => {
  test.each([
    ['Day 12', 11],
    ['Day 1', 0],
    ['Day 4', 3],
    ['Day 30', 29],
  ])('%s opens the day screen with its index, number and the progress array', async (label, index) => {
    const { navigation, store } = await show();
    fireEvent.press(screen.getByText(label));
    // The tap waits for the progress read before it navigates, so the call comes after the press
    // has returned.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WorkoutsLoadFold',
      { day: index, newDay: index + 1, calPercentArray: store.getState().percent.percent },
      { pop: true, merge: true },
    );
  });

  test('a tap before the stored progress has arrived waits for it', async () => {
    // The promise's resolver is kept outside it, so the test decides when the read of `hi`
    // answers.
    let answer: (text: string) => void = () => {};
    const pending = new Promise<string>((resolve) => (answer = resolve));
    // Only the progress read hangs; other keys answer null at once, as if nothing were stored.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) => (key === 'hi' ? pending : Promise.resolve(null)));
    const { navigation, store } = await show();

    fireEvent.press(screen.getByText('Day 3'));
    await settle();
    // All pending timers have run by now, so the tap is held by the read itself and not by a
    // delay.
    expect(navigation.navigate).not.toHaveBeenCalled();

    const stored = new Array<number>(112).fill(0);
    stored[0] = 100;
    stored[1] = 50;
    // Awaiting `pending` inside `act` lets the loading code carry on and update the store before
    // the checks.
    await act(async () => {
      answer(JSON.stringify(stored));
      await pending;
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toMatchObject({ day: 2, newDay: 3 });
    expect(params.calPercentArray).toEqual(stored);
    // The very array in the store, not a copy, and the one loaded after the tap: the params are
    // put together once the wait is over.
    expect(params.calPercentArray).toBe(store.getState().percent.percent);
  });

  // A rejected read has to end the wait as well, or the day could never be opened.
  test('a failed progress read does not block the tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const { navigation } = await show();
    fireEvent.press(screen.getByText('Day 2'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ day: 1, newDay: 2 });
    expect(log).toHaveBeenCalledWith('storage: reading hi failed', expect.stringContaining('locked'));
  });
});

/**
 * Builds a new array on every call, so `withEntry(1, 0)` equals an all-zero progress array in
 * content but not in identity.
 */
const withEntry = (index: number, value: number) => {
  const progress = new Array<number>(112).fill(0);
  progress[index] = value;
  return progress;
};

describe('Mainmenu: redraws', () => {
  // The run makes 66 dispatches: eight for each of 8 exercises, then two at the end. Only the 8
  // progress changes and the one change of day concern this screen, hence at most 9 commits.
  test('a whole workout of N exercises redraws the screen at most N + 1 times', async () => {
    let commits = 0;
    const navigation = fakeNavigation();
    const { store } = renderWithProviders(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Mainmenu navigation={navigation} />
      </Profiler>,
    );
    await settle();

    const N = 8;
    let progress = store.getState().percent.percent;
    // One dispatch per act, so every change could commit on its own.
    commits = 0;
    for (let k = 1; k <= N; k++) {
      for (let draw = 0; draw < 5; draw++) {
        act(() => {
          store.dispatch(setWorkoutStarted(true));
        });
      }
      act(() => {
        // `progress` begins as the store's own array, so it is copied before being written to; the
        // copy also gives the store a new reference.
        progress = [...progress];
        // Climbs in steps of 12.5 and lands on exactly 100 at k = 8, which the `Completed` check
        // below relies on.
        progress[1] = (k / N) * 100;
        store.dispatch(getPercentage(progress));
      });
      act(() => {
        store.dispatch(getExercises(100 + k));
      });
      act(() => {
        store.dispatch(getCaloriesBurned(500 + k * 5));
      });
    }
    act(() => {
      store.dispatch(getDaysCompleted(2));
    });
    act(() => {
      store.dispatch(setWorkoutStarted(false));
    });
    expect(commits).toBeLessThanOrEqual(N + 1);
    // Guards the upper limit: a count stuck at 0 would pass it without proving anything.
    expect(commits).toBeGreaterThan(0);
    expect(row(1).getByLabelText('Completed')).toBeOnTheScreen();
    expect(highlightedRows()).toEqual([2]);
  });

  test('dispatches of fields the screen does not read redraw nothing', async () => {
    let commits = 0;
    const { store } = renderWithProviders(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Mainmenu navigation={fakeNavigation()} />
      </Profiler>,
    );
    await settle();
    // Drops the commits of the first render and of loading, leaving only those the dispatches
    // cause.
    commits = 0;
    for (const action of [setWorkoutStarted(true), getExercises(3), getCaloriesBurned(15), setWorkoutStarted(false)]) {
      act(() => {
        store.dispatch(action);
      });
    }
    expect(commits).toBe(0);
  });

  // The last column is the number of rings drawn. Moving the next day from Day 1 to Day 3 redraws
  // two rows, the one losing the highlight and the one gaining it. The equal array is a new object
  // with the same numbers, so drawing nothing for it takes a comparison by content.
  test.each([
    ['one day\'s progress changes', () => getPercentage(withEntry(1, 50)), 1],
    ['the next day moves from Day 1 to Day 3', () => getDaysCompleted(2), 2],
    ['an equal progress array arrives', () => getPercentage(withEntry(1, 0)), 0],
    ['a field the screen does not read changes', () => getExercises(7), 0],
  ])('when %s, only the rows it touches redraw their ring', async (_, action, rings) => {
    const { store } = renderWithProviders(<Mainmenu navigation={fakeNavigation()} />);
    await settle();
    // The first render draws rings too, so counting starts only after it has settled.
    mockRingDraws.count = 0;
    act(() => {
      store.dispatch(action());
    });
    expect(mockRingDraws.count).toBe(rings);
  });
});
