import { classifyLine } from '../markup';
import type { DietCategory } from '../types';
import { DIETS as de } from './de';
import { DIETS as es } from './es';
import { DIETS as fr } from './fr';
import { DIETS } from './index';
import { DIETS as ptBR } from './pt-BR';

// Each language folder mirrors the English table line for line, so the viewer, the photos and
// the page list behave the same in every language. Languages are added here as they arrive.
const LANGUAGES: Record<string, readonly DietCategory[]> = {
  es,
  de,
  fr,
  'pt-BR': ptBR,
};

const linesOf = (diet: DietCategory) => diet.eximage.flatMap((p) => p.desc.map((l) => l.data));

/** What must survive translation: the line's kind, image handle, bullet or step number and markers. */
function shape(line: string) {
  const kind = classifyLine(line);
  return {
    kind: kind.kind,
    handle: kind.kind === 'image' ? kind.handle : undefined,
    bullet: line.startsWith('• '),
    step: /^(\d+)\. /.exec(line)?.[1],
    markers: [...line.matchAll(/##|@@/g)].length,
    trailingBlank: line.endsWith(' '),
  };
}

/** Where the two tables differ in structure, as readable rows; empty when they mirror each other. */
function structureDiff(english: readonly DietCategory[], translated: readonly DietCategory[]): string[] {
  const found: string[] = [];
  if (translated.length !== english.length) found.push(`${translated.length} diets, not ${english.length}`);
  english.forEach((diet, d) => {
    const other = translated[d];
    if (!other || other.actionName !== diet.actionName) {
      found.push(`diet ${d} is ${other?.actionName}, not ${diet.actionName}`);
      return;
    }
    if (other.eximage.length !== diet.eximage.length) found.push(`${diet.actionName}: ${other.eximage.length} pages`);
    diet.eximage.forEach((page, p) => {
      const theirs = other.eximage[p];
      const where = `${diet.actionName} ${page.title}`;
      if (!theirs) return;
      // Titles are the keys the page list and the viewer look pages up by; their display
      // wording comes from the UI texts.
      if (theirs.title !== page.title) found.push(`${where}: titled ${JSON.stringify(theirs.title)}`);
      if (theirs.desc.length !== page.desc.length) found.push(`${where}: ${theirs.desc.length} lines, not ${page.desc.length}`);
      page.desc.forEach((line, i) => {
        const mine = theirs.desc[i]?.data;
        if (mine === undefined) return;
        if (JSON.stringify(shape(mine)) !== JSON.stringify(shape(line.data))) {
          found.push(`${where} line ${i + 1}: ${JSON.stringify(mine)} does not match ${JSON.stringify(line.data)}`);
        }
      });
    });
  });
  return found;
}

// English proper names a translation may keep as they are; nothing else may stay English.
const PROPER_NAMES = ['Dietary Approaches to Stop Hypertension', 'National Heart, Lung, and Blood Institute'];
// Words that only an untranslated English phrase would hold.
// Letters, not \b, bound the words, so accented letters count as part of a word ("réserves").
const ENGLISH = /(?<!\p{L})(the|and|with|until|into|cups?|tbsp|tsp|serves|minced|sliced|chopped)(?!\p{L})/iu;
const readsEnglish = (line: string) => ENGLISH.test(PROPER_NAMES.reduce((l, name) => l.split(name).join(''), line));

// Each language's names for the spoon measures and the cup; the figures stay the source's.
const MEASURES: Record<string, { tbsp: string; tsp: string; cup: string }> = {
  es: { tbsp: 'cdas?\\.', tsp: 'cdtas?\\.', cup: 'tazas?' },
  de: { tbsp: 'EL', tsp: 'TL', cup: 'Tassen?' },
  fr: { tbsp: 'c\\. à soupe', tsp: 'c\\. à café', cup: 'tasses?' },
  'pt-BR': { tbsp: 'colher(?:es)? \\(sopa\\)', tsp: 'colher(?:es)? \\(chá\\)', cup: 'xícaras?' },
};
const FIGURE = '([\\d½¼¾⅓⅔]+(?:[.,]\\d+)?)[\\s\\u00A0]?';

/** The quantities a line states, each as "figure unit", in a form both languages share. */
function quantities(line: string, units: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [name, unit] of Object.entries(units)) {
    for (const m of line.matchAll(new RegExp(FIGURE + '(?:' + unit + ')(?!\\p{L})', 'gu'))) {
      found.push(`${m[1].replace(',', '.')} ${name}`);
    }
  }
  return found.sort();
}
const ENGLISH_UNITS = { tbsp: 'tbsp', tsp: 'tsp', cup: 'cups?', oz: 'oz', lb: 'lb', '°F': '°F', '°C': '°C' };

describe('the translation checks', () => {
  const copy = (): DietCategory[] => JSON.parse(JSON.stringify(DIETS));

  it('accept the English table itself', () => {
    expect(structureDiff(DIETS, copy())).toEqual([]);
  });

  it.each<[string, (diets: DietCategory[]) => void]>([
    ['a line dropped', (t) => t[0].eximage[4].desc.pop()],
    ['a page dropped', (t) => t[1].eximage.pop()],
    ['a title translated', (t) => (t[2].eximage[0].title = 'Qué es')],
    ['a heading turned into text', (t) => (t[0].eximage[4].desc[0].data = 'DESAYUNO:')],
    ['a photo swapped', (t) => (t[0].eximage[4].desc[2].data = '@@Dash_Diet/dashdiet_lunch_1@@')],
    ['a bullet lost', (t) => (t[0].eximage[4].desc[4].data = '½ taza de copos de avena')],
    ['a step renumbered', (t) => (t[0].eximage[4].desc[10].data = '2. Mezcla la avena.')],
    ['a broken marker mended', (t) => (t[1].eximage[1].desc[1].data = 'Pérdida de peso')],
    ['two lines swapped', (t) => t[0].eximage[4].desc.splice(1, 2, t[0].eximage[4].desc[2], t[0].eximage[4].desc[1])],
  ])('catch %s', (_name, spoil) => {
    const spoilt = copy();
    spoil(spoilt);
    expect(structureDiff(DIETS, spoilt)).not.toEqual([]);
  });

  it.each([
    ['a teaspoon turned into a tablespoon', '• 1\u00A0tsp chia seeds', '• 1\u00A0cda. de semillas de chía'],
    ['the cup dropped from the metric figure', '• ½\u00A0cup rolled oats', '• 45\u00A0g de copos de avena'],
    ['a temperature converted twice', 'Heat the oven to 400\u00A0°F (200\u00A0°C).', 'Precalienta el horno a 204\u00A0°C (400\u00A0°F).'],
  ])('catch %s', (_name, source, line) => {
    expect(quantities(line, { ...ENGLISH_UNITS, ...MEASURES.es })).not.toEqual(quantities(source, ENGLISH_UNITS));
  });
});

describe.each(Object.entries(LANGUAGES))('%s', (lang, translated) => {
  it('mirrors the English diets page for page and line for line', () => {
    expect(structureDiff(DIETS, translated)).toEqual([]);
  });

  it.each(DIETS.map((d, i) => [d.actionName, i] as const))('leaves nothing of %s in English', (_key, index) => {
    const english = linesOf(DIETS[index]);
    const mine = linesOf(translated[index]);
    const verbatim = mine.filter(
      (line, i) => classifyLine(line).kind !== 'image' && line === english[i],
    );
    expect(verbatim).toEqual([]);
    expect(mine.filter((line) => classifyLine(line).kind !== 'image' && readsEnglish(line))).toEqual([]);
  });

  it('keeps every quantity: the same spoons and °C, and the source’s cups, ounces, pounds and °F alongside the metric', () => {
    const units = { ...ENGLISH_UNITS, ...MEASURES[lang] };
    const english = DIETS.flatMap(linesOf);
    const changed = translated
      .flatMap(linesOf)
      .map((line, i) => [english[i], line] as const)
      .filter(([source, line]) => JSON.stringify(quantities(source, ENGLISH_UNITS)) !== JSON.stringify(quantities(line, units)));
    expect(changed).toEqual([]);
  });

  it('shows no markup as text', () => {
    const shown = translated.flatMap(linesOf).map(classifyLine).flatMap((line) => (line.kind === 'image' ? [] : [line.text]));
    expect(shown.filter((text) => /##|@@|&(#\d+|[a-z]+);/i.test(text))).toEqual([]);
  });

  it('keeps numbers and their units together, and lines within the viewer’s length', () => {
    const all = translated.flatMap(linesOf);
    // A plain blank would let a line break between the figure and its unit.
    expect(all.filter((l) => /\d (g|kg|mg|ml|l|cm|°C|°F|%|oz|lb)(?![\p{L}])/u.test(l))).toEqual([]);
    expect(all.filter((l) => l.length < 5 || l.length > 700)).toEqual([]);
  });
});

// Lines that break each language's own typography; every language has a rule here.
const TYPOGRAPHY: Record<string, (line: string) => boolean> = {
  // Questions and exclamations open with ¿ and ¡; quotes are guillemets, as the Academy recommends.
  es: (l) =>
    (l.match(/\?/g) ?? []).length !== (l.match(/¿/g) ?? []).length ||
    (l.match(/!/g) ?? []).length !== (l.match(/¡/g) ?? []).length ||
    /["“”„]/.test(l),
  // „Quotes“ open low and close high.
  de: (l) => /["”«»]/.test(l) || (l.match(/„/g) ?? []).length !== (l.match(/“/g) ?? []).length,
  // A no-break space before : ; ? ! and inside « ».
  fr: (l) => /[^\u00A0\u202F][:;?!»]|«[^\u00A0\u202F]|["“”„]/.test(l),
  // Curly “quotes”.
  'pt-BR': (l) => /["«»„]/.test(l) || (l.match(/“/g) ?? []).length !== (l.match(/”/g) ?? []).length,
};

describe.each(Object.keys(LANGUAGES))('%s typography', (lang) => {
  it('follows the language’s own rules for quotes and punctuation', () => {
    expect(TYPOGRAPHY[lang]).toBeDefined();
    const all = LANGUAGES[lang].flatMap(linesOf).filter((l) => classifyLine(l).kind !== 'image');
    expect(all.filter(TYPOGRAPHY[lang])).toEqual([]);
  });

  it('catches a line that breaks them', () => {
    const broken: Record<string, string> = {
      es: 'Que es la dieta "keto"?',
      de: 'Die "Keto-Grippe"',
      fr: 'La « grippe cétogène » : quoi ?',
      'pt-BR': 'A "gripe keto"',
    };
    expect(TYPOGRAPHY[lang](broken[lang])).toBe(true);
  });
});
