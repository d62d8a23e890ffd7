import { texts } from './i18n';
import { en } from './i18n/catalogues/en';
import {
  getCaloriesBurned,
  getDaysCompleted,
  getExercises,
  getPercentage,
  type DayProgress,
  type ProgressAction,
} from './actions';
import { appActivity } from './platform/appActivity';
import { DAY_PROGRESS_LENGTH } from './progressShape';
import { otherTabs } from './platform/otherTabs';
import {
  KEYS,
  MAX_HISTORY_ENTRIES,
  dayProgressOf,
  isCount,
  isHistoryEntry,
  readActiveWorkout,
  readCalBurned,
  readDayCompleted,
  readHistory,
  readProgress,
  readSound,
  readTexts,
  readWorkoutNumber,
  readWriteStamp,
  removeActiveWorkout,
  removeTogether,
  validHistory,
  writeActiveWorkout,
  writeSound,
  writeTogether,
  type ActiveWorkout,
  type HistoryEntry,
  type StorageKey,
  type TogetherOutcome,
} from './storage';
import { store as appStore, type AppStore, type RootState } from './store';
import { logger } from './log';

const stateLog = logger('state');
const storageLog = logger('storage');
const historyLog = logger('history');

/**
 * The one owner of the stored state. It loads the store from storage once at start-up,
 * carries out every change of the stored values (the store at once, then storage, the keys
 * of one event together), hears the writes of other tabs, and puts back in order what a
 * closed app or a full storage left behind. Screens read the store and call this module;
 * none reads or writes a stored key itself.
 */

/** `DayCompleted` holds the number of the last completed day; after day 30, day 1 comes again. */
export const daysFromStored = (dayNumber: number): number => (dayNumber === 30 ? 0 : dayNumber);

/** A copy of `progress` with entry `index` set to `value`; holes and junk become 0 so none is stored as null. */
export function withDayEntry(progress: DayProgress, index: number, value: number): DayProgress {
  const length = Math.max(progress.length, index + 1);
  return Array.from({ length }, (_, i) => {
    if (i === index) return value;
    const v = progress[i];
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  });
}

/** One workout session as it ended: what the history keeps, before the time zone is added. */
export type SessionRecord = Omit<HistoryEntry, 'zoneOffsetMin'>;

/** A change of the stored state. Changes made by one event are stored together. */
export type Change =
  /** A day's percentage: only that day's entry changes, whatever the rest of the array. */
  | { type: 'dayProgress'; dayIndex: number; value: number }
  | { type: 'addExercises'; count: number }
  | { type: 'addCalories'; amount: number }
  /** The number (1 to 30) of the day completed last. */
  | { type: 'dayCompleted'; dayNumber: number }
  /** An ended session, appended to the history. */
  | { type: 'session'; record: SessionRecord }
  /** The saved workout ended with this event: removed once the event is stored. */
  | { type: 'endSavedWorkout' };

export const dayProgress = (dayIndex: number, value: number): Change => ({ type: 'dayProgress', dayIndex, value });
export const addExercises = (count: number): Change => ({ type: 'addExercises', count });
export const addCalories = (amount: number): Change => ({ type: 'addCalories', amount });
export const dayCompleted = (dayNumber: number): Change => ({ type: 'dayCompleted', dayNumber });
export const session = (record: SessionRecord): Change => ({ type: 'session', record });
export const endSavedWorkout: Change = { type: 'endSavedWorkout' };

/** The store's action for a change, given the store as it stands; none for what the store does not hold. */
export function storeActionOf(change: Change, state: RootState): ProgressAction | null {
  const p = state.percent;
  switch (change.type) {
    case 'dayProgress':
      return getPercentage(withDayEntry(p.percent, change.dayIndex, change.value));
    case 'addExercises':
      return getExercises(p.exer + change.count);
    case 'addCalories':
      return getCaloriesBurned(p.cal + change.amount);
    case 'dayCompleted':
      return getDaysCompleted(daysFromStored(change.dayNumber));
    default:
      return null;
  }
}

// ---- Start-up ----

const hydrations = new WeakMap<AppStore, Promise<void>>();

/**
 * Loads the store from storage, once per store: the day progress, the last completed day
 * and the two totals, each applied as its read arrives (a missing or unreadable value leaves
 * the store's). A workout that had shown "Completed" when the app ended completes its day
 * here. Later calls get the same promise, which never rejects.
 */
