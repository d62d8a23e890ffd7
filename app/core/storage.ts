import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DayProgress } from './actions';
import { DAY_PROGRESS_LENGTH } from './progressShape';
import { logger } from './log';

const log = logger('storage');

/**
 * The persisted keys, their encodings and their reading rules. Nothing else in the
 * app names a key. Reads never throw: a missing, unparsable or wrong-shaped value comes
 * back as `undefined` (logged). Writes are fire-and-forget and never throw.
 */
export const KEYS = {
  progress: 'hi',
  dayCompleted: 'DayCompleted',
  workoutNumber: 'WorkoutNumber',
  calBurned: 'CAlBurned',
  sound: 'isSoundOn',
  activeWorkout: 'activeWorkout',
  history: 'history',
  settings: 'settings',
  programmeCompleteSeen: 'programmeCompleteSeen',
  /** In a browser: the number of the latest merged write of the shared progress keys. */
  writeStamp: 'writeStamp',
} as const;
export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

async function readRaw(key: StorageKey): Promise<{ ok: true; text: string | null } | { ok: false }> {
  try {
    const text = await AsyncStorage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch (error) {
    log(`reading ${key} failed`, String(error));
    return { ok: false };
  }
}

function parse(key: StorageKey, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    log(`ignoring ${key}, not JSON: ${describe(text)}`);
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

export const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
export const isDayNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 30;

// Cheap guard before parsing: a valid value of these keys is far shorter than this.
const MAX_VALUE_CHARS = 8192;

async function readJson<T>(key: StorageKey, valid: (v: unknown) => v is T): Promise<T | undefined> {
  const raw = await readRaw(key);
  if (!raw.ok || raw.text === null) return undefined;
  if (raw.text.length > MAX_VALUE_CHARS) {
    log(`ignoring ${key}, ${raw.text.length} chars is too long`);
    return undefined;
  }
  const value = parse(key, raw.text);
  if (value === undefined) return undefined;
  if (!valid(value)) {
    log(`ignoring ${key}, wrong shape: ${describe(raw.text)}`);
    return undefined;
  }
  return value;
}

const isDayValue = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 100;

/**
 * `hi`, read entry by entry as `history` is: one unreadable day (a null, 101, -1) must not
 * hide the others, nor, once the next exercise writes the array back, erase them. A bad
 * entry reads as 0 (logged); entries past the array's longest length are left out. Anything
 * but a non-empty array reads as nothing.
 */
export function dayProgressOf(value: unknown): { progress: DayProgress; bad: number } | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const kept = value.slice(0, DAY_PROGRESS_LENGTH);
  let bad = value.length - kept.length;
  const progress = kept.map((v: unknown) => {
    if (isDayValue(v)) return v;
    bad += 1;
    return 0;
  });
  return { progress, bad };
}

/** `hi`: up to 112 numbers from 0 to 100, each unreadable one as 0. */
export async function readProgress(): Promise<DayProgress | undefined> {
  const raw = await readRaw(KEYS.progress);
  if (!raw.ok || raw.text === null) return undefined;
  if (raw.text.length > MAX_VALUE_CHARS) {
    log(`ignoring ${KEYS.progress}, ${raw.text.length} chars is too long`);
    return undefined;
  }
  const value = parse(KEYS.progress, raw.text);
  if (value === undefined) return undefined;
  const read = dayProgressOf(value);
  if (!read) {
    log(`ignoring ${KEYS.progress}, wrong shape: ${describe(raw.text)}`);
    return undefined;
  }
  if (read.bad > 0) log(`${KEYS.progress}: ${read.bad} unreadable entries read as 0: ${describe(raw.text)}`);
  return read.progress;
}

/** `DayCompleted`: the number (1 to 30) of the day completed last. */
export async function readDayCompleted(): Promise<number | undefined> {
  return readJson(KEYS.dayCompleted, isDayNumber);
}

/** `WorkoutNumber`: exercises completed over all workouts. */
export const readWorkoutNumber = (): Promise<number | undefined> => readJson(KEYS.workoutNumber, isCount);

/** `CAlBurned`: calories burned over all workouts. */
export const readCalBurned = (): Promise<number | undefined> => readJson(KEYS.calBurned, isCount);

/** `writeStamp` (a browser's): which merged write of the progress keys storage shows. */
export const readWriteStamp = (): Promise<number | undefined> => readJson(KEYS.writeStamp, isCount);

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
        log(`writing ${key} failed`, String(error));
        return false;
      },
    );
  } catch (error) {
    log(`writing ${key} failed`, String(error));
    return Promise.resolve(false);
  }
}

