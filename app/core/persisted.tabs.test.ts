// A browser's tabs take turns to merge their writes into the shared keys, and one tab's write
// reaches another tab's storage some time after the turn has passed on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EARLIER_WRITE_WAIT_MS, addCalories, addExercises, replaceStored, restartProgramme, save } from './persisted';
import { makeStore } from './store';

const mockTabs = {
  last: null as number | null,
  announced: [] as number[],
  listeners: new Set<(key: string) => void>(),
  /** Settles when the other tab's turn at the shared keys ends. */
  otherTurn: Promise.resolve() as Promise<unknown>,
};

jest.mock('./platform/otherTabs', () => ({
  otherTabs: {
    onStoredKeyChanged: (listener: (key: string) => void) => {
      mockTabs.listeners.add(listener);
      return () => mockTabs.listeners.delete(listener);
    },
    claim: () => ({ owned: Promise.resolve(true), release: () => {} }),
    heldElsewhere: () => Promise.resolve(false),
    exclusive: (_name: string, task: () => Promise<unknown>) => mockTabs.otherTurn.then(task),
    lastAnnounced: () => Promise.resolve(mockTabs.last),
    announce: (_prefix: string, n: number) => {
      mockTabs.announced.push(n);
      return Promise.resolve();
    },
  },
}));

/** Another tab's write arriving here: its keys, then the storage event for each. */
async function arrives(pairs: [string, string][]) {
  await AsyncStorage.multiSet(pairs);
  for (const [key] of pairs) mockTabs.listeners.forEach((listener) => listener(key));
}

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['WorkoutNumber', 'CAlBurned', 'writeStamp']));
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(mockTabs, { last: null, announced: [], otherTurn: Promise.resolve() });
  mockTabs.listeners.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two tabs recording at once', () => {
  it("waits for the previous turn's write to reach this tab, so the totals add", async () => {
    // The other tab's write 4 (one exercise, 5 kcal) has not reached this tab's storage yet.
    await AsyncStorage.multiSet([['WorkoutNumber', '7'], ['CAlBurned', '35'], ['writeStamp', '3']]);
    mockTabs.last = 4;
    const store = makeStore({ percent: [0], cal: 35, exer: 7 });
    const saving = save(store, [addExercises(1), addCalories(5)]);
    await flush();
    expect(await stored()).toEqual({ WorkoutNumber: '7', CAlBurned: '35', writeStamp: '3' });

    await arrives([['WorkoutNumber', '8'], ['CAlBurned', '40'], ['writeStamp', '4']]);
    await expect(saving).resolves.toBe(true);
    expect(await stored()).toEqual({ WorkoutNumber: '9', CAlBurned: '45', writeStamp: '5' });
    expect(mockTabs.announced).toEqual([5]);
  });

  it('merges with what it shows when the write does not come, and says so', async () => {
    jest.useFakeTimers();
    await AsyncStorage.multiSet([['WorkoutNumber', '7'], ['writeStamp', '3']]);
    mockTabs.last = 4;
    const saving = save(makeStore(), [addExercises(1)]);
    await jest.advanceTimersByTimeAsync(EARLIER_WRITE_WAIT_MS - 1);
    expect((await stored()).WorkoutNumber).toBe('7');
    await jest.advanceTimersByTimeAsync(1);
    await expect(saving).resolves.toBe(true);
    expect(await stored()).toMatchObject({ WorkoutNumber: '8', writeStamp: '5' });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/state: another tab's write 4 has not reached this tab after 1000 ms \(it shows 3\)/));
  });

  it.each([
    ['a phone, where no other tab runs', null, null, null],
    ['a browser where no tab has written yet', 0, null, '1'],
    ['a browser after an earlier visit wrote 57', 0, '57', '58'],
  ])('numbers the write on %s', async (_where, last, before, after) => {
    if (before !== null) await AsyncStorage.setItem('writeStamp', before);
    mockTabs.last = last;
    await expect(save(makeStore(), [addExercises(2)])).resolves.toBe(true);
    expect(await stored()).toMatchObject({ WorkoutNumber: '2', writeStamp: after });
    expect(mockTabs.announced).toEqual(after === null ? [] : [Number(after)]);
  });
});

describe('starting again and a backup import, beside a tab in its turn', () => {
  const oldDays = JSON.stringify([100, 100, ...new Array<number>(28).fill(0)]);
  const storedNow = async () => Object.fromEntries(await AsyncStorage.multiGet(['hi', 'DayCompleted', 'WorkoutNumber', 'writeStamp']));

  it.each([
    ['starting again', () => restartProgramme(makeStore()), { hi: null, DayCompleted: null, WorkoutNumber: '8', writeStamp: '5' }],
    ['an import', () => replaceStored({ WorkoutNumber: 3 }, makeStore()), { hi: oldDays, DayCompleted: '2', WorkoutNumber: '3', writeStamp: '5' }],
  ])("%s waits for the other tab's merge to be written and seen, and numbers its own write", async (_what, act, after) => {
    await AsyncStorage.multiSet([['hi', JSON.stringify(new Array<number>(30).fill(0))], ['WorkoutNumber', '7'], ['writeStamp', '3']]);
    // The other tab is between reading the keys and writing its merge (days 1 and 2, one exercise).
    let endTurn = () => {};
    mockTabs.otherTurn = new Promise<void>((resolve) => (endTurn = resolve));
    const acting = act();
    await flush();
    expect((await storedNow()).writeStamp).toBe('3');

    mockTabs.last = 4;
    endTurn();
    await flush();
    await arrives([['hi', oldDays], ['DayCompleted', '2'], ['WorkoutNumber', '8'], ['writeStamp', '4']]);
    await expect(acting).resolves.toBe(true);
    // Written in between, the other tab's merge would have brought the old days back over the
    // restart, or its total over the imported one.
    expect(await storedNow()).toEqual(after);
    expect(mockTabs.announced).toEqual([5]);
  });
});
