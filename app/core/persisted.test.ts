import AsyncStorage from '@react-native-async-storage/async-storage';
import { hydrate, recordSession, sessions, type SessionRecord } from './persisted';
import { makeStore, type ProgressState } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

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
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    recordSession(record);
    recordSession({ ...record, dayIndex: 3, restDay: true, done: 0, calories: 0 });
    await expect(sessions()).resolves.toEqual([
      { ...record, zoneOffsetMin: -60 },
      { ...record, dayIndex: 3, restDay: true, done: 0, calories: 0, zoneOffsetMin: -60 },
    ]);
  });

  it('never throws: a bad record or a failing storage is only logged', async () => {
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota'));
    expect(() => recordSession(record)).not.toThrow();
    expect(() => recordSession({ ...record, endedAt: Number.NaN })).not.toThrow();
    await expect(sessions()).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('history: session not recorded', expect.stringContaining('"dayIndex":0'));
    expect(console.log).toHaveBeenCalledWith('storage: not recording an invalid history entry', expect.any(String));
  });
});

describe('hydrate', () => {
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