export function hydrate(store: AppStore = appStore): Promise<void> {
  const known = hydrations.get(store);
  if (known) return known;
  listenToOtherTabs(store);
  const apply = <T>(read: Promise<T | undefined>, action: (value: T) => ProgressAction) =>
    read.then((value) => {
      if (value !== undefined) store.dispatch(action(value));
    });
  const reads = Promise.all([
    apply(readProgress(), getPercentage),
    apply(readDayCompleted(), (n) => getDaysCompleted(daysFromStored(n))),
    apply(readWorkoutNumber(), getExercises),
    apply(readCalBurned(), getCaloriesBurned),
  ]);
  const done = reads
    .then(() => completeFinishedWorkout(store))
    .catch((error: unknown) => stateLog('loading the stored state failed', String(error)));
  hydrations.set(store, done);
  return done;
}

/** Resolves once the store holds the stored state (starting the load if nothing did). */
export const whenHydrated = (store: AppStore = appStore): Promise<void> => hydrate(store);

// ---- The saved workout ----

/** The claim on `activeWorkout`: the tab whose player runs holds it, and no other tab touches the key. */
export const SAVED_WORKOUT_CLAIM = 'velmora-active-workout';

/**
 * The workout the player under way keeps under `activeWorkout`, with the claim that makes it
 * this tab's. Until the claim is answered, the latest write is held; a tab that does not get
 * it (another tab runs a workout) runs unsaved and leaves the key alone.
 */
export function savedWorkoutSlot() {
  const claim = otherTabs.claim(SAVED_WORKOUT_CLAIM);
  let owned: boolean | null = null;
  let checked: Promise<void> | null = null;
  let held: ActiveWorkout | 'clear' | null = null;
  const perform = (what: ActiveWorkout | 'clear') =>
    void (what === 'clear' ? removeActiveWorkout() : writeActiveWorkout(what));

  // Before the first write: a workout saved by an earlier visit that this one does not
  // continue is handed to the history as ended early, so starting afresh never loses it.
  const check = (startedAt: number | undefined) =>
    (checked ??= claim.owned.then(async (mine) => {
      owned = mine;
      if (!mine) {
        stateLog('another tab runs a workout; this one is not saved');
        return;
      }
      const earlier = await savedWorkout();
      if (earlier && earlier.startedAt !== startedAt) recordSession(discardedRecordOf(earlier));
    }));

  const ask = (what: ActiveWorkout | 'clear') => {
    if (owned === true) return perform(what);
    if (owned === false) return;
    held = what;
    check(what === 'clear' ? undefined : what.startedAt)
      .catch((error: unknown) => stateLog('reading the saved workout failed', String(error)))
      .finally(() => {
        if (owned && held) perform(held);
        held = null;
      });
  };
  return {
    save: (record: ActiveWorkout) => ask(record),
    clear: () => ask('clear'),
    /** Whether this tab may store the workout's end (`null` while the claim is unanswered). */
    owned: () => owned,
    release: () => claim.release(),
  };
}

/** The history's record of a saved session the user discarded: it ended when it was last saved. */
export function discardedRecordOf(saved: ActiveWorkout): SessionRecord {
  return {
    startedAt: saved.startedAt,
    endedAt: saved.savedAt,
    pausedMs: saved.pausedMs,
    dayIndex: saved.dayNumber,
    done: saved.done,
    skipped: saved.skipped,
    calories: saved.calories,
    endedEarly: true,
  };
}

/** The saved workout, unless another live tab is running it. */
export async function savedWorkout(): Promise<ActiveWorkout | undefined> {
  const saved = await readActiveWorkout();
  if (!saved) return undefined;
  if (await otherTabs.heldElsewhere(SAVED_WORKOUT_CLAIM)) return undefined;
  return saved;
}

/** The saved workout the home screen offers to resume, once the store is loaded. */
export async function resumableWorkout(store: AppStore = appStore): Promise<ActiveWorkout | undefined> {
  await hydrate(store);
  return savedWorkout();
}

/** "Discard": the workout goes to the history as ended early, and the key is removed. */
export function discardSavedWorkout(saved: ActiveWorkout, store: AppStore = appStore): void {
  save(store, [session(discardedRecordOf(saved)), endSavedWorkout]);
}

/**
 * A workout saved after "Finish" had shown "Completed" (the last exercise still counting)
 * completes its day when the app next starts: the last exercise is recorded and the day
 * completed, as if its count had run out, instead of offering to resume it.
 */
