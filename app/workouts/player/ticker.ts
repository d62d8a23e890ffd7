export const TICK_MS = 800;
/** A step this many periods late counts as a stall (hidden tab, app in the background). */
export const STALL_PERIODS = 2;

export interface Ticker {
  stop(): void;
}

export interface TickerOptions {
  periodMs?: number;
  now?: () => number;
}

const defaultNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

/**
 * Calls `step` every period, step k at k periods after the start, so a late step does not
 * push the rest back. After a stall it runs a single step and keeps the rhythm from there,
 * rather than replaying every missed step at once.
 */
export function startTicker(step: () => void, options: TickerOptions = {}): Ticker {
  const period = options.periodMs ?? TICK_MS;
  const now = options.now ?? defaultNow;
  let origin = now();
  let k = 1;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const schedule = () => {
    handle = setTimeout(fire, Math.max(0, origin + k * period - now()));
  };

  const fire = () => {
    handle = undefined;
    if (stopped) return;
    const at = now();
    if (at - (origin + k * period) > STALL_PERIODS * period) {
      origin = at;
      k = 0;
    }
    try {
      step();
    } catch (error) {
      console.error('ticker: step failed', error);
    }
    if (stopped) return;
    k += 1;
    schedule();
  };

  schedule();
  return {
    stop() {
      stopped = true;
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
  };
}
