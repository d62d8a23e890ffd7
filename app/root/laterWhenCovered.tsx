import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../core/platform/idle';

/** Later than this, a covered screen is drawn even if the page never goes idle. */
export const COVERED_DRAW_TIMEOUT_MS = 3000;

/**
 * `Screen` drawn only once it matters: at once when it is focused, and while covered only
 * when the page is idle, in a transition that yields to anything else. The navigator opens
 * this way on a screen tapped before it was up, so the home under it (drawn already by the
 * first frame) is not drawn a second time before the screen the user asked for.
 */
export function laterWhenCovered<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function LaterWhenCovered(props: P) {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(focused);
    useEffect(() => {
      if (drawn) return undefined;
      return whenIdle(() => startTransition(() => setDrawn(true)), { timeoutMs: COVERED_DRAW_TIMEOUT_MS });
    }, [drawn]);
    return drawn || focused ? <Screen {...props} /> : null;
  }
  LaterWhenCovered.displayName = `LaterWhenCovered(${name})`;
  return LaterWhenCovered;
}