async function completeFinishedWorkout(store: AppStore): Promise<void> {
  const saved = await savedWorkout();
  if (!saved || saved.phase !== 'finishing') return;
  stateLog(`Day ${saved.dayNumber + 1} had shown "Completed"; recording it now`);
  const record: SessionRecord = {
    startedAt: saved.startedAt,
    endedAt: saved.savedAt,
    pausedMs: saved.pausedMs,
    dayIndex: saved.dayNumber,
    done: saved.done + 1,
    skipped: saved.skipped,
    calories: saved.calories + CALORIES_PER_EXERCISE,
    endedEarly: false,
  };
  await save(store, [
    dayProgress(saved.dayNumber, 100),
    addCalories(CALORIES_PER_EXERCISE),
    addExercises(1),
    dayCompleted(saved.dayNumber + 1),
    session(record),
    endSavedWorkout,
  ]);
}

/** What one exercise that runs its full time adds to the calories estimate. */
export const CALORIES_PER_EXERCISE = 5;

// ---- Writing ----

export const SAVE_FAILED_TEXT = en.screen.saveFailed;

type TroubleListener = (text: string | null) => void;
const troubleListeners = new Set<TroubleListener>();
let troubleShown = false;

/** The notice the app shows once when storage refuses an event for want of room; null when it clears. */
export function onSaveTrouble(listener: TroubleListener): () => void {
  troubleListeners.add(listener);
  return () => troubleListeners.delete(listener);
}
const tellTrouble = (text: string | null) => troubleListeners.forEach((listener) => listener(text));

// Events storage refused, in order, kept to be tried again.
const unsaved: Change[][] = [];
// One commit at a time, in the order asked for, so two events never read the same old values.
let queue: Promise<unknown> = Promise.resolve();
let pending = 0;

/** The Web Lock name under which this app's tabs take turns to write the stored progress. */
const STORE_WRITES = 'velmora-stored-progress';
/** Under this prefix the tab that wrote last announces its write's number (`writeStamp`). */
const WRITE_NUMBERS = 'velmora-stored-write-';
/** How long a turn waits for the previous turn's write to reach this tab before it goes on. */
export const EARLIER_WRITE_WAIT_MS = 1000;

/**
 * Carries out the changes of one event: the store at once, in order, then storage, whose
 * keys are written together. Resolves whether storage took them; never rejects.
 */
export function save(store: AppStore, changes: readonly Change[]): Promise<boolean> {
  for (const change of changes) {
    const action = storeActionOf(change, store.getState());
    if (action) store.dispatch(action);
  }
  return commit(store, [...changes]);
}

/** Stores changes the store already holds (`save` without its dispatches). Never rejects. */
export function commit(store: AppStore, changes: Change[]): Promise<boolean> {
  pending += 1;
  return inTurn((stamp) => storeChanges(store, changes, stamp))
    .catch((error: unknown) => {
      stateLog('storing failed', String(error));
      return false;
    })
    .finally(() => {
      pending -= 1;
    });
}

/**
 * Runs `write` after this tab's earlier writes, in the one turn at a time that the tabs take
 * at the shared keys: two tabs recording at once would otherwise both read the old totals,
 * and the second write would undo the first; a restart or an import written in the middle of
 * another tab's merge would be undone by it.
 *
 * A browser also hands another tab's writes to this tab's storage some time after they are
 * made, key by key, and the turn may come here first. The tab whose turn it was announces its
 * write's number and stores it last, after the keys (`writeNumbered`); this turn
 * waits until storage shows it, and `write` gets the next number. On a phone there is no
 * other tab and no number.
 */
function inTurn<T>(write: (stamp: number | undefined) => Promise<T>): Promise<T> {
  const run = queue.then(() => otherTabs.exclusive(STORE_WRITES, async () => write(await nextStamp())));
  queue = run.catch(() => undefined);
  return run;
}

async function nextStamp(): Promise<number | undefined> {
  const last = await otherTabs.lastAnnounced(WRITE_NUMBERS);
  if (last === null) return undefined;
  // Nothing announced: no live tab has written, so storage has nothing on its way.
  const shown = last === 0 ? await readWriteStamp() : await earlierWriteShown(last);
  return Math.max(last, shown ?? 0) + 1;
}

