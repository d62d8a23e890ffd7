/*
 * Tests the backup functions without a screen: a snapshot is read from storage and written as
 * text, then parsed and applied to storage and a store. parseBackup returns either a snapshot or a
 * message, and applyImport returns the names of the keys it could not write. The tests compare raw
 * stored strings as well as store state, since an import has to change both. The rest covers
 * refused files, what describeImport tells the user, and the limits on history length and file
 * size.
 */
import { applyLanguagePreference } from '../../core/i18n';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../../core/store';
import { MAX_HISTORY_ENTRIES, type HistoryEntry } from '../../core/storage';
import { MAX_BACKUP_CHARS, applyImport, backupText, describeImport, parseBackup, readSnapshot } from './backup';
import { historyEntry } from '../../../test/historyFixtures';
import { daysCompleted } from './stats';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Removes the console spy and the failing multiSet, so each test starts with working storage.
afterEach(() => jest.restoreAllMocks());

const KEYS = ['hi', 'DayCompleted', 'WorkoutNumber', 'CAlBurned', 'isSoundOn', 'history', 'activeWorkout'];
/**
 * Turns the key and value pairs into an object, with null for a key that is not stored.
 */
const dump = async () => Object.fromEntries(await AsyncStorage.multiGet(KEYS));

/**
 * A fixed moment instead of the current time, so two calls with the same fields give equal
 * sessions. The checks with toEqual rely on that.
 */
const session = (over: Partial<HistoryEntry> = {}): HistoryEntry =>
  historyEntry(1_797_930_300_000, { pausedMs: 20_000, skipped: 1, zoneOffsetMin: -60, ...over });

/**
 * The long fraction checks that a percentage survives the trip through JSON exactly, without
 * rounding.
 */
const hi = [100, 33.33333333333333, ...new Array(110).fill(0)];
/**
 * One value for each key a backup holds, as storage keeps it. The second session is a rest day
 * that starts and ends at the same moment, so a session of zero length has to be accepted.
 */
const phone = {
  hi: JSON.stringify(hi),
  DayCompleted: '30',
  WorkoutNumber: '17',
  CAlBurned: '85',
  isSoundOn: 'OFF',
  history: JSON.stringify([session(), session({ dayIndex: 3, restDay: true, startedAt: 1_797_990_000_000, endedAt: 1_797_990_000_000, pausedMs: 0 })]),
};

/**
 * over is spread last, so a test can replace the version or any other field of the envelope while
 * the rest stays valid.
 */
const fileOf = (keys: object, over: object = {}) =>
  JSON.stringify({ app: 'Velmora backup', version: 1, exportedAt: '2026-12-24T09:00:00.000Z', keys, ...over });

