/*
 * Mounts the workout day screen with fake timers and emptied storage, presses its controls, and
 * checks what follows in the rendered texts, the navigate calls, the Redux store and AsyncStorage.
 * Most screen tests go through showDay, whose navigation can only navigate; those about pausing
 * and focus go through showCoverable, whose navigation also tells its listeners of blur and focus.
 * Rows are picked out by their count text, and an animation is judged by the still it shows after
 * time has been moved on by hand. buildDayLists is tested apart, with a small plan and lookup of
 * its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { Provider } from 'react-redux';
import { focusedNames } from '../../test/focusedNames';
import { renderWithProviders } from '../../test/render';
import { exerciseLists } from './catalogue';
import type { PlanDay } from './types';
import { WorkoutsLoadFold, buildDayLists } from './WorkoutsLoadFold';
import { focusElement } from '../core/platform/focus';

// The screen moves the focus through this module, so the replacement records each request instead
// of acting on a real element. jest.mock is hoisted above the imports, so the screen gets the mock
// as well.
jest.mock('../core/platform/focus', () => ({ focusElement: jest.fn(), focusDropped: () => false }));

const fakeNavigation = () => ({ navigate: jest.fn() });
/**
 * A new array on each call. The START test compares it with toBe, which proves that the very array
 * given to the route reaches the player and not merely an equal one.
 */
const progress = () => {
  const p = new Array<number>(112).fill(0);
  p[0] = 37.5;
  return p;
};

/**
 * `day` counts from 0 while the titles count from 1, so showDay(3) is "Day 4" with newDay 4. An
 * undefined day leaves both parameters undefined, which is the case of a route opened without a
 * day.
 */
function showDay(day: number | undefined, options: Parameters<typeof renderWithProviders>[1] = {}) {
  const navigation = fakeNavigation();
  const calPercentArray = progress();
  const params = { day, newDay: day === undefined ? undefined : day + 1, calPercentArray };
  const result = renderWithProviders(<WorkoutsLoadFold navigation={navigation} route={{ params }} />, options);
  return { ...result, navigation, calPercentArray };
}

/** The day on a screen that a route above can cover and uncover, as the stack does. */
function showCoverable(day: number) {
  // The fake keeps its own listeners, so a test can play the part of the stack. Unsubscribing
  // replaces the array instead of changing it, so a listener that leaves during an emit does not
  // disturb the loop then running.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let shown = true;
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => shown,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].push(listener);
      return () => (listeners[type] = listeners[type].filter((l) => l !== listener));
    },
  };
  // The listeners set React state, so they run inside act and the redraw is finished before the
  // next expectation.
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((listener) => listener()));
  renderWithProviders(<WorkoutsLoadFold navigation={navigation as never} route={{ params: { day, newDay: day + 1, calPercentArray: progress() } }} />);
  return {
    // `shown` changes before the event goes out, so a listener that asks isFocused() during the
    // event already gets the new answer.
    cover: () => ((shown = false), emit('blur')),
    uncover: () => ((shown = true), emit('focus')),
  };
}

/**
 * The modal element stays in the tree while the sheet is closed, so its `visible` prop is what
 * tells open from closed. A rest day renders no sheet, and the lookup would throw there.
 */
const sheetVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
type Scope = Pick<ReturnType<typeof within>, 'UNSAFE_getByType'>;
/** The still that a row's animation shows right now. */
const stillOf = (scope: Scope) => scope.UNSAFE_getByType(Image).props.source;
/**
 * START is a button too. The count text, such as "x12", is what singles out the exercise rows, and
 * they come in the order of the day.
 */
