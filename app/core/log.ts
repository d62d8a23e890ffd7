/**
 * The app's one way to the console: a line opens with its part's tag ("storage: reading hi
 * failed"), then whatever details the line carries. There is no log file and no level
 * beyond the console's own log and warn.
 */
export interface Log {
  /** A line; an untagged log also takes a number alone (the ad schedule's retry delay). */
  (message: string | number, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  /**
   * Runs `task`, which may throw at once or hand back a promise that rejects later; either
   * failure is one line, `message` and the error as text. Never throws.
   */
  attempt(message: string, task: () => unknown): void;
}

/** A log whose lines open with `tag` and a colon; without a tag, the message stands alone. */
export function logger(tag?: string): Log {
  const line = (message: string | number) => (tag ? `${tag}: ${message}` : message);
  // The console is looked up at each call, so whoever replaces it (a test) sees every line.
  const log = ((message: string | number, ...details: unknown[]) => console.log(line(message), ...details)) as Log;
  log.warn = (message, ...details) => console.warn(line(message), ...details);
  log.attempt = (message, task) => {
    try {
      const result = task();
      if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
        (result as PromiseLike<unknown>).then(undefined, (error: unknown) => log(message, String(error)));
      }
    } catch (error) {
      log(message, String(error));
    }
  };
  return log;
}
