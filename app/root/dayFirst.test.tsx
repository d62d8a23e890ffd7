// A day tapped on the browser's first frame is drawn on its own as soon as its code and the
// navigator's are here, and the navigator takes over on it once that frame is painted.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { navigateTo } from '../core/navigation/navigate';
import { AppNavigation } from './AppNavigation';
import type { PendingMoves } from './pendingMoves';
import { startStateFor } from './startState';

/**
 * With never[] as its arguments, a navigate function of any signature fits this type, but calling
 * one needs a cast first, as the presses below do.
 */
type Navigation = { navigate: (...args: never[]) => void };

// The day screen's code: here, on its way, failed or never asked for.
const mockDay = {
  status: 'ready' as 'idle' | 'loading' | 'ready' | 'failed',
  listeners: new Set<() => void>(),
  // The status changes before the listeners run, because a subscriber that reads status() or
  // current() from its callback must see the new value.
  become(status: 'ready' | 'failed') {
    mockDay.status = status;
    mockDay.listeners.forEach((listener) => listener());
  },
};
/**
 * Shows the day number from its route params, so a test can tell that the tapped day reached it.
 * Its two buttons leave in different ways: START calls navigate directly, while Finished goes
 * through navigateTo.
 */
function MockDay({ navigation, route }: { navigation: Navigation; route: { params?: { newDay?: number } } }) {
  return (
    <View>
      <Text>{`the day ${route.params?.newDay}`}</Text>
      <Pressable onPress={() => (navigation.navigate as (name: string, params: object) => void)('WorkoutsPreview', { day: 0 })}>
        <Text>START</Text>
      </Pressable>
      <Pressable onPress={() => navigateTo(navigation as never, 'Workouts')}>
        <Text>Finished</Text>
      </Pressable>
    </View>
  );
}

/**
 * The mock prefix is what lets Jest's hoisted factory refer to this object. The factory runs while
 * the imports load, before these constants are set, so it must read them inside functions and not
 * directly.
 */
const mockSource = { loadNavigator: jest.fn() };
jest.mock('./navigatorSource', () => ({
  navigatorNow: null,
  loadNavigator: () => mockSource.loadNavigator(),
  dayScreen: {
    // The component is handed out in the ready state alone; idle, loading and failed all give
    // null, and status() tells those apart.
    current: () => (mockDay.status === 'ready' ? MockDay : null),
    status: () => mockDay.status,
    subscribe: (listener: () => void) => {
      mockDay.listeners.add(listener);
      return () => mockDay.listeners.delete(listener);
    },
  },
}));
// The callback is dropped, so no first paint is ever reported here and whatever waits for it stays
// put. A request for the navigator in these tests therefore comes from a touch.
jest.mock('../core/platform/firstPaint', () => ({ whenFirstPainted: () => () => {} }));

/** As the navigator's DayAlone hands its day: a move back to the Workouts tab is its back. */
const dayNavigation = (navigation: Navigation, onBack: () => void): Navigation => ({
  navigate: ((name: string, params?: { screen?: string }, options?: object) => {
    // Other moves pass through with their arguments unchanged: START's WorkoutsPreview with day 0
    // reaches the outer navigation, while Finished ends in onBack.
    if (name === 'tabs' && params?.screen === 'Workouts') onBack();
    else (navigation.navigate as (...args: unknown[]) => void)(name, params, options);
  }) as Navigation['navigate'],
});

/** A stand-in navigator: starts where a real one would and makes the other kept moves. */
function fakeNavigator(log: unknown[]) {
  // It logs while rendering, so a second render would add entries and fail the exact log
  // comparisons below. startFrom comes before replay: the move used as the starting state must be
  // taken out first, or it would be made again. A missing start state is logged as the tabs alone.
  function FakeNavigator({ moves }: { moves?: PendingMoves }) {
    const start = moves?.startFrom(startStateFor);
    log.push(['start', start?.routes.map((r) => r.name) ?? ['tabs']]);
    moves?.replay({ navigate: ((...args: unknown[]) => log.push(['move', args[0]])) as never });
    return <Text>navigator up</Text>;
  }
  // DayAlone hangs on the navigator component, so the one value loadNavigator resolves to brings
  // both.
  FakeNavigator.DayAlone = function DayAlone({
    day,
    onBack,
    navigation,
    children,
  }: {
    day: number | string;
    onBack: () => void;
    navigation: Navigation;
    /**
     * A function rather than an element, so that the day receives the wrapped navigation, in which
     * a move to Workouts means going back.
     */
    children: (navigation: Navigation) => ReactNode;
  }) {
    return (
      <View>
        <Text>{`DAY - ${day}`}</Text>
        <Pressable accessibilityLabel="Go back" onPress={onBack}>
          <Text>back</Text>
        </Pressable>
        {children(dayNavigation(navigation, onBack))}
      </View>
    );
  };
  return FakeNavigator;
}

/**
 * The loader's answer must be set before the render. The empty async act then lets the resolved
 * promise and the updates it causes finish, so on return the navigator's code has arrived but the
 * clock has not moved.
 */
