// Code fetched on demand (the browser's navigator, screens and diet pages) goes through one
// cache with one retry rule:
// - every caller of a code shares one request, and code that has arrived is kept for the run;
// - a failed request is forgotten at once, so the next request asks the network again;
// - a failed code is asked for again by itself when the browser reports it is back online;
// - code the app cannot work without (`essential`) is also asked for again after each delay
//   of RETRY_DELAYS_MS in turn; past the last one it waits for a request or the network.

/** Waits before the automatic requests of an essential code, after its first failures. */
export const RETRY_DELAYS_MS: readonly number[] = [2000, 4000, 8000];

type OnOnline = (handler: () => void) => void;

// The browser's own "back online" event; elsewhere there is none to listen to.
const browserOnline: OnOnline = (handler) => {
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', handler);
  }
};

export interface ImportCacheOptions {
  /** Asked for again on a timer after a failure (see RETRY_DELAYS_MS). */
  essential?: boolean;
  /** Told of each failed request (with the count of failures so far), to log it. */
  onFailure?: (error: unknown, failures: number) => void;
  /** The "back online" signal; the browser's by default. */
  onOnline?: OnOnline;
}

export interface ImportCache<T> {
  /** The code, shared by every caller; rejects when this request fails. */
  load: () => Promise<T>;
  /** The code once it is here. */
  current: () => T | null;
  /** Failed requests since the last success (0 once the code is here). */
  failures: () => number;
  /** Not asked for yet, on its way, here, or failed (with no request under way). */
  status: () => 'idle' | 'loading' | 'ready' | 'failed';
  /** Told after every change of `current`, `failures` or a request under way. */
  subscribe: (listener: () => void) => () => void;
}

export function importCache<T>(importer: () => Promise<T>, options: ImportCacheOptions = {}): ImportCache<T> {
  const { essential = false, onFailure, onOnline = browserOnline } = options;
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const load = (): Promise<T> => {
    if (value !== null) return Promise.resolve(value);
    if (pending) return pending;
    clearTimeout(retryTimer);
    retryTimer = undefined;
    let request: Promise<T>;
    try {
      request = Promise.resolve(importer());
    } catch (error) {
      request = Promise.reject(error);
    }
    pending = request.then(
      (code) => {
        value = code;
        pending = null;
        failures = 0;
        notify();
        return code;
      },
      (error: unknown) => {
        pending = null;
        failures += 1;
        const delay = essential ? RETRY_DELAYS_MS[failures - 1] : undefined;
        onFailure?.(error, failures);
        if (delay !== undefined) retryTimer = setTimeout(() => void load().catch(() => {}), delay);
        notify();
        throw error;
      },
    );
    notify();
    return pending;
  };

  onOnline(() => {
    if (value === null && failures > 0 && !pending) void load().catch(() => {});
  });

  return {
    load,
    current: () => value,
    failures: () => failures,
    status: () => (value !== null ? 'ready' : pending ? 'loading' : failures > 0 ? 'failed' : 'idle'),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
