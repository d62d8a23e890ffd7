import { classifyLine } from '../markup';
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
  Ketogenic_Diet: [11, 175, 30, 22, 123],
  Paleo_Diet: [11, 454, 62, 21, 371],
  Rawfood_Diet: [11, 120, 34, 35, 51],
  Vegan_Diet: [11, 487, 75, 28, 384],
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

  it('has no empty line and none over 558 characters', () => {
    const bad = all.filter((l) => l.length < 5 || l.length > 558);
    expect(bad).toEqual([]);
  });
});
