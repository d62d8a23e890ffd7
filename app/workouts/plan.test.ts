import { CATALOGUE, findExercise } from './catalogue';
import { PLAN } from './plan';

const workoutDays = PLAN.filter((d) => d.exercise.length > 0);

describe('thirty-day plan', () => {
  it('has 30 days named by their day number', () => {
    expect(PLAN).toHaveLength(30);
    PLAN.forEach((d, i) => expect(d.name).toBe(String(i + 1)));
  });

  it('rests exactly on the days divisible by 4, and day 30 is a workout day', () => {
    const restNumbers = PLAN.flatMap((d, i) => (d.exercise.length === 0 ? [i + 1] : []));
    expect(restNumbers).toEqual([4, 8, 12, 16, 20, 24, 28]);
    expect(PLAN[29].exercise).toHaveLength(10);
  });

  it('has 23 workout days of 6 to 11 exercises, 198 in all', () => {
    expect(workoutDays).toHaveLength(23);
    for (const d of workoutDays) {
      expect(d.exercise.length).toBeGreaterThanOrEqual(6);
      expect(d.exercise.length).toBeLessThanOrEqual(11);
    }
    expect(workoutDays.reduce((n, d) => n + d.exercise.length, 0)).toBe(198);
    expect(PLAN[28].exercise).toHaveLength(11);
    expect(PLAN.flatMap((d, i) => (d.exercise.length === 6 ? [i] : []))).toEqual([1, 8]);
  });

  it('gives every exercise a whole count from 10 to 36', () => {
    for (const { time } of PLAN.flatMap((d) => d.exercise)) {
      expect(Number.isInteger(time)).toBe(true);
      expect(time).toBeGreaterThanOrEqual(10);
      expect(time).toBeLessThanOrEqual(36);
    }
  });

  it('names only catalogue entries, and all but four of them', () => {
    const ids = PLAN.flatMap((d) => d.exercise.map((e) => e.actionId));
    expect(ids.filter((id) => !findExercise(id))).toEqual([]);
    const used = new Set(ids);
    const unused = CATALOGUE.map((e) => e.actionName).filter((n) => !used.has(n));
    expect(unused).toEqual(['burpee', 'hip_bridge', 'opening_and_closing_legs', 'forward_lunge']);
  });

  it('repeats an exercise only on days 13, 26 and 30, each time as its own step', () => {
    const repeats = PLAN.flatMap((d, i) => {
      const seen = new Map<string, number[]>();
      d.exercise.forEach((e, p) => seen.set(e.actionId, [...(seen.get(e.actionId) ?? []), p + 1]));
      return [...seen].filter(([, at]) => at.length > 1).map(([id, at]) => ({ day: i + 1, id, at, times: at.map((p) => d.exercise[p - 1].time) }));
    });
    expect(repeats).toEqual([
      { day: 13, id: 'jump_left_and_right', at: [1, 7], times: [20, 16] },
      { day: 26, id: 'squats', at: [2, 6], times: [22, 18] },
      { day: 30, id: 'side_leg_raise_right', at: [4, 9], times: [20, 20] },
    ]);
  });

  it('starts day 1 with back_stretch x12 and ends day 30 with high_stepping x30', () => {
    expect(PLAN[0].exercise[0]).toEqual({ actionId: 'back_stretch', time: 12 });
    expect(PLAN[0].exercise[4].actionId).toBe('high_plank_shoulder_taps');
    expect(PLAN[29].exercise[9]).toEqual({ actionId: 'high_stepping', time: 30 });
  });

  it('is read-only', () => {
    expect(Object.isFrozen(PLAN)).toBe(true);
    expect(Object.isFrozen(PLAN[0].exercise[0])).toBe(true);
  });
});
