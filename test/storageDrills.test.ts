import AsyncStorage from '@react-native-async-storage/async-storage';
import { setSpeechEngine, type SpeechEngine } from '../app/core/platform/speech';
import {
  KEYS,
  readCalBurned,
  readDayCompleted,
  readProgress,
  readSound,
  readWorkoutNumber,
  writeCalBurned,
  writeDayCompleted,
  writeProgress,
  writeWorkoutNumber,
} from '../app/core/storage';
import { changeSound, getSoundStatus, speakMethod } from '../app/workouts/player/cues';
import { withDayEntry } from '../app/workouts/player/engine';
import { expectNothingRead } from './storageReads';

// Drills over the stored keys: every bad value must read as nothing (or, for the sound
// switch, count as off), leave a line in the console, and be replaced by the next write.

const repeat = (s: string, n: number) => s.repeat(n);
const millionEntries = JSON.stringify(new Array(1_000_000).fill(0));
const veryLongText = repeat('x', 1_000_000);
// Deep, but under the length guard, so it really reaches JSON.parse and the shape check.
const deepNesting = repeat('[', 4000) + repeat(']', 4000);

/** Bad for every JSON key: broken JSON, wrong types, odd Unicode, oversized text. */
const COMMON_BAD: string[] = [
  '',
  ' ',
  '\n',
  'undefined',
  'NaN',
  'Infinity',
  '-Infinity',
  'null',
  'true',
  'false',
  '{}',
  '[]',
  '[[]]',
  '[{}]',
  '{"a":1}',
  '{"value":5}',
  '{"a":{"b":{"c":[1]}}}',
  '{"__proto__":{"length":1}}',
  '"hello"',
  '"[0,1]"',
  '"5"',
  '01',
  '+1',
  '.5',
  '5.',
  '1e',
  '0x10',
  '1_000',
  '1,5',
  '[1,]',
  '{"0":50,"length":1}',
  '1e400',
  repeat('9', 400),
  repeat('9', 9000),
  '\u0000',
  '\uFEFF5',
  '5\u200B',
  '\uFF15',
  '\u0663',
  '\u{1F3CB}\uFE0F',
  '\uD800',
  veryLongText,
  millionEntries,
  deepNesting,
];

type JsonKey = 'hi' | 'DayCompleted' | 'WorkoutNumber' | 'CAlBurned';

/** Text of a non-empty JSON array short enough to be read: `hi` reads such a value entry by entry. */
function isEntryArray(text: string): boolean {
  if (text.length > 8192) return false;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.length > 0;
  } catch {
    return false;
  }
}

/** `hi` values with unreadable entries: each reads as 0, the other days as stored. */
const HI_BAD_ENTRIES: [string, number[]][] = [
  ['[101]', [0]],
  ['[-1]', [0]],
  ['[100.0001]', [0]],
  ['[-0.0001]', [0]],
  ['[1,"2"]', [1, 0]],
  ['[1,null]', [1, 0]],
  ['[50,101]', [50, 0]],
  ['["50"]', [0]],
  ['[null]', [0]],
  ['[true]', [0]],
  ['[[1]]', [0]],
  ['[[]]', [0]],
  ['[{}]', [0]],
  ['[1e400]', [0]],
  ['[0,50,{"x":1}]', [0, 50, 0]],
  ['[100,100,100,100,100,0,-1]', [100, 100, 100, 100, 100, 0, 0]],
  [JSON.stringify(new Array(113).fill(7)), new Array(112).fill(7)],
  [JSON.stringify(new Array(112).fill(9).concat([null])), new Array(112).fill(9)],
  [repeat('[', 4000) + repeat(']', 4000), [0]],
];

interface JsonKeyDrill {
  read: () => Promise<unknown>;
  /** What the app writes next, starting from the defaults, and its expected stored text. */
  write: () => Promise<boolean>;
  written: string;
  bad: string[];
}

const dayTwoFirstExercise = withDayEntry(new Array<number>(112).fill(0), 1, 100 - (100 / 6) * 5);

const DRILLS: Record<JsonKey, JsonKeyDrill> = {
  hi: {
    read: readProgress,
    write: () => writeProgress(dayTwoFirstExercise),
    written: JSON.stringify(dayTwoFirstExercise),
    // A non-empty array is read entry by entry (below); anything else is nothing.
    bad: [...COMMON_BAD.filter((text) => !isEntryArray(text)), '0', '50', 'not json'],
  },
  DayCompleted: {
    read: readDayCompleted,
    write: () => writeDayCompleted(2),
    written: '2',
    bad: [
      ...COMMON_BAD,
      '0',
      '-0.5',
      '31',
      '-1',
      '2.5',
      '30.5',
      '29.999999',
      '100',
      '9007199254740993',
      '"7"',
      '"30"',
      '[7]',
      '{"day":7}',
      '7 7',
      'seven',
      '\u0667',
    ],
  },
  WorkoutNumber: {
    read: readWorkoutNumber,
    write: () => writeWorkoutNumber(1),
    written: '1',
    bad: [...COMMON_BAD, '-1', '-5', '1.5', '0.1', '1e300', '9007199254740993', '[5]', '{"n":5}', '"12"', '"5"', '12 3'],
  },
  CAlBurned: {
    read: readCalBurned,
    write: () => writeCalBurned(5),
    written: '5',
    bad: [...COMMON_BAD, '-5', '-0.5', '2.5', '1e300', '9007199254740993', '[5]', '{"cal":5}', '"65"', '65kcal'],
  },
};

