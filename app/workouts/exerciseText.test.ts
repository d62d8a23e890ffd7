import { en } from '../core/i18n/catalogues/en';
import { catalogue as es } from '../core/i18n/catalogues/es';
import { catalogue as ptBR } from '../core/i18n/catalogues/pt-BR';
import { catalogue as de } from '../core/i18n/catalogues/de';
import { catalogue as fr } from '../core/i18n/catalogues/fr';
import { CATALOGUE } from './catalogue';
import { shownName, shownSteps, spokenName } from './exerciseText';

const TRANSLATIONS = { es, 'pt-BR': ptBR, de, fr } as const;

describe.each(Object.entries(TRANSLATIONS))('the %s exercises', (_language, t) => {
  it('name every exercise of the catalogue and give one step per frame, and nothing else', () => {
    const faults = CATALOGUE.flatMap((entry) => {
      const mine = t.exercises[entry.actionName];
      if (!mine) return [`${entry.actionName}: missing`];
      if (!mine.name.trim()) return [`${entry.actionName}: no name`];
      if (mine.steps.length !== entry.eximage.length) return [`${entry.actionName}: ${mine.steps.length} steps for ${entry.eximage.length} frames`];
      return mine.steps.filter((s) => !s.trim()).map(() => `${entry.actionName}: an empty step`);
    });
    const unknown = Object.keys(t.exercises).filter((id) => !CATALOGUE.some((e) => e.actionName === id));
    expect({ faults, unknown }).toEqual({ faults: [], unknown: [] });
  });

  it('give each exercise a name of its own, and each side its own', () => {
    const names = Object.values(t.exercises).map((e) => e.name);
    expect(names.filter((name, k) => names.indexOf(name) !== k)).toEqual([]);
  });
});

describe('what the screens show and say', () => {
  it('English is the identifiers’ display names and the catalogue’s steps, as they were', () => {
    expect(shownName(en, 'en', 'squats', 'SQUATS')).toBe('SQUATS');
    expect(spokenName(en, 'squats', 'SQUATS')).toBe('SQUATS');
    const steps = ['a', 'b'];
    expect(shownSteps(en, 'squats', steps)).toBe(steps);
  });

  it.each([
    ['es', 'squats', 'SENTADILLAS', 'Sentadillas'],
    ['de', 'wall_sit', 'WANDSITZEN', 'Wandsitzen'],
    ['de', 'inner_thighs_stretch', 'ADDUKTORENDEHNUNG', 'Adduktorendehnung'],
    ['fr', 'abdominal_stretch', 'ÉTIREMENT DES ABDOS', 'Étirement des abdos'],
  ] as const)('%s shows %s in its own capitals and says it as a word', (language, id, shown, said) => {
    const t = TRANSLATIONS[language];
    expect(shownName(t, language, id, 'X')).toBe(shown);
    expect(spokenName(t, id, 'X')).toBe(said);
  });

  it('an identifier the language does not know, or steps that do not match the frames, fall back to English', () => {
    expect(shownName(de, 'de', 'no_such_exercise', 'NO SUCH EXERCISE')).toBe('NO SUCH EXERCISE');
    const english = ['one', 'two', 'three'];
    expect(shownSteps(de, 'squats', english)).toBe(english);
  });
});
