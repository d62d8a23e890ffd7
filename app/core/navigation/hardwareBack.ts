import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** A handler returns true when it consumed the press. */
export type BackPressHandler = () => boolean;

// On the web the browser's back button plays the hardware back button. The registry below
// asks the handlers newest first, as Android does; when none consumes the press, the
// fallback (the navigator's own back) runs.
const webHandlers: BackPressHandler[] = [];
let webFallback: (() => void) | null = null;

export function dispatchBackPress(): boolean {
  for (let i = webHandlers.length - 1; i >= 0; i--) {
    try {
      if (webHandlers[i]()) return true;
    } catch (error) {
      console.warn('back: handler failed', error);
    }
  }
  if (webFallback) {
    webFallback();
    return true;
  }
  return false;
}

function addHandler(handler: BackPressHandler): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
  webHandlers.push(handler);
  return () => {
    const index = webHandlers.lastIndexOf(handler);
    if (index >= 0) webHandlers.splice(index, 1);
  };
}

/**
 * Registers a hardware back handler for the life of the calling screen. The latest
 * handler function is always called, but it keeps its place in the order from the first
 * registration.
 */
export function useHardwareBack(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // Registered before the screen is first painted, so an early press already reaches it.
  useLayoutEffect(() => addHandler(() => latest.current()), []);
}

const GUARD = { velmoraBackGuard: true };

/**
 * Web only: while routes are stacked above the tab container, keep one extra history
 * entry, so that the browser's back button comes to the app instead of leaving the page.
 * `depth` is the number of routes in the root stack.
 */
export function createWebBackBridge(goBack: () => void) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return { update: (_depth: number) => {} };
  let depth = 1;
  let guarded = false;
  webFallback = goBack;
  window.addEventListener('popstate', () => {
    if (!guarded) return;
    guarded = false;
    dispatchBackPress();
    // The handler's navigation calls update() synchronously or on the next state change.
    setTimeout(() => update(depth), 0);
  });
  function update(nextDepth: number) {
    depth = nextDepth;
    if (depth > 1 && !guarded) {
      window.history.pushState(GUARD, '');
      guarded = true;
    }
  }
  return { update };
}
