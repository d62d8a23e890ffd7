import AsyncStorage from '@react-native-async-storage/async-storage';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { getCaloriesBurned } from '../../core/actions';
import { setSpeechEngine, type SpeechEngine } from '../../core/platform/speech';
import { makeStore } from '../../core/store';
import { dayParams } from '../../../test/playerFixtures';
import { WorkoutsPreview } from './WorkoutsPreview';

const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const stored = () => ({ ...mock.__INTERNAL_MOCK_STORAGE__ });
/** The sessions the history holds, without the time zone each ended in. */
const history = (): object[] =>
  JSON.parse(stored().history ?? '[]').map(({ zoneOffsetMin: _zone, ...entry }: { zoneOffsetMin?: number }) => entry);
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const multiGet = jest.mocked(AsyncStorage.multiGet);
const multiSet = jest.mocked(AsyncStorage.multiSet);
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();
const realMultiGet = multiGet.getMockImplementation();
const realMultiSet = multiSet.getMockImplementation();

const exact = { normalizer: (s: string) => s };

function renderPlayer(names: string[], dayNumber = 3, { strict = false, store = makeStore() } = {}) {
  const navigation = { navigate: jest.fn() };
  const player = (
    <Provider store={store}>
      <WorkoutsPreview route={{ params: dayParams(names, dayNumber) }} navigation={navigation} />
    </Provider>
  );
  const view = render(strict ? <StrictMode>{player}</StrictMode> : player);
  return { store, navigation, view, progress: () => store.getState().percent };
}

/** Lets pending storage answers arrive. */
const settle = () => act(async () => {});

async function ticks(n: number) {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
  }
}

