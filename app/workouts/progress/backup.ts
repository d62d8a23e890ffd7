import type { DayProgress } from '../../core/actions';
import { replaceStored, storedValues } from '../../core/persisted';
import type { AppStore } from '../../core/store';
import {
  KEYS,
  MAX_HISTORY_ENTRIES,
  isCount,
  isDayNumber,
  isDayProgress,
  validHistory,
  type HistoryEntry,
} from '../../core/storage';
import { daysCompleted } from './stats';
import { logger } from '../../core/log';

const log = logger('backup');

/**
 * A backup is one JSON file: a marker, a format version and the stored keys, each in its
 * own encoding decoded (arrays and numbers as JSON values, the sound switch as its text).
 * The paused workout is not part of it.
 */
export const BACKUP_APP = 'Velmora backup';
export const BACKUP_VERSION = 1;
// 2,000 sessions and the other keys take well under half of this.
export const MAX_BACKUP_CHARS = 1_048_576;

export interface Snapshot {
  [KEYS.progress]?: DayProgress;
  [KEYS.dayCompleted]?: number;
  [KEYS.workoutNumber]?: number;
  [KEYS.calBurned]?: number;
  [KEYS.sound]?: 'ON' | 'OFF';
  [KEYS.history]?: HistoryEntry[];
}

const isSwitch = (v: unknown): v is 'ON' | 'OFF' => v === 'ON' || v === 'OFF';

/** Everything stored now that a backup carries; unreadable keys are left out (the readers log them). */
export async function readSnapshot(): Promise<Snapshot> {
  const { isSoundOn, ...values } = await storedValues();
  return isSwitch(isSoundOn) ? { ...values, [KEYS.sound]: isSoundOn } : values;
}

export function backupText(snapshot: Snapshot, now: Date): string {
  return JSON.stringify({ app: BACKUP_APP, version: BACKUP_VERSION, exportedAt: now.toISOString(), keys: snapshot }, null, 1);
}

export function backupFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `velmora-backup-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** `leftOut`: sessions that could not be read; `oldest`: readable sessions beyond the newest ones a history keeps. */
export type ParsedBackup = { ok: true; snapshot: Snapshot; leftOut: number; oldest?: number } | { ok: false; message: string };

const NOT_A_BACKUP = 'This file is not a Velmora backup. Nothing was changed.';

const LABELS: Record<keyof Snapshot, string> = {
  [KEYS.progress]: 'day progress',
  [KEYS.dayCompleted]: 'last completed day',
  [KEYS.workoutNumber]: 'exercise total',
  [KEYS.calBurned]: 'calorie total',
  [KEYS.sound]: 'voice cue setting',
  [KEYS.history]: 'session history',
};

/** Reads a backup file with the same rules as the stored keys; any bad value rejects the whole file. */
export function parseBackup(text: string): ParsedBackup {
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, message: 'This file is far too large to be a Velmora backup. Nothing was changed.' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, message: NOT_A_BACKUP };
  }
  if (typeof file !== 'object' || file === null || (file as { app?: unknown }).app !== BACKUP_APP) {
    return { ok: false, message: NOT_A_BACKUP };
  }
  const { version, keys } = file as { version?: unknown; keys?: unknown };
  if (version !== BACKUP_VERSION) {
    return {
      ok: false,
      message:
        typeof version === 'number' && version > BACKUP_VERSION
          ? 'This backup comes from a newer version of Velmora. Update the app, then import it again. Nothing was changed.'
          : 'This backup has a format this version of Velmora does not know. Nothing was changed.',
    };
  }
  if (typeof keys !== 'object' || keys === null || Array.isArray(keys)) return { ok: false, message: NOT_A_BACKUP };
  const values = keys as Record<string, unknown>;
  const snapshot: Snapshot = {};
  const bad: string[] = [];
  let leftOut = 0;
  let oldest = 0;
  const take = <K extends keyof Snapshot>(key: K, valid: (v: unknown) => v is NonNullable<Snapshot[K]>) => {
    const value = values[key];
    if (value === undefined) return;
    if (valid(value)) snapshot[key] = value;
    else bad.push(LABELS[key]);
  };
  take(KEYS.progress, isDayProgress);
  take(KEYS.dayCompleted, isDayNumber);
  take(KEYS.workoutNumber, isCount);
  take(KEYS.calBurned, isCount);
  take(KEYS.sound, isSwitch);
  if (values[KEYS.history] !== undefined) {
    // Sessions follow the history's own reading rule: a bad one is left out alone.
    const history = validHistory(values[KEYS.history]);
    // A history of sessions none of which can be read would replace the stored one with nothing.
    if (history && !(history.entries.length === 0 && history.unreadable > 0)) {
      snapshot[KEYS.history] = history.entries;
      leftOut = history.unreadable;
      oldest = history.surplus;
    } else bad.push(LABELS[KEYS.history]);
  }
  if (bad.length > 0) return { ok: false, message: `This backup's ${bad.join(', ')} cannot be read. Nothing was changed.` };
  if (Object.keys(snapshot).length === 0) return { ok: false, message: 'This backup holds nothing to import. Nothing was changed.' };
  return { ok: true, snapshot, leftOut, oldest };
}

