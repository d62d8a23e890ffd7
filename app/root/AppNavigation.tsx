import { startTransition, useEffect, useState } from 'react';
import { FirstFrame } from './FirstFrame';
import { loadNavigator, navigatorNow, type Navigator } from './navigatorSource';
import { createPendingMoves } from './pendingMoves';

/** How long a failed fetch of the navigator waits before it is tried again. */
export const NAVIGATOR_RETRY_MS = 2000;

/**
 * The navigator, or, until its code is here (browsers fetch it beside the first bundle),
 * the first frame: the Workouts home and the tab bar, whose taps are kept and made once the
 * navigator is up. The navigator is then drawn behind the first frame in small steps, so
 * the page stays responsive, and replaces it when complete.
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
          console.warn('navigation: fetching the navigator failed, trying again', String(error));
          if (live) retry = setTimeout(attempt, NAVIGATOR_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Loaded]);

  return Loaded ? <Loaded moves={moves} /> : <FirstFrame moves={moves} />;
}
