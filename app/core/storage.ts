import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DayProgress } from './actions';
import { DAY_PROGRESS_LENGTH } from './progressShape';

/**
 * The five persisted keys, their encodings and their reading rules. Nothing else in the
 * app names a key. Reads never throw: a missing, unparsable or wrong-shaped value comes
 * back as `undefined` (logged). Writes are fire-and-forget and never throw.
 */
export const KEYS = {
  progress: 'hi',
  dayCompleted: 'DayCompleted',
  workoutNumber: 'WorkoutNumber',
  calBurned: 'CAlBurned',
  sound: 'isSoundOn',
} as const;
export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

async function readRaw(key: StorageKey): Promise<{ ok: true; text: string | null } | { ok: false }> {
  try {
    const text = await AsyncStorage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch (error) {
    console.log(`storage: reading ${key} failed`, String(error));
    return { ok: false };
  }
}

function parse(key: StorageKey, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    console.log(`storage: ignoring ${key}, not JSON: ${describe(text)}`);
    return undefined;
  }
}

function describe(text: string): string {
  return text.length > 60 ? `${JSON.stringify(text.slice(0, 60))}… (${text.length} chars)` : JSON.stringify(text);
}

export function isDayProgress(value: unknown): value is DayProgress {
  return (
    Array.isArray(value) &&
    value.length >= 1 &&
    value.length <= DAY_PROGRESS_LENGTH &&
    value.every((v) => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 100)
  );
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const isDayNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 30;

async function readJson<T>(key: StorageKey, valid: (v: unknown) => v is T): Promise<T | undefined> {
  const raw = await readRaw(key);
  if (!raw.ok || raw.text === null) return undefined;
  // Cheap guard before parsing: a valid value of any key is far shorter than this.
  if (raw.text.length > 8192) {
    console.log(`storage: ignoring ${key}, ${raw.text.length} chars is too long`);
    return undefined;
  }
  const value = parse(key, raw.text);
  if (value === undefined) return undefined;
  if (!valid(value)) {
    console.log(`storage: ignoring ${key}, wrong shape: ${describe(raw.text)}`);
    return undefined;
  }
  return value;
}

/** `hi`: 1 to 112 finite numbers from 0 to 100. */
export const readProgress = (): Promise<DayProgress | undefined> => readJson(KEYS.progress, isDayProgress);

/** `DayCompleted`: the number (1 to 30) of the day completed last. */
export async function readDayCompleted(): Promise<number | undefined> {
  return readJson(KEYS.dayCompleted, isDayNumber);
}

/** `WorkoutNumber`: exercises completed over all workouts. */
export const readWorkoutNumber = (): Promise<number | undefined> => readJson(KEYS.workoutNumber, isCount);

/** `CAlBurned`: calories burned over all workouts. */
export const readCalBurned = (): Promise<number | undefined> => readJson(KEYS.calBurned, isCount);

export type SoundRead = { ok: true; value: string | null } | { ok: false };

/** `isSoundOn`, as plain text ("ON"/"OFF"); `value` is null when the key is missing. */
export async function readSound(): Promise<SoundRead> {
  const raw = await readRaw(KEYS.sound);
  return raw.ok ? { ok: true, value: raw.text } : { ok: false };
}

/** Resolves true when stored, false when the storage refused (logged). Never rejects. */
function writeRaw(key: StorageKey, text: string): Promise<boolean> {
  try {
    return AsyncStorage.setItem(key, text).then(
      () => true,
      (error: unknown) => {
        console.log(`storage: writing ${key} failed`, String(error));
        return false;
      },
    );
  } catch (error) {
    console.log(`storage: writing ${key} failed`, String(error));
    return Promise.resolve(false);
  }
}

export function writeProgress(progress: DayProgress): Promise<boolean> {
  return writeRaw(KEYS.progress, JSON.stringify(progress));
}
export function writeDayCompleted(dayNumber: number): Promise<boolean> {
  return writeRaw(KEYS.dayCompleted, JSON.stringify(dayNumber));
}
export function writeWorkoutNumber(count: number): Promise<boolean> {
  return writeRaw(KEYS.workoutNumber, JSON.stringify(count));
}
export function writeCalBurned(total: number): Promise<boolean> {
  return writeRaw(KEYS.calBurned, JSON.stringify(total));
}
export function writeSound(value: 'ON' | 'OFF'): Promise<boolean> {
  return writeRaw(KEYS.sound, value);
}
