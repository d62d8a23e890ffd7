// The app's one way to put off work that no one is waiting for (prefetching code, registering
// the offline worker) until the main thread has nothing to do, so it never delays a tap.

export interface IdleOptions {
  /** Run at the latest after this long, idle or not. */
  timeoutMs?: number;
  /** Wait for the page's load event first (a browser only). */
  afterLoad?: boolean;
}

/** Less idle time left than this and the work waits for the next idle period. */
export const IDLE_SLICE_MS = 20;

type IdleDeadline = { timeRemaining: () => number; didTimeout: boolean };
type RequestIdle = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;

function requestIdle(): RequestIdle | null {
  const host = (typeof window !== 'undefined' ? window : globalThis) as { requestIdleCallback?: unknown };
  return typeof host.requestIdleCallback === 'function' ? (host.requestIdleCallback as RequestIdle).bind(host) : null;
}

/**
 * Runs `work` in an idle period with at least IDLE_SLICE_MS left (or once `timeoutMs` has
 * passed). Without idle callbacks it runs on a short timer. Returns a cancel.
 */
export function whenIdle(work: () => void, { timeoutMs = 2000, afterLoad = false }: IdleOptions = {}): () => void {
  let cancelled = false;
  let giveUpAt = 0;
  const run = () => {
    if (!cancelled) work();
  };
  const schedule = () => {
    if (cancelled) return;
    const idle = requestIdle();
    if (!idle) {
      setTimeout(run, 50);
      return;
    }
    giveUpAt = Date.now() + timeoutMs;
    const next = (deadline?: IdleDeadline) => {
      if (cancelled) return;
      // A sliver of idle time at the end of a busy frame would let the work overrun into
      // the next one; wait for a roomier period unless the work is overdue.
      if (!deadline || deadline.didTimeout || deadline.timeRemaining() >= IDLE_SLICE_MS || Date.now() >= giveUpAt) run();
      else idle(next, { timeout: Math.max(1, giveUpAt - Date.now()) });
    };
    idle(next, { timeout: timeoutMs });
  };
  const onLoad = () => schedule();
  if (afterLoad && typeof document !== 'undefined' && document.readyState !== 'complete') {
    window.addEventListener('load', onLoad, { once: true });
  } else schedule();
  return () => {
    cancelled = true;
    if (afterLoad && typeof window !== 'undefined' && typeof window.removeEventListener === 'function') {
      window.removeEventListener('load', onLoad);
    }
  };
}

/**
 * Runs the steps one after another, each in an idle period of its own, the next once the
 * previous one's promise has settled. Resolves when all have run.
 */
export function inIdleSlices(steps: readonly (() => Promise<unknown> | void)[], options?: IdleOptions): Promise<void> {
  return steps.reduce<Promise<void>>(
    (previous, step) =>
      previous.then(
        () =>
          new Promise<void>((done) => {
            whenIdle(() => {
              Promise.resolve()
                .then(step)
                .catch(() => {})
                .then(() => done());
            }, options);
          }),
      ),
    Promise.resolve(),
  );
}
