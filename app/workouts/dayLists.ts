import { convertToCaps } from '../core/convertToCaps';
import type { DayProgress } from '../core/actions';
import type { RootStackParamList } from '../core/navigation/types';
import type { ActiveWorkout } from '../core/storage';
import { PLAN } from './plan';
import type { PlanDay } from './types';

/** A day's exercises from the plan alone, by their position in the day (no catalogue needed). */
export interface PlanLists {
  ids: string[];
  names: string[];
  counts: number[];
}

/** The display names of exercise identifiers, as every screen shows and speaks them. */
export const displayNames = (ids: readonly string[]): string[] => ids.map(convertToCaps);

/** The one derivation of a day's lists; a day outside the plan, or a rest day, has none. */
export function dayLists(day: number, plan: readonly PlanDay[] = PLAN): PlanLists {
  const planDay = Number.isInteger(day) ? plan[day] : undefined;
  const ids = planDay ? planDay.exercise.map((e) => e.actionId) : [];
  return { ids, names: displayNames(ids), counts: planDay ? planDay.exercise.map((e) => e.time) : [] };
}

/**
 * The player's route parameters for a day: "START" on the day screen, or the resume card,
 * which also gives the exercise to start at and the saved workout.
 */
export function playerParams(
  day: number,
  lists: Pick<PlanLists, 'ids' | 'names'>,
  progress: DayProgress | undefined,
  resumed?: ActiveWorkout,
): NonNullable<RootStackParamList['WorkoutsPreview']> {
  return {
    dayExerArray: [...lists.ids],
    number: resumed ? resumed.exercise : 0,
    dayNumber: day,
    titleDayNum: day + 1,
    calPercentArrayMain: progress,
    CapsArrayNew: [...lists.names],
    ...(resumed ? { resume: resumed } : null),
  };
}
