/*
 * Checks the exercise table for consistency, then the lookups on it, then the picture files behind
 * it. The picture tests read exerciseFrames.ts as text, collect the paths it requires and open
 * those files on disk. The totals are fixed numbers, so adding or removing an exercise means
 * changing the table and these figures together.
 */
import { createHash } from 'crypto';
import { existsSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';

import { CATALOGUE, exerciseLists, findExercise } from './catalogue';

describe('exercise catalogue table', () => {
  it('holds 50 entries', () => {
    expect(CATALOGUE).toHaveLength(50);
  });

  it('gives every entry as many frames and step texts as its images value', () => {
    // The catalogue finds frames and texts by name and falls back to an empty list, so a misspelt
    // key raises no error there. Comparing both lengths with `images` is what brings it to light.
    const mismatched = CATALOGUE.filter((e) => e.image.length !== e.images || e.eximage.length !== e.images);
    expect(mismatched.map((e) => e.actionName)).toEqual([]);
    expect(CATALOGUE.reduce((n, e) => n + e.image.length, 0)).toBe(127);
  });

  it('has unique identifiers made of lower-case words and underscores', () => {
    const names = CATALOGUE.map((e) => e.actionName);
    // findExercise stops at the first match, so a second entry with the same name could never be
    // reached.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it('has 14 one-frame, 19 two-frame and 14 four-frame entries, and one each of 5, 6 and 8', () => {
    const byCount: Record<number, number> = {};
    for (const e of CATALOGUE) byCount[e.images] = (byCount[e.images] ?? 0) + 1;
    // The figures agree with the other totals: 14 + 19 + 14 + 3 = 50 entries, and 14 + 38 + 56 + 5
    // + 6 + 8 = 127 frames.
    expect(byCount).toEqual({ 1: 14, 2: 19, 4: 14, 5: 1, 6: 1, 8: 1 });
  });

  it('pairs sided entries except the one-sided split squat and thigh stretch', () => {
    const names = new Set(CATALOGUE.map((e) => e.actionName));
    const unpaired = [...names].filter((n) => {
      const m = /^(.*)_(left|right)$/.exec(n);
      // Without this line 'jump_left_and_right' would count as a right side and be reported for
      // lacking 'jump_left_and_left'.
      if (n.endsWith('_left_and_right')) return false;
      return m && !names.has(`${m[1]}_${m[2] === 'left' ? 'right' : 'left'}`);
    });
    expect(unpaired.sort()).toEqual(['bulgarian_split_squat_right', 'thigh_stretch_left']);
  });

  it('writes every step as one to three sentences of plain instruction', () => {
    for (const e of CATALOGUE) {
      for (const { img } of e.eximage) {
        expect(img).toBe(img.trim());
        // The dot in the pattern matches no line break, so a step must also be a single line.
        expect(img).toMatch(/^[A-Z].*[.!]$/);
        // Splits at blanks that follow a full stop or exclamation mark and precede a capital. "Lie
        // down. Lift your legs." gives two sentences, each keeping its mark.
        const sentences = img.split(/(?<=[.!])\s+(?=[A-Z])/);
        expect(sentences.length).toBeGreaterThanOrEqual(1);
        expect(sentences.length).toBeLessThanOrEqual(3);
      }
    }
  });

  it('is read-only', () => {
    // Object.freeze reaches one level only, so the list and an entry are checked separately.
    expect(Object.isFrozen(CATALOGUE)).toBe(true);
    expect(Object.isFrozen(CATALOGUE[0])).toBe(true);
  });
});

describe('findExercise and exerciseLists', () => {
  it.each([
    ['walking_plank', 8],
    ['burpee', 5],
    ['forward_lunge', 6],
    ['bulgarian_split_squat_right', 2],
    ['plank', 1],
  ])('looks up %s with %i frames and as many steps', (id, count) => {
    expect(findExercise(id)?.actionName).toBe(id);
    const { frames, steps } = exerciseLists(id);
    expect(frames).toHaveLength(count);
    expect(steps).toHaveLength(count);
    expect(steps).toEqual(findExercise(id)?.eximage.map((s) => s.img));
  });

  // Lookup is by exact identifier: titles, other capitals and added blanks are not forgiven. A
  // miss gives two empty lists instead of an exception, which lets callers go on without a check.
  it.each([
    ['a display title', 'WALKING PLANK'],
    ['a different case', 'Plank'],
    ['surrounding blanks', ' plank '],
    ['the missing left split squat', 'bulgarian_split_squat_left'],
    ['the missing right thigh stretch', 'thigh_stretch_right'],
    ['an empty identifier', ''],
  ])('finds nothing for %s', (_, id) => {
    expect(findExercise(id)).toBeUndefined();
    expect(exerciseLists(id)).toEqual({ frames: [], steps: [] });
  });
});

describe('exercise frame pictures', () => {
  const repo = resolve(__dirname, '../..');
  const source = readFileSync(join(__dirname, 'exerciseFrames.ts'), 'utf8');
  // Takes the path out of each require('...') in the order written, which the frame order test
  // below depends on. Paths resolve against this folder because exerciseFrames.ts lies in it too.
  const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => resolve(__dirname, m[1]));

  it('requires one existing PNG per frame, 127 in all, none shared', () => {
    expect(required).toHaveLength(127);
    expect(new Set(required).size).toBe(127);
    expect(required.filter((file) => !existsSync(file))).toEqual([]);
  });

  it("keeps each entry's frames, in order, in the folder named by its actionName", () => {
    const byFolder = new Map<string, string[]>();
    for (const file of required) {
      const rel = relative(join(repo, 'app/Utils/InnerImages'), file).split(/[\\/]/);
      // Exactly a folder and a file name: a picture lying deeper or outside the folder would give
      // more or fewer parts. The split accepts both kinds of slash, so it also works on Windows.
      expect(rel).toHaveLength(2);
      byFolder.set(rel[0], [...(byFolder.get(rel[0]) ?? []), rel[1]]);
    }
    // Both sides are sorted, so the folders may be required in another order than the catalogue's.
    // Within a folder the order counts: burpee must give frame_1.png to frame_5.png in sequence.
    expect([...byFolder.keys()].sort()).toEqual(CATALOGUE.map((e) => e.actionName).sort());
    for (const e of CATALOGUE) {
      expect(byFolder.get(e.actionName)).toEqual(Array.from({ length: e.images }, (_, i) => `frame_${i + 1}.png`));
    }
  });

  it('draws 3:2 PNGs of one size under 20 KB, and every animation of several frames moves', () => {
    const hashesOf = new Map<string, Set<string>>();
    const sizes = new Set<string>();
    for (const file of required) {
      const data = readFileSync(file);
      // A PNG file starts with a byte that is not text, followed by these three letters, hence the
      // range from 1 to 4.
      expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(data.length).toBeLessThan(20 * 1024);
      // IHDR: width and height as big-endian words at bytes 16 and 20.
      const [width, height] = [data.readUInt32BE(16), data.readUInt32BE(20)];
      // The tolerance allows for rounding to whole pixels: 301 by 200 gives 1.505 and passes, 303
      // by 200 gives 1.515 and fails.
      expect(Math.abs(width / height - 1.5)).toBeLessThan(0.01);
      sizes.add(`${width}x${height}`);
      const folder = relative(join(repo, 'app/Utils/InnerImages'), file).split(/[\\/]/)[0];
      const set = hashesOf.get(folder) ?? new Set<string>();
      // Files with the same bytes have the same hash and fill one place in the set, so its size is
      // the number of different pictures in the folder.
      set.add(createHash('sha1').update(data).digest('hex'));
      hashesOf.set(folder, set);
    }
    expect(sizes.size).toBe(1);
    // An entry of several frames fails when all its pictures are identical. Two different ones are
    // enough, so an animation may show a picture more than once.
    const still = CATALOGUE.filter((e) => e.images > 1 && (hashesOf.get(e.actionName)?.size ?? 0) < 2);
    expect(still.map((e) => e.actionName)).toEqual([]);
  });
});
