/*
 * Covers the stored list of ended sessions: which entries survive a read, and how appends behave
 * when they overlap, overflow or fail. The reading tests store text directly and go through
 * `readHistory`; the appending tests look at the raw stored list with `stored`, so a fault in the
 * reader cannot hide one in the writer. Reads and appends share one queue in the module, and
 * several tests depend on its order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  MAX_HISTORY_CHARS,
  MAX_HISTORY_ENTRIES,
  appendHistory,
  readHistory,
  writeHistory,
  type HistoryEntry,
} from './storage';
import { historyEntry } from '../../test/historyFixtures';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Months count from 0 here, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 22, 9, 0);
/**
 * The first argument lies five minutes, 300,000 ms, after `T0`; the row with 300,001 ms paused is
 * one millisecond over that.
 */
const entry = (over: Partial<HistoryEntry> = {}): HistoryEntry => historyEntry(T0 + 300_000, over);
/**
 * Bypasses the queue and the validation, so call it only once the appends under test have settled.
 * A missing key gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('history')) ?? 'null');

describe('reading the history', () => {
  const good = entry();
  it.each([
    // [what, stored entries, entries read]
    ['a plain entry', [good], [good]],
    ['a rest day with its zone', [entry({ restDay: true, endedAt: T0, zoneOffsetMin: -60 })], 'same'],
    ['ended before it started', [entry({ endedAt: T0 - 1 })], []],
    ['paused longer than it lasted', [entry({ pausedMs: 300_001 })], []],
    ['day index 30', [entry({ dayIndex: 30 })], []],
    ['fractional day index', [entry({ dayIndex: 1.5 })], []],
    ['negative calories', [entry({ calories: -5 })], []],
    ['a count as text', [{ ...good, done: '8' }], []],
    ['endedEarly missing', [{ ...good, endedEarly: undefined }], []],
    ['restDay not a boolean', [entry({ restDay: 1 as unknown as boolean })], []],
    ['zone offset out of range', [entry({ zoneOffsetMin: 900 })], []],
    // A safe integer, but beyond every date: formatting it would throw on Progress.
    ['a start beyond the dates a screen can show', [entry({ startedAt: 9e15, endedAt: 9e15 })], []],
    ['times before 2000', [entry({ startedAt: Date.UTC(1999, 0, 1), endedAt: Date.UTC(1999, 0, 1, 0, 5), pausedMs: 0 })], []],
    ['null, an array and a number among good ones', [good, null, [good], 5, good], [good, good]],
  ])('%s', async (_what, entries, expected) => {
    await AsyncStorage.setItem('history', JSON.stringify(entries));
    // A bad entry is dropped alone, so a list with nothing good in it reads as an empty array, not
    // as undefined; undefined is kept for a value that is no list at all.
    await expect(readHistory()).resolves.toEqual(expected === 'same' ? entries : expected);
  });

  it.each([
    ['not JSON', '[{'],
    ['an object', JSON.stringify({ entries: [entry()] })],
    ['a number', '5'],
    ['over its size limit', `[${' '.repeat(MAX_HISTORY_CHARS)}]`],
  ])('reads %s as nothing, and says so', async (_what, text) => {
    // The oversized text is valid JSON, an empty array padded with spaces to two characters over
    // the limit, so only the length check can refuse it.
    await AsyncStorage.setItem('history', text);
    await expect(readHistory()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^storage: ignoring history/));
  });

  it('reads the newest 2,000 of a longer list, which still fits its size limit', async () => {
    // The widest entry the validation allows.
    const wide = entry({ startedAt: 2 ** 52, endedAt: 2 ** 53 - 1, pausedMs: 2 ** 52 - 1, dayIndex: 29, done: 999, skipped: 999, calories: 99_999, restDay: false, zoneOffsetMin: -840 });
    const list = Array.from({ length: MAX_HISTORY_ENTRIES }, () => wide);
    // This list is only measured, not stored: 2,000 entries have to fit in 2,000 × 256 = 512,000
    // characters.
    expect(JSON.stringify(list).length).toBeLessThanOrEqual(MAX_HISTORY_CHARS);
    // The remainder keeps `done` at 999 or less, within the 1,000 an entry may hold; a plain index
    // would make later entries invalid.
    const numbered = Array.from({ length: MAX_HISTORY_ENTRIES + 5 }, (_, k) => entry({ done: k % 1000 }));
    await AsyncStorage.setItem('history', JSON.stringify(numbered));
    const read = await readHistory();
    expect(read).toHaveLength(MAX_HISTORY_ENTRIES);
    // Of 2,005 entries the last 2,000 stay, so indexes 0 to 4 go and index 5 comes first.
    expect(read?.[0]).toEqual(numbered[5]);
  });
});

describe('appending to the history', () => {
  it('starts an install without a history with an empty one, and keeps the order of appends', async () => {
    await expect(readHistory()).resolves.toBeUndefined();
    // Not awaited one by one: each append must still see the ones before it.
    const results = await Promise.all([1, 2, 3].map((done) => appendHistory(entry({ done }))));
    expect(results).toEqual([true, true, true]);
    // Without the queue all three appends could read the same missing list, and the last write
    // would leave a single entry.
    expect((await stored()).map((e: HistoryEntry) => e.done)).toEqual([1, 2, 3]);
  });

  it('a read asked after an append sees it', async () => {
    // Deliberately not awaited: the append joins the queue before it returns, so the read below
    // waits behind it.
    void appendHistory(entry({ done: 4 }));
    await expect(readHistory()).resolves.toEqual([entry({ done: 4 })]);
  });

  it('replaces an unreadable value, keeping only the new entry', async () => {
    // Text that came back but cannot be parsed counts as no history, so the append starts a new
    // list. A read that fails outright is treated differently, as a later test shows.
    await AsyncStorage.setItem('history', 'garbage');
    await appendHistory(entry());
    await expect(stored()).resolves.toEqual([entry()]);
  });

  it('drops the oldest beyond 2,000', async () => {
    await AsyncStorage.setItem('history', JSON.stringify(Array.from({ length: MAX_HISTORY_ENTRIES }, (_, k) => entry({ done: k % 1000 }))));
    await appendHistory(entry({ done: 999, calories: 5 }));
    const list = await stored();
    expect(list).toHaveLength(MAX_HISTORY_ENTRIES);
    // The 2,001st entry pushes out index 0, whose `done` was 0, so the list now begins with the
    // old index 1.
    expect(list[0].done).toBe(1);
    expect(list[MAX_HISTORY_ENTRIES - 1]).toEqual(entry({ done: 999, calories: 5 }));
  });

  it('refuses an invalid entry and leaves the history as it is', async () => {
    await appendHistory(entry());
    // Refused before it joins the queue, so storage is neither read nor written for it.
    await expect(appendHistory(entry({ dayIndex: -1 }))).resolves.toBe(false);
    await expect(stored()).resolves.toEqual([entry()]);
    expect(console.log).toHaveBeenCalledWith('storage: not recording an invalid history entry', expect.any(String));
  });

  it('does not overwrite a history it could not read, and never throws', async () => {
    await appendHistory(entry());
    // Fails one read only, the one inside the append; `stored` below needs a working `getItem`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(appendHistory(entry({ done: 1 }))).resolves.toBe(false);
    await expect(stored()).resolves.toEqual([entry()]);

    // Two refusals are lined up, one for the append and one for `writeHistory`; the last append
    // then finds storage working again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota')).mockRejectedValueOnce(new Error('quota'));
    await expect(appendHistory(entry({ done: 2 }))).resolves.toBe(false);
    await expect(writeHistory([entry()])).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('storage: writing history failed', expect.stringContaining('quota'));
    // The queue goes on after failures.
    await expect(appendHistory(entry({ done: 3 }))).resolves.toBe(true);
  });
});