/** How a write of several keys ended: all stored, refused for want of room, or refused otherwise. */
export type TogetherOutcome = 'stored' | 'full' | 'failed';

/** The browser's and the phones' ways of saying the storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name ?? '') : '';
  const text = `${name} ${String(error)}`;
  return /quota|full|no space|ENOSPC|SQLITE_FULL/i.test(text);
}

/**
 * Writes the keys of one event together, so they never contradict each other: either all
 * are stored, or none is. A refused write puts back what the keys held before (the browser's
 * storage writes key by key). Never rejects; a refusal is logged.
 */
export async function writeTogether(pairs: readonly (readonly [StorageKey, string])[]): Promise<TogetherOutcome> {
  if (pairs.length === 0) return 'stored';
  const keys = pairs.map(([key]) => key);
  let before: readonly (readonly [string, string | null])[];
  try {
    before = await AsyncStorage.multiGet(keys);
  } catch (error) {
    log(`writing ${keys.join(', ')} failed: the old values could not be read`, String(error));
    return isStorageFull(error) ? 'full' : 'failed';
  }
  try {
    await AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text]));
    return 'stored';
  } catch (error) {
    log(`writing ${keys.join(', ')} failed`, String(error));
    try {
      const kept = before.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
      const absent = before.filter(([, text]) => typeof text !== 'string').map(([key]) => key);
      if (kept.length > 0) await AsyncStorage.multiSet(kept);
      if (absent.length > 0) await AsyncStorage.multiRemove(absent);
    } catch (restoreError) {
      log(`putting back ${keys.join(', ')} failed`, String(restoreError));
    }
    return isStorageFull(error) ? 'full' : 'failed';
  }
}