async function dayTapped(log: unknown[]) {
  mockSource.loadNavigator.mockResolvedValue(fakeNavigator(log));
  renderWithProviders(<AppNavigation />);
  fireEvent.press(screen.getByText('Day 2'));
  await act(async () => {});
}
/**
 * Moves the fake clock 100 ms, enough for the step that waits for the day's frame to be painted.
 * Tests that leave this out prove that the navigator came without that wait.
 */
const painted = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

// The mocks are shared by the whole file. Clearing the listeners drops subscribers left from an
// earlier test, and mockReset clears both the call count and the promise set for the loader.
beforeEach(() => {
  mockDay.status = 'ready';
  mockDay.listeners.clear();
  mockSource.loadNavigator.mockReset();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a day tapped before the navigator is drawn', () => {
  it('is drawn on its own first, and the navigator then starts on it', async () => {
    const log: unknown[] = [];
    await dayTapped(log);
    expect(screen.getByText('DAY - 2')).toBeOnTheScreen();
    expect(screen.getByText('the day 2')).toBeOnTheScreen();
    // The day is up while the navigator is still held back; the clock has to move before it takes
    // over.
    expect(screen.queryByText('navigator up')).toBeNull();
    await painted();
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    expect(log).toEqual([['start', ['tabs', 'WorkoutsLoadFold']]]);
  });

  // The arrow calls onBack itself, while "Finished" gets there through navigateTo and the wrapped
  // navigation; both must end the same way.
  it.each([
    ['its back arrow', 'Go back'],
    ['"Finished"', 'Finished'],
  ])('goes back to the home with %s, and the navigator starts there', async (_, control) => {
    const log: unknown[] = [];
    await dayTapped(log);
    fireEvent.press(control === 'Go back' ? screen.getByLabelText(control) : screen.getByText(control));
    expect(screen.queryByText('DAY - 2')).toBeNull();
    await painted();
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    // No WorkoutsLoadFold here: going back has withdrawn the kept tap, so the navigator does not
    // reopen the day just left.
    expect(log).toEqual([['start', ['tabs']]]);
  });

  it('keeps START and has the navigator make it at once, over the day', async () => {
    const log: unknown[] = [];
    await dayTapped(log);
    fireEvent.press(screen.getByText('START'));
    // There is no painted() before this check: the press itself brings the navigator up.
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    expect(log).toEqual([
      ['start', ['tabs', 'WorkoutsLoadFold']],
      ['move', 'WorkoutsPreview'],
    ]);
  });

  it("waits for the day's code when the navigator's comes first, then draws the day alone", async () => {
    mockDay.status = 'loading';
    const log: unknown[] = [];
    await dayTapped(log);
    // With the navigator's code here and the day's still loading, the first frame stays up, so the
    // user never faces an empty screen.
    expect(screen.getByTestId('first-frame')).toBeOnTheScreen();
    expect(screen.queryByText('navigator up')).toBeNull();
    await act(async () => mockDay.become('ready'));
    expect(screen.getByText('DAY - 2')).toBeOnTheScreen();
    await painted();
    expect(log).toEqual([['start', ['tabs', 'WorkoutsLoadFold']]]);
  });

  it("has the navigator make another tap at once while the day's code is awaited", async () => {
    mockDay.status = 'loading';
    const log: unknown[] = [];
    await dayTapped(log);
    fireEvent.press(screen.getByTestId('tab-Dietmenu'));
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    // The earlier tap on the day becomes the starting state and the later tap on the tab is
    // replayed as a move, which keeps the order of the taps.
    expect(log).toEqual([
      ['start', ['tabs', 'WorkoutsLoadFold']],
      ['move', 'tabs'],
    ]);
  });

  // The last column is the status reached after the tap. It is undefined where the day's code was
  // already failed or idle at the tap, since no change will follow to wait for.
  it.each([
    ['failed on its way', 'loading', 'failed'],
    ['failed before', 'failed', undefined],
    ['never asked for', 'idle', undefined],
  ] as const)("has the navigator draw the day at once when the day's code %s", async (_, status, then) => {
    mockDay.status = status;
    const log: unknown[] = [];
    await dayTapped(log);
    if (then) await act(async () => mockDay.become(then));
    expect(screen.queryByText('DAY - 2')).toBeNull();
    expect(screen.getByText('navigator up')).toBeOnTheScreen();
    expect(log).toEqual([['start', ['tabs', 'WorkoutsLoadFold']]]);
  });

  it('is asked for from the moment a finger is down on its row, before the press', async () => {
    // This promise never settles, so the test sees the request alone, with no navigator arriving
    // to change the screen.
    mockSource.loadNavigator.mockReturnValue(new Promise(() => {}));
    renderWithProviders(<AppNavigation />);
    await act(async () => {});
    // Rendering must not ask for the navigator by itself, or the single call counted below would
    // prove nothing about the touch.
    expect(mockSource.loadNavigator).not.toHaveBeenCalled();
    fireEvent(screen.getByText('Day 2'), 'pressIn');
    expect(mockSource.loadNavigator).toHaveBeenCalledTimes(1);
  });
});
