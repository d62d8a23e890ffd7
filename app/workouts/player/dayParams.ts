import type { DayProgress } from '../../core/actions';
import type { RootStackParamList } from '../../core/navigation/types';
import { DAY_PROGRESS_LENGTH } from '../../core/progressShape';
import { EXERCISE_TICKS_OF, REST_TICKS_OF, isActiveWorkout, type ActiveWorkout, type Settings } from '../../core/storage';
import { displayNames } from '../dayLists';
import { LAST_DAY, STANDARD_LENGTHS, type DayContext, type PhaseLengths } from './engine';
import { logger } from '../../core/log';

const log = logger('player');

export type PlayerParams = RootStackParamList['WorkoutsPreview'] | undefined;

const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string');
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Reads the player's route parameters once. Missing or malformed ones fall back to something
 * that still runs (logged): names come from the identifiers, the progress array from
 * `fallbackProgress`.
 */
/** The phase lengths the settings choose. */
export function lengthsOfSettings(settings: Pick<Settings, 'exerciseLength' | 'restLength'>): PhaseLengths {
  return {
    exercise: EXERCISE_TICKS_OF[settings.exerciseLength] ?? STANDARD_LENGTHS.exercise,
    rest: REST_TICKS_OF[settings.restLength] ?? STANDARD_LENGTHS.rest,
  };
}

export function createDayContext(params: PlayerParams, fallbackProgress?: DayProgress, chosen?: PhaseLengths): DayContext {
  const p = params ?? {};
  let ids: string[] = [];
  if (isStringList(p.dayExerArray)) ids = [...p.dayExerArray];
  else log.warn('dayExerArray missing or malformed', p.dayExerArray);

  const givenNames = isStringList(p.CapsArrayNew) ? p.CapsArrayNew : [];
  if (givenNames.length !== ids.length) log.warn('CapsArrayNew does not match dayExerArray');
  const derived = displayNames(ids);
  const names = ids.map((_, i) => givenNames[i] ?? derived[i]);

  let dayIndex = 0;
  if (isWhole(p.dayNumber) && p.dayNumber >= 0 && p.dayNumber < LAST_DAY) dayIndex = p.dayNumber;
  else log.warn('dayNumber missing or out of range, using day 1', p.dayNumber);

  let first = 0;
  if (isWhole(p.number) && p.number >= 0 && p.number < Math.max(ids.length, 1)) first = p.number;
  else if (p.number !== undefined) log.warn('number out of range, starting at 0', p.number);

  let progress: DayProgress;
  if (Array.isArray(p.calPercentArrayMain)) progress = p.calPercentArrayMain;
  else {
    log.warn('calPercentArrayMain missing, using the store progress');
    progress = fallbackProgress ?? new Array<number>(DAY_PROGRESS_LENGTH).fill(0);
  }

  let resume: ActiveWorkout | undefined;
  if (p.resume !== undefined) {
    // The saved workout must be this day's, at the exercise `number` names.
    const r = p.resume;
    if (isActiveWorkout(r) && r.dayNumber === dayIndex && r.exercise === first && r.exercise < ids.length) resume = r;
    else log.warn('the workout to resume does not fit this day, starting afresh', JSON.stringify(r));
  }

  const day: DayContext = { N: ids.length, D: dayIndex + 1, ids, names, firstExcerNum: first - 1, calPercentArrayMain: progress };
  // A resumed workout goes on with the lengths it started with, whatever the settings say now.
  const lengths = resume
    ? { exercise: resume.exerciseTicks ?? STANDARD_LENGTHS.exercise, rest: resume.restTicks ?? STANDARD_LENGTHS.rest }
    : (chosen ?? STANDARD_LENGTHS);
  const standard = lengths.exercise === STANDARD_LENGTHS.exercise && lengths.rest === STANDARD_LENGTHS.rest;
  return { ...day, ...(resume ? { resume } : null), ...(standard ? null : { lengths }) };
}
