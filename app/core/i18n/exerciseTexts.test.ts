import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBundledText } from '../platform/bundledText';
import type { Catalogue } from './catalogues/en';
import { catalogue as es } from './catalogues/es';
import { catalogue as ptBR } from './catalogues/pt-BR';
import { catalogue as de } from './catalogues/de';
import { catalogue as fr } from './catalogues/fr';
import { withExerciseTexts } from './exerciseTexts';

const CATALOGUES = { es, 'pt-BR': ptBR, de, fr } as const;
const LANGUAGES = Object.keys(CATALOGUES) as (keyof typeof CATALOGUES)[];
// A catalogue as the phone bundle holds it: without its exercise texts.
const bare = (catalogue: Catalogue): Catalogue => ({ ...catalogue, exercises: {} });

describe('the exercise texts the phones ship as files', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.mocked(readBundledText).mockClear();
  });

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

  it.each([
    ['a file that cannot be read', () => Promise.reject(new Error('no such resource'))],
    ['text that is not JSON', () => Promise.resolve('{"crunches": {"name": ')],
    ['an empty table', () => Promise.resolve('{}')],
    ['an exercise without steps', () => Promise.resolve('{"crunches": {"name": "Crunchs", "steps": []}}')],
    ['an empty name', () => Promise.resolve('{"crunches": {"name": " ", "steps": ["Allonge-toi."]}}')],
  ])('leaves the exercises in English, saying so, for %s', async (_case, read) => {
    jest.mocked(readBundledText).mockImplementationOnce(read);
    const catalogue = bare(fr);
    await expect(withExerciseTexts('fr', catalogue)).resolves.toBe(catalogue);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the fr exercise texts could not be read, showing them in English'), expect.any(String));
  });
});
