/*
 * Checks that the translated catalogues and the asset files written from them stay in step, and
 * that loading copes with damaged files. One half covers the exercise tables, the other the plain
 * texts merged into the phone skeletons. Full catalogues serve as the expected value: a stripped
 * one goes through the loader and must come back equal to its full counterpart. The two halves
 * fail differently: a bad exercise file leaves the catalogue as it was, with a warning, while a
 * bad text file rejects. The hooks share one console spy and one readBundledText mock across the
 * tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBundledText } from '../platform/bundledText';
import type { Catalogue } from './catalogues/en';
import { catalogue as es } from './catalogues/es';
import { catalogue as ptBR } from './catalogues/pt-BR';
import { catalogue as de } from './catalogues/de';
import { catalogue as fr } from './catalogues/fr';
import { catalogue as esPhone } from './catalogues/phone/es';
import { catalogue as ptBRPhone } from './catalogues/phone/pt-BR';
import { catalogue as dePhone } from './catalogues/phone/de';
import { catalogue as frPhone } from './catalogues/phone/fr';
import { withCatalogueTexts, withExerciseTexts, withShippedTexts } from './exerciseTexts';

/**
 * English is left out because it is the reference the loader checks the others against, and its
 * parameter type excludes 'en'.
 */
const CATALOGUES = { es, 'pt-BR': ptBR, de, fr } as const;
const LANGUAGES = Object.keys(CATALOGUES) as (keyof typeof CATALOGUES)[];
// A catalogue as the phone bundle holds it: without its exercise texts.
const bare = (catalogue: Catalogue): Catalogue => ({ ...catalogue, exercises: {} });

// A bad file is said on the console; every test watches it and starts with the reads uncounted.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // mockClear forgets the recorded calls but keeps the mock's default implementation, which later
  // tests still read through; mockReset would drop it too.
  jest.mocked(readBundledText).mockClear();
});

describe('the exercise texts the phones ship as files', () => {
  it.each(LANGUAGES)('%s: the file holds exactly the texts of its module (else run node scripts/shipped-texts.mjs)', (language) => {
    const shipped: unknown = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'assets', 'exercises', `${language}.exercises`), 'utf8'));
    expect(shipped).toEqual(CATALOGUES[language].exercises);
  });

  it.each(LANGUAGES)('%s: a catalogue without them gets its own language’s, and the rest of it unchanged', async (language) => {
    await expect(withExerciseTexts(language, bare(CATALOGUES[language]))).resolves.toEqual(CATALOGUES[language]);
  });

  it('reads nothing for a catalogue that has them already', async () => {
    await expect(withExerciseTexts('fr', fr)).resolves.toBe(fr);
    expect(readBundledText).not.toHaveBeenCalled();
  });

  // Each case stops at a different point: the read itself, JSON.parse, the check for zero keys,
  // the check for zero steps, and isText, which trims " " down to nothing.
  it.each([
    ['a file that cannot be read', () => Promise.reject(new Error('no such resource'))],
    ['text that is not JSON', () => Promise.resolve('{"crunches": {"name": ')],
    ['an empty table', () => Promise.resolve('{}')],
    ['an exercise without steps', () => Promise.resolve('{"crunches": {"name": "Crunchs", "steps": []}}')],
    ['an empty name', () => Promise.resolve('{"crunches": {"name": " ", "steps": ["Allonge-toi."]}}')],
  ])('leaves the exercises in English, saying so, for %s', async (_case, read) => {
    jest.mocked(readBundledText).mockImplementationOnce(read);
    // Held in a variable because toBe compares identity: on failure the very object passed in
    // comes back, and bare() builds a new one at each call.
    const catalogue = bare(fr);
    await expect(withExerciseTexts('fr', catalogue)).resolves.toBe(catalogue);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the fr exercise texts could not be read, showing them in English'), expect.any(String));
  });
});


/**
 * The cast goes through unknown because a skeleton lacks the plain texts that Catalogue requires.
 */
