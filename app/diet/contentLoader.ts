import { useEffect, useSyncExternalStore } from 'react';
import { importCache } from '../core/importCache';
import type { DietCategory } from './types';
import { logger } from '../core/log';

const log = logger('diet');

export type DietPages =
  | { status: 'ready'; diets: readonly DietCategory[] }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void };

type ImportPages = () => Promise<{ DIETS: readonly DietCategory[] }>;
type OnOnline = (handler: () => void) => void;

/**
 * Loads the diet table on demand, once; a failed load is tried again when asked (a "Try
 * again") or when the browser reports it is back online (the app's one import cache).
 */
export function createDietLoader(importPages: ImportPages, onOnline?: OnOnline) {
  const code = importCache(() => importPages().then((module) => module.DIETS), {
    onOnline,
    onFailure: (error) => log.warn('loading the pages failed', String(error)),
  });
  const load = (): Promise<readonly DietCategory[]> => code.load().catch((): readonly DietCategory[] => []);

  const LOADING: DietPages = { status: 'loading' };
  const FAILED: DietPages = { status: 'failed', retry: () => void load() };
  let ready: DietPages | null = null;
  const snapshot = (): DietPages => {
    const diets = code.current();
    if (diets) {
      if (!ready) ready = { status: 'ready', diets };
      return ready;
    }
    return code.status() === 'failed' ? FAILED : LOADING;
  };
  const subscribe = code.subscribe;

  /** The diet table once it is here, or whether it is still on its way or failed to come. */
  function useDietPages(): DietPages {
    const current = useSyncExternalStore(subscribe, snapshot);
    useEffect(() => {
      if (current.status === 'loading') void load();
    }, [current.status]);
    return current;
  }

  /** Starts the first request, if none was made yet (a failed one is asked again by the user or the network). */
  const prefetch = () => {
    if (code.status() === 'idle') void load();
  };

  return { loadDiets: load, useDietPages, prefetch };
}

// The diet pages are a large part of the app's code and nothing on the first screen needs
// them, so they travel in a bundle of their own, fetched when the Diet tab is near.
const appLoader = createDietLoader(() => import('./content'));

export const loadDiets = appLoader.loadDiets;
export const useDietPages = appLoader.useDietPages;

/** Starts fetching the pages, without waiting for them, unless that was done already. */
export const prefetchDietPages = appLoader.prefetch;
