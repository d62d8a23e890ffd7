import { createScreenLock, type WakeLockApi } from './screenLock';

/** A wake lock whose requests answer when the test says, logging what the screen is told. */
function fakeApi() {
  const said: string[] = [];
  const pending: (() => void)[] = [];
  const answer = (what: string, fail = false) =>
    new Promise<void>((resolve, reject) => {
      pending.push(() => {
        said.push(what);
        if (fail) reject(new Error(`${what} refused`));
        else resolve();
      });
    });
  const api = { activate: jest.fn(() => answer('on')), deactivate: jest.fn(() => answer('off')) } satisfies WakeLockApi;
  const answerAll = async () => {
    for (let i = 0; i < 10; i += 1) {
      pending.splice(0).forEach((answer) => answer());
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { api, said, answerAll };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the screen wake lock', () => {
  it('is on while held and off once released; a second release changes nothing', async () => {
    const { api, said, answerAll } = fakeApi();
    const { holdScreenOn } = createScreenLock(api);
    const release = holdScreenOn();
    await answerAll();
    expect(said).toEqual(['on']);
    release();
    release();
    await answerAll();
    expect(said).toEqual(['on', 'off']);
  });

  it('stays on until the last holder lets go', async () => {
    const { said, api, answerAll } = fakeApi();
    const { holdScreenOn } = createScreenLock(api);
    const first = holdScreenOn();
    const second = holdScreenOn();
    first();
    await answerAll();
    expect(said).toEqual(['on']);
    second();
    await answerAll();
    expect(said).toEqual(['on', 'off']);
  });

  it('lets a release that follows at once wait for the request, so the lock is not left on', async () => {
    const { said, api, answerAll } = fakeApi();
    const { holdScreenOn } = createScreenLock(api);
    holdScreenOn()();
    expect(api.deactivate).not.toHaveBeenCalled();
    await answerAll();
    expect(said).toEqual(['on', 'off']);
  });

  it('logs a refused request and still releases afterwards', async () => {
    const api: WakeLockApi = { activate: jest.fn(() => Promise.reject(new Error('NotAllowedError'))), deactivate: jest.fn(() => Promise.resolve()) };
    const lock = createScreenLock(api);
    const release = lock.holdScreenOn();
    await lock.settled();
    expect(log).toHaveBeenCalledWith('keep-awake: request refused', 'Error: NotAllowedError');
    release();
    await lock.settled();
    expect(api.deactivate).toHaveBeenCalledTimes(1);
  });

  it('on the web, is taken again when the page shows while held, and not once released', async () => {
    const { said, api, answerAll } = fakeApi();
    const listeners = new Set<(shown: boolean) => void>();
    const { holdScreenOn } = createScreenLock(api, (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    const show = (shown: boolean) => listeners.forEach((listener) => listener(shown));

    const release = holdScreenOn();
    show(false);
    show(true);
    await answerAll();
    expect(said).toEqual(['on', 'on']);
    release();
    show(true);
    await answerAll();
    expect(said).toEqual(['on', 'on', 'off']);
    expect(listeners.size).toBe(0);
  });
});
