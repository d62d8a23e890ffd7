import { startTransition, useEffect, useState } from 'react';
import { whenFirstPainted } from '../core/platform/firstPaint';
import { FirstFrame } from './FirstFrame';
import { loadNavigator, navigatorNow, type Navigator } from './navigatorSource';
import { createPendingMoves } from './pendingMoves';
import { logger } from '../core/log';

const log = logger('navigation');

/** How long a failed fetch of the navigator waits before it is tried again. */
export const NAVIGATOR_RETRY_MS = 2000;

/**
 * The navigator, or, until its code is here, the first frame: the Workouts home and the tab
 * bar, whose taps are kept and made once the navigator is up. A browser asks for the
 * navigator's code once that frame is on the screen (so on a slow link the first frame's
 * bytes come first), then draws the navigator behind it in small steps, so the page stays
 * responsive, and the navigator replaces it when complete.
 */
export function AppNavigation() {
  const [moves] = useState(createPendingMoves);
  const [Loaded, setLoaded] = useState<Navigator | null>(() => navigatorNow);

  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadNavigator().then(
        (navigator) => {
          if (live) startTransition(() => setLoaded(() => navigator));
        },
        (error: unknown) => {
          log.warn('fetching the navigator failed, trying again', String(error));
          if (live) retry = setTimeout(attempt, NAVIGATOR_RETRY_MS);
        },
      );
    };
    const cancelWait = whenFirstPainted(attempt);
    return () => {
      live = false;
      cancelWait();
      clearTimeout(retry);
    };
  }, [Loaded]);

  return Loaded ? <Loaded moves={moves} /> : <FirstFrame moves={moves} />;
}
