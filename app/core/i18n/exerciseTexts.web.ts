import type { Catalogue } from './catalogues/en';
import type { Language } from './languages';

/** In a browser each language's chunk carries its exercise texts: nothing to add. */
export const withExerciseTexts = (_language: Exclude<Language, 'en'>, catalogue: Catalogue): Catalogue => catalogue;
