/*
 * Drives the cache through an importer whose promises the tests settle by hand, so each state
 * between request and answer can be checked. The "back online" signal is replaced in each test,
 * and the clock is faked where retry delays matter. What is checked is chiefly how often the
 * importer was called, next to the status and failure count the cache reports.
 */
import { importCache, RETRY_DELAYS_MS } from './importCache';

/** An import whose answers the test gives, one per request. */
function controlledImport() {
  const requests: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so requests[0] exists as soon as the first load()
        // returns.
        requests.push({ resolve, reject });
      }),
  );
  return { importer, requests };
}

/**
 * Takes the real setImmediate, which still fires under fake timers; by then the promise callbacks
 * already queued have run.
 */
const flush = () => new Promise<void>((done) => jest.requireActual<typeof globalThis>('timers').setImmediate(done));

describe('importCache', () => {
  afterEach(() => jest.useRealTimers());

  it('gives every caller one request, keeps what arrived, and reports each change', async () => {
    const { importer, requests } = controlledImport();
    const cache = importCache(importer, { onOnline: () => {} });
    const seen: string[] = [];
    cache.subscribe(() => seen.push(cache.status()));
    expect(cache.status()).toBe('idle');
    const a = cache.load();
    const b = cache.load();
    expect(importer).toHaveBeenCalledTimes(1);
    requests[0].resolve('code');
    expect(await a).toBe('code');
    expect(await b).toBe('code');
    expect(await cache.load()).toBe('code');
    expect(importer).toHaveBeenCalledTimes(1);
    expect(cache.current()).toBe('code');
    // Two notices for four calls: the second load() joins the pending request and the last one is
    // answered from the kept value, neither notifying.
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('forgets a failed request, so the next one asks again; only an essential code retries by itself', async () => {
    jest.useFakeTimers();
    for (const essential of [false, true]) {
      const { importer, requests } = controlledImport();
      const onFailure = jest.fn();
      const cache = importCache(importer, { essential, onFailure, onOnline: () => {} });
      const first = cache.load();
      requests[0].reject(new Error('offline'));
      await expect(first).rejects.toThrow('offline');
      expect(onFailure).toHaveBeenCalledWith(expect.any(Error), 1);
      expect([cache.status(), cache.failures()]).toEqual(['failed', 1]);

      jest.advanceTimersByTime(RETRY_DELAYS_MS[0]);
      expect(importer).toHaveBeenCalledTimes(essential ? 2 : 1);
      // Only the essential cache has asked again after 2000 ms. The other is asked by hand, so
      // that requests[1] exists in both rounds.
      if (!essential) {
        void cache.load();
        expect(importer).toHaveBeenCalledTimes(2);
      }
      requests[1].resolve('code');
      // A timer's retry hands its promise to nobody, so there is nothing to await but the queue.
      await flush();
      expect([cache.current(), cache.failures()]).toEqual(['code', 0]);
    }
  });

  it('retries an essential code after each delay in turn, then waits to be asked', async () => {
    jest.useFakeTimers();
    const importer = jest.fn(() => Promise.reject(new Error('offline')));
    const cache = importCache(importer, { essential: true, onOnline: () => {} });
    await cache.load().catch(() => {});
    for (const delay of RETRY_DELAYS_MS) {
      // Stops 1 ms short (1999 of 2000) to show that the retry comes neither early nor late.
      jest.advanceTimersByTime(delay - 1);
      const before = importer.mock.calls.length;
      jest.advanceTimersByTime(1);
      expect(importer).toHaveBeenCalledTimes(before + 1);
      // The next timer is set only when the rejection is handled, so without this the next advance
      // would find no timer.
      await flush();
    }
    // The first request and three retries make 4 failures; there is no fourth delay, so the minute
    // that follows brings no request.
    expect(cache.failures()).toBe(RETRY_DELAYS_MS.length + 1);
    jest.advanceTimersByTime(60_000);
    expect(importer).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
    // A request of its own cancels nothing and is answered.
    await cache.load().catch(() => {});
    expect(importer).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 2);
  });

  it('asks again when the browser is back online, but only for a code that failed', async () => {
    let online = () => {};
    const { importer, requests } = controlledImport();
    const cache = importCache(importer, { onOnline: (handler) => (online = handler) });
    // Nothing has failed yet, so the signal must not start a first download.
    online();
    expect(importer).not.toHaveBeenCalled();
    const first = cache.load();
    requests[0].reject(new Error('offline'));
    await first.catch(() => {});
    online();
    // Once more while that request is under way: still one request.
    online();
    expect(importer).toHaveBeenCalledTimes(2);
    requests[1].resolve('code');
    await flush();
    // The code is here now, so the signal is ignored.
    online();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(cache.current()).toBe('code');
  });

  it('treats an importer that throws as a failed request', async () => {
    const cache = importCache<string>(
      () => {
        throw new Error('no chunk loader');
      },
      { onOnline: () => {} },
    );
    // The throw must reach the caller as a rejection and still be counted, or the status would
    // stay "idle".
    await expect(cache.load()).rejects.toThrow('no chunk loader');
    expect(cache.status()).toBe('failed');
  });
});