/**
 * Writes the pairs together with the turn's number after them, so a tab that sees the number
 * sees the rest; once they are stored, announces it, and the other tabs' next turns wait for
 * it. Nothing to write is no write to number.
 */
async function writeNumbered(pairs: [StorageKey, string][], stamp: number | undefined): Promise<TogetherOutcome> {
  const numbered = stamp !== undefined && pairs.length > 0;
  const outcome = await writeTogether(numbered ? [...pairs, [KEYS.writeStamp, JSON.stringify(stamp)]] : pairs);
  if (numbered && outcome === 'stored') await otherTabs.announce(WRITE_NUMBERS, stamp);
  return outcome;
}

/** Resolves with the stored `writeStamp` once it is `n` or later, or as it is after a wait. */
function earlierWriteShown(n: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let stopHearing = () => {};
    const finish = (stamp: number | undefined) => {
      if (settled) return;
      settled = true;
      stopHearing();
      clearTimeout(timer);
      resolve(stamp);
    };
    const check = () =>
      void readWriteStamp().then((stamp) => {
        if (stamp !== undefined && stamp >= n) finish(stamp);
      });
    const timer = setTimeout(() => {
      void readWriteStamp().then((stamp) => {
        if (settled) return;
        stateLog(`another tab's write ${n} has not reached this tab after ${EARLIER_WRITE_WAIT_MS} ms (it shows ${stamp ?? 'none'}); merging with what it shows`);
        finish(stamp);
      });
    }, EARLIER_WRITE_WAIT_MS);
    stopHearing = otherTabs.onStoredKeyChanged((key) => {
      if (key === KEYS.writeStamp || key === '') check();
    });
    check();
  });
}

/**
 * Merges the changes with what is stored now (another tab may have written since this one
 * read): a day's entry replaces only that day's, the totals add to the stored ones, a
 * session is appended to the stored history. Then the keys are written together.
 */
