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
