import { useCallback, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { importCache } from '../core/importCache';
import { ScreenFallback, type ScreenFallbackProps } from './ScreenFallback';

export interface OnDemandScreen<P extends object> {
  /**
   * Draws the screen once its code is here, and a same-sized stand-in until then. A function
   * component, as the navigator's screens are typed: it takes the props the screen takes.
   */
  Screen: FunctionComponent<P>;
  /** Fetches the code without drawing anything; safe to call any number of times. */
  prefetch: () => Promise<void>;
  /** True once the code is here. */
  isLoaded: () => boolean;
}

/**
 * A screen whose code is fetched the first time it is needed or prefetched. Unlike
 * `React.lazy`, a screen already fetched is drawn at once, without a frame of stand-in.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: ScreenFallbackProps['background'],
  name: string,
  /**
   * The screen, when its code is already here by another way (its chunk fetched for a tap made
   * before the navigator was up), so that it is drawn at once and not after a stand-in's frame.
   */
  now?: () => ComponentType<P> | null | undefined,
): OnDemandScreen<P> {
  // One request for every use, forgotten when it fails (the app's one import cache).
  const code = importCache(load);
  const fetchCode = code.load;
  const here = () => code.current() ?? now?.() ?? null;

  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(here);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          console.warn(`${name}: fetching the screen failed`, String(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (Component) return <Component {...props} />;
    return <ScreenFallback background={background} failed={failed} onRetry={retry} />;
  }
  OnDemand.displayName = `OnDemand(${name})`;

  return {
    Screen: OnDemand,
    prefetch: () =>
      fetchCode().then(
        () => undefined,
        (error: unknown) => console.warn(`${name}: prefetching the screen failed`, String(error)),
      ),
    isLoaded: () => here() !== null,
  };
}