/**
 * What an import will replace, one line per key the file holds, for the user to confirm.
 * `storedHistory` is the history the import keeps when the file has none: the days done are
 * counted as Progress will count them afterwards, rest days recorded in the history included.
 */
export function describeImport(
  snapshot: Snapshot,
  leftOut: number,
  oldest = 0,
  storedHistory: readonly HistoryEntry[] = [],
): { replaced: string[]; kept: string[] } {
  const replaced: string[] = [];
  const hi = snapshot[KEYS.progress];
  if (hi) replaced.push(`Day progress: ${daysCompleted(hi, snapshot[KEYS.history] ?? storedHistory)} of 30 days completed`);
  const day = snapshot[KEYS.dayCompleted];
  if (day !== undefined) replaced.push(`Last completed day: Day ${day}`);
  const exercises = snapshot[KEYS.workoutNumber];
  if (exercises !== undefined) replaced.push(`Exercises: ${exercises}`);
  const calories = snapshot[KEYS.calBurned];
  if (calories !== undefined) replaced.push(`Calories: ${calories}`);
  const sound = snapshot[KEYS.sound];
  if (sound !== undefined) replaced.push(`Voice cues: ${sound}`);
  const history = snapshot[KEYS.history];
  if (history) {
    const n = history.length;
    const notes = [
      ...(leftOut > 0 ? [`${leftOut} unreadable left out`] : []),
      ...(oldest > 0 ? [`the ${oldest} oldest left out: a history keeps the newest ${MAX_HISTORY_ENTRIES}`] : []),
    ];
    replaced.push(`History: ${n} session${n === 1 ? '' : 's'}${notes.length > 0 ? ` (${notes.join('; ')})` : ''}`);
  }
  const kept = (Object.keys(LABELS) as (keyof Snapshot)[])
    .filter((key) => snapshot[key] === undefined)
    .map((key) => LABELS[key]);
  return { replaced, kept };
}

/**
 * Writes the backup's keys together (the others stay as they are), discards a saved workout,
 * and loads the store again from storage, so every screen shows the imported state. Resolves
 * with the keys that could not be written (all of them, or none); never rejects.
 */
export async function applyImport(snapshot: Snapshot, store: AppStore): Promise<string[]> {
  const stored = await replaceStored(snapshot, store);
  if (stored) return [];
  const failed = (Object.keys(LABELS) as (keyof Snapshot)[]).filter((key) => snapshot[key] !== undefined).map((key) => LABELS[key]);
  log('could not store', failed.join(', '));
  return failed;
}
