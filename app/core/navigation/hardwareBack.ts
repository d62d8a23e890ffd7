import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { logger } from '../log';

const log = logger('back');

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
      log.warn('handler failed', error);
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
// An extra entry a disposed bridge left in the history, for the next bridge to take over.
let entryLeft = false;

export interface WebBackBridge {
  /** Tells the bridge how many routes the root stack holds now. */
  update(depth: number): void;
  /** Stops listening to the browser's history. */
  dispose(): void;
}

/**
 * Web only: while routes are stacked above the tab container, keep one extra history
 * entry, so that the browser's back button comes to the app instead of leaving the page.
 * When the stack empties by other means (the header's back arrow), the extra entry is
 * taken back out, so the browser's history looks as it did at launch.
 */
export function createWebBackBridge(goBack: () => void): WebBackBridge {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return { update: () => {}, dispose: () => {} };
  let depth = 1;
  // An entry a bridge of this page left in place is taken over, not pushed again: the browser's
  // day drawn before the navigator hands its entry to the navigator's bridge this way. (Only
  // this page's: an entry from before a reload is not the app's to take back.)
  let guarded = entryLeft;
  entryLeft = false;
  // Set while our own history.back() that removes the extra entry is on its way.
  let unwinding = false;
  let pendingUpdate: ReturnType<typeof setTimeout> | undefined;
  webFallback = goBack;

  const update = (nextDepth: number) => {
    depth = nextDepth;
    if (unwinding) return;
    if (depth > 1 && !guarded) {
      window.history.pushState(GUARD, '');
      guarded = true;
    } else if (depth <= 1 && guarded) {
      guarded = false;
      unwinding = true;
      window.history.back();
    }
  };
  const onPopState = () => {
    if (unwinding) {
      unwinding = false;
      // A screen may have been pushed while the entry was being removed.
      update(depth);
      return;
    }
    if (!guarded) return;
    guarded = false;
    dispatchBackPress();
    // The handler's navigation calls update() synchronously or on the next state change.
    clearTimeout(pendingUpdate);
    pendingUpdate = setTimeout(() => update(depth), 0);
  };
  window.addEventListener('popstate', onPopState);

  return {
    update,
    dispose() {
      if (guarded && !unwinding) entryLeft = true;
      window.removeEventListener('popstate', onPopState);
      clearTimeout(pendingUpdate);
      if (webFallback === goBack) webFallback = null;
    },
  };
}