async function storeChanges(store: AppStore, changes: Change[], stamp?: number): Promise<boolean> {
  const keys = new Set<StorageKey>();
  for (const c of changes) {
    if (c.type === 'dayProgress') keys.add(KEYS.progress);
    else if (c.type === 'addExercises') keys.add(KEYS.workoutNumber);
    else if (c.type === 'addCalories') keys.add(KEYS.calBurned);
    else if (c.type === 'dayCompleted') keys.add(KEYS.dayCompleted);
    else if (c.type === 'session') keys.add(KEYS.history);
  }
  const stored = await readTexts([...keys]);
  if (!stored) return keep(store, changes, 'failed');

  const json = (key: StorageKey): unknown => {
    const text = stored.get(key);
    if (typeof text !== 'string') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  let progress = dayProgressOf(json(KEYS.progress))?.progress;
  const count = (key: StorageKey) => {
    const v = json(key);
    return isCount(v) ? v : undefined;
  };
  let exercises = count(KEYS.workoutNumber);
  let calories = count(KEYS.calBurned);
  let day: number | undefined;
  let history: HistoryEntry[] | null = null;
  let ends = false;
  const state = store.getState().percent;
  for (const c of changes) {
    if (c.type === 'dayProgress') progress = withDayEntry(progress ?? state.percent, c.dayIndex, c.value);
    else if (c.type === 'addExercises') exercises = (exercises ?? 0) + c.count;
    else if (c.type === 'addCalories') calories = (calories ?? 0) + c.amount;
    else if (c.type === 'dayCompleted') day = c.dayNumber;
    else if (c.type === 'session') {
      const entry = withZone(c.record);
      if (!isHistoryEntry(entry)) {
        storageLog('not recording an invalid history entry', JSON.stringify(entry));
        continue;
      }
      history ??= validHistory(json(KEYS.history))?.entries ?? [];
      history = [...history, entry].slice(-MAX_HISTORY_ENTRIES);
    } else if (c.type === 'endSavedWorkout') ends = true;
  }

  const pairs: [StorageKey, string][] = [];
  if (progress) pairs.push([KEYS.progress, JSON.stringify(progress)]);
  if (calories !== undefined) pairs.push([KEYS.calBurned, JSON.stringify(calories)]);
  if (exercises !== undefined) pairs.push([KEYS.workoutNumber, JSON.stringify(exercises)]);
  if (day !== undefined) pairs.push([KEYS.dayCompleted, JSON.stringify(day)]);
  if (history) pairs.push([KEYS.history, JSON.stringify(history)]);
  const outcome = await writeNumbered(pairs, stamp);
  if (outcome !== 'stored') return keep(store, changes, outcome);
  if (ends) await removeActiveWorkout();

  // What another tab stored reaches this store too, once no later change of this tab is on its
  // way and none waits to be stored again (the store holds those already).
  if (pending <= 1 && unsaved.length === 0) {
    const now = store.getState().percent;
    if (progress && JSON.stringify(progress) !== JSON.stringify(now.percent)) store.dispatch(getPercentage(progress));
    if (exercises !== undefined && exercises !== now.exer) store.dispatch(getExercises(exercises));
    if (calories !== undefined && calories !== now.cal) store.dispatch(getCaloriesBurned(calories));
  }
  if (unsaved.length === 0 && troubleShown) {
    troubleShown = false;
    tellTrouble(null);
  }
  return true;
}

function keep(store: AppStore, changes: Change[], outcome: 'full' | 'failed'): false {
  unsaved.push(changes);
  retryOnShow(store);
  stateLog(`${outcome === 'full' ? 'storage full' : 'storage refused'}; kept to try again when the app is next shown`);
  if (outcome === 'full' && !troubleShown) {
    troubleShown = true;
    tellTrouble(texts().screen.saveFailed);
  }
  return false;
}

/** Tries the events storage refused again, oldest first. */
export function retryUnsaved(store: AppStore = appStore): Promise<void> {
  const events = unsaved.splice(0);
  return events.reduce<Promise<unknown>>((previous, changes) => previous.then(() => commit(store, changes)), Promise.resolve()).then(
    () => undefined,
  );
}

// While events wait to be stored again, the app's next return to the foreground tries them.
let stopRetrying: (() => void) | null = null;
function retryOnShow(store: AppStore): void {
  if (stopRetrying) return;
  stopRetrying = appActivity.subscribe((active) => {
    if (!active || unsaved.length === 0) return;
    stopRetrying?.();
    stopRetrying = null;
    void retryUnsaved(store);
  });
}

function withZone(record: SessionRecord): HistoryEntry {
  const offset = new Date(record.endedAt).getTimezoneOffset();
  return { ...record, zoneOffsetMin: Number.isInteger(offset) ? offset : 0 };
}

/** A session on its own (a rest day, a discarded workout), appended to the history. */
export function recordSession(record: SessionRecord, store: AppStore = appStore): void {
  void save(store, [session(record)]).then((stored) => {
    if (!stored) historyLog('session not recorded', JSON.stringify(record));
  });
}

/** The rest day's "Finished": the day is done, and the history notes it. */
export function finishRestDay(dayIndex: number, now: number, store: AppStore = appStore): void {
  void save(store, [
    dayCompleted(dayIndex + 1),
    session({
      startedAt: now,
      endedAt: now,
      pausedMs: 0,
      dayIndex,
      done: 0,
      skipped: 0,
      calories: 0,
      endedEarly: false,
      restDay: true,
    }),
  ]);
}

/** The ended sessions, oldest first; none when missing or unreadable. */
export async function sessions(): Promise<HistoryEntry[]> {
  await queue;
  return (await readHistory()) ?? [];
}

// ---- Other tabs ----

const listening = new WeakSet<AppStore>();

/** Another tab's write reaches this tab's store: the key is read again and applied. */
function listenToOtherTabs(store: AppStore): void {
  if (listening.has(store)) return;
  listening.add(store);
  otherTabs.onStoredKeyChanged((key) => void reloadKey(store, key));
}

async function reloadKey(store: AppStore, key: string): Promise<void> {
  const all = key === '';
  // Another tab started the programme again: the day progress and the last day are gone there.
  const removed = key === KEYS.progress || key === KEYS.dayCompleted ? await readTexts([key]) : null;
  if (removed?.get(key as StorageKey) === null) {
    if (key === KEYS.progress) store.dispatch(getPercentage(freshProgress()));
    else store.dispatch(getDaysCompleted(0));
    return;
  }
  if (all || key === KEYS.progress) {
    const value = await readProgress();
    if (value) store.dispatch(getPercentage(value));
  }
  if (all || key === KEYS.dayCompleted) {
    const value = await readDayCompleted();
    if (value !== undefined) store.dispatch(getDaysCompleted(daysFromStored(value)));
  }
  if (all || key === KEYS.workoutNumber) {
    const value = await readWorkoutNumber();
    if (value !== undefined) store.dispatch(getExercises(value));
  }
  if (all || key === KEYS.calBurned) {
    const value = await readCalBurned();
    if (value !== undefined) store.dispatch(getCaloriesBurned(value));
  }
}

// ---- Starting again ----

const freshProgress = (): DayProgress => new Array<number>(DAY_PROGRESS_LENGTH).fill(0);

/**
 * "Start the programme again": every day back to 0 % and Day 1 next, as on a first start, and
 * a saved workout discarded into the history as ended early (as its "Discard" does); the
 * history and the two totals stay. A workout another live tab is running stays that tab's.
 * Storage first: when it refuses, nothing changes anywhere and this resolves false (logged),
 * so the screen never claims a restart that the next start would undo. Never rejects.
 */
export function restartProgramme(store: AppStore = appStore): Promise<boolean> {
  let discarded: ActiveWorkout | undefined;
  return inTurn(async (stamp) => {
    discarded = await savedWorkout();
    const keys: StorageKey[] = [KEYS.progress, KEYS.dayCompleted];
    if (discarded) keys.push(KEYS.activeWorkout);
    if (!(await removeTogether(keys))) return false;
    store.dispatch(getPercentage(freshProgress()));
    store.dispatch(getDaysCompleted(0));
    // Then the write's number: a tab that shows it has seen the keys go.
    if (stamp !== undefined && (await writeTogether([[KEYS.writeStamp, JSON.stringify(stamp)]])) === 'stored') {
      await otherTabs.announce(WRITE_NUMBERS, stamp);
    }
    return true;
  })
    .then((done) => {
      if (done && discarded) recordSession(discardedRecordOf(discarded), store);
      return done;
    })
    .catch((error: unknown) => {
      stateLog('starting the programme again failed', String(error));
      return false;
    });
}

// ---- Backup ----

/** Stored values to put in place of the stored ones (a backup's), each in its own decoded form. */
export type Replacement = Partial<Record<StorageKey, unknown>>;

/**
 * Writes the given keys together in place of what is stored (the others stay as they are),
 * discards a saved workout, and loads the store again from storage, so every screen shows
 * what is now stored. Resolves whether the keys were stored; never rejects.
 */
export function replaceStored(values: Replacement, store: AppStore = appStore): Promise<boolean> {
  return inTurn(async (stamp) => {
    const pairs: [StorageKey, string][] = [];
    for (const [key, value] of Object.entries(values) as [StorageKey, unknown][]) {
      if (value === undefined) continue;
      pairs.push([key, key === KEYS.sound ? String(value) : JSON.stringify(value)]);
    }
    const outcome = await writeNumbered(pairs, stamp);
    // A refused import changed nothing, so a saved workout stays resumable.
    if (outcome === 'stored') await removeActiveWorkout();
    await reloadKey(store, '');
    return outcome === 'stored';
  }).catch((error: unknown) => {
    stateLog('replacing the stored state failed', String(error));
    return false;
  });
}

// ---- The voice-cue switch ----

/**
 * `isSoundOn` as plain text, read afresh each time (the player reads it at every cue, and
 * the Settings screen's switch and the player's sound button write it). The store holds no
 * copy of it.
 */
export const readSoundSwitch = readSound;
export const writeSoundSwitch = writeSound;

/** What is stored now under each key a backup carries, decoded; a missing or unreadable key is absent. */
export interface StoredValues {
  hi?: DayProgress;
  DayCompleted?: number;
  WorkoutNumber?: number;
  CAlBurned?: number;
  /** The switch's text as stored, whatever it is. */
  isSoundOn?: string;
  history?: HistoryEntry[];
}

/** Everything stored now, once the changes asked for before are stored (a backup's export). */
export async function storedValues(): Promise<StoredValues> {
  await queue;
  const [hi, dayCompleted, workoutNumber, calBurned, sound, history] = await Promise.all([
    readProgress(),
    readDayCompleted(),
    readWorkoutNumber(),
    readCalBurned(),
    readSound(),
    readHistory(),
  ]);
  const values: StoredValues = {};
  if (hi) values.hi = hi;
  if (dayCompleted !== undefined) values.DayCompleted = dayCompleted;
  if (workoutNumber !== undefined) values.WorkoutNumber = workoutNumber;
  if (calBurned !== undefined) values.CAlBurned = calBurned;
  if (sound.ok && sound.value !== null) values.isSoundOn = sound.value;
  if (history) values.history = history;
  return values;
}