/** The text of the keys, as stored now (null where missing); null for all when the read fails (logged). */
export async function readTexts(keys: readonly StorageKey[]): Promise<Map<StorageKey, string | null> | null> {
  try {
    const pairs = await AsyncStorage.multiGet(keys);
    return new Map(keys.map((key, k) => [key, typeof pairs[k]?.[1] === 'string' ? pairs[k][1] : null]));
  } catch (error) {
    log(`reading ${keys.join(', ')} failed`, String(error));
    return null;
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

/** Where an interrupted workout stood, as `activeWorkout` keeps it. */
export type ActivePhase = 'getReady' | 'exercise' | 'rest' | 'finishing';

/**
 * The workout under way, kept under `activeWorkout` so a reload, a crash or leaving by back
 * loses nothing. Times are epoch milliseconds.
 */
export interface ActiveWorkout {
  /** Day index 0–29. */
  dayNumber: number;
  /** The exercise under way, or in a rest the one the rest leads to (0 in the get-ready rest). */
  exercise: number;
  phase: ActivePhase;
  /** The count when the record was written (a resumed phase starts again from its start). */
  timer: number;
  /** How often "+20s" was used since the count was last cleared. */
  addedRest: number;
  startedAt: number;
  /** Time spent paused up to `savedAt`. */
  pausedMs: number;
  /** When the record was written. */
  savedAt: number;
  /** Exercises run to their end in this session. */
  done: number;
  /** Exercises left with the skip-exercise button in this session. */
  skipped: number;
  /** Calories counted in this session. */
  calories: number;
  /** The exercise and rest lengths the workout started with, when not the standard 30 and 30. */
  exerciseTicks?: number;
  restTicks?: number;
}

const ACTIVE_PHASES: readonly string[] = ['getReady', 'exercise', 'rest', 'finishing'] satisfies ActivePhase[];
/** A rest of 30 with five uses of "+20s"; a longer rest chosen in the settings adds its extra. */
const MAX_TIMER = 130;
const maxTimerOf = (restTicks: unknown): number =>
  MAX_TIMER + Math.max(0, (typeof restTicks === 'number' ? restTicks : 30) - 30);
const upTo = (v: unknown, max: number): v is number => isCount(v) && v <= max;

/**
 * The instants a record may hold: from 2000 to 2200. A time beyond what dates can show (9e15
 * is a safe integer, but no date) would break every screen that formats it.
 */
export const EARLIEST_TIME = Date.UTC(2000, 0, 1);
export const LATEST_TIME = Date.UTC(2200, 0, 1);
export const isTime = (v: unknown): v is number => isCount(v) && v >= EARLIEST_TIME && v <= LATEST_TIME;

/** A session's span: two instants in order, and no more time paused than lies between them. */
const isSpan = (start: unknown, end: unknown, pausedMs: unknown): boolean =>
  isTime(start) && isTime(end) && end >= start && isCount(pausedMs) && pausedMs <= end - start;

/** The exercises done and skipped and the calories a session has counted. */
const hasTallies = (r: Record<string, unknown>): boolean =>
  upTo(r.done, 1000) && upTo(r.skipped, 1000) && upTo(r.calories, 100_000);

export function isActiveWorkout(value: unknown): value is ActiveWorkout {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const a = value as Record<string, unknown>;
  return (
    upTo(a.dayNumber, 29) &&
    upTo(a.exercise, 99) &&
    typeof a.phase === 'string' &&
    ACTIVE_PHASES.includes(a.phase) &&
    upTo(a.timer, maxTimerOf(a.restTicks)) &&
    a.timer >= 1 &&
    upTo(a.addedRest, 5) &&
    isSpan(a.startedAt, a.savedAt, a.pausedMs) &&
    hasTallies(a) &&
    (a.exerciseTicks === undefined || EXERCISE_TICK_CHOICES.includes(a.exerciseTicks as number)) &&
    (a.restTicks === undefined || REST_TICK_CHOICES.includes(a.restTicks as number))
  );
}

/**
 * A saved workout written while the clock stood behind its start (the clock was set back
 * during the workout) is kept, its save time moved up to its start, rather than lost.
 */
function withClampedSave(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const a = value as Record<string, unknown>;
  if (!isTime(a.startedAt) || !isTime(a.savedAt) || a.savedAt >= a.startedAt) return value;
  log('activeWorkout saved before its start (clock set back), save time moved to its start');
  return { ...a, savedAt: a.startedAt, pausedMs: 0 };
}
const isClampedActiveWorkout = (value: unknown): value is ActiveWorkout => isActiveWorkout(withClampedSave(value));

/** `activeWorkout`: the workout under way, when one was left unfinished. */
export async function readActiveWorkout(): Promise<ActiveWorkout | undefined> {
  const value = await readJson(KEYS.activeWorkout, isClampedActiveWorkout);
  return value === undefined ? undefined : (withClampedSave(value) as ActiveWorkout);
}

export function writeActiveWorkout(workout: ActiveWorkout): Promise<boolean> {
  return writeRaw(KEYS.activeWorkout, JSON.stringify(workout));
}

/** The one key the app removes: when the day completes or the user discards the workout. Never rejects. */
export function removeActiveWorkout(): Promise<boolean> {
  try {
    return AsyncStorage.removeItem(KEYS.activeWorkout).then(
      () => true,
      (error: unknown) => {
        log(`removing ${KEYS.activeWorkout} failed`, String(error));
        return false;
      },
    );
  } catch (error) {
    log(`removing ${KEYS.activeWorkout} failed`, String(error));
    return Promise.resolve(false);
  }
}

/** One ended workout session, as `history` keeps it. Times are epoch milliseconds. */
export interface HistoryEntry {
  startedAt: number;
  endedAt: number;
  /** Time spent paused, in milliseconds; never more than the session lasted. */
  pausedMs: number;
  /** Day index 0–29. */
  dayIndex: number;
  done: number;
  skipped: number;
  calories: number;
  /** True when the user discarded the session before the day completed. */
  endedEarly: boolean;
  /** True for a rest day recorded with "Finished". */
  restDay?: boolean;
  /**
   * The device's UTC offset when the session ended (as `Date#getTimezoneOffset`), so the
   * session keeps its calendar day after a move to another time zone.
   */
  zoneOffsetMin?: number;
}

/** The newest entries kept; an append beyond this drops the oldest. */
export const MAX_HISTORY_ENTRIES = 2000;
// A valid entry is at most about 200 characters of JSON, so the newest 2,000 always fit.
export const MAX_HISTORY_CHARS = MAX_HISTORY_ENTRIES * 256;

export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const e = value as Record<string, unknown>;
  return (
    isSpan(e.startedAt, e.endedAt, e.pausedMs) &&
    upTo(e.dayIndex, 29) &&
    hasTallies(e) &&
    typeof e.endedEarly === 'boolean' &&
    (e.restDay === undefined || typeof e.restDay === 'boolean') &&
    (e.zoneOffsetMin === undefined ||
      (typeof e.zoneOffsetMin === 'number' &&
        Number.isInteger(e.zoneOffsetMin) &&
        e.zoneOffsetMin >= -840 &&
        e.zoneOffsetMin <= 720))
  );
}

/**
 * The history's reading rule, shared by the reader and the backup import: an array is
 * kept entry by entry (a bad entry is dropped alone, and counted), anything else is nothing.
 */
export function validHistory(
  value: unknown,
): { entries: HistoryEntry[]; dropped: number; unreadable: number; surplus: number } | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries = value.filter(isHistoryEntry);
  const kept = entries.slice(-MAX_HISTORY_ENTRIES);
  // `dropped` counts both: entries that cannot be read, and the oldest beyond the ones kept.
  return { entries: kept, dropped: value.length - kept.length, unreadable: value.length - entries.length, surplus: entries.length - kept.length };
}

