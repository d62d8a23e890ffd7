import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotionSource } from './reducedMotion.types';
import { logger } from '../log';

const log = logger('reduced motion');

// The system answers asynchronously; until then motion stays on.
let reduced = false;
const listeners = new Set<() => void>();
const set = (next: boolean) => {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
};

let asked = false;
function ask() {
  if (asked) return;
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((enabled) => set(enabled === true))
    .catch((error: unknown) => log('query failed', String(error)));
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => set(enabled === true));
}

export const reducedMotion = {
  get: () => {
    ask();
    return reduced;
  },
  subscribe(listener: () => void) {
    ask();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ReducedMotionSource;

/** True while the user asks for reduced motion; redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.get, reducedMotion.get);
}
