/* eslint-disable @typescript-eslint/no-require-imports */
import { en, type Catalogue } from './catalogues/en';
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

// The same for each translated catalogue's plain texts (assets/texts/): the phone bundle
// holds only the catalogue's functions (./catalogues/phone/, metro.config.js).
const TEXT_FILES: Record<Exclude<Language, 'en'>, number> = {
  es: require('../../../assets/texts/es.texts'),
  'pt-BR': require('../../../assets/texts/pt-BR.texts'),
  de: require('../../../assets/texts/de.texts'),
  fr: require('../../../assets/texts/fr.texts'),
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isTable = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a catalogue lacks a plain text that English has: it is a phone skeleton. */
function lacksTexts(english: Record<string, unknown>, table: Record<string, unknown>): boolean {
  return Object.entries(english).some(([key, value]) =>
    key === 'exercises' ? false : typeof value === 'string' ? typeof table[key] !== 'string' : isTable(value) && lacksTexts(value, isTable(table[key]) ? table[key] : {}),
  );
}

/** A skeleton with the texts of its file put in; throws, saying where, at a table that is not one. */
function filled(skeleton: Record<string, unknown>, texts: unknown, at: string): Record<string, unknown> {
  if (!isTable(texts)) throw new Error(`the texts at ${at || 'the top'} are not a table`);
  const out: Record<string, unknown> = { ...skeleton };
  for (const [key, value] of Object.entries(texts)) {
    const where = at ? `${at}.${key}` : key;
    if (isTable(value) || isTable(skeleton[key])) out[key] = filled(isTable(skeleton[key]) ? skeleton[key] : {}, value, where);
    else out[key] = value;
  }
  return out;
}

/** Throws, saying where, at the first text of English's that is not a text, or function that is not a function. */
function checkShape(english: Record<string, unknown>, table: Record<string, unknown>, at: string): void {
  for (const [key, value] of Object.entries(english)) {
    const where = at ? `${at}.${key}` : key;
    if (typeof value === 'string' && !isText(table[key])) throw new Error(`the text ${where} is missing`);
    if (typeof value === 'function' && typeof table[key] !== 'function') throw new Error(`the function ${where} is missing`);
    if (isTable(value)) checkShape(value, isTable(table[key]) ? table[key] : {}, where);
  }
}

/** A catalogue skeleton with the plain texts read from a file; throws, saying where, when the text is not one. */
export function parseCatalogueTexts(text: string, skeleton: Catalogue): Catalogue {
  const whole = filled(skeleton as unknown as Record<string, unknown>, JSON.parse(text), '');
  checkShape({ ...(en as unknown as Record<string, unknown>), exercises: {} }, whole, '');
  return whole as unknown as Catalogue;
}

/**
 * The catalogue with its plain texts. One that has them already (the web's and Jest's full
 * catalogues) is returned as it is. A file that cannot be read rejects: the language is then
 * shown in English as a whole (./index.ts says so), never half in one and half in the other.
 */
export async function withCatalogueTexts(language: Exclude<Language, 'en'>, catalogue: Catalogue): Promise<Catalogue> {
  if (!lacksTexts(en as unknown as Record<string, unknown>, catalogue as unknown as Record<string, unknown>)) return catalogue;
  return parseCatalogueTexts(await readBundledText(TEXT_FILES[language]), catalogue);
}

/** A language's catalogue as the phone bundle loads it, with its plain texts and its exercise texts. */
export async function withShippedTexts(language: Exclude<Language, 'en'>, catalogue: Catalogue): Promise<Catalogue> {
  return withExerciseTexts(language, await withCatalogueTexts(language, catalogue));
}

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
