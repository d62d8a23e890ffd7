import { useEffect, useSyncExternalStore } from 'react';
import { importCache } from '../core/importCache';
import type { DietCategory } from './types';
import { logger } from '../core/log';
import { currentLanguage, useLanguage, type Language } from '../core/i18n';
import { importPages } from './pagesSource';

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

// The diet pages are a large part of the app and nothing on the first screen needs them, so
// they come when the Diet tab is near, each language's on its own and only the language shown
// (a bundle fetched in a browser, a file shipped with the app on phones: ./pagesSource).
// English stays the fallback: a language whose pages do not arrive shows the English ones.
const englishLoader = createDietLoader(() => importPages('en'));
const withEnglishFallback = (language: Exclude<Language, 'en'>) => () =>
  importPages(language).catch((error: unknown) => {
    log.warn(`the ${language} pages could not be loaded, showing the English ones`, String(error));
    return importPages('en');
  });
const LOADERS: Record<Language, ReturnType<typeof createDietLoader>> = {
  en: englishLoader,
  es: createDietLoader(withEnglishFallback('es')),
  'pt-BR': createDietLoader(withEnglishFallback('pt-BR')),
  de: createDietLoader(withEnglishFallback('de')),
  fr: createDietLoader(withEnglishFallback('fr')),
};

/** The diet table of the language shown. */
export const loadDiets = (): Promise<readonly DietCategory[]> => LOADERS[currentLanguage()].loadDiets();

/** The diet table of the language shown, once it is here; the screen draws again when the language changes. */
export function useDietPages(): DietPages {
  return LOADERS[useLanguage()].useDietPages();
}

/** Starts fetching the shown language's pages, without waiting for them, unless that was done already. */
export const prefetchDietPages = (): void => LOADERS[currentLanguage()].prefetch();
