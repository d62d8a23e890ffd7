/*
 * Pins down how a device language is chosen, how dates, numbers and labels are written, and how
 * the app switches between languages. The first groups call pure functions with tables of expected
 * results. The last one works on ./index, which holds the current language, so it loads a new copy
 * before each test and awaits the switches whose order matters.
 */
import { en } from './catalogues/en';
import { matchLanguage } from './languages';
import { dayAndShortMonth, formatNumber, labelInSentence, monthName, monthTitle, weekdaysShort } from './format';
import { MONTHS } from '../dates';

describe('the device language', () => {
  // The first tag with a supported language wins, whatever its region, letter case or separator:
  // it-IT is passed over and fr-CA gives fr. A null entry is skipped, and English is the answer
  // when nothing matches.
  it.each([
    [['es-MX', 'en-US'], 'es'],
    [['pt-PT'], 'pt-BR'],
    [['pt_BR'], 'pt-BR'],
    [['DE-at'], 'de'],
    [['it-IT', 'fr-CA', 'es-ES'], 'fr'],
    [['en-GB', 'de-DE'], 'en'],
    [['ja-JP', 'zh-Hans'], 'en'],
    [[], 'en'],
    [[null, 'fr'], 'fr'],
  ])('%j reads %s', (tags, language) => {
    expect(matchLanguage(tags)).toBe(language);
  });
});

describe('dates and numbers', () => {
  it('English keeps its own tables word for word', () => {
    expect(weekdaysShort('en')).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(MONTHS.map((_, m) => monthName('en', m))).toEqual(MONTHS);
    expect(monthTitle('en', 2026, 2)).toBe('March 2026');
    // Months count from 0, so 8 is September, cut to its first three letters.
    expect(dayAndShortMonth('en', 2026, 8, 5)).toBe('5 Sep');
    expect(formatNumber('en', 12345)).toBe('12345');
  });

  // These names come from the runtime's Intl data, so a Node with other locale data can change
  // them. weekdaysShort strips a trailing dot, but dayAndShortMonth keeps it, as in "5 sept.".
  it.each([
    ['es', ['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM'], 'Marzo de 2026', '5 sept'],
    ['pt-BR', ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'], 'Março de 2026', '5 de set.'],
    ['de', ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO'], 'März 2026', '5. Sept.'],
    ['fr', ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'], 'Mars 2026', '5 sept.'],
  ] as const)('%s names the weekdays and months its own way', (language, weekdays, march, september5) => {
    expect(weekdaysShort(language)).toEqual(weekdays);
    expect(monthTitle(language, 2026, 2)).toBe(march);
    expect(dayAndShortMonth(language, 2026, 8, 5)).toBe(september5);
  });

  it('groups and separates digits as each language does', () => {
    // Five digits matter for Spanish, whose locale data leaves four-digit numbers ungrouped. The
    // cast to 'de' only satisfies the parameter type.
    expect(['es', 'pt-BR', 'de', 'fr'].map((l) => formatNumber(l as 'de', 12345.5))).toEqual([
      '12.345,5',
      '12.345,5',
      '12.345,5',
      '12\u202f345,5',
    ]);
  });

  // A screen reader reads a Progress figure with its label after a comma: German nouns keep
  // their capital there ("Übungen"), the other languages lower the label's first letter only.
  it.each([
    ['en', 'Current streak', 'current streak'],
    ['fr', 'Série en cours', 'série en cours'],
    ['es', 'Calorías', 'calorías'],
    ['pt-BR', 'Exercícios', 'exercícios'],
    ['de', 'Übungen', 'Übungen'],
    ['de', 'Tage geschafft', 'Tage geschafft'],
  ] as const)('%s reads the label %j inside a sentence as %j', (language, label, spoken) => {
    expect(labelInSentence(language, label)).toBe(spoken);
  });
});

describe('switching the language', () => {
  let i18n: typeof import('./index');
  beforeEach(() => {
    // Without the reset, require would hand back the same ./index, still set to the language of
    // the previous test.
    jest.resetModules();
    i18n = jest.requireActual('./index');
  });

  it('loads the chosen language, goes back to the device one on "system", and keeps English as it is', async () => {
    await i18n.applyLanguagePreference('de', ['en-US']);
    expect(i18n.currentLanguage()).toBe('de');
    expect(i18n.texts().tabs.Dietmenu).toBe('Ernährung');
    await i18n.applyLanguagePreference('system', ['fr-FR']);
    expect(i18n.texts().tabs.Others).toBe('À propos');
    await i18n.applyLanguagePreference('system', ['en-US']);
    expect(i18n.currentLanguage()).toBe('en');
    // toEqual, not toBe: after the module reset ./index loads its own copy of the English
    // catalogue, a different object from the one imported above.
    expect(i18n.texts().tabs).toEqual(en.tabs);
  });

  it('a later choice wins over a slower earlier one', async () => {
    const slow = i18n.applyLanguagePreference('es', []);
    await i18n.applyLanguagePreference('en', []);
    // Waiting for the Spanish load to finish gives it the chance to overwrite English; checking
    // earlier could pass too soon.
    await slow;
    expect(i18n.currentLanguage()).toBe('en');
  });

  it('holds the first draw until a non-English start language is in place', async () => {
    const seen: boolean[] = [];
    const started = i18n.startLanguage('system', ['pt-BR']);
    // Read before the await, so it records the state while the Portuguese texts are still loading.
    seen.push(i18n.currentLanguage() === 'pt-BR');
    await started;
    seen.push(i18n.currentLanguage() === 'pt-BR');
    expect(seen).toEqual([false, true]);
  });

  it('a language whose texts fail to arrive leaves the app in English, with one console line', async () => {
    // doMock is not hoisted, so it affects only later loads. The registration outlives
    // jest.resetModules: a test added after this one that loads French would need jest.dontMock
    // first.
    jest.doMock('./catalogues/fr', () => {
      throw new Error('chunk failed');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    i18n = jest.requireActual('./index');
    await i18n.startLanguage('fr', []);
    expect(i18n.currentLanguage()).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('fr');
    warn.mockRestore();
  });
});
