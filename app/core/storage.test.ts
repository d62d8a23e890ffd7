/*
 * Checks the single-value keys both ways: stored text to value through the readers, and value to
 * stored text through the writers. Numbers and arrays travel as JSON while the sound switch is
 * plain text, and a storage failure must come back as a result, never as an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  readCalBurned,
  readDayCompleted,
  readProgress,
  readSound,
  readWorkoutNumber,
  writeCalBurned,
  writeProgress,
  writeSound,
} from './storage';
import { expectNothingRead } from '../../test/storageReads';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const put = (key: string, value: string) => AsyncStorage.setItem(key, value);

describe('reading stored values', () => {
  const hundredTwelve = JSON.stringify(new Array(112).fill(33.3));
  it.each([
    // [key, stored text, expected value]; the bad values of every key are drilled in
    // test/storageDrills.test.ts.
    ['hi', '[0,50,100]', [0, 50, 100]],
    ['hi', hundredTwelve, JSON.parse(hundredTwelve)],
    ['DayCompleted', '30', 30],
    ['DayCompleted', '7', 7],
    ['WorkoutNumber', '12', 12],
    ['WorkoutNumber', '0', 0],
    ['CAlBurned', '65', 65],
  ])('%s holding %j reads as %j', async (key, text, expected) => {
    await put(key, text);
    // Picks the reader that belongs to the row's key. The cast only satisfies the type checker; at
    // run time the key may be any of the four.
    const read = { hi: readProgress, DayCompleted: readDayCompleted, WorkoutNumber: readWorkoutNumber, CAlBurned: readCalBurned }[
      key as 'hi'
    ];
    await expect(read()).resolves.toEqual(expected);
  });

  it('reads missing keys as nothing', async () => {
    await expectNothingRead();
  });

  it('gives the sound switch back as plain text', async () => {
    await put('isSoundOn', 'maybe');
    // The reader does not check for ON or OFF, so callers have to cope with other text.
    await expect(readSound()).resolves.toEqual({ ok: true, value: 'maybe' });
  });

  it('logs and reads nothing when the storage rejects, and never throws', async () => {
    // Stays in force for the whole test because two reads follow.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await expect(readProgress()).resolves.toBeUndefined();
    // `ok: false` keeps a failed read apart from a missing key, which gives `ok: true` with a null
    // value.
    await expect(readSound()).resolves.toEqual({ ok: false });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('reading hi failed'), expect.stringContaining('disk gone'));
  });
});

describe('writing values', () => {
  it('stores JSON for numbers and arrays and plain text for the switch', async () => {
    await writeProgress([0, 33.33333333333333]);
    await writeCalBurned(15);
    // As JSON this would be stored with quotation marks around it; the assertion below expects
    // bare text.
    await writeSound('OFF');
    await expect(AsyncStorage.multiGet(['hi', 'CAlBurned', 'isSoundOn'])).resolves.toEqual([
      ['hi', '[0,33.33333333333333]'],
      ['CAlBurned', '15'],
      ['isSoundOn', 'OFF'],
    ]);
  });

  it('reports a refused write as false instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(writeSound('ON')).resolves.toBe(false);
    // The first mock rejects, this one throws before any promise exists; `writeRaw` handles the
    // two in separate places.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
      throw new Error('sync throw');
    });
    await expect(writeCalBurned(5)).resolves.toBe(false);
  });
});
