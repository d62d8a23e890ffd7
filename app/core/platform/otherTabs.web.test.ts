import { otherTabs } from './otherTabs.web';

type Task = (lock: object | null) => Promise<unknown>;

/** A browser's lock manager as far as waiting goes: one task per name at a time, in order. */
function installLocks(refuse = false) {
  const tails = new Map<string, Promise<unknown>>();
  const request = jest.fn((name: string, task: Task) => {
    if (refuse) return Promise.reject(new Error('SecurityError'));
    const run = (tails.get(name) ?? Promise.resolve()).then(() => task({}));
    tails.set(name, run.catch(() => undefined));
    return run;
  });
  setNavigator({ locks: { request, query: jest.fn() } });
  return request;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const setNavigator = (value: object) => Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

/** A lock manager that grants `ifAvailable` requests for free names, holds them and lists them. */
function installHeldLocks({ failQuery = false } = {}) {
  const held = new Map<string, Promise<unknown>>();
  const request = jest.fn((name: string, _options: object, task: Task) => {
    if (held.has(name)) return task(null);
    const holding = task({});
    held.set(name, holding);
    return holding.finally(() => held.delete(name));
  });
  const query = jest.fn(() =>
    failQuery ? Promise.reject(new Error('InvalidStateError')) : Promise.resolve({ held: [...held.keys()].map((name) => ({ name })) }),
  );
  setNavigator({ locks: { request, query } });
  return held;
}

describe('otherTabs.announce and lastAnnounced', () => {
  it("gives the highest number announced under the prefix; a tab's next announcement takes back its previous one", async () => {
    const held = installHeldLocks();
    await expect(otherTabs.lastAnnounced('w-')).resolves.toBe(0);
    await otherTabs.announce('w-', 3);
    await otherTabs.announce('other-', 9);
    await expect(otherTabs.lastAnnounced('w-')).resolves.toBe(3);
    await otherTabs.announce('w-', 4);
    await Promise.resolve();
    expect([...held.keys()].sort()).toEqual(['other-9', 'w-4']);
    // Another tab's higher number wins; names that are not numbers are no announcement.
    held.set('w-12', new Promise(() => {}));
    held.set('w-soon', new Promise(() => {}));
    await expect(otherTabs.lastAnnounced('w-')).resolves.toBe(12);
  });

  it('an announcement already held elsewhere resolves all the same, and keeps this tab\'s own', async () => {
    const held = installHeldLocks();
    await otherTabs.announce('w-', 5);
    held.set('w-6', new Promise(() => {}));
    await otherTabs.announce('w-', 6);
    expect(held.has('w-5')).toBe(true);
  });

  it('answers null where the tabs cannot be asked, and says why when the browser refuses', async () => {
    await expect(otherTabs.lastAnnounced('w-')).resolves.toBeNull();
    await expect(otherTabs.announce('w-', 1)).resolves.toBeUndefined();

    installHeldLocks({ failQuery: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(otherTabs.lastAnnounced('w-')).resolves.toBeNull();
    expect(log.mock.calls.flat().join(' ')).toMatch(/asking for the held claims failed/);
  });
});

describe('otherTabs.exclusive', () => {
  it("lets one read-then-write of shared storage finish before the next one starts", async () => {
    installLocks();
    let stored = 0;
    const addOne = () =>
      otherTabs.exclusive('writes', async () => {
        const read = stored;
        await new Promise((done) => setTimeout(done, 5));
        stored = read + 1;
        return stored;
      });
    expect(await Promise.all([addOne(), addOne(), addOne()])).toEqual([1, 2, 3]);
    expect(stored).toBe(3);
  });

  it("hands the task's own failure to its caller, and runs the task unguarded when the lock cannot be had", async () => {
    installLocks();
    await expect(otherTabs.exclusive('writes', () => Promise.reject(new Error('disk')))).rejects.toThrow('disk');

    installLocks(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(otherTabs.exclusive('writes', () => Promise.resolve('ran'))).resolves.toBe('ran');
    expect(log.mock.calls.flat().join(' ')).toMatch(/waiting for writes failed/);
  });

  it('runs the task at once in a browser without Web Locks', async () => {
    await expect(otherTabs.exclusive('writes', () => Promise.resolve(7))).resolves.toBe(7);
  });
});
