import type { Catalogue } from './catalogues/en';
import type { Language } from './languages';

/** In a browser each language's chunk carries all its texts: nothing to add. */
export const withShippedTexts = (_language: Exclude<Language, 'en'>, catalogue: Catalogue): Catalogue => catalogue;
