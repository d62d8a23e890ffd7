import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng, thumbnail } from '../../test/png';
import { DIETS } from './content';
import { classifyLine } from './markup';

const UTILS = join(__dirname, '..', 'Utils');
const FOLDERS: Record<string, number> = {
  Dash_Diet: 12,
  Ketogenic_Diet: 11,
  Paleo_Diet: 20,
  Rawfood_Diet: 30,
  Vegan_Diet: 28,
  Weight_Watcher_Diet: 7,
};
const handles = Object.keys(FOLDERS).flatMap((folder) =>
  readdirSync(join(UTILS, folder))
    .filter((file) => file.endsWith('.png'))
    .map((file) => `${folder}/${file.slice(0, -'.png'.length)}`),
);
const fileOf = (handle: string) => readFileSync(join(UTILS, `${handle}.png`));

// Mean difference per colour channel (0-255) between two pictures shrunk to 20 × 16: the
// same dish drawn twice stays under 4, two different dishes on the same table differ by 7
// or more.
const NEAR_IDENTICAL = 6;
const difference = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

/** Pairs of pictures closer than `limit`, each as "a ~ b (distance)". */
function nearPairs(pictures: { name: string; file: Buffer }[], limit: number): string[] {
  const small = pictures.map(({ name, file }) => ({ name, grid: thumbnail(decodePng(file), 20, 16) }));
  const pairs: string[] = [];
  small.forEach((a, i) =>
    small.slice(i + 1).forEach((b) => {
      const d = difference(a.grid, b.grid);
      if (d < limit) pairs.push(`${a.name} ~ ${b.name} (${d.toFixed(1)})`);
    }),
  );
  return pairs;
}

describe('diet photos', () => {
  it('has the photos of each folder, every one shown by some page', () => {
    const counts = Object.fromEntries(Object.keys(FOLDERS).map((f) => [f, handles.filter((h) => h.startsWith(`${f}/`)).length]));
    expect(counts).toEqual(FOLDERS);
    const shown = new Set(
      DIETS.flatMap((d) => d.eximage.flatMap((p) => p.desc.map((l) => classifyLine(l.data)))).flatMap((kind) =>
        kind.kind === 'image' ? [kind.handle] : [],
      ),
    );
    expect(handles.filter((h) => !shown.has(h))).toEqual([]);
  });

  it('holds no two files with the same bytes', () => {
    const byHash = new Map<string, string[]>();
    for (const handle of handles) {
      const hash = createHash('sha256').update(fileOf(handle)).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), handle]);
    }
    expect([...byHash.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it('holds no two photos that look alike', () => {
    expect(nearPairs(handles.map((name) => ({ name, file: fileOf(name) })), NEAR_IDENTICAL)).toEqual([]);
  }, 30_000);

  it('flags a photo shown twice but not two different dishes', () => {
    const [first, second] = ['Dash_Diet/dashdiet_breakfast_1', 'Dash_Diet/dashdiet_lunch_3'].map(fileOf);
    expect(nearPairs([{ name: 'a', file: first }, { name: 'b', file: first }], NEAR_IDENTICAL)).toHaveLength(1);
    expect(nearPairs([{ name: 'a', file: first }, { name: 'b', file: second }], NEAR_IDENTICAL)).toEqual([]);
  });
});
