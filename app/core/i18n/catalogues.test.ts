import { en, type Catalogue } from './catalogues/en';
import { catalogue as es } from './catalogues/es';
import { catalogue as ptBR } from './catalogues/pt-BR';
import { catalogue as de } from './catalogues/de';
import { catalogue as fr } from './catalogues/fr';

const TRANSLATIONS: Record<string, Catalogue> = { es, 'pt-BR': ptBR, de, fr };

// Arguments a text function may be handed; a text that comes out empty or with a hole in it
// ("undefined", "NaN", a placeholder left over) is a fault.
const SAMPLE_ARGS = [7, 12, 30, 4, 9];
const sample = (f: (...args: number[]) => unknown) => f(...SAMPLE_ARGS.slice(0, f.length));

/** Every text of a catalogue by its path, functions called with sample arguments. */
function flatten(value: unknown, path: string, out: Map<string, { kind: string; arity?: number; text?: string }>) {
  if (typeof value === 'function') {
    out.set(path, { kind: 'function', arity: value.length, text: String(sample(value as (...args: number[]) => unknown)) });
  } else if (typeof value === 'string') {
    out.set(path, { kind: 'string', text: value });
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) flatten(inner, path ? `${path}.${key}` : key, out);
  } else {
    out.set(path, { kind: typeof value });
  }
}

// Lists whose keys are content identifiers rather than texts of English's own: diet names,
// page titles and exercises are English's identifiers, so English leaves them empty.
const KEYED_BY_CONTENT = ['diet.names', 'diet.pageTitles', 'exercises'];
const keyedByContent = (path: string) => KEYED_BY_CONTENT.some((p) => path === p || path.startsWith(`${p}.`));

describe.each(Object.entries(TRANSLATIONS))('the %s texts', (language, catalogue) => {
  const english = new Map();
  flatten(en, '', english);
  const mine = new Map();
  flatten(catalogue, '', mine);

  it('have every English key, of the same kind, and no key English lacks', () => {
    const missing = [...english.keys()].filter((path) => !keyedByContent(path) && !mine.has(path));
    const extra = [...mine.keys()].filter((path) => !keyedByContent(path) && !english.has(path));
    const otherKind = [...english.entries()]
      .filter(([path, e]) => mine.has(path) && (mine.get(path).kind !== e.kind || mine.get(path).arity !== e.arity))
      .map(([path]) => path);
    expect({ missing, extra, otherKind }).toEqual({ missing: [], extra: [], otherKind: [] });
  });

  it('give every text in full: nothing empty, nothing left unfilled', () => {
    const faults = [...mine.entries()]
      .filter(([, e]) => e.kind === 'string' || e.kind === 'function')
      .filter(([, e]) => !e.text || !e.text.trim() || /undefined|NaN|\$\{|\{\{|%\{/.test(e.text))
      .map(([path, e]) => `${path}: ${JSON.stringify(e.text)}`);
    expect(faults).toEqual([]);
  });

  it('name every diet and every page title the content has', () => {
    const { DIETS } = jest.requireActual<typeof import('../../diet/content')>('../../diet/content');
    const missingDiets = DIETS.map((d) => d.actionName).filter((key) => !catalogue.diet.names[key]);
    const titles = new Set(DIETS.flatMap((d) => d.eximage.map((p) => p.title)));
    const missingTitles = [...titles].filter((title) => !catalogue.diet.pageTitles[title]);
    expect({ language, missingDiets, missingTitles }).toEqual({ language, missingDiets: [], missingTitles: [] });
  });
});

describe('the texts keep to each language’s typography', () => {
  const texts = (c: Catalogue) => {
    const out = new Map();
    flatten(c, '', out);
    return [...out.entries()].filter(([, e]) => e.text).map(([path, e]) => [path, e.text as string] as const);
  };

  it('French: a narrow no-break space before ! ? ; : and the curly apostrophe', () => {
    const faults = texts(fr).filter(([, text]) => /[^\u202f][!?;:](\s|$)|'/.test(text)).map(([path, text]) => `${path}: ${text}`);
    expect(faults).toEqual([]);
  });

  it('every language: the curly apostrophe, never the straight one', () => {
    const faults = Object.entries(TRANSLATIONS).flatMap(([language, c]) =>
      texts(c).filter(([, text]) => text.includes("'")).map(([path, text]) => `${language} ${path}: ${text}`),
    );
    expect(faults).toEqual([]);
  });
});