const SKELETONS = { es: esPhone, 'pt-BR': ptBRPhone, de: dePhone, fr: frPhone } as unknown as Record<keyof typeof CATALOGUES, Catalogue>;
type Table = { [key: string]: unknown };
/** A catalogue's plain texts (what its file holds), without the exercises, which have their own. */
const textsOf = (table: Table, top = true): Table =>
  Object.fromEntries(
    Object.entries(table)
      .filter(([key]) => !(top && key === 'exercises'))
      .map(([key, value]): [string, unknown] => [key, typeof value === 'string' ? value : value && typeof value === 'object' ? textsOf(value as Table, false) : undefined])
      .filter(([, value]) => value !== undefined && (typeof value === 'string' || Object.keys(value as Table).length > 0)),
  );
/** A catalogue with each function as its source, for comparing two. */
const shown = (table: Table): Table =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, typeof value === 'function' ? String(value) : value && typeof value === 'object' ? shown(value as Table) : value]));
const textsFile = (language: string) => join(__dirname, '..', '..', '..', 'assets', 'texts', `${language}.texts`);

describe('the plain texts of the catalogues, which the phones ship as files', () => {
  it.each(LANGUAGES)('%s: the file holds its plain texts and the skeleton the rest (else run node scripts/shipped-texts.mjs)', (language) => {
    const full = CATALOGUES[language] as unknown as Table;
    // textsOf drops functions and then the groups left empty, so a group made only of functions
    // must not appear in the file, not even as {}.
    expect(JSON.parse(readFileSync(textsFile(language), 'utf8'))).toEqual(textsOf(full));
    const skeleton = SKELETONS[language] as unknown as Table;
    // A plain string left in the skeleton would show up here, while empty groups such as tabs: {}
    // are pruned.
    expect(textsOf(skeleton)).toEqual({});
    expect(skeleton.exercises).toEqual({});
  });

  it.each(LANGUAGES)('%s: the skeleton with its files is the whole catalogue', async (language) => {
    const whole = await withShippedTexts(language, SKELETONS[language]);
    // toEqual compares functions by reference, so both sides are turned into source text first;
    // parameter names and bodies must match as well.
    expect(shown(whole as unknown as Table)).toEqual(shown(CATALOGUES[language] as unknown as Table));
    // One read for the plain texts and one for the exercises.
    expect(readBundledText).toHaveBeenCalledTimes(2);
  });

  it('reads nothing for a whole catalogue', async () => {
    await expect(withShippedTexts('fr', fr)).resolves.toBe(fr);
    expect(readBundledText).not.toHaveBeenCalled();
  });

  // The last three cases edit the real French file, so they depend on its compact JSON and on
  // "Séances" appearing first under tabs.Workouts. If a pattern stopped matching, the text would
  // stay valid and the promise would resolve. With 7 in its place the merge succeeds, and
  // checkShape then reports the text as missing.
  it.each([
    ['a file that cannot be read', () => Promise.reject(new Error('no such resource')), 'no such resource'],
    ['text that is not JSON', () => Promise.resolve('{"tabs": '), 'JSON'],
    ['a list instead of a table', () => Promise.resolve('[]'), 'the texts at the top are not a table'],
    ['a text missing', () => Promise.resolve(readFileSync(textsFile('fr'), 'utf8').replace('"Workouts":"Séances",', '')), 'the text tabs.Workouts is missing'],
    ['a text that is not one', () => Promise.resolve(readFileSync(textsFile('fr'), 'utf8').replace('"Séances"', '7')), 'the text tabs.Workouts is missing'],
    ['a table that is not one', () => Promise.resolve(readFileSync(textsFile('fr'), 'utf8').replace(/"tabs":\{[^}]*\}/, '"tabs":"Séances"')), 'the texts at tabs are not a table'],
  ])('refuses %s, so that the language is shown in English', async (_case, read, message) => {
    jest.mocked(readBundledText).mockImplementationOnce(read);
    await expect(withCatalogueTexts('fr', SKELETONS.fr)).rejects.toThrow(message);
  });

  it('refuses a skeleton that lacks a function', async () => {
    const { header, ...rest } = frPhone;
    // The missing plain texts are what send this skeleton through checkShape; lacksTexts looks at
    // strings only, so a full catalogue without header.day would be returned unchecked.
    const skeleton = { ...rest, header: { ...header, day: undefined } } as unknown as Catalogue;
    await expect(withCatalogueTexts('fr', skeleton)).rejects.toThrow('the function header.day is missing');
  });
});
