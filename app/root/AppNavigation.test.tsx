/*
 * Tests what AppNavigation does while the navigator's code has not arrived, and the kept moves
 * that carry taps over to it. Two module mocks put that time under the tests' control: one decides
 * whether the navigator is there at once or comes from a mocked loader, the other holds work for
 * the first paint until `paint()` runs it. Taps on the first frame become kept moves, and the fake
 * navigator replays them into an array, so names, parameters, options and order can be compared.
 * The last group works on the moves object alone, without rendering. The mocks' state is shared
 * between tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { RETRY_DELAYS_MS } from '../core/importCache';
import { AppNavigation, NAVIGATOR_RETRY_MS } from './AppNavigation';
import type { PendingMoves } from './pendingMoves';
import { createPendingMoves } from './pendingMoves';

// The browser's way: no navigator at first, its code arriving (or failing) later.
const mockSource = { navigatorNow: null as unknown, loadNavigator: jest.fn() };
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`; renaming `mockSource` or `mockPaint` would break that.
jest.mock('./navigatorSource', () => ({
  // A getter, so each read sees what the running test has set. A plain property would be read
  // once, when the mock is made.
  get navigatorNow() {
    return mockSource.navigatorNow;
  },
  loadNavigator: () => mockSource.loadNavigator(),
}));

// The first paint, told by the test.
const mockPaint = { waiting: [] as (() => void)[] };
jest.mock('../core/platform/firstPaint', () => ({
  whenFirstPainted: (work: () => void) => {
    mockPaint.waiting.push(work);
    // AppNavigation calls this when its effect is cleaned up. Work is matched by identity, so only
    // the cancelled callback leaves the queue.
    return () => {
      mockPaint.waiting = mockPaint.waiting.filter((w) => w !== work);
    };
  },
}));
/**
 * `splice(0)` empties the queue before any work runs, so work queued meanwhile waits for the next
 * `paint()`. The async `act` also lets promises settled by that work reach the screen.
 */
const paint = () => act(async () => mockPaint.waiting.splice(0).forEach((work) => work()));

/** A stand-in navigator: replays the first frame's moves into `made`, as the real one does once ready. */
function fakeNavigator(made: unknown[][]) {
  return function FakeNavigator({ moves }: { moves?: PendingMoves }) {
    // This runs on each render of the fake, but a repeated call makes nothing twice, because a
    // replay leaves no kept moves behind.
    moves?.replay({ navigate: ((...args: unknown[]) => made.push(args)) as never });
    return <Text>navigator up</Text>;
  };
}