type HistoryRead = { ok: true; entries: HistoryEntry[] | undefined } | { ok: false };

async function readHistoryNow(): Promise<HistoryRead> {
  const raw = await readRaw(KEYS.history);
  if (!raw.ok) return { ok: false };
  if (raw.text === null) return { ok: true, entries: undefined };
  if (raw.text.length > MAX_HISTORY_CHARS) {
    log(`ignoring history, ${raw.text.length} chars is too long`);
    return { ok: true, entries: undefined };
  }
  const value = parse(KEYS.history, raw.text);
  if (value === undefined) return { ok: true, entries: undefined };
  const valid = validHistory(value);
  if (!valid) {
    log(`ignoring history, wrong shape: ${describe(raw.text)}`);
    return { ok: true, entries: undefined };
  }
  if (valid.dropped > 0) log(`history: dropped ${valid.dropped} unreadable or surplus entries`);
  return { ok: true, entries: valid.entries };
}

// Reads and writes of `history` run one at a time, in the order they were asked for, so
// two appends never read the same old list and a read sees every append asked before it.
let historyQueue: Promise<unknown> = Promise.resolve();
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = historyQueue.then(task, task);
  historyQueue = run.catch(() => undefined);
  return run;
}

/** `history`: the ended sessions, oldest first; nothing when missing or unreadable. */
export function readHistory(): Promise<HistoryEntry[] | undefined> {
  return serialised(async () => {
    const read = await readHistoryNow();
    return read.ok ? read.entries : undefined;
  });
}

/**
 * Adds one session at the end of `history`. Resolves true when stored; false (logged) when
 * the entry is invalid, the old list could not be read (it is left as it is) or the write
 * failed. Never rejects.
 */
