/* eslint-disable @typescript-eslint/no-require-imports */
import { readBundledText } from '../core/platform/bundledText';
import type { Language } from '../core/i18n';
import { parseDiets } from './parseDiets';
import type { DietCategory } from './types';

// Phones: each language's pages are a file shipped with the app (assets/diet/, written from
// ./content by scripts/shipped-texts.mjs), read when the Diet tab first needs them, so none of
// their text sits in the JavaScript bundle.
const PAGE_FILES: Record<Language, number> = {
  en: require('../../assets/diet/en.diet'),
  es: require('../../assets/diet/es.diet'),
  'pt-BR': require('../../assets/diet/pt-BR.diet'),
  de: require('../../assets/diet/de.diet'),
  fr: require('../../assets/diet/fr.diet'),
};

/** One language's diet table. */
export const importPages = async (language: Language): Promise<{ DIETS: readonly DietCategory[] }> => ({
  DIETS: parseDiets(await readBundledText(PAGE_FILES[language])),
});
