import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { importCache, RETRY_DELAYS_MS } from '../core/importCache';
import { whenFirstPainted } from '../core/platform/firstPaint';
import { prefetchFor } from './chunks';
import { FirstFrame } from './FirstFrame';
import { loadNavigator, navigatorNow, type Navigator } from './navigatorSource';
import { createPendingMoves } from './pendingMoves';
import { logger } from '../core/log';

const log = logger('navigation');

/** How long after its first failure the navigator's code is asked for again. */
export const NAVIGATOR_RETRY_MS = RETRY_DELAYS_MS[0];

/** After this many failed fetches of the navigator, the first frame says it is still loading. */
export const STILL_LOADING_AFTER = 2;

function navigatorCode() {
  return importCache(loadNavigator, {
    essential: true,
    onFailure: (error) => log.warn('fetching the navigator failed, trying again', String(error)),
  });
}

/**
 * The navigator, or, until its code is here, the first frame: the Workouts home and the tab
 * bar, whose taps are kept and made once the navigator is up (and start fetching the code of
 * the screen they open at once). A browser asks for the navigator's code once that frame is
 * on the screen (so on a slow link the first frame's bytes come first), then draws the
 * navigator behind it in small steps, so the page stays responsive, and the navigator
 * replaces it when complete. A fetch that keeps failing is said on the frame, with a retry.
 */
export function AppNavigation() {
  const [code] = useState(navigatorCode);
  // A tap on the first frame asks for the navigator at once, beside its screen's code, without
  // waiting for the paint that would otherwise bring it.
  const [moves] = useState(() =>
    createPendingMoves((name, params) => {
      prefetchFor(name, params);
      void code.load().catch(() => {});
    }),
  );
  const [Loaded, setLoaded] = useState<Navigator | null>(() => navigatorNow);
  const failures = useSyncExternalStore(code.subscribe, code.failures);

  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    const arrived = () => {
      const navigator = code.current();
      if (!live || !navigator) return;
      // A user waiting for a tapped screen gets it in one go: drawn in yielding slices it
      // would come later, and there is nothing else on the page to keep responsive for.
      if (moves.count > 0) setLoaded(() => navigator);
      else startTransition(() => setLoaded(() => navigator));
    };
    // The cache's own retries bring it too, not only the first request.
    const unsubscribe = code.subscribe(arrived);
    const cancelWait = whenFirstPainted(() => void code.load().catch(() => {}));
    return () => {
      live = false;
      unsubscribe();
      cancelWait();
    };
  }, [Loaded, code, moves]);

  if (Loaded) return <Loaded moves={moves} />;
  return (
    <FirstFrame
      moves={moves}
      stillLoading={failures >= STILL_LOADING_AFTER ? () => void code.load().catch(() => {}) : undefined}
    />
  );
}
