import { classifyLine } from '../markup';
import type { DietCategory } from '../types';
import { DIETS } from './index';

const PAGE_TITLES = [
  'What is', 'Advantages', 'Disadvantages', 'Side Effects',
  'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday',
];

// Lines per page; null where the diet has no such page.
const LINES_PER_PAGE: Record<string, (number | null)[]> = {
  Dash_Diet: [5, 9, 6, null, 56, 52, 57, 54, 10, 10, 10],
  Ketogenic_Diet: [15, 28, 7, 14, 18, 19, 14, 20, 13, 12, 15],
  Paleo_Diet: [4, 5, 4, 6, 56, 74, 58, 65, 57, 58, 67],
  Rawfood_Diet: [5, 4, 4, 2, 15, 15, 15, 15, 15, 15, 15],
  Vegan_Diet: [16, 6, 4, 10, 59, 68, 73, 73, 62, 55, 61],
  Weight_Watcher_Diet: [5, 15, 14, null, 11, 9, 9, 10, 10, 9, 16],
};

// [pages, lines, headings, images, texts]
const KINDS: Record<string, [number, number, number, number, number]> = {
  Dash_Diet: [10, 269, 58, 12, 199],
  Ketogenic_Diet: [11, 175, 31, 22, 122],
  Paleo_Diet: [11, 454, 62, 21, 371],
  Rawfood_Diet: [11, 120, 35, 35, 50],
  Vegan_Diet: [11, 487, 76, 28, 383],
  Weight_Watcher_Diet: [10, 108, 11, 7, 90],
};

const ORDER = Object.keys(KINDS);

it('holds the six diets in menu order', () => {
  expect(DIETS.map((d) => d.actionName)).toEqual(ORDER);
});

describe.each(ORDER)('%s', (key) => {
  const diet = DIETS.find((d) => d.actionName === key)!;
  const all = diet.eximage.flatMap((p) => p.desc.map((l) => l.data));

  it('has the page titles in order, each with its number of lines', () => {
    const expected = PAGE_TITLES.map((t, i) => [t, LINES_PER_PAGE[key][i]] as const).filter(([, n]) => n !== null);
    expect(diet.eximage.map((p) => [p.title, p.desc.length])).toEqual(expected);
  });

  it('has the number of heading, image and text lines of each kind', () => {
    const count = (k: string) => all.filter((l) => classifyLine(l).kind === k).length;
    expect([diet.eximage.length, all.length, count('heading'), count('image'), count('text')]).toEqual(KINDS[key]);
  });

  it('shows no markup as text: markers, character references, and labels left as plain lines', () => {
    const shown = all.map(classifyLine).flatMap((line) => (line.kind === 'image' ? [] : [line.text]));
    expect(shown.filter((text) => /##|@@|&(#\d+|[a-z]+);/i.test(text))).toEqual([]);
    // A meal, ingredients or directions label ("SNACKS :") is a heading, never body text.
    expect(all.filter((l) => classifyLine(l).kind === 'text' && /^[\p{L} ]+ :$/u.test(l))).toEqual([]);
  });

  it('has no empty line and none over 558 characters', () => {
    const bad = all.filter((l) => l.length < 5 || l.length > 558);
    expect(bad).toEqual([]);
  });
});

describe('wording', () => {
  const linesOf = (diet: DietCategory) => diet.eximage.flatMap((p) => p.desc.map((l) => l.data));
  const everything = DIETS.flatMap(linesOf).join('\n');

  it.each([
    ['chilli', /\bchilli/i, /\bchili\b/i],
    ['coriander', /\bcoriander\b/i, /\bcilantro\b/i],
    ['courgette', /\bcourgettes?\b/i, /\bzucchini\b/i],
  ])('spells %s one way in every diet', (_word, kept, dropped) => {
    expect(kept.test(everything)).toBe(true);
    expect(everything).not.toMatch(dropped);
  });

  it('converts 350 °F to one Celsius value everywhere', () => {
    const celsius = new Set([...everything.matchAll(/350\u00A0°F \((\d+)\u00A0°C\)/g)].map((m) => m[1]));
    expect([...celsius]).toEqual(['180']);
  });

  it('writes dish names in sentence case', () => {
    // The line above a photo is the dish's name wherever it is not a bullet or a heading.
    const names = DIETS.flatMap(linesOf).filter(
      (line, i, all) => classifyLine(all[i + 1] ?? '').kind === 'image' && classifyLine(line).kind === 'text' && !line.startsWith('•'),
    );
    const properNouns = new Set(['Buddha']);
    const shouted = names.filter((name) => name.split(/\s+/).slice(1).some((w) => /^[A-Z]/.test(w) && !properNouns.has(w)));
    expect(names.length).toBeGreaterThan(60);
    expect(shouted).toEqual([]);
  });

  it('names the Weight Watchers diet without the company’s own terms and says Velmora is not affiliated', () => {
    const ww = linesOf(DIETS.find((d) => d.actionName === 'Weight_Watcher_Diet')!);
    expect(ww.join('\n')).not.toMatch(/ZeroPoint|SmartPoint|coach|membership|scanner|clinical trial/i);
    expect(ww.slice(0, 5).some((l) => /Velmora is not affiliated/.test(l))).toBe(true);
  });

  it('serves no raw sprouts in the raw food diet, which advises against them', () => {
    const raw = linesOf(DIETS.find((d) => d.actionName === 'Rawfood_Diet')!);
    expect(raw.filter((l) => /sprouted/i.test(l))).toEqual([]);
  });
});
