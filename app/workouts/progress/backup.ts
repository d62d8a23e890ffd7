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
import { texts } from '../../core/i18n';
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


/** What the user reads for each key, in the app's language. */
const label = (key: keyof Snapshot): string => texts().backupFile.labels[key];
const LABEL_ORDER: readonly (keyof Snapshot)[] = [KEYS.progress, KEYS.dayCompleted, KEYS.workoutNumber, KEYS.calBurned, KEYS.sound, KEYS.history];

/** Reads a backup file with the same rules as the stored keys; any bad value rejects the whole file. */
export function parseBackup(text: string): ParsedBackup {
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, message: texts().backup.tooLarge };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, message: texts().backupFile.notBackup };
  }
  if (typeof file !== 'object' || file === null || (file as { app?: unknown }).app !== BACKUP_APP) {
    return { ok: false, message: texts().backupFile.notBackup };
  }
  const { version, keys } = file as { version?: unknown; keys?: unknown };
  if (version !== BACKUP_VERSION) {
    return {
      ok: false,
      message:
        typeof version === 'number' && version > BACKUP_VERSION ? texts().backupFile.newer : texts().backupFile.unknownFormat,
    };
  }
  if (typeof keys !== 'object' || keys === null || Array.isArray(keys)) return { ok: false, message: texts().backupFile.notBackup };
  const values = keys as Record<string, unknown>;
  const snapshot: Snapshot = {};
  const bad: string[] = [];
  let leftOut = 0;
  let oldest = 0;
  const take = <K extends keyof Snapshot>(key: K, valid: (v: unknown) => v is NonNullable<Snapshot[K]>) => {
    const value = values[key];
    if (value === undefined) return;
    if (valid(value)) snapshot[key] = value;
    else bad.push(label(key));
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
    } else bad.push(label(KEYS.history));
  }
  if (bad.length > 0) return { ok: false, message: texts().backupFile.unreadable(bad.join(', ')) };
  if (Object.keys(snapshot).length === 0) return { ok: false, message: texts().backupFile.empty };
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
  const t = texts().backupFile;
  const replaced: string[] = [];
  const hi = snapshot[KEYS.progress];
  if (hi) replaced.push(t.dayProgress(daysCompleted(hi, snapshot[KEYS.history] ?? storedHistory), 30));
  const day = snapshot[KEYS.dayCompleted];
  if (day !== undefined) replaced.push(t.lastDay(day));
  const exercises = snapshot[KEYS.workoutNumber];
  if (exercises !== undefined) replaced.push(t.exercises(exercises));
  const calories = snapshot[KEYS.calBurned];
  if (calories !== undefined) replaced.push(t.calories(calories));
  const sound = snapshot[KEYS.sound];
  if (sound !== undefined) replaced.push(t.voiceCues(sound));
  const history = snapshot[KEYS.history];
  if (history) {
    const notes = [
      ...(leftOut > 0 ? [t.unreadableLeftOut(leftOut)] : []),
      ...(oldest > 0 ? [t.oldestLeftOut(oldest, MAX_HISTORY_ENTRIES)] : []),
    ];
    replaced.push(t.history(history.length, notes.join('; ')));
  }
  const kept = LABEL_ORDER.filter((key) => snapshot[key] === undefined).map(label);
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
  const failed = LABEL_ORDER.filter((key) => snapshot[key] !== undefined).map(label);
  log('could not store', failed.join(', '));
  return failed;
}
