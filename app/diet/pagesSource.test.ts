import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBundledText } from '../core/platform/bundledText';
import { applyLanguagePreference, type Language } from '../core/i18n';
import { loadDiets } from './contentLoader';
import { importPages } from './pagesSource';
import { DIETS as en } from './content';
import { DIETS as es } from './content/es';
import { DIETS as ptBR } from './content/pt-BR';
import { DIETS as de } from './content/de';
import { DIETS as fr } from './content/fr';

const MODULES: Record<Language, unknown> = { en, es, 'pt-BR': ptBR, de, fr };
const LANGUAGES = Object.keys(MODULES) as Language[];

describe('the diet pages the phones ship as files', () => {
  it.each(LANGUAGES)('%s: the file holds exactly the pages of its content modules (else run node scripts/shipped-texts.mjs)', (language) => {
    const shipped: unknown = JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'diet', `${language}.diet`), 'utf8'));
    expect(shipped).toEqual(MODULES[language]);
  });

  it.each(LANGUAGES)('%s: is read from its own file', async (language) => {
    await expect(importPages(language)).resolves.toEqual({ DIETS: MODULES[language] });
  });

  it.each([
    ['text that is not JSON', '[{"actionName": "Dash_Diet", "eximage": ['],
    ['a table that is not a list', '{"Dash_Diet": []}'],
    ['an empty table', '[]'],
    ['a diet without pages', '[{"actionName": "Dash_Diet"}]'],
    ['a page without a title', '[{"actionName": "Dash_Diet", "eximage": [{"desc": []}]}]'],
    ['a line that is not text', '[{"actionName": "Dash_Diet", "eximage": [{"title": "What is", "desc": [{"data": 7}]}]}]'],
  ])('refuses %s, so the loader shows its fallback instead of a broken page', async (_case, text) => {
    jest.mocked(readBundledText).mockResolvedValueOnce(text);
    await expect(importPages('fr')).rejects.toThrow();
  });
});

describe('a language whose pages file cannot be read', () => {
  it('shows the English pages, saying so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await applyLanguagePreference('fr');
    jest.mocked(readBundledText).mockRejectedValueOnce(new Error('resource not found'));
    await expect(loadDiets()).resolves.toEqual(en);
    expect(warn.mock.calls).toEqual([[expect.stringContaining('the fr pages could not be loaded, showing the English ones'), expect.stringContaining('resource not found')]]);
    warn.mockRestore();
  });
});
