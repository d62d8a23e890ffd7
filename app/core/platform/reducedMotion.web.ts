import { useSyncExternalStore } from 'react';
import type { ReducedMotionSource } from './reducedMotion.types';

// Read synchronously, so a first draw already knows and nothing starts to move.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const reducedMotion = {
  get: () => query?.matches === true,
  subscribe(listener: () => void) {
    if (!query) return () => {};
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
} satisfies ReducedMotionSource;

/** True while the user asks for reduced motion; redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.get, reducedMotion.get);
}