const rowsOf = () => screen.getAllByRole('button').filter((b) => within(b).queryByText(/^x\d+$/));
/**
 * The animation timers set state, so time moves inside act.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // The fake timers must be in place before a test renders, or the animations would start on real
  // ones. Clearing storage keeps one test's DayCompleted and history from satisfying another
  // test's checks, and restoring the mocks ends the spies on console and on multiSet.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('buildDayLists', () => {
  // Index 0 has one exercise the lookup knows and one it does not; index 1 is a rest day.
  const plan: PlanDay[] = [
    {
      name: '1',
      exercise: [
        { actionId: 'two_frames', time: 12 },
        { actionId: 'not_in_catalogue', time: 10 },
      ],
    },
    { name: '2', exercise: [] },
  ];
  const lookup = (id: string) =>
    id === 'two_frames'
      ? { frames: [{ uri: '1' }, { uri: '2' }], steps: ['first', 'second'] }
      : { frames: [], steps: [] };

  test('gives names, identifiers, counts and one step per frame; an unknown exercise gets empty lists', () => {
    expect(buildDayLists(0, plan, lookup)).toEqual({
      names: ['TWO FRAMES', 'NOT IN CATALOGUE'],
      ids: ['two_frames', 'not_in_catalogue'],
      counts: [12, 10],
      frames: [[{ uri: '1' }, { uri: '2' }], []],
      steps: [['first', 'second'], []],
    });
  });

  // In this two-day plan 1 is the rest day, 2 is just past the end, and -1, 0.5 and NaN are no
  // positions at all. All give the same empty result, and none may throw.
  test.each([1, 2, -1, 0.5, Number.NaN])('day %p gives five empty lists', (day) => {
    expect(buildDayLists(day, plan, lookup)).toEqual({ names: [], ids: [], counts: [], frames: [], steps: [] });
  });
});

describe('WorkoutsLoadFold: a workout day', () => {
  test('Day 1 lists its eight exercises with names, counts and 1 fps animations', () => {
    showDay(0);
    const names = [
      'BACK STRETCH',
      'BICYCLE CRUNCHES',
      'HIP LIFTS',
      'DOWN DOG',
      'HIGH PLANK SHOULDER TAPS',
      'HIGH PLANK',
      'ABDOMINAL STRETCH',
      'BULGARIAN SPLIT SQUAT RIGHT',
    ];
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // All rows can be counted without scrolling because the list is told to render the whole day
    // at once.
    const rows = rowsOf();
    expect(rows).toHaveLength(8);
    expect(within(rows[0]).getByText('BACK STRETCH')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('x12')).toBeOnTheScreen();
    expect(within(rows[4]).getByText('x10')).toBeOnTheScreen();
    // The expected stills come from the catalogue itself and are compared by identity, so a row
    // showing another exercise's picture would fail.
    const taps = exerciseLists('high_plank_shoulder_taps').frames;
    const stretch = exerciseLists('back_stretch').frames;
    expect(stillOf(within(rows[4]))).toBe(taps[0]);
    expect(stillOf(within(rows[0]))).toBe(stretch[0]);
    // One frame per second, looping; a one-frame exercise stays still.
    tick(999);
    expect(stillOf(within(rows[4]))).toBe(taps[0]);
    tick(1);
    expect(stillOf(within(rows[4]))).toBe(taps[1]);
    // This makes 4000 ms in all. Four frames of one second each bring the loop round to frame 0,
    // while the one-frame stretch has not changed.
    tick(3000);
    expect(stillOf(within(rows[4]))).toBe(taps[0]);
    expect(stillOf(within(rows[0]))).toBe(stretch[0]);
    expect(screen.getByText('START')).toBeOnTheScreen();
  });

  test('covered by the player, its rows stop moving; shown again, they move on', () => {
    const { cover, uncover } = showCoverable(0);
    const taps = exerciseLists('high_plank_shoulder_taps').frames;
    tick(1000);
    expect(stillOf(within(rowsOf()[4]))).toBe(taps[1]);

    cover();
    // Had the row kept running, five seconds would have taken it from frame 1 to (1 + 5) % 4 = 2,
    // so a row that did not stop would be caught here.
    tick(5000);
    expect(stillOf(within(rowsOf()[4]))).toBe(taps[1]);

    uncover();
    // The animation goes on from the frame it held: one second after frame 1 comes frame 2. A
    // restart from frame 0 would show frame 1 here.
    tick(1000);
    expect(stillOf(within(rowsOf()[4]))).toBe(taps[2]);
  });

  // The same exercise twice in one day shows that rows are told apart by position: looked up by
  // identifier, both would show the same count.
  test('Day 13 has JUMP LEFT AND RIGHT first and seventh, each with its own count', () => {
    showDay(12);
    const rows = rowsOf();
    expect(rows).toHaveLength(10);
    expect(within(rows[0]).getByText('JUMP LEFT AND RIGHT')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('x20')).toBeOnTheScreen();
    expect(within(rows[6]).getByText('JUMP LEFT AND RIGHT')).toBeOnTheScreen();
    expect(within(rows[6]).getByText('x16')).toBeOnTheScreen();
    const jump = exerciseLists('jump_left_and_right').frames;
    // Two seconds at one frame per second lead to frame 2 in each of these four-frame exercises.
    tick(2000);
    expect(stillOf(within(rows[0]))).toBe(jump[2]);
    expect(stillOf(within(rows[6]))).toBe(jump[2]);
    expect(stillOf(within(rows[1]))).toBe(exerciseLists('diagonal_plank').frames[2]);
  });

  test('the fifth row opens the sheet of HIGH PLANK SHOULDER TAPS; Close closes it', () => {
    showDay(0);
    expect(sheetVisible()).toBe(false);
    fireEvent.press(screen.getByText('HIGH PLANK SHOULDER TAPS'));
    expect(sheetVisible()).toBe(true);

    // The exercise's name now stands both in its row and in the sheet, so the queries are confined
    // to the modal.
    const sheet = within(screen.UNSAFE_getByType(Modal));
    const { frames, steps } = exerciseLists('high_plank_shoulder_taps');
    expect(frames).toHaveLength(4);
    expect(sheet.getByText('HIGH PLANK SHOULDER TAPS')).toBeOnTheScreen();
    for (const step of steps) expect(sheet.getByText(step)).toBeOnTheScreen();
    expect(sheet.getAllByTestId('exercise-step')).toHaveLength(4);
    const shown = [];
    // The still is read before each tick, so the list holds what is shown at 0, 1, 2 and 3 seconds
    // after opening. It equals `frames` only if the sheet starts at the first frame and keeps the
    // order.
    for (let k = 0; k < 4; k++) {
      shown.push(sheet.getByTestId('sheet-animation').props.source);
      tick(1000);
    }
    expect(shown).toEqual(frames);

    fireEvent.press(sheet.getByLabelText('Close'));
    expect(sheetVisible()).toBe(false);
  });

  test('Android back closes the sheet too', () => {
    showDay(0);
    fireEvent.press(screen.getByText('DOWN DOG'));
    // React Native calls onRequestClose for the Android back button. It is called directly here,
    // outside fireEvent, and so needs its own act.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetVisible()).toBe(false);
  });

  test('START on Day 30 opens the player with the six parameters', () => {
    const { navigation, calPercentArray } = showDay(29);
    fireEvent.press(screen.getByText('START'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params, options] = navigation.navigate.mock.calls[0];
    expect(route).toBe('WorkoutsPreview');
    expect(options).toEqual({ pop: true, merge: true });
    // dayNumber keeps the position counted from 0 and titleDayNum is the number people read: 29
    // and 30 for the last day tested.
    expect(params).toMatchObject({ number: 0, dayNumber: 29, titleDayNum: 30 });
    expect(params.calPercentArrayMain).toBe(calPercentArray);
    expect(params.dayExerArray).toHaveLength(10);
    expect(params.dayExerArray[9]).toBe('high_stepping');
    // The same exercise at positions 3 and 8 shows that repeats are kept and not merged.
    expect(params.dayExerArray[3]).toBe('side_leg_raise_right');
    expect(params.dayExerArray[8]).toBe('side_leg_raise_right');
    // Each title is its identifier in capitals with blanks for underscores: 'high_stepping'
    // becomes 'HIGH STEPPING'.
    expect(params.CapsArrayNew).toEqual(
      params.dayExerArray.map((id: string) => id.toUpperCase().replace(/_/g, ' ')),
    );
  });

  test('later parameters do not rebuild the day', () => {
    const { navigation, store, rerender } = showDay(0);
    // Rebuilt from these empty parameters, the day would be unknown and the screen blank. The
    // exercises still being there, and START still sending day 0, shows that the first parameters
    // hold.
    rerender(
      <Provider store={store}>
        <WorkoutsLoadFold navigation={navigation} route={{ params: {} }} />
      </Provider>,
    );
    expect(screen.getByText('BACK STRETCH')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('START'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ dayNumber: 0, titleDayNum: 1 });
  });
});

describe('WorkoutsLoadFold: a rest day', () => {
  test('Day 4 asks for rest; Finished stores "4", sets days to 4 and returns to the Workouts tab', async () => {
    // The store starts at 10 and ends at 4: finishing sets `days` to the number of this day, even
    // when that is lower.
    const { navigation, store } = showDay(3, { preloaded: { days: 10 } });
    expect(screen.getByText('Take Some Rest')).toBeOnTheScreen();
    expect(screen.queryByText('START')).toBeNull();
    fireEvent.press(screen.getByText('Finished'));
    // Checked straight after the press, without waiting: the store changes at once, while the
    // writes to storage finish later and need waitFor.
    expect(store.getState().percent.days).toBe(4);
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', { screen: 'Workouts' }, { pop: true });
    await waitFor(async () => expect(await AsyncStorage.getItem('DayCompleted')).toBe('4'));
    // The finished rest day is a session of the history, of no length.
    await waitFor(async () => expect(await AsyncStorage.getItem('history')).not.toBeNull());
    const [entry] = JSON.parse((await AsyncStorage.getItem('history')) ?? '[]');
    expect(entry).toMatchObject({ dayIndex: 3, restDay: true, endedEarly: false, done: 0, calories: 0, pausedMs: 0 });
    // A rest day is given a single moment, which serves as both its start and its end.
    expect(entry.endedAt).toBe(entry.startedAt);
  });

  test('a failed write still records the day in the store and returns', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection comes only after the press has been handled, so the store and the navigation
    // are checked first and the log line is waited for.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('full'));
    const { navigation, store } = showDay(27);
    fireEvent.press(screen.getByText('Finished'));
    expect(store.getState().percent.days).toBe(28);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('storage: writing DayCompleted, history failed', expect.stringContaining('full')),
    );
  });

  test('a missing day parameter shows neither rest nor exercises and writes nothing', async () => {
    // The warning is expected here; the spy keeps it out of the test output and lets it be
    // counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showDay(undefined);
    expect(warn).toHaveBeenCalled();
    expect(screen.queryByText('Finished')).toBeNull();
    expect(screen.queryByText('START')).toBeNull();
    expect(await AsyncStorage.getItem('DayCompleted')).toBeNull();
  });
});

describe('WorkoutsLoadFold: the focus', () => {
  // Gives the names of everything focused so far in this test, in order, so an extra request shows
  // up as a longer list.
  const focused = () => focusedNames(jest.mocked(focusElement));

  beforeEach(() => jest.mocked(focusElement).mockClear());

  // The table holds the day as titled, hence day - 1 below. Day 1 has exercises and Day 4 is a
  // rest day, so both branches that carry a main button are covered. Covering the screen must add
  // no request, and uncovering it exactly one.
  test.each([
    [1, 'START'],
    [4, 'Finished'],
  ])('Day %p gives "%s" the focus when shown, and again each time it is shown after being covered', (day, main) => {
    const { cover, uncover } = showCoverable(day - 1);
    expect(focused()).toEqual([main]);
    cover();
    expect(focused()).toEqual([main]);
    uncover();
    expect(focused()).toEqual([main, main]);
  });
});