describe('export then import', () => {
  it('restores every key on another phone, drops its paused workout and reloads the store', async () => {
    // The paused workout is stored alongside the backed-up keys, so its absence from the text
    // below shows that it was left out on purpose.
    await AsyncStorage.multiSet([...Object.entries(phone), ['activeWorkout', '{"dayNumber":2}']]);
    const text = backupText(await readSnapshot(), new Date('2026-12-24T09:00:00Z'));
    expect(text).not.toContain('activeWorkout');

    // The other phone has its own progress and a workout under way.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['hi', '[5]'],
      ['DayCompleted', '2'],
      ['activeWorkout', '{"dayNumber":5}'],
    ]);
    // Starts with the other phone's values, so the final check can pass only if the import
    // replaced them in the store.
    const store = makeStore({ percent: [5], days: 2 });
    const parsed = parseBackup(text);
    // Narrows the result to its ok branch for TypeScript, and if parsing fails the test stops with
    // the parser's own message.
    if (!parsed.ok) throw new Error(parsed.message);
    // An empty list means that no key failed to be written.
    await expect(applyImport(parsed.snapshot, store)).resolves.toEqual([]);

    // Compared string for string with the first phone, and the other phone's paused workout is
    // gone.
    expect(await dump()).toEqual({ ...phone, activeWorkout: null });
    // `DayCompleted` 30 means Day 1 comes next, as on the home screen.
    expect(store.getState().percent).toMatchObject({ percent: hi, days: 0, exer: 17, cal: 85 });
  });

  it('leaves the keys the file does not hold as they are', async () => {
    await AsyncStorage.multiSet([
      ['WorkoutNumber', '3'],
      ['isSoundOn', 'ON'],
    ]);
    const parsed = parseBackup(fileOf({ DayCompleted: 7, CAlBurned: 60 }));
    if (!parsed.ok) throw new Error(parsed.message);
    // Created without the stored totals. exer is 3 afterwards although the file does not mention
    // it, so the import must reload the store from storage and not just copy the file's values.
    const store = makeStore();
    await applyImport(parsed.snapshot, store);
    expect(await dump()).toMatchObject({ DayCompleted: '7', CAlBurned: '60', WorkoutNumber: '3', isSoundOn: 'ON', hi: null });
    expect(store.getState().percent).toMatchObject({ days: 7, cal: 60, exer: 3 });
    // Each of the six keys is named once, either as replaced or as kept.
    expect(describeImport(parsed.snapshot, 0)).toEqual({
      replaced: ['Last completed day: Day 7', 'Calories: 60'],
      kept: ['day progress', 'exercise total', 'voice cue setting', 'session history'],
    });
  });

  it('says which keys could not be stored, and a refused import leaves the saved workout and the totals as they were', async () => {
    await AsyncStorage.multiSet([
      ['WorkoutNumber', '3'],
      ['activeWorkout', '{"kept":true}'],
    ]);
    // The spy comes after the setup, which would otherwise use up the single rejection itself.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota'));
    const parsed = parseBackup(fileOf({ WorkoutNumber: 4 }));
    if (!parsed.ok) throw new Error(parsed.message);
    // The failed key is reported by the name the user sees, not by its storage key. The promise
    // resolves even though the write failed.
    await expect(applyImport(parsed.snapshot, makeStore())).resolves.toEqual(['exercise total']);
    expect(await dump()).toMatchObject({ WorkoutNumber: '3' });
    // The saved workout may be removed only once the new values are stored; otherwise a failed
    // import would cost the user both.
    expect(await AsyncStorage.getItem('activeWorkout')).toBe('{"kept":true}');
  });
});

describe('the days done, counted as Progress counts them', () => {
  // Days 1-3 and 5-9 at 100 %, Days 4 and 8 finished as rest days.
  const done = [100, 100, 100, 0, 100, 100, 100, 0, 100, ...new Array(103).fill(0)];
  const restDays = [session({ dayIndex: 3, restDay: true }), session({ dayIndex: 7, restDay: true })];

  it.each([
    ['rest days in the file\'s own history', { hi: done, history: restDays }, []],
    ['rest days in the history the import keeps', { hi: done }, restDays],
  ])('%s', (_what, keys, kept) => {
    const parsed = parseBackup(fileOf(keys));
    if (!parsed.ok) throw new Error(parsed.message);
    // Seven full days plus rest days 4 and 8 make 9. The literal below pins the number, so the two
    // counts cannot agree on a wrong one.
    const progressCount = daysCompleted(done, restDays);
    expect(progressCount).toBe(9);
    // The fourth argument is the history already on the phone. In the first case it is empty and
    // the rest days must come from the file; in the second the file has no history, so the kept
    // one has to be counted.
    expect(describeImport(parsed.snapshot, 0, 0, kept).replaced[0]).toBe(`Day progress: ${progressCount} of 30 days completed`);
  });
});

describe('in the language the app is shown in', () => {
  // The language outlives a single test, and the tests after this one match English messages.
  afterEach(() => applyLanguagePreference('en', []));

  it('refuses, describes and names the keys in that language', async () => {
    await applyLanguagePreference('de', []);
    // The import functions take no language argument, so the text follows the setting applied just
    // before.
    expect(parseBackup('{"app":')).toEqual({ ok: false, message: 'Diese Datei ist keine Velmora-Sicherung. Es wurde nichts geändert.' });
    const parsed = parseBackup(fileOf({ DayCompleted: 7 }));
    if (!parsed.ok) throw new Error(parsed.message);
    expect(describeImport(parsed.snapshot, 0)).toEqual({
      replaced: ['Zuletzt geschafft: Tag 7'],
      kept: ['Tagesfortschritt', 'Übungen gesamt', 'Kalorien gesamt', 'Einstellung der Sprachansagen', 'Trainingsverlauf'],
    });
  });
});

