/*
 * Checks how progress events travel from a save to the store and on to storage, and how a start-up
 * load brings them back, with AsyncStorage mocked so that writes can be made to fail. Most tests
 * give a fresh store to the code under test and compare its `percent` slice with the raw stored
 * strings. The write queue and the list of refused events belong to the module, not to a store, so
 * they outlive a test and have to be drained after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import {
  SAVE_FAILED_TEXT,
  addCalories,
  addExercises,
  dayCompleted,
  dayProgress,
  hydrate,
  onSaveTrouble,
  recordSession,
  resumableWorkout,
  retryUnsaved,
  save,
  sessions,
  type SessionRecord,
} from './persisted';
import { makeStore, type ProgressState } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mocks' behaviour; the exact list of `getItem` calls
  // checked under `hydrate` depends on starting from none.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A valid session as callers supply it, without `zoneOffsetMin`, which is added when it is stored.
 * Tests spread it and change what they need.
 */
const record: SessionRecord = {
  startedAt: Date.UTC(2026, 11, 22, 9, 0),
  endedAt: Date.UTC(2026, 11, 22, 9, 8),
  pausedMs: 60_000,
  dayIndex: 0,
  done: 8,
  skipped: 0,
  calories: 40,
  endedEarly: false,
};

describe('recordSession', () => {
  it('appends the session with the UTC offset of the moment it ended', async () => {
    // -60 means local time is one hour ahead of UTC. Fixing it keeps the result the same in
    // whichever zone the tests run.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    recordSession(record);
    recordSession({ ...record, dayIndex: 3, restDay: true, done: 0, calories: 0 });
    // `recordSession` returns no promise, but `sessions` waits for the write queue first, so both
    // entries are stored by the time it reads.
    await expect(sessions()).resolves.toEqual([
      { ...record, zoneOffsetMin: -60 },
      { ...record, dayIndex: 3, restDay: true, done: 0, calories: 0, zoneOffsetMin: -60 },
    ]);
  });

  it('never throws: a bad record or a failing storage is only logged', async () => {
    // Rejects one write only, the first session's. The second never becomes a history entry: its
    // NaN end time fails the entry check, so it is logged and skipped.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota'));
    expect(() => recordSession(record)).not.toThrow();
    expect(() => recordSession({ ...record, endedAt: Number.NaN })).not.toThrow();
    await expect(sessions()).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('history: session not recorded', expect.stringContaining('"dayIndex":0'));
    expect(console.log).toHaveBeenCalledWith('storage: not recording an invalid history entry', expect.any(String));
  });
});

describe('hydrate', () => {
  // A stored day of 30 loads as 0, because day 1 follows day 30. Text that does not parse ('12x')
  // or parses to something other than a count ('"7"', '[5]') leaves the store's own 0, without
  // stopping the other keys from loading.
  it.each<[string, Record<string, string>, Partial<ProgressState>]>([
    ['everything stored', { hi: '[100,50]', DayCompleted: '30', WorkoutNumber: '12', CAlBurned: '60' }, { percent: [100, 50], days: 0, exer: 12, cal: 60 }],
    ['nothing stored', {}, { days: 0, exer: 0, cal: 0 }],
    ['one malformed counter', { WorkoutNumber: '12x', CAlBurned: '35' }, { exer: 0, cal: 35 }],
    ['counters of the wrong shape', { WorkoutNumber: '"7"', CAlBurned: '[5]' }, { exer: 0, cal: 0 }],
    ['a completed day', { DayCompleted: '7' }, { days: 7 }],
  ])('loads %s into the store, once', async (_name, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const store = makeStore();
    const first = hydrate(store);
    expect(hydrate(store)).toBe(first);
    await first;
    expect(store.getState().percent).toMatchObject(expected);
    // Each key read once; then the saved workout, in case it had shown "Completed".
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual([
      'hi', 'DayCompleted', 'WorkoutNumber', 'CAlBurned', 'activeWorkout',
    ]);
  });
});

/**
 * Captured while the module loads, before a test swaps it, so the half-failing write below can
 * still store a pair and the working one can be put back.
 */
const realMultiSet = jest.mocked(AsyncStorage.multiSet).getMockImplementation()!;
afterEach(async () => {
  // Must come before the retry: with the failing write still in place, events of several keys
  // would be refused again and carried into the next test.
  jest.mocked(AsyncStorage.multiSet).mockImplementation(realMultiSet);
  // What a test left unstored is stored now, so the next test starts with nothing waiting.
  await retryUnsaved();
});