/**
 * A promise settled by the test, to place an arrival between two taps. The executor runs
 * synchronously, so both functions are assigned before they are returned, which is what the `!`
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockSource.navigatorNow = null;
  // A reset drops queued one-time results as well as recorded calls, so a result one test did not
  // use cannot answer the next test's request.
  mockSource.loadNavigator.mockReset();
  mockPaint.waiting = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the app before its navigator is here', () => {
  it('draws the home and the tab bar, keeps the taps, and makes them in order once the navigator is up', async () => {
    const made: unknown[][] = [];
    const arrival = deferred<unknown>();
    mockSource.loadNavigator.mockReturnValue(arrival.promise);
    renderWithProviders(<AppNavigation />);
    await paint();

    expect(screen.getByTestId('first-frame')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Day 3'));
    // Lets any promises started by the day press settle before the tab is pressed, since the order
    // of the two moves is checked below.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-Dietmenu'));
    // The selected tab is no move.
    fireEvent.press(screen.getByTestId('tab-Workouts'));
    expect(made).toEqual([]);

    // Two moves are kept by now and the fake has no `DayAlone`, so the arrival draws the navigator
    // at once rather than the day on its own.
    await act(async () => arrival.resolve(fakeNavigator(made)));
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    // `day` counts from 0 and `newDay` from 1, so the row "Day 3" gives 2 and 3.
    expect(made).toEqual([
      ['WorkoutsLoadFold', { day: 2, newDay: 3, calPercentArray: expect.any(Array) }, { pop: true, merge: true }],
      ['tabs', { screen: 'Dietmenu' }, { pop: true }],
    ]);
  });

  it('asks for the navigator only once the first frame is drawn, and again after a failed fetch, saying so', async () => {
    jest.useFakeTimers();
    try {
      const made: unknown[][] = [];
      // The first request is refused and the second one answered, so the navigator can only come
      // from a retry.
      mockSource.loadNavigator.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(fakeNavigator(made));
      renderWithProviders(<AppNavigation />);
      await act(async () => {});
      // The first frame's bytes come first: nothing is asked for while it is being drawn.
      expect(mockSource.loadNavigator).not.toHaveBeenCalled();
      await paint();
      expect(warn).toHaveBeenCalledWith('navigation: fetching the navigator failed, trying again', 'Error: offline');
      expect(screen.getByTestId('first-frame')).toBeOnTheScreen();
      expect(mockSource.loadNavigator).toHaveBeenCalledTimes(1);

      // Nobody asks again here: the cache's own timer does after the first delay, and the
      // component hears of the arrival through its subscription.
      await act(async () => {
        jest.advanceTimersByTime(NAVIGATOR_RETRY_MS);
      });
      expect(mockSource.loadNavigator).toHaveBeenCalledTimes(2);
      expect(screen.getByText('navigator up')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('asks for the navigator as soon as the first frame is tapped, painted or not, and once only', async () => {
    const made: unknown[][] = [];
    const arrival = deferred<unknown>();
    mockSource.loadNavigator.mockReturnValue(arrival.promise);
    renderWithProviders(<AppNavigation />);
    await act(async () => {});
    expect(mockSource.loadNavigator).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Day 2'));
    await act(async () => {});
    expect(mockSource.loadNavigator).toHaveBeenCalledTimes(1);
    // The tap has not cancelled the request waiting for the paint, so the code is asked for a
    // second time here. The cache joins it to the one still under way, and the loader's count
    // stays at 1.
    await paint();
    expect(mockSource.loadNavigator).toHaveBeenCalledTimes(1);
    await act(async () => arrival.resolve(fakeNavigator(made)));
    expect(made).toEqual([['WorkoutsLoadFold', expect.objectContaining({ day: 1 }), { pop: true, merge: true }]]);
  });

  it('says it is still loading once the navigator keeps failing, and "Try again" asks once more', async () => {
    jest.useFakeTimers();
    try {
      const made: unknown[][] = [];
      mockSource.loadNavigator.mockRejectedValue(new Error('offline'));
      renderWithProviders(<AppNavigation />);
      await paint();
      // One failure is retried quietly...
      expect(screen.queryByText('Still loading…')).toBeNull();
      // This brings the failures to 2, which is `STILL_LOADING_AFTER`, the count from which the
      // notice is shown.
      await act(async () => {
        jest.advanceTimersByTime(NAVIGATOR_RETRY_MS);
      });
      // ...a second one is said, over the frame the user can still use.
      expect(screen.getByText('Still loading…')).toBeOnTheScreen();
      expect(screen.getByText('Day 1')).toBeOnTheScreen();
      // Past the automatic retries, only the button asks.
      await act(async () => {
        for (const delay of RETRY_DELAYS_MS.slice(1)) jest.advanceTimersByTime(delay);
      });
      // Taken as a base instead of a fixed number, so the check below holds however many automatic
      // retries there were.
      const asked = mockSource.loadNavigator.mock.calls.length;
      // A one-time result goes before the lasting rejection, so just the next request succeeds.
      mockSource.loadNavigator.mockResolvedValueOnce(fakeNavigator(made));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => {});
      expect(mockSource.loadNavigator).toHaveBeenCalledTimes(asked + 1);
      expect(screen.getByText('navigator up')).toBeOnTheScreen();
      expect(screen.queryByText('Still loading…')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // No paint or waiting is needed: the first state already holds the navigator, and the effect
  // that would ask for it returns early.
  it('draws the navigator at once where its code is in the bundle (phones)', () => {
    const made: unknown[][] = [];
    mockSource.navigatorNow = fakeNavigator(made);
    renderWithProviders(<AppNavigation />);
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(mockSource.loadNavigator).not.toHaveBeenCalled();
  });
});

describe('moves kept before the navigator is up', () => {
  it('are made once, in order, and one that fails does not stop the others', () => {
    const moves = createPendingMoves();
    moves.navigation.navigate('Progress', {});
    moves.navigation.navigate('tabs', { screen: 'Others' }, { pop: true });
    expect(moves.count).toBe(2);
    const made: unknown[] = [];
    const navigate = jest.fn((name: string) => {
      // The first move throws, so the second one reaches `made` only if the replay catches errors
      // move by move.
      if (name === 'Progress') throw new Error('no such route');
      made.push(name);
    });
    moves.replay({ navigate: navigate as never });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(made).toEqual(['tabs']);
    expect(console.log).toHaveBeenCalledWith(
      'navigation: a move asked for before the navigator was up failed',
      'Progress',
      'Error: no such route',
    );
    // The failed move is not kept for another try: a second replay finds nothing, and the calls
    // stay at 2.
    moves.replay({ navigate: navigate as never });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(moves.count).toBe(0);
  });

  it('go straight to the navigator once replayed, and each is told as it is asked for', () => {
    const told: unknown[] = [];
    // The listener gets the name and parameters at the moment of asking, before any navigator
    // exists, which is how AppNavigation starts fetching a tapped screen's code early.
    const moves = createPendingMoves((name, params) => told.push([name, params]));
    moves.navigation.navigate('WorkoutsLoadFold', { day: 0 });
    expect(told).toEqual([['WorkoutsLoadFold', { day: 0 }]]);
    const navigate = jest.fn();
    moves.replay({ navigate: navigate as never });
    // The first frame can take one more tap before the navigator's home replaces it.
    moves.navigation.navigate('tabs', { screen: 'Others' }, { pop: true });
    // The first move was given no options, and that `undefined` is passed on as a third argument.
    expect(navigate.mock.calls).toEqual([
      ['WorkoutsLoadFold', { day: 0 }, undefined],
      ['tabs', { screen: 'Others' }, { pop: true }],
    ]);
    expect(moves.count).toBe(0);
    expect(told).toHaveLength(2);
  });

  it('give their first move to a navigator that starts on it, and replay the others', () => {
    const moves = createPendingMoves();
    moves.navigation.navigate('WorkoutsLoadFold', { day: 0 });
    moves.navigation.navigate('Progress', {});
    // Stands in for the function that turns a move into a starting state; `undefined` means the
    // navigator cannot open on that move.
    const start = jest.fn((name: string) => (name === 'WorkoutsLoadFold' ? `at ${name}` : undefined));
    expect(moves.startFrom(start)).toBe('at WorkoutsLoadFold');
    // A first render thrown away and begun again (a transition interrupted by a tap or an
    // arriving chunk) asks again and must open on the same screen: asked once only, the second
    // render opened the home and the tapped day was lost.
    expect(moves.startFrom(start)).toBe('at WorkoutsLoadFold');
    // Asking for the start removes nothing yet. The replay drops the first move, as the navigator
    // already stands on it, and makes only `Progress`.
    expect(moves.count).toBe(2);
    const navigate = jest.fn();
    moves.replay({ navigate: navigate as never });
    expect(navigate.mock.calls).toEqual([['Progress', {}, undefined]]);
    // Once the navigator is up there is nothing left to start from.
    moves.navigation.navigate('WorkoutsLoadFold', { day: 1 });
    expect(moves.startFrom(start)).toBeUndefined();
  });

  it('keep a move whose starting state cannot be worked out, for the replay', () => {
    const moves = createPendingMoves();
    moves.navigation.navigate('Progress', {});
    // The error is caught and logged, so the navigator opens in its usual place. The move was not
    // used as a start, so the replay still has to make it.
    expect(
      moves.startFrom(() => {
        throw new Error('bad state');
      }),
    ).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('navigation: starting the navigator on a kept move failed', 'Progress', 'Error: bad state');
    const navigate = jest.fn();
    moves.replay({ navigate: navigate as never });
    expect(navigate.mock.calls).toEqual([['Progress', {}, undefined]]);
  });
});
