import { useEffect, useSyncExternalStore } from 'react';
import type { DietCategory } from './types';
import { logger } from '../core/log';

const log = logger('diet');

export type DietPages =
  | { status: 'ready'; diets: readonly DietCategory[] }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void };

type ImportPages = () => Promise<{ DIETS: readonly DietCategory[] }>;
type OnOnline = (handler: () => void) => void;

// The browser's own "back online" event; elsewhere there is none to listen to.
const browserOnline: OnOnline = (handler) => {
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', handler);
  }
};

/**
 * Loads the diet table on demand, once; a failed load is tried again when asked (a "Try
 * again") or when the browser reports it is back online.
 */
export function createDietLoader(importPages: ImportPages, onOnline: OnOnline = browserOnline) {
  let diets: readonly DietCategory[] | null = null;
  let failed = false;
  let pending: Promise<readonly DietCategory[]> | null = null;
  const listeners = new Set<() => void>();
  const notifyAll = () => listeners.forEach((notify) => notify());

  const load = (): Promise<readonly DietCategory[]> => {
    if (!pending) {
      if (failed) {
        failed = false;
        notifyAll();
      }
      pending = importPages().then(
        (module) => {
          diets = module.DIETS;
          notifyAll();
          return module.DIETS;
        },
        (error: unknown) => {
          // The next attempt fetches it anew.
          pending = null;
          failed = true;
          log.warn('loading the pages failed', String(error));
          notifyAll();
          return [];
        },
      );
    }
    return pending;
  };

  onOnline(() => {
    if (failed) void load();
  });

  const LOADING: DietPages = { status: 'loading' };
  const FAILED: DietPages = { status: 'failed', retry: () => void load() };
  let ready: DietPages | null = null;
  const snapshot = (): DietPages => {
    if (diets) {
      if (!ready) ready = { status: 'ready', diets };
      return ready;
    }
    return failed ? FAILED : LOADING;
  };
  const subscribe = (notify: () => void) => {
    listeners.add(notify);
    return () => listeners.delete(notify);
  };

  /** The diet table once it is here, or whether it is still on its way or failed to come. */
  function useDietPages(): DietPages {
    const current = useSyncExternalStore(subscribe, snapshot);
    useEffect(() => {
      if (current.status === 'loading') void load();
    }, [current.status]);
    return current;
  }

  return { loadDiets: load, useDietPages };
}

// The diet pages are a large part of the app's code and nothing on the first screen needs
// them, so they travel in a bundle of their own, fetched once the first screen is up.
const appLoader = createDietLoader(() => import('./content'));

export const loadDiets = appLoader.loadDiets;
export const useDietPages = appLoader.useDietPages;

/** Fetches the pages in the background, after the current work (the first screen) is done. */
export function prefetchDietPages(): void {
  setTimeout(() => void loadDiets(), 0);
}