let spoken: string[];
let stops: number;
let previousEngine: SpeechEngine;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  spoken = [];
  stops = 0;
  previousEngine = setSpeechEngine({ speak: (t) => spoken.push(t), stop: () => (stops += 1) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  multiGet.mockImplementation(realMultiGet);
  multiSet.mockImplementation(realMultiSet);
  setSpeechEngine(previousEngine);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WorkoutsPreview', () => {
  // The lock was once taken at the first show and never released: the phone never slept again.
  it.each([false, true])('holds the screen wake lock while it is on screen and releases it when it closes (strict: %s)', async (strict) => {
    const { view } = renderPlayer(['BACK STRETCH', 'PLANK'], 3, { strict });
    await settle();
    const taken = jest.mocked(activateKeepAwakeAsync).mock.calls.length;
    expect(taken).toBeGreaterThanOrEqual(1);
    view.unmount();
    await settle();
    // However often development's double effects took it, it is released as often.
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(taken);
    expect(jest.mocked(activateKeepAwakeAsync).mock.calls.every(([tag]) => tag === 'velmora-player')).toBe(true);
  });

  it('runs a whole day: records each exercise, completes the day and holds the workout flag only while running', async () => {
    const { store, navigation, progress } = renderPlayer(['BACK STRETCH', 'PLANK']);
    await settle();
    expect(progress().isWorkoutStarted).toBe(true);
    expect(screen.getByText('READY TO GO')).toBeOnTheScreen();
    expect(screen.getByText('Next 1/2')).toBeOnTheScreen();
    expect(screen.getByText('BACK STRETCH')).toBeOnTheScreen();
    expect(screen.getByText('20"')).toBeOnTheScreen();
    expect(stored().isSoundOn).toBe('ON');

    await ticks(20);
    expect(screen.getByText('30"')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.getByLabelText('Skip exercise')).toBeOnTheScreen();

    await ticks(30);
    expect(screen.getByText('TAKE SOME REST ', exact)).toBeOnTheScreen();
    expect(screen.getByText('Next 2/2')).toBeOnTheScreen();
    expect([progress().percent[3], progress().cal, progress().exer]).toEqual([50, 5, 1]);
    expect(JSON.parse(stored().hi)[3]).toBe(50);

    await ticks(59);
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    expect(progress().isWorkoutStarted).toBe(true);
    await ticks(1);
    expect(screen.getByText('Day - 4')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    const state = progress();
    expect([state.percent[3], state.cal, state.exer, state.days, state.isWorkoutStarted]).toEqual([100, 10, 2, 4, false]);
    const hi = JSON.parse(stored().hi);
    expect(hi).toHaveLength(112);
    expect(hi[3]).toBe(100);
    expect(stored()).toMatchObject({ DayCompleted: '4', WorkoutNumber: '2', CAlBurned: '10', isSoundOn: 'ON' });
    expect(spoken).toEqual(expect.arrayContaining([
      'Ready to go next exercise BACK STRETCH in 15sec',
      'Take Some Rest And next exercise PLANK in 15sec',
      'Half of the time',
      'Start',
    ]));
    expect(spoken.filter((t) => t === 'Start')).toHaveLength(2);

    // Redraws on the congratulations view leave the flag false, and the stopped tick writes nothing.
    const writes = setItem.mock.calls.length;
    act(() => {
      store.dispatch(getCaloriesBurned(11));
    });
    await ticks(50);
    expect(progress().isWorkoutStarted).toBe(false);
    expect(setItem.mock.calls.length).toBe(writes);

    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('tabs', { screen: 'Workouts' }, { pop: true });
    fireEvent.press(screen.getByText('Do It Again'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutsLoadFold', {}, { pop: true, merge: true });
  });

  it('first show reads the sound switch before the running totals', async () => {
    renderPlayer(['A']);
    // The totals come with the rest of the stored state, loaded once by its owner.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['isSoundOn', 'hi', 'DayCompleted', 'WorkoutNumber', 'CAlBurned']);
    await settle();
    // Then the saved workout, once for the start-up check and once before the visit's first save.
    expect(getItem.mock.calls.slice(5).map(([key]) => key)).toEqual(['activeWorkout', 'activeWorkout']);
  });

  it('shown twice at once, as development runs effects, keeps one tick and applies each stored answer once', async () => {
    await AsyncStorage.multiSet([['WorkoutNumber', '7'], ['CAlBurned', '35']]);
    const store = makeStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { progress } = renderPlayer(['A', 'B'], 3, { strict: true, store });
    await settle();
    const loaded = dispatch.mock.calls.filter(([action]) => action.type !== 'GET_WORKOUTSTARTED');
    expect(loaded.map(([action]) => action.type).sort()).toEqual(['GET_CALORIESBURNED', 'GET_EXERCISES']);
    expect(progress().isWorkoutStarted).toBe(true);
    await ticks(3);
    expect(screen.getByText('17"')).toBeOnTheScreen();
    await ticks(47);
    expect([progress().exer, progress().cal]).toEqual([8, 40]);
  });

  it('going away mid-exercise stops speech and the tick, clears the flag and records nothing more', async () => {
    const { view, progress } = renderPlayer(['A', 'B']);
    await settle();
    await ticks(63);
    expect(progress().percent[3]).toBe(50);
    const writes = setItem.mock.calls.length;
    const said = spoken.length;
    // Tick 64 brings "Half of the time", but the player goes before the switch has been read.
    act(() => {
      jest.advanceTimersByTime(800);
    });
    view.unmount();
    await settle();
    expect(spoken.length).toBe(said);
    expect(stops).toBe(1);
    expect(progress().isWorkoutStarted).toBe(false);
    await ticks(100);
    // Only the workout left unfinished is saved, as it stood.
    expect(setItem.mock.calls.slice(writes).map(([key]) => key)).toEqual(['activeWorkout']);
    expect(progress().percent[3]).toBe(50);
    expect(stored().DayCompleted).toBeUndefined();
  });

  it('"Finish" and leaving at once still records the last exercise and completes the day', async () => {
    const { view, progress } = renderPlayer(['A'], 29);
    await settle();
    await ticks(25);
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(progress().percent[29]).toBe(0);
    view.unmount();
    await settle();
    expect([progress().percent[29], progress().days, progress().isWorkoutStarted]).toEqual([100, 0, false]);
    expect(stored()).toMatchObject({ DayCompleted: '30', WorkoutNumber: '1', CAlBurned: '5' });
  });

  it('drives the engine from the buttons each view offers', async () => {
    const { progress } = renderPlayer(['A', 'B', 'C']);
    await settle();
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('+20s'));
    expect(screen.getByText('120"')).toBeOnTheScreen();
    expect(screen.queryByText('+20s')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('30"')).toBeOnTheScreen();
    expect(stops).toBe(1);

    fireEvent.press(screen.getByLabelText('Exercise info'));
    await ticks(10);
    expect(screen.getByText('30"')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    await ticks(1);
    expect(screen.getByText('29"')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Skip exercise'));
    expect(screen.getByText('20"')).toBeOnTheScreen();
    expect(screen.getByText('+20s')).toBeOnTheScreen();
    await ticks(20);
    expect(screen.getByText('B')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(progress().cal).toBe(0);

    fireEvent.press(screen.getByLabelText('Sound on'));
    await settle();
    expect(screen.getByLabelText('Sound off')).toBeOnTheScreen();
    expect(stored().isSoundOn).toBe('OFF');
    const before = spoken.length;
    await ticks(30);
    expect(spoken.length).toBe(before);
    expect(progress().cal).toBe(5);
  });

  it('counts on from the stored totals, and starts from 0 over unreadable ones', async () => {
    await AsyncStorage.multiSet([['WorkoutNumber', '7'], ['CAlBurned', '35']]);
    const first = renderPlayer(['A']);
    await settle();
    expect([first.progress().exer, first.progress().cal]).toEqual([7, 35]);
    await ticks(50);
    expect(stored()).toMatchObject({ WorkoutNumber: '8', CAlBurned: '40' });
    first.view.unmount();
    spoken = [];

    await AsyncStorage.multiSet([['WorkoutNumber', 'abc'], ['CAlBurned', '-5'], ['isSoundOn', 'loud']]);
    const second = renderPlayer(['A']);
    await settle();
    expect([second.progress().exer, second.progress().cal]).toEqual([0, 0]);
    expect(screen.getByText('READY TO GO')).toBeOnTheScreen();
    expect(stored().isSoundOn).toBe('OFF');
    await ticks(50);
    expect(stored()).toMatchObject({ WorkoutNumber: '1', CAlBurned: '5' });
    expect(spoken).toEqual([]);
  });

  it('completes the day when every storage call fails, leaving what was stored untouched', async () => {
    await AsyncStorage.multiSet([['hi', '[10,20]'], ['isSoundOn', 'ON'], ['WorkoutNumber', '3']]);
    const before = stored();
    getItem.mockRejectedValue(new Error('disk gone'));
    setItem.mockRejectedValue(new Error('disk gone'));
    multiGet.mockRejectedValue(new Error('disk gone'));
    multiSet.mockRejectedValue(new Error('disk gone'));
    const { progress } = renderPlayer(['A', 'B']);
    await settle();
    await ticks(110);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    const state = progress();
    expect([state.percent[3], state.cal, state.exer, state.days, state.isWorkoutStarted]).toEqual([100, 10, 2, 4, false]);
    expect(stored()).toEqual(before);
    expect(spoken).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^storage: reading hi, CAlBurned, WorkoutNumber failed/), 'Error: disk gone');
  });

  it('completes the day when the speech engine throws', async () => {
    setSpeechEngine({
      speak: () => {
        throw new Error('no voice');
      },
      stop: () => {
        throw new Error('no voice');
      },
    });
    const { view, progress } = renderPlayer(['A', 'B']);
    await settle();
    await ticks(20);
    fireEvent.press(screen.getByLabelText('Sound on'));
    await settle();
    fireEvent.press(screen.getByLabelText('Sound off'));
    await settle();
    await ticks(90);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect([progress().percent[3], progress().days]).toEqual([100, 4]);
    expect(stored()).toMatchObject({ DayCompleted: '4', WorkoutNumber: '2', CAlBurned: '10', isSoundOn: 'ON' });
    expect(console.log).toHaveBeenCalledWith('speech: speak failed', 'Error: no voice');
    expect(() => view.unmount()).not.toThrow();
  });
});

describe('WorkoutsPreview: pause, background and the saved workout', () => {
  type Change = (state: AppStateStatus) => void;
  let appStateListeners: Change[];
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as Change);
      return { remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener as Change), 1) };
    });
  });
  const appGoes = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
  // The paused panel hides the frozen view beneath it from screen readers.
  const beneath = { includeHiddenElements: true };
  const saved = () => (stored().activeWorkout === undefined ? undefined : JSON.parse(stored().activeWorkout));

  it('"Pause workout" freezes the count and the cues; "Resume workout" goes on with the next tick 800 ms later', async () => {
    renderPlayer(['BACK STRETCH', 'PLANK']);
    await settle();
    await ticks(20 + 5);
    expect(screen.getByText('25"', beneath)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    expect(screen.getByText('PAUSED')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pause workout' })).toBeNull();
    expect(stops).toBe(1);
    expect(saved()).toMatchObject({ dayNumber: 3, phase: 'exercise', exercise: 0, timer: 25 });

    const said = spoken.length;
    await ticks(12); // past the "Half of the time" the count would have reached
    expect(screen.getByText('25"', beneath)).toBeOnTheScreen();
    expect(spoken.length).toBe(said);

    fireEvent.press(screen.getByRole('button', { name: 'Resume workout' }));
    expect(screen.queryByText('PAUSED')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(screen.getByText('25"', beneath)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('24"', beneath)).toBeOnTheScreen();
  });

  it('leaving the foreground pauses at once and stops speech; coming back shows the paused state', async () => {
    renderPlayer(['A', 'B']);
    await settle();
    await ticks(6);
    expect(appStateListeners).toHaveLength(1);
    appGoes('background');
    expect(screen.getByText('PAUSED')).toBeOnTheScreen();
    expect(stops).toBe(1);
    await ticks(30);
    appGoes('active');
    expect(screen.getByText('PAUSED')).toBeOnTheScreen();
    expect(screen.getByText('14"', beneath)).toBeOnTheScreen();
    expect(saved()).toMatchObject({ phase: 'getReady', exercise: 0, timer: 14 });
  });

  it('the info popup left open in the background closes onto the paused state', async () => {
    renderPlayer(['A', 'B']);
    await settle();
    await ticks(20 + 2);
    fireEvent.press(screen.getByLabelText('Exercise info'));
    appGoes('inactive');
    fireEvent.press(screen.getByLabelText('Close'));
    await ticks(5);
    expect(screen.getByText('28"', beneath)).toBeOnTheScreen();
    expect(screen.getByText('PAUSED')).toBeOnTheScreen();
  });

  it('keeps activeWorkout from the first show, drops it at completion, and hands the history one record', async () => {
    const { view } = renderPlayer(['A', 'B']);
    await settle();
    expect(saved()).toMatchObject({ dayNumber: 3, phase: 'getReady', exercise: 0, done: 0 });
    await ticks(20);
    expect(saved()).toMatchObject({ phase: 'exercise', exercise: 0 });
    fireEvent.press(screen.getByLabelText('Skip exercise'));
    expect(saved()).toMatchObject({ phase: 'rest', exercise: 1, skipped: 1 });
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Resume workout' }));
    await ticks(30);
    await settle();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(stored().activeWorkout).toBeUndefined();
    expect(history()).toHaveLength(1);
    expect(history()[0]).toMatchObject({ dayIndex: 3, done: 1, skipped: 1, calories: 5, pausedMs: 30_000, endedEarly: false });
    // 20 ticks of get-ready and 30 of the last exercise, the pause left out.
    expect(screen.getByTestId('session-summary')).toHaveTextContent('0:40 · 1 done · 1 skipped · 5 kcal');
    view.unmount();
    await settle();
    expect(history()).toHaveLength(1);
    expect(appStateListeners).toHaveLength(0);
  });

  it('after "Finish" the unseen count pauses in the background too; resumed, it runs out and completes the day', async () => {
    const { progress } = renderPlayer(['A']);
    await settle();
    await ticks(20 + 5);
    fireEvent.press(screen.getByText('Finish'));
    appGoes('background');
    expect(screen.getByText('PAUSED')).toBeOnTheScreen();
    expect(saved()).toMatchObject({ phase: 'finishing', exercise: 0, timer: 25 });
    await ticks(40);
    expect(progress().days).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resume workout' }));
    await ticks(25);
    expect(progress().days).toBe(4);
    expect(screen.queryByText('PAUSED')).toBeNull();
    expect(screen.getByTestId('session-summary')).toHaveTextContent('0:40 · 1 done · 0 skipped · 5 kcal');
  });

  it('a workout saved by an earlier session and started afresh goes to the history as ended early, once', async () => {
    const T = Date.UTC(2026, 11, 1);
    const earlier = {
      dayNumber: 1, exercise: 2, phase: 'rest', timer: 12, addedRest: 0, startedAt: T, pausedMs: 0,
      savedAt: T + 60_000, done: 2, skipped: 0, calories: 10,
    };
    mock.__INTERNAL_MOCK_STORAGE__.activeWorkout = JSON.stringify(earlier);
    renderPlayer(['A', 'B']);
    await settle();
    expect(history()).toEqual([
      { startedAt: T, endedAt: T + 60_000, pausedMs: 0, dayIndex: 1, done: 2, skipped: 0, calories: 10, endedEarly: true },
    ]);
    // The new session's record replaced it; later saves of this visit hand nothing more over.
    expect(saved()).toMatchObject({ dayNumber: 3, phase: 'getReady', exercise: 0, done: 0 });
    expect(saved().startedAt).not.toBe(T);
    await ticks(20);
    expect(saved()).toMatchObject({ phase: 'exercise' });
    expect(history()).toHaveLength(1);
  });

  it('leaving by back saves the workout as it stood, so its time away counts from then', async () => {
    const { view } = renderPlayer(['A', 'B']);
    await settle();
    await ticks(20 + 10);
    const atPhaseChange = saved();
    view.unmount();
    await settle();
    expect(saved()).toEqual({ ...atPhaseChange, timer: 20, savedAt: atPhaseChange.savedAt + 10 * 800 });
  });
});
