import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { logger } from '../log';

const log = logger('keep-awake');

const TAG = 'velmora-player';

export interface WakeLockApi {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

export const expoWakeLock: WakeLockApi = { activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake };

/**
 * The screen wake lock, held while anyone holds it. `subscribeToShown` (the web's) tells when
 * the page is shown again: a browser drops the lock whenever the page is hidden, so a holder
 * still there takes it again. Requests run one after another, so a release that follows a
 * take closely (a screen opened and closed at once) waits for it instead of failing and
 * leaving the lock on for good.
 */
export function createScreenLock(api: WakeLockApi, subscribeToShown?: (listener: (shown: boolean) => void) => () => void) {
  let holders = 0;
  let queue: Promise<void> = Promise.resolve();
  let stopListening: (() => void) | null = null;

  const enqueue = (what: string, request: () => Promise<void>) => {
    queue = queue
      .then(() => {
        try {
          return request();
        } catch (error) {
          return Promise.reject(error);
        }
      })
      .catch((error: unknown) => log(`${what} refused`, String(error)));
  };

  /** Keeps the screen on until the returned release is called (once; later calls do nothing). */
  function holdScreenOn(): () => void {
    holders += 1;
    if (holders === 1) {
      enqueue('request', () => api.activate(TAG));
      stopListening =
        subscribeToShown?.((shown) => {
          if (shown && holders > 0) enqueue('request', () => api.activate(TAG));
        }) ?? null;
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders > 0) return;
      stopListening?.();
      stopListening = null;
      enqueue('release', () => api.deactivate(TAG));
    };
  }

  /** Resolves once every request so far has been made (tests). */
  const settled = () => queue;

  return { holdScreenOn, settled };
}