describe('a storage without room', () => {
  const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['hi', 'CAlBurned', 'WorkoutNumber', 'DayCompleted', 'history']));

  it('stores none of an event\'s keys, tells the user once, and stores the event when the app is next shown', async () => {
    await AsyncStorage.multiSet([['hi', '[100]'], ['CAlBurned', '5'], ['WorkoutNumber', '1'], ['DayCompleted', '1']]);
    const before = await stored();
    // Like a browser's storage: the first key goes in, the second finds no room.
    jest.mocked(AsyncStorage.multiSet).mockImplementation(async (pairs) => {
      // The first pair really lands before the error, so the check against `before` passes only if
      // that half-made write does not remain.
      await realMultiSet([pairs[0]]);
      if (pairs.length > 1) throw full;
    });
    let shown: (() => void) | null = null;
    // Keeps hold of the listener so the test can play the app's return to the foreground, the
    // moment at which refused events are tried again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      shown = () => listener('active');
      return { remove: () => (shown = null) };
    });
    const notices: (string | null)[] = [];
    const stop = onSaveTrouble((text) => notices.push(text));
    const store = makeStore({ percent: [100], cal: 5, exer: 1, days: 1 });

    const event = [dayProgress(1, 100), addCalories(5), addExercises(1), dayCompleted(2)];
    await expect(save(store, event)).resolves.toBe(false);
    // Merges with the stored `[100]`, not with the store's array: entry 2 becomes 50 and the gap
    // at entry 1 is filled with 0, giving `[100,0,50]`. The refused day 2 therefore does not slip
    // into storage by way of this write.
    await expect(save(store, [dayProgress(2, 50)])).resolves.toBe(true); // one key: it fits
    await expect(save(store, [addCalories(5), addExercises(1)])).resolves.toBe(false);
    // The store shows the day at once; storage holds no half of an event.
    expect(store.getState().percent).toMatchObject({ percent: [100, 100, 50], cal: 15, exer: 3, days: 2 });
    expect(await stored()).toEqual({ ...before, hi: '[100,0,50]' });
    // Two events were refused, yet the notice came once: it is not repeated until it has been
    // cleared.
    expect(notices).toEqual([SAVE_FAILED_TEXT]);

    jest.mocked(AsyncStorage.multiSet).mockImplementation(realMultiSet);
    await act(async () => shown?.());
    await retryUnsaved(store);
    // The events are replayed oldest first onto what is stored: calories 5 + 5 + 5 = 15, exercises
    // 1 + 1 + 1 = 3, and entry 1 of `[100,0,50]` becomes 100.
    expect(await stored()).toMatchObject({ hi: '[100,100,50]', CAlBurned: '15', WorkoutNumber: '3', DayCompleted: '2' });
    expect(notices).toEqual([SAVE_FAILED_TEXT, null]);
    stop();
  });
});

describe('two tabs', () => {
  it('merges with what another tab stored since: other days kept, totals added', async () => {
    const store = makeStore({ percent: [0, 0], cal: 0, exer: 0 });
    // Another tab completed Day 1 after this one loaded.
    await AsyncStorage.multiSet([['hi', '[100,0]'], ['CAlBurned', '40'], ['WorkoutNumber', '8'], ['DayCompleted', '1']]);
    // This store alone would give `[0,12.5]`, 5 and 1. Adding to the stored values instead gives
    // 40 + 5 = 45 and 8 + 1 = 9, and keeps the other tab's 100.
    await save(store, [dayProgress(1, 12.5), addCalories(5), addExercises(1)]);
    expect(Object.fromEntries(await AsyncStorage.multiGet(['hi', 'CAlBurned', 'WorkoutNumber']))).toEqual({
      hi: '[100,12.5]', CAlBurned: '45', WorkoutNumber: '9',
    });
    // And this tab's store shows what is stored.
    expect(store.getState().percent).toMatchObject({ percent: [100, 12.5], cal: 45, exer: 9 });
  });
});

describe('a workout that had shown "Completed" when the app ended', () => {
  it('completes its day at the next start instead of being offered to resume', async () => {
    const T = Date.UTC(2026, 11, 20, 8);
    // `dayNumber` counts from 0, so this is Day 3. The 'finishing' phase is what makes the load
    // complete the day; a workout saved in another phase stays resumable.
    const saved = {
      dayNumber: 2, exercise: 7, phase: 'finishing', timer: 12, addedRest: 0, startedAt: T, pausedMs: 0,
      savedAt: T + 400_000, done: 7, skipped: 0, calories: 35,
    };
    await AsyncStorage.multiSet([['activeWorkout', JSON.stringify(saved)], ['hi', '[100,100,87.5]'], ['CAlBurned', '115'], ['WorkoutNumber', '23'], ['DayCompleted', '2']]);
    const store = makeStore();
    await hydrate(store);
    // The last exercise is credited once: entry 2 goes from 87.5 to 100, calories 115 + 5,
    // exercises 23 + 1, and the completed day is 2 + 1 = 3.
    expect(store.getState().percent).toMatchObject({ percent: [100, 100, 100], cal: 120, exer: 24, days: 3 });
    await expect(AsyncStorage.getItem('activeWorkout')).resolves.toBeNull();
    await expect(resumableWorkout(store)).resolves.toBeUndefined();
    const [entry] = await sessions();
    // The session gets the same credit, 7 + 1 done and 35 + 5 calories, and ends when it was last
    // saved, not when the app started again.
    expect(entry).toMatchObject({ dayIndex: 2, done: 8, calories: 40, endedEarly: false, endedAt: T + 400_000 });
  });
});
