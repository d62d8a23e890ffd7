import type { DietCategory } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';
const isArray = (value: unknown): value is unknown[] => Array.isArray(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !isArray(value);

/**
 * A diet table read from a file: the same records as the content modules. A text that is
 * not wholly of that form is refused, saying where, so no half-read page is ever shown.
 */
export function parseDiets(text: string): readonly DietCategory[] {
  const table: unknown = JSON.parse(text);
  if (!isArray(table) || table.length === 0) throw new Error('the diet table is not a list of diets');
  table.forEach((diet, d) => {
    if (!isRecord(diet) || !isText(diet.actionName) || !isArray(diet.eximage)) throw new Error(`diet ${d} is malformed`);
    diet.eximage.forEach((page, p) => {
      if (!isRecord(page) || !isText(page.title) || !isArray(page.desc)) throw new Error(`${diet.actionName}: page ${p} is malformed`);
      page.desc.forEach((line, l) => {
        if (!isRecord(line) || !isText(line.data)) throw new Error(`${diet.actionName}, ${page.title}: line ${l} is malformed`);
      });
    });
  });
  return table as DietCategory[];
}
