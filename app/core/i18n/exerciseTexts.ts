/* eslint-disable @typescript-eslint/no-require-imports */
import type { Catalogue } from './catalogues/en';
import type { Language } from './languages';
import { readBundledText } from '../platform/bundledText';
import { logger } from '../log';

const log = logger();

type Exercises = Catalogue['exercises'];

// Phones: each language's exercise names and steps are a file shipped with the app
// (assets/exercises/, written from ./catalogues/exercises by scripts/shipped-texts.mjs); the
// phone bundle carries the catalogues without them (metro.config.js), so their text is read
// once, with the language's other texts, before anything is drawn in it.
const FILES: Record<Exclude<Language, 'en'>, number> = {
  es: require('../../../assets/exercises/es.exercises'),
  'pt-BR': require('../../../assets/exercises/pt-BR.exercises'),
  de: require('../../../assets/exercises/de.exercises'),
  fr: require('../../../assets/exercises/fr.exercises'),
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** An exercise text table read from a file; throws, saying where, when the text is not one. */
export function parseExercises(text: string): Exercises {
  const table: unknown = JSON.parse(text);
  if (typeof table !== 'object' || table === null || Array.isArray(table) || Object.keys(table).length === 0) {
    throw new Error('the exercise texts are not a table of exercises');
  }
  for (const [id, entry] of Object.entries(table)) {
    const { name, steps } = (entry ?? {}) as { name?: unknown; steps?: unknown };
    if (!isText(name) || !Array.isArray(steps) || steps.length === 0 || !steps.every(isText)) throw new Error(`exercise ${id} is malformed`);
  }
  return table as Exercises;
}

/**
 * The catalogue with its exercise texts. One that has them already (a build that kept them
 * in, as Jest runs the catalogues) is returned as it is; a file that cannot be read leaves
 * the exercises in English, which is what the screens show for any text a language lacks.
 */
export async function withExerciseTexts(language: Exclude<Language, 'en'>, catalogue: Catalogue): Promise<Catalogue> {
  if (Object.keys(catalogue.exercises).length > 0) return catalogue;
  try {
    return { ...catalogue, exercises: parseExercises(await readBundledText(FILES[language])) };
  } catch (error) {
    log.warn(`i18n: the ${language} exercise texts could not be read, showing them in English`, String(error));
    return catalogue;
  }
}
