import { createHash } from 'crypto';
import { existsSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';

import { CATALOGUE, exerciseLists, findExercise } from './catalogue';

const TABLE: [string, number][] = [
  ['abdominal_crunches', 2],
  ['abdominal_stretch', 1],
  ['alternating_superman', 4],
  ['back_stretch', 1],
  ['bicycle_crunches', 4],
  ['bottom_leg_lift_left', 2],
  ['bottom_leg_lift_right', 2],
  ['bulgarian_split_squat_right', 2],
  ['burpee', 5],
  ['calf_stretch_left', 1],
  ['calf_stretch_right', 1],
  ['cat_cow', 2],
  ['diagonal_plank', 4],
  ['down_dog', 1],
  ['feet_touch', 4],
  ['high_plank', 1],
  ['high_plank_shoulder_taps', 4],
  ['high_stepping', 4],
  ['jumping_jacks', 4],
  ['hip_bridge', 1],
  ['hip_lifts', 2],
  ['hip_stretch_left', 1],
  ['hip_stretch_right', 1],
  ['inner_thighs_stretch', 4],
  ['jump_left_and_right', 4],
  ['knee_push_up', 2],
  ['kneeling_leg_lift_left', 2],
  ['kneeling_leg_lift_right', 2],
  ['lateral_lunge', 4],
  ['leg_raise', 2],
  ['mountain_climber', 4],
  ['opening_and_closing_legs', 2],
  ['plank', 1],
  ['plank_alternating_leg_lifts', 4],
  ['plank_saws', 2],
  ['push_up', 2],
  ['reverse_crunch', 2],
  ['russian_twist', 2],
  ['scissors', 4],
  ['forward_lunge', 6],
  ['walking_plank', 8],
  ['side_leg_raise_left', 2],
  ['side_leg_raise_right', 2],
  ['side_plank_left', 1],
  ['side_plank_right', 1],
  ['squats', 2],
  ['stride_mountain_climber', 4],
  ['superman', 2],
  ['thigh_stretch_left', 1],
  ['wall_sit', 1],
];

describe('exercise catalogue table', () => {
  it('holds the 50 entries in catalogue order with their exact frame counts', () => {
    expect(CATALOGUE.map((e) => [e.actionName, e.images])).toEqual(TABLE);
  });

  it('gives every entry as many frames and step texts as its images value', () => {
    const mismatched = CATALOGUE.filter((e) => e.image.length !== e.images || e.eximage.length !== e.images);
    expect(mismatched.map((e) => e.actionName)).toEqual([]);
    expect(CATALOGUE.reduce((n, e) => n + e.image.length, 0)).toBe(127);
  });

  it('has unique identifiers made of lower-case words and underscores', () => {
    const names = CATALOGUE.map((e) => e.actionName);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it('has 14 one-frame, 19 two-frame and 14 four-frame entries, and one each of 5, 6 and 8', () => {
    const byCount: Record<number, number> = {};
    for (const e of CATALOGUE) byCount[e.images] = (byCount[e.images] ?? 0) + 1;
    expect(byCount).toEqual({ 1: 14, 2: 19, 4: 14, 5: 1, 6: 1, 8: 1 });
  });

  it('pairs sided entries except the one-sided split squat and thigh stretch', () => {
    const names = new Set(CATALOGUE.map((e) => e.actionName));
    const unpaired = [...names].filter((n) => {
      const m = /^(.*)_(left|right)$/.exec(n);
      if (n.endsWith('_left_and_right')) return false;
      return m && !names.has(`${m[1]}_${m[2] === 'left' ? 'right' : 'left'}`);
    });
    expect(unpaired.sort()).toEqual(['bulgarian_split_squat_right', 'thigh_stretch_left']);
  });

  it('writes every step as one to three sentences of plain instruction', () => {
    for (const e of CATALOGUE) {
      for (const { img } of e.eximage) {
        expect(img).toBe(img.trim());
        expect(img).toMatch(/^[A-Z].*[.!]$/);
        const sentences = img.split(/(?<=[.!])\s+(?=[A-Z])/);
        expect(sentences.length).toBeGreaterThanOrEqual(1);
        expect(sentences.length).toBeLessThanOrEqual(3);
      }
    }
  });

  it('is read-only', () => {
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
      expect(rel).toHaveLength(2);
      byFolder.set(rel[0], [...(byFolder.get(rel[0]) ?? []), rel[1]]);
    }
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
      expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(data.length).toBeLessThan(20 * 1024);
      // IHDR: width and height as big-endian words at bytes 16 and 20.
      const [width, height] = [data.readUInt32BE(16), data.readUInt32BE(20)];
      expect(Math.abs(width / height - 1.5)).toBeLessThan(0.01);
      sizes.add(`${width}x${height}`);
      const folder = relative(join(repo, 'app/Utils/InnerImages'), file).split(/[\\/]/)[0];
      const set = hashesOf.get(folder) ?? new Set<string>();
      set.add(createHash('sha1').update(data).digest('hex'));
      hashesOf.set(folder, set);
    }
    expect(sizes.size).toBe(1);
    const still = CATALOGUE.filter((e) => e.images > 1 && (hashesOf.get(e.actionName)?.size ?? 0) < 2);
    expect(still.map((e) => e.actionName)).toEqual([]);
  });
});