const SOUND_BAD: string[] = [
  '',
  ' ',
  'on',
  'On',
  'oN',
  'ON ',
  ' ON',
  'ON\n',
  '\tON',
  '"ON"',
  "'ON'",
  '["ON"]',
  '{"ON":true}',
  'OFF ',
  'off',
  'Off',
  '"OFF"',
  'ONON',
  'ON'.repeat(1000),
  'true',
  'false',
  '1',
  '0',
  'yes',
  'null',
  'undefined',
  'NaN',
  '[]',
  '{}',
  '\uFF2F\uFF2E',
  '\u041EN',
  'O\u0301N',
  'ON\u200B',
  '\uFEFFON',
  'ON\u0000',
  '\u0000',
  '\u{1F50A}',
  '\uD800',
  'ＯＦＦ',
  veryLongText,
  millionEntries,
];

// A storage that keeps text exactly as given (the library's mock turns "" into a missing key),
// as localStorage and the native stores do.
const stored = new Map<string, string>();
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const originals = { get: getItem.getMockImplementation(), set: setItem.getMockImplementation() };
const faithful = {
  get: async (key: string) => (stored.has(key) ? stored.get(key)! : null),
  set: async (key: string, value: string) => {
    stored.set(key, value);
  },
};

let logSpy: jest.SpyInstance;

beforeEach(() => {
  stored.clear();
  getItem.mockImplementation(faithful.get);
  setItem.mockImplementation(faithful.set);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
});
afterAll(() => {
  getItem.mockImplementation(originals.get);
  setItem.mockImplementation(originals.set);
});

/** Whether a console line opened with `start` (a whole key name, so "hi" is not "history"). */
const logged = (start: string) => logSpy.mock.calls.some(([first]) => typeof first === 'string' && first.startsWith(start));
const label = (text: string) => (text.length > 40 ? `${JSON.stringify(text.slice(0, 24))}… (${text.length} chars)` : JSON.stringify(text));

describe('stored hi, entry by entry', () => {
  test.each(HI_BAD_ENTRIES.map(([text, read]) => [label(text), text, read] as const))(
    '%s keeps every readable day, reads the others as 0 and is logged',
    async (_, text, read) => {
      stored.set('hi', text);
      await expect(readProgress()).resolves.toEqual(read);
      expect(logged('storage: hi: ')).toBe(true);
    },
  );
});

describe.each(Object.keys(DRILLS) as JsonKey[])('stored %s', (key) => {
  const drill = DRILLS[key];

  test.each(drill.bad.map((text) => [label(text), text]))('%s reads as nothing, is logged, and the next write replaces it', async (_, text) => {
    stored.set(key, text);
    expect((await drill.read()) === undefined).toBe(true);
    expect(logged(`storage: ignoring ${key}, `)).toBe(true);

    await expect(drill.write()).resolves.toBe(true);
    expect(stored.get(key)).toBe(drill.written);
    await expect(drill.read()).resolves.toEqual(JSON.parse(drill.written));
  });
});

describe('a storage that answers with something other than text', () => {
  test.each([
    ['a number', 5],
    ['an object', { value: 5 }],
    ['an array', [0, 50]],
    ['undefined', undefined],
    ['a boolean', true],
  ])('%s reads as nothing for every key', async (_, answer) => {
    getItem.mockResolvedValue(answer as never);
    await expectNothingRead();
  });

  test('a storage that throws at once is logged and reads as nothing', async () => {
    getItem.mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(readWorkoutNumber()).resolves.toBeUndefined();
    await expect(readSound()).resolves.toEqual({ ok: false });
    expect(logged(`storage: reading ${KEYS.workoutNumber} failed`)).toBe(true);
  });
});

describe('stored isSoundOn', () => {
  const spoken: string[] = [];
  const engine: SpeechEngine = { speak: (t) => spoken.push(t), stop: () => spoken.push('<stop>') };
  let previous: SpeechEngine;

  beforeAll(() => {
    previous = setSpeechEngine(engine);
  });
  afterAll(() => {
    setSpeechEngine(previous);
  });
  beforeEach(() => {
    spoken.length = 0;
  });

  test.each(SOUND_BAD.map((text) => [label(text), text]))(
    '%s reads as its text, counts as off, is rewritten "OFF", and the button then stores "ON"',
    async (_, text) => {
      stored.set('isSoundOn', text);
      const read = await readSound();
      expect(read.ok && read.value === text).toBe(true);

      // A countdown cue is due, but the switch is not exactly "ON".
      await speakMethod(() => ({ timer: 5, isRest: false, isInitial: false, ExcerNum: 0 }), ['PLANK']);
      expect(spoken).toEqual([]);

      const icons: string[] = [];
      await getSoundStatus((icon) => icons.push(icon));
      expect(icons).toEqual(['off']);
      expect(stored.get('isSoundOn')).toBe('OFF');
      expect(logged('sound: unknown switch value ')).toBe(true);

      await changeSound((icon) => icons.push(icon));
      expect(icons).toEqual(['off', 'on']);
      expect(stored.get('isSoundOn')).toBe('ON');
      await speakMethod(() => ({ timer: 5, isRest: false, isInitial: false, ExcerNum: 0 }), ['PLANK']);
      expect(spoken).toEqual(['5']);
    },
  );
});