export function appendHistory(entry: HistoryEntry): Promise<boolean> {
  if (!isHistoryEntry(entry)) {
    log('not recording an invalid history entry', JSON.stringify(entry));
    return Promise.resolve(false);
  }
  return serialised(async () => {
    const read = await readHistoryNow();
    if (!read.ok) {
      log('history left as it is, entry not recorded');
      return false;
    }
    const entries = [...(read.entries ?? []), entry].slice(-MAX_HISTORY_ENTRIES);
    return writeRaw(KEYS.history, JSON.stringify(entries));
  });
}

/** Replaces the whole history (backup import), in turn with any pending appends. */
export function writeHistory(entries: readonly HistoryEntry[]): Promise<boolean> {
  return serialised(() => writeRaw(KEYS.history, JSON.stringify(entries.slice(-MAX_HISTORY_ENTRIES))));
}

export const EXERCISE_LENGTHS = ['standard', 'longer', 'longest'] as const;
export const REST_LENGTHS = ['standard', 'shorter', 'longer'] as const;
export const SPEECH_RATES = ['slower', 'normal', 'faster'] as const;
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export const LANGUAGE_CHOICES = ['system', 'en', 'es', 'pt-BR', 'de', 'fr'] as const;

export interface ReminderSettings {
  enabled: boolean;
  /** 0–23, local time. */
  hour: number;
  /** 0–59. */
  minute: number;
  /** Days of the week the reminder comes on, 0 = Sunday … 6 = Saturday; sorted, no repeats. */
  days: number[];
}

/** The user's choices, kept as one record under `settings`. */
export interface Settings {
  version: 1;
  exerciseLength: (typeof EXERCISE_LENGTHS)[number];
  restLength: (typeof REST_LENGTHS)[number];
  /** A voice identifier of the speech engine; null for the system's own voice. */
  voice: string | null;
  speechRate: (typeof SPEECH_RATES)[number];
  reminder: ReminderSettings;
  theme: (typeof THEME_CHOICES)[number];
  language: (typeof LANGUAGE_CHOICES)[number];
}

export const SETTINGS_VERSION = 1;

/** Ticks of an exercise phase and of the rest after an exercise, for each choice. */
export const EXERCISE_TICKS_OF: Record<Settings['exerciseLength'], number> = { standard: 30, longer: 45, longest: 60 };
export const REST_TICKS_OF: Record<Settings['restLength'], number> = { standard: 30, shorter: 15, longer: 45 };
const EXERCISE_TICK_CHOICES: readonly number[] = Object.values(EXERCISE_TICKS_OF);
const REST_TICK_CHOICES: readonly number[] = Object.values(REST_TICKS_OF);

export const DEFAULT_SETTINGS: Settings = Object.freeze({
  version: SETTINGS_VERSION,
  exerciseLength: 'standard',
  restLength: 'standard',
  voice: null,
  speechRate: 'normal',
  reminder: Object.freeze({ enabled: false, hour: 18, minute: 0, days: Object.freeze([0, 1, 2, 3, 4, 5, 6]) as number[] }),
  theme: 'system',
  language: 'system',
}) as Settings;

const oneOf =
  <T extends string>(choices: readonly T[]) =>
  (v: unknown): v is T =>
    typeof v === 'string' && (choices as readonly string[]).includes(v);
