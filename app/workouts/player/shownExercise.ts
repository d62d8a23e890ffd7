import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { exerciseLists } from '../catalogue';
import { useExerciseText } from '../exerciseText';
import type { DayContext, PlayerState } from './engine';

export interface ShownExercise {
  name: string;
  frames: ImageSourcePropType[];
  steps: string[];
}

/** The exercise on screen: the current one, or in a rest the one the rest leads to. */
export const shownIndex = (state: Pick<PlayerState, 'isRest' | 'ExcerNum'>): number =>
  state.isRest ? state.ExcerNum + 1 : state.ExcerNum;

type Lookup = (actionId: string) => { frames: ImageSourcePropType[]; steps: string[] };

/** Frames and steps in pairs: as many of each as there are step texts. */
export function lookUpShown(index: number, day: Pick<DayContext, 'ids' | 'names'>, lookup: Lookup = exerciseLists): ShownExercise {
  const id = day.ids[index];
  const name = day.names[index] ?? '';
  if (id === undefined) return { name, frames: [], steps: [] };
  const { frames, steps } = lookup(id);
  const n = Math.min(frames.length, steps.length);
  return { name, frames: frames.slice(0, n), steps: steps.slice(0, n) };
}

/**
 * Looked up again only when the shown exercise changes: a fresh frame list on every tick
 * would restart the animation at its first frame.
 */
export function useShownExercise(state: Pick<PlayerState, 'isRest' | 'ExcerNum'>, day: DayContext): ShownExercise {
  const index = shownIndex(state);
  const text = useExerciseText();
  return useMemo(() => {
    const shown = lookUpShown(index, day);
    const id = day.ids[index];
    return { ...shown, name: text.name(id, shown.name), steps: [...text.steps(id, shown.steps)] };
  }, [index, day, text]);
}
