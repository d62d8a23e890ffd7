import { useEffect, useSyncExternalStore } from 'react';
import type { DietCategory } from './types';

// The diet pages are a large part of the app's code and nothing on the first screen needs
// them, so they travel in a bundle of their own, fetched as soon as the first screen is up.
let diets: readonly DietCategory[] | null = null;
let pending: Promise<readonly DietCategory[]> | null = null;
const listeners = new Set<() => void>();

export function loadDiets(): Promise<readonly DietCategory[]> {
  if (!pending) {
    pending = import('./content').then(
      (module) => {
        diets = module.DIETS;
        listeners.forEach((notify) => notify());
        return module.DIETS;
      },
      (error: unknown) => {
        // Let the next screen that needs the pages try again.
        pending = null;
        console.warn('diet: loading the pages failed', String(error));
        return [];
      },
    );
  }
  return pending;
}

function subscribe(notify: () => void) {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

/** The diet table, or null while it is still on its way. */
export function useDiets(): readonly DietCategory[] | null {
  const current = useSyncExternalStore(subscribe, () => diets);
  useEffect(() => {
    if (!current) void loadDiets();
  }, [current]);
  return current;
}