const intIn = (min: number, max: number) => (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
// Voice identifiers are short (an engine's name for the voice); anything long is not one.
const isVoice = (v: unknown): v is string | null => v === null || (typeof v === 'string' && v.length > 0 && v.length <= 300);
const isWeekdays = (v: unknown): v is number[] =>
  Array.isArray(v) && v.length <= 7 && v.every(intIn(0, 6)) && new Set(v).size === v.length;

type Check = (v: unknown) => boolean;
const SETTINGS_FIELDS: { [K in Exclude<keyof Settings, 'version' | 'reminder'>]: Check } = {
  exerciseLength: oneOf(EXERCISE_LENGTHS),
  restLength: oneOf(REST_LENGTHS),
  voice: isVoice,
  speechRate: oneOf(SPEECH_RATES),
  theme: oneOf(THEME_CHOICES),
  language: oneOf(LANGUAGE_CHOICES),
};
const REMINDER_FIELDS: { [K in keyof ReminderSettings]: Check } = {
  enabled: (v) => typeof v === 'boolean',
  hour: intIn(0, 23),
  minute: intIn(0, 59),
  days: isWeekdays,
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The settings a stored value holds, field by field: a missing or wrong field takes its
 * default, and `faults` names each one (for the log). Anything that is not a record at all
 * gives the defaults. Fields the app does not know are dropped.
 */
export function validSettings(value: unknown): { settings: Settings; faults: string[] } {
  const faults: string[] = [];
  if (!isRecord(value)) {
    return { settings: copySettings(DEFAULT_SETTINGS), faults: ['the whole record'] };
  }
  if (value.version !== SETTINGS_VERSION) faults.push(`version ${JSON.stringify(value.version)}`);
  const settings = copySettings(DEFAULT_SETTINGS) as unknown as Record<string, unknown>;
  for (const [field, valid] of Object.entries(SETTINGS_FIELDS)) {
    if (valid(value[field])) settings[field] = value[field];
    else faults.push(field);
  }
  const reminder = settings.reminder as unknown as Record<string, unknown>;
  if (isRecord(value.reminder)) {
    for (const [field, valid] of Object.entries(REMINDER_FIELDS)) {
      if (valid(value.reminder[field])) reminder[field] = value.reminder[field];
      else faults.push(`reminder.${field}`);
    }
    reminder.days = [...(reminder.days as number[])].sort((a, b) => a - b);
  } else {
    faults.push('reminder');
  }
  return { settings: settings as unknown as Settings, faults };
}

/** A deep copy, so no caller can change the defaults or a record another holds. */
export function copySettings(s: Settings): Settings {
  return { ...s, reminder: { ...s.reminder, days: [...s.reminder.days] } };
}

/**
 * `settings`: the user's choices. Never fails: a missing record is the defaults, an
 * unreadable one the defaults (logged), a partly wrong one keeps its good fields.
 */
export async function readSettings(): Promise<Settings> {
  const raw = await readRaw(KEYS.settings);
  if (!raw.ok || raw.text === null) return copySettings(DEFAULT_SETTINGS);
  if (raw.text.length > MAX_VALUE_CHARS) {
    log(`ignoring settings, ${raw.text.length} chars is too long; using the defaults`);
    return copySettings(DEFAULT_SETTINGS);
  }
  const { settings, faults } = validSettings(parse(KEYS.settings, raw.text));
  if (faults.length > 0) {
    log(`settings: default taken for ${faults.join(', ')} (stored ${describe(raw.text)})`);
  }
  return settings;
}

export function writeSettings(settings: Settings): Promise<boolean> {
  return writeRaw(KEYS.settings, JSON.stringify({ ...settings, version: SETTINGS_VERSION }));
}

/**
 * Removes the keys together (as far as the storage allows: one call). Resolves whether they
 * went; never rejects.
 */
export async function removeTogether(keys: readonly StorageKey[]): Promise<boolean> {
  if (keys.length === 0) return true;
  try {
    await AsyncStorage.multiRemove([...keys]);
    return true;
  } catch (error) {
    log(`removing ${keys.join(', ')} failed`, String(error));
    return false;
  }
}

/**
 * `programmeCompleteSeen`: when the day-30 session that the "Programme complete" view was
 * shown for ended (epoch milliseconds), so the view comes once for each completed programme.
 */
export const readProgrammeCompleteSeen = (): Promise<number | undefined> => readJson(KEYS.programmeCompleteSeen, isTime);

export function writeProgrammeCompleteSeen(endedAt: number): Promise<boolean> {
  return writeRaw(KEYS.programmeCompleteSeen, JSON.stringify(endedAt));
}
