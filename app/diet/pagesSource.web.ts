import type { Language } from '../core/i18n';
import type { DietCategory } from './types';

// In a browser the pages are code of their own: each language's a bundle fetched on demand.
const PAGE_BUNDLES: Record<Language, () => Promise<{ DIETS: readonly DietCategory[] }>> = {
  en: () => import('./content'),
  es: () => import('./content/es'),
  'pt-BR': () => import('./content/pt-BR'),
  de: () => import('./content/de'),
  fr: () => import('./content/fr'),
};

/** One language's diet table. */
export const importPages = (language: Language): Promise<{ DIETS: readonly DietCategory[] }> => PAGE_BUNDLES[language]();