describe('reading a backup file', () => {
  // Each row breaks one thing in an otherwise plausible file, so the message shows which check
  // refused it. The oversized file is a valid backup padded with spaces to one character over the
  // limit: JSON allows the spaces, so its length alone is the reason.
  it.each([
    ['not JSON', '{"app":', /not a Velmora backup/],
    ['some other JSON', JSON.stringify({ hi: [1] }), /not a Velmora backup/],
    ['a JSON array', '[1,2]', /not a Velmora backup/],
    ['a newer format', fileOf({ hi: [1] }, { version: 2 }), /newer version of Velmora/],
    ['a version as text', fileOf({ hi: [1] }, { version: '1' }), /format this version of Velmora does not know/],
    ['no version', JSON.stringify({ app: 'Velmora backup', keys: { hi: [1] } }), /does not know/],
    ['keys as an array', fileOf([1]), /not a Velmora backup/],
    ['day progress as text', fileOf({ hi: '[1,2]' }), /day progress cannot be read/],
    ['day progress over 100', fileOf({ hi: [101] }), /day progress cannot be read/],
    ['day 31', fileOf({ DayCompleted: 31 }), /last completed day cannot be read/],
    ['a fractional total', fileOf({ WorkoutNumber: 1.5, CAlBurned: -5 }), /exercise total, calorie total cannot be read/],
    ['a sound switch of "maybe"', fileOf({ isSoundOn: 'maybe' }), /voice cue setting cannot be read/],
    ['a history that is no list', fileOf({ history: { 0: session() } }), /session history cannot be read/],
    // Imported, it would replace the stored history with nothing.
    ['a history of unreadable sessions only', fileOf({ history: [{ ...session(), dayIndex: 30 }, { startedAt: 9e15 }] }), /session history cannot be read/],
    ['only unknown keys', fileOf({ activeWorkout: { dayNumber: 1 } }), /holds nothing to import/],
    ['far too large', fileOf({ hi: [1] }).padEnd(MAX_BACKUP_CHARS + 1, ' '), /far too large/],
  ])('refuses %s', (_what, text, message) => {
    const parsed = parseBackup(text);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) {
      expect(parsed.message).toMatch(message);
      // Whatever the reason, the message must end by telling the user that their data is
      // untouched.
      expect(parsed.message).toMatch(/Nothing was changed\.$/);
    }
  });

  it('leaves out a bad session alone, and says so', () => {
    // dayIndex runs from 0 to 29, so 30 is out of range. It stands between two good sessions,
    // which must both survive in their order.
    const parsed = parseBackup(fileOf({ history: [session(), { ...session(), dayIndex: 30 }, session({ done: 2 })] }));
    if (!parsed.ok) throw new Error(parsed.message);
    expect(parsed.snapshot.history).toEqual([session(), session({ done: 2 })]);
    expect(describeImport(parsed.snapshot, parsed.leftOut).replaced).toEqual(['History: 2 sessions (1 unreadable left out)']);
  });

  it('keeps the newest 2,000 of a longer history, and says the oldest were left out, not that they were unreadable', () => {
    // Start times a second apart make each session different, so the comparison below shows that
    // exactly the last ones were kept.
    const sessions = Array.from({ length: 6000 }, (_, k) => session({ startedAt: 1_797_930_300_000 + k * 1000, endedAt: 1_797_930_300_000 + k * 1000 + 60_000, pausedMs: 0 }));
    // The bad entry is placed among the oldest, where the length limit would drop it anyway. It
    // must still count as unreadable: of 6001 entries 1 is unreadable, 2000 are kept and 4000 are
    // reported as oldest.
    const parsed = parseBackup(fileOf({ history: [...sessions.slice(0, 10), { dayIndex: 99 }, ...sessions.slice(10)] }));
    if (!parsed.ok) throw new Error(parsed.message);
    expect(parsed.snapshot.history).toEqual(sessions.slice(-MAX_HISTORY_ENTRIES));
    expect(describeImport(parsed.snapshot, parsed.leftOut, parsed.oldest).replaced).toEqual([
      'History: 2000 sessions (1 unreadable left out; the 4000 oldest left out: a history keeps the newest 2000)',
    ]);
  });

  it('a full history of 2,000 sessions fits the file limit', () => {
    // The longest history allowed together with large totals and the full list of percentages. If
    // sessions gain fields or the history limit grows, this shows whether an export could still be
    // imported again.
    const text = backupText(
      { hi, DayCompleted: 30, WorkoutNumber: 99_999, CAlBurned: 99_999, isSoundOn: 'ON', history: new Array(MAX_HISTORY_ENTRIES).fill(session()) },
      new Date(),
    );
    expect(text.length).toBeLessThan(MAX_BACKUP_CHARS);
    expect(parseBackup(text).ok).toBe(true);
  });
});
