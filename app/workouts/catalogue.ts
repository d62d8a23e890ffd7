import type { ImageSourcePropType } from 'react-native';

import { EXERCISE_FRAMES } from './exerciseFrames';
import { STEPS } from './steps';
import type { ExerciseEntry } from './types';

// Catalogue order and frame counts; the frames and step texts are looked up by name.
const ENTRIES: readonly (readonly [actionName: string, frames: number])[] = [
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

export const CATALOGUE: readonly ExerciseEntry[] = Object.freeze(
  ENTRIES.map(([actionName, images]) =>
    Object.freeze({
      actionName,
      images,
      image: (EXERCISE_FRAMES[actionName] ?? []).map((img) => ({ img })),
      eximage: (STEPS[actionName] ?? []).map((img) => ({ img })),
    }),
  ),
);

/** The entry whose `actionName` is exactly `actionId` (case and blanks included). */
export function findExercise(actionId: string): ExerciseEntry | undefined {
  for (const entry of CATALOGUE) {
    if (entry.actionName === actionId) return entry;
  }
  return undefined;
}

/**
 * The frames and step texts of an exercise as two lists of equal length, one
 * step per frame; both empty when the catalogue has no such exercise.
 */
export function exerciseLists(actionId: string): { frames: ImageSourcePropType[]; steps: string[] } {
  const entry = findExercise(actionId);
  if (!entry) return { frames: [], steps: [] };
  const frames = entry.image.map((frame) => frame.img);
  const steps = frames.map((_, i) => entry.eximage[i]?.img ?? '');
  return { frames, steps };
}
