/*
 * Puts texts under the `activeWorkout` key and checks what the reader makes of them, then does the
 * same for the writer and the remover. `GOOD` is the base record: `text` overrides some of its
 * fields and `without` leaves one out, so a row shows which rule decides. Storage is emptied and
 * the console spy renewed before each test, so neither values nor logged lines carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readActiveWorkout, removeActiveWorkout, writeActiveWorkout, type ActiveWorkout } from './storage';

/**
 * The session spans 100,000 ms from `startedAt` to `savedAt`. The pause rows lean on that: 100,000
 * ms paused is kept, 100,001 is refused.
 */
const GOOD: ActiveWorkout = {
  dayNumber: 1,
  exercise: 3,
  phase: 'rest',
  timer: 22,
  addedRest: 2,
  startedAt: 1_766_000_000_000,
  pausedMs: 12_000,
  savedAt: 1_766_000_100_000,
  done: 2,
  skipped: 1,
  calories: 10,
};

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before the spy on the next line, or it would undo it. It also takes away the failing
  // `removeItem` of an earlier test.
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const text = (more: Record<string, unknown>) => JSON.stringify({ ...GOOD, ...more });
/**
 * JSON leaves out a field whose value is undefined, so the stored text lacks the field altogether.
 */
const without = (field: keyof ActiveWorkout) => JSON.stringify({ ...GOOD, [field]: undefined });

describe('activeWorkout', () => {
  it.each([
    ['keeps a whole record', JSON.stringify(GOOD), GOOD],
    ['keeps the get-ready rest of day 30', text({ dayNumber: 29, exercise: 0, phase: 'getReady', timer: 20 }), { ...GOOD, dayNumber: 29, exercise: 0, phase: 'getReady', timer: 20 }],
    ['keeps a rest after five uses of "+20s"', text({ timer: 130, addedRest: 5 }), { ...GOOD, timer: 130, addedRest: 5 }],
    ['keeps a session paused all along', text({ pausedMs: 100_000 }), { ...GOOD, pausedMs: 100_000 }],
    ['ignores day index 30', text({ dayNumber: 30 }), undefined],
    ['ignores a negative exercise', text({ exercise: -1 }), undefined],
    ['ignores an unknown phase', text({ phase: 'cool-down' }), undefined],
    ['ignores timer 0', text({ timer: 0 }), undefined],
    ['ignores a timer above a full rest with five "+20s"', text({ timer: 131 }), undefined],
    ['ignores a sixth "+20s"', text({ addedRest: 6 }), undefined],
    ['ignores a fractional count', text({ done: 1.5 }), undefined],
    ['ignores a count as text', text({ calories: '10' }), undefined],
    // The clock set back during the workout: kept, its save time moved up to its start.
    ['keeps a record saved before it started', text({ savedAt: GOOD.startedAt - 1 }), { ...GOOD, savedAt: GOOD.startedAt, pausedMs: 0 }],
    ['ignores a start beyond the dates a screen can show', text({ startedAt: 9e15, savedAt: 9e15 }), undefined],
    ['ignores a start before 2000', text({ startedAt: Date.UTC(1999, 11, 31), savedAt: Date.UTC(1999, 11, 31) }), undefined],
    ['ignores a record paused longer than it lasted', text({ pausedMs: 100_001 }), undefined],
    ['ignores a record with no start time', without('startedAt'), undefined],
    ['ignores a record with no phase', without('phase'), undefined],
    ['ignores an array', '[1,2]', undefined],
    ['ignores null', 'null', undefined],
    ['ignores text that is not JSON', '{"dayNumber":', undefined],
    ['ignores a value far too long', JSON.stringify({ ...GOOD, pad: 'x'.repeat(10_000) }), undefined],
  ])('%s', async (_, stored, expected) => {
    // Stored directly, not through `writeActiveWorkout`, whose type would refuse most of these
    // shapes.
    await AsyncStorage.setItem('activeWorkout', stored);
    await expect(readActiveWorkout()).resolves.toEqual(expected);
    // The pattern stops at the comma because the reason differs: wrong shape, not JSON, or over
    // 8,192 characters, which the padded row exceeds.
    if (expected === undefined) expect(log).toHaveBeenCalledWith(expect.stringMatching(/^storage: ignoring activeWorkout, /));
  });

  it('reads nothing, quietly, when nothing is saved', async () => {
    await expect(readActiveWorkout()).resolves.toBeUndefined();
    // A missing key is the ordinary case, so it must not be logged like a damaged one.
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the record as JSON and removes it, the one key the app removes', async () => {
    await expect(writeActiveWorkout(GOOD)).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('activeWorkout'))!)).toEqual(GOOD);
    await expect(removeActiveWorkout()).resolves.toBe(true);
    await expect(AsyncStorage.getItem('activeWorkout')).resolves.toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    ['throws', () => {
      throw new Error('disk full');
    }],
  ])('a storage that %s on removal is logged, never thrown', async (_, failure) => {
    // A rejected promise and a synchronous throw take different paths in `removeActiveWorkout`,
    // the handler of `then` and the outer `catch`; both must end in false and the same log line.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(failure as () => Promise<void>);
    await expect(removeActiveWorkout()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('storage: removing activeWorkout failed', 'Error: disk full');
  });
});
