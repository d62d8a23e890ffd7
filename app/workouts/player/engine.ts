import { setWorkoutStarted, type DayProgress, type ProgressAction } from '../../core/actions';
import {
  CALORIES_PER_EXERCISE,
  addCalories,
  addExercises,
  dayCompleted,
  dayProgress,
  endSavedWorkout,
  session as sessionChange,
  withDayEntry,
  type Change,
} from '../../core/persisted';
import type { ActivePhase, ActiveWorkout } from '../../core/storage';
import {
  activeWorkoutOf,
  completedRecord,
  pauseClock,
  resumeClock,
  resumeSession,
  startSession,
  summaryOf,
  type Position,
  type SessionClock,
  type SessionSummary,
} from './session';

/** Which picture the sound button shows; the views map it to sound_on.png / sound_off.png. */
export type SoundIcon = 'on' | 'off';

export interface PlayerState {
  ExcerNum: number;
  isRest: boolean;
  isInitial: boolean;
  timer: number;
  perchange: number;
  progress: number;
  indexs: number;
  addedRestTime: number;
  isCongrats: boolean;
  isPopupEnabled: boolean;
  calPercentArray: DayProgress;
  AllWorkoutsNumber: number;
  AllCalBurnt: number;
  soundimg: SoundIcon;
  /** Paused by the user or by leaving the foreground: no tick, no speech, until resumed. */
  isPaused: boolean;
  /** This visit's wall-clock account, for the summary, the saved workout and the history. */
  session: SessionClock;
  /** The line under "Completed", set when the day completes. */
  summary: SessionSummary | null;
}

/** What stays fixed for one visit: the day's exercises, their display names and the day number. */
export interface DayContext {
  /** Number of exercises. */
  N: number;
  /** Day number, 1 for the first day. */
  D: number;
  ids: readonly string[];
  names: readonly string[];
  /** Initial exercise index (`number` − 1). */
  firstExcerNum: number;
  calPercentArrayMain: DayProgress;
  /** An interrupted workout taken up again: where it stood. */
  resume?: ActiveWorkout;
  /**
   * How long an exercise and a rest after it last, in ticks, fixed for the visit (a change of
   * the settings applies from the next workout). Missing: 30 and 30.
   */
  lengths?: PhaseLengths;
}

/** The lengths the settings choose: an exercise phase, and the rest after an exercise that ran out. */
export interface PhaseLengths {
  exercise: number;
  rest: number;
}

export const EXERCISE_TICKS = 30;
export const SKIPPED_REST_TICKS = 20;
export const GET_READY_TICKS = 20;
export const ADD_REST_TICKS = 20;
/** "+20s" is offered while `addedRestTime` is at most this. */
export const MAX_ADDED_REST = 4;
export { CALORIES_PER_EXERCISE, withDayEntry };
export const LAST_DAY = 30;

export const STANDARD_LENGTHS: PhaseLengths = Object.freeze({ exercise: EXERCISE_TICKS, rest: EXERCISE_TICKS });
export const lengthsOf = (day: Pick<DayContext, 'lengths'>): PhaseLengths => day.lengths ?? STANDARD_LENGTHS;

export type Effect =
  /** Changes of the stored state, carried out by its owner (the store at once, then storage). */
  | { type: 'save'; changes: Change[] }
  /** A store action that nothing stores. */
  | { type: 'dispatch'; action: ProgressAction }
  | { type: 'stopSpeech' }
  | { type: 'stopTick' }
  /** Read the sound switch and, if on, say "Start". */
  | { type: 'startCue' }
  /** The voice-cue step: read the sound switch, then judge the state as it stands. */
  | { type: 'cueStep' }
  | { type: 'stopConfetti' }
  /** Start the tick afresh: its first step one period from now. */
  | { type: 'startTick' }
  /** Write `activeWorkout` for the state as it now stands (`activeRecord`). */
  | { type: 'saveActiveWorkout' };

export interface Step {
  state: PlayerState;
  effects: Effect[];
}

type Op = (state: PlayerState, day: DayContext) => Step;

const same = (state: PlayerState): Step => ({ state, effects: [] });

/** Runs operations one after another, each seeing the state the previous one left. */
function chain(state: PlayerState, day: DayContext, ...ops: Op[]): Step {
  const effects: Effect[] = [];
  let current = state;
  for (const op of ops) {
    const step = op(current, day);
    current = step.state;
    effects.push(...step.effects);
  }
  return { state: current, effects };
}

/**
 * The first state of a visit. A resumed workout starts again at the beginning of the phase
 * it was left in (an exercise from 30, a rest from its start, the get-ready rest from 20),
 * with its "+20s" count and its session account; the route's `number` places it.
 */
export function createPlayerState(day: DayContext, now: number): PlayerState {
  const phase: ActivePhase = day.resume?.phase ?? 'getReady';
  const inExercise = phase === 'exercise' || phase === 'finishing';
  const ExcerNum = inExercise ? day.firstExcerNum + 1 : day.firstExcerNum;
  const lengths = lengthsOf(day);
  const length = phase === 'getReady' ? GET_READY_TICKS : inExercise ? lengths.exercise : lengths.rest;
  return {
    ExcerNum,
    isRest: !inExercise,
    isInitial: phase === 'getReady',
    timer: length,
    perchange: length,
    progress: 0,
    indexs: day.N - 1 - ExcerNum,
    addedRestTime: day.resume?.addedRest ?? 0,
    isCongrats: false,
    isPopupEnabled: false,
    calPercentArray: day.calPercentArrayMain,
    AllWorkoutsNumber: 0,
    AllCalBurnt: 0,
    soundimg: 'on',
    isPaused: false,
    session: day.resume ? resumeSession(day.resume, now) : startSession(now),
    summary: null,
  };
}

// ---- What is on screen and which buttons it offers ----

export type PlayerView = 'congrats' | 'rest' | 'exercise';

export function viewOf(state: Pick<PlayerState, 'isCongrats' | 'isRest'>): PlayerView {
  if (state.isCongrats) return 'congrats';
  return state.isRest ? 'rest' : 'exercise';
}

/** "Finish" pressed, the last exercise still counting unseen. */
export const isFinishing = (s: PlayerState): boolean => s.isCongrats && !s.isRest;
/** The last exercise ran out: day recorded, tick stopped. */
export const isDayCompleted = (s: PlayerState): boolean => s.isCongrats && s.isRest;

export interface Offers {
  addRest: boolean;
  skipRest: boolean;
  Previous: boolean;
  nextExercise: boolean;
  FinishAction: boolean;
  showPopUp: boolean;
  changeSound: boolean;
  closePopup: boolean;
  pause: boolean;
  resume: boolean;
}

/**
 * The buttons the current view draws. The info popup and the paused state lie over the view
 * without changing it, so its buttons stay drawn beneath them, though they do not act (`offers`).
 */
export function shownOffers(state: Omit<PlayerState, 'timer' | 'progress'>, day: DayContext): Offers {
  const rest = viewOf(state) === 'rest';
  const exercise = viewOf(state) === 'exercise';
  return {
    addRest: rest && state.addedRestTime <= MAX_ADDED_REST,
    skipRest: rest,
    Previous: exercise && state.ExcerNum > 0,
    nextExercise: exercise && state.ExcerNum < day.N - 1,
    FinishAction: exercise && state.ExcerNum >= day.N - 1,
    showPopUp: exercise,
    changeSound: exercise,
    closePopup: state.isPopupEnabled,
    pause: (rest || exercise) && !state.isPaused,
    resume: state.isPaused,
  };
}

const NONE: Offers = {
  addRest: false,
  skipRest: false,
  Previous: false,
  nextExercise: false,
  FinishAction: false,
  showPopUp: false,
  changeSound: false,
  closePopup: false,
  pause: false,
  resume: false,
};

/**
 * The buttons that act now; every other press is ignored. While the popup is open only its
 * closing acts; while paused, the view beneath rests, save the corner buttons (sound, info).
 */
export function offers(state: PlayerState, day: DayContext): Offers {
  const shown = shownOffers(state, day);
  if (state.isPopupEnabled) return { ...NONE, closePopup: true };
  if (state.isPaused) return { ...NONE, resume: true, showPopUp: shown.showPopUp, changeSound: shown.changeSound };
  return shown;
}

// ---- The saved workout ----

export function positionOf(s: PlayerState): Position {
  if (isFinishing(s)) return { phase: 'finishing', exercise: s.ExcerNum };
  if (!s.isRest) return { phase: 'exercise', exercise: s.ExcerNum };
  return { phase: s.isInitial ? 'getReady' : 'rest', exercise: s.ExcerNum + 1 };
}

/** What `activeWorkout` holds for this state at `now`. */
export function activeRecord(s: PlayerState, day: DayContext, now: number): ActiveWorkout {
  const record = activeWorkoutOf(s.session, { ...positionOf(s), dayIndex: day.D - 1, timer: s.timer, addedRest: s.addedRestTime }, now);
  // Lengths other than the standard ones go with the workout, so a resumed one keeps them.
  const lengths = lengthsOf(day);
  if (lengths.exercise === EXERCISE_TICKS && lengths.rest === EXERCISE_TICKS) return record;
  return { ...record, exerciseTicks: lengths.exercise, restTicks: lengths.rest };
}

const SAVE: Effect = { type: 'saveActiveWorkout' };
const saved = (step: Step): Step => ({ state: step.state, effects: [...step.effects, SAVE] });

/** The first show: the workout is on record from its first moment, and full-screen ads wait. */
export const begin = (s: PlayerState): Step => ({ state: s, effects: [{ type: 'dispatch', action: setWorkoutStarted(true) }, SAVE] });

// ---- Phase changes used by the tick and the buttons ----

export const getNormalAction: Op = (s, day) => {
  const count = s.AllWorkoutsNumber + 1;
  const rest = lengthsOf(day).rest;
  return {
    state: {
      ...s,
      timer: rest,
      perchange: rest,
      progress: 0,
      isRest: !s.isRest,
      AllWorkoutsNumber: count,
      session: { ...s.session, done: s.session.done + 1 },
    },
    effects: [{ type: 'save', changes: [addExercises(1)] }],
  };
};

export const getRestAction: Op = (s, day) => {
  const exercise = lengthsOf(day).exercise;
  return same({ ...s, timer: exercise, perchange: exercise, progress: 0, isRest: !s.isRest });
};

export const getRestPosition: Op = (s) =>
  same({ ...s, timer: SKIPPED_REST_TICKS, perchange: SKIPPED_REST_TICKS, progress: 0, isRest: !s.isRest });

export const nextAction: Op = (s, day) =>
  s.ExcerNum < day.N - 1 ? same({ ...s, ExcerNum: s.ExcerNum + 1, indexs: s.indexs - 1, isInitial: false }) : same(s);

const clearAddedRest: Op = (s) => same({ ...s, addedRestTime: 0 });

export const calculatePercentage: Op = (s, day) => {
  const p = 100 - (100 / day.N) * s.indexs;
  const copy = withDayEntry(s.calPercentArray, day.D - 1, p);
  const total = s.AllCalBurnt + CALORIES_PER_EXERCISE;
  return {
    state: {
      ...s,
      calPercentArray: copy,
      AllCalBurnt: total,
      session: { ...s.session, calories: s.session.calories + CALORIES_PER_EXERCISE },
    },
    effects: [{ type: 'save', changes: [dayProgress(day.D - 1, p), addCalories(CALORIES_PER_EXERCISE)] }],
  };
};

export const getCongrats: Op = (s, day) => {
  if (s.ExcerNum < day.N - 1) return same(s);
  return {
    state: { ...s, isCongrats: true },
    effects: [
      // The store's `days` becomes the next day's index, 0 after the last day.
      { type: 'save', changes: [dayCompleted(day.D)] },
      { type: 'dispatch', action: setWorkoutStarted(false) },
      { type: 'stopTick' },
    ],
  };
};

/**
 * An exercise ran out: recorded, then a rest follows, or the day completes. A completed day
 * fixes its summary, drops the saved workout and hands its record to the history.
 */
function exerciseRanOut(s: PlayerState, day: DayContext, now: number): Step {
  const step = chain(s, day, calculatePercentage, getNormalAction, getCongrats);
  if (!isDayCompleted(step.state)) return saved(step);
  const session = resumeClock(step.state.session, now);
  return {
    state: { ...step.state, session, summary: summaryOf(session, now) },
    effects: [
      ...step.effects,
      { type: 'save', changes: [sessionChange(completedRecord(session, day.D - 1, now)), endSavedWorkout] },
    ],
  };
}

// ---- Loading the running totals ----

/** The stored `WorkoutNumber` is in the store: the running count starts from it. */
export function loadedWorkoutNumber(s: PlayerState, stored: number): Step {
  return same({ ...s, AllWorkoutsNumber: stored });
}

/** The stored `CAlBurned` is in the store: the running total starts from it. */
export function loadedCalBurned(s: PlayerState, stored: number): Step {
  return same({ ...s, AllCalBurnt: stored });
}

// ---- The tick ----

/** One step of the 800 ms tick; `now` is the wall clock, for the session's account. */
export function tick(s: PlayerState, day: DayContext, now: number): Step {
  if (s.isPopupEnabled || s.isPaused) return same(s);
  // The tick is stopped at completion; a late step must not run the finished day again.
  if (isDayCompleted(s) || day.N < 1) return { state: s, effects: [{ type: 'stopTick' }] };

  let step: Step;
  if (s.timer <= 1 && !s.isRest) {
    step = exerciseRanOut(s, day, now);
  } else if (s.timer <= 1 && s.isRest) {
    const next = chain(s, day, nextAction, getRestAction);
    step = { state: next.state, effects: [{ type: 'startCue' }, ...next.effects, SAVE] };
  } else {
    step = same({ ...s, progress: 100 - (100 * s.timer) / s.perchange, timer: s.timer - 1 });
  }
  step.effects.push({ type: 'cueStep' });
  return step;
}

// ---- Buttons ----

function offered(name: keyof Offers, op: Op): Op {
  return (s, day) => (offers(s, day)[name] ? op(s, day) : same(s));
}

const countSkipped: Op = (s) => same({ ...s, session: { ...s.session, skipped: s.session.skipped + 1 } });

export const nextExercise: Op = offered('nextExercise', (s, day) =>
  saved(chain(s, day, getRestPosition, clearAddedRest, countSkipped)),
);

export const skipRest: Op = offered('skipRest', (s, day) => {
  const next = chain(s, day, nextAction, getRestAction, clearAddedRest);
  return { state: next.state, effects: [{ type: 'stopSpeech' }, ...next.effects, SAVE] };
});

export const addRest: Op = offered('addRest', (s) =>
  saved(same({ ...s, addedRestTime: s.addedRestTime + 1, timer: s.timer + ADD_REST_TICKS })),
);

export const Previous: Op = offered('Previous', (s, day) =>
  saved(
    same({
      ...s,
      ExcerNum: s.ExcerNum - 1,
      indexs: s.indexs + 1,
      timer: lengthsOf(day).exercise,
      perchange: lengthsOf(day).exercise,
      progress: 0,
      isRest: false,
    }),
  ),
);

/**
 * "Finish": the congratulations view at once, its summary line with it (the last exercise
 * counted as it will be when its count runs out). The count goes on unseen.
 */
export function FinishAction(s: PlayerState, day: DayContext, now: number = s.session.startedAt): Step {
  if (!offers(s, day).FinishAction) return same(s);
  const counted = { ...s.session, done: s.session.done + 1, calories: s.session.calories + CALORIES_PER_EXERCISE };
  return saved(same({ ...s, isCongrats: true, summary: summaryOf(counted, now) }));
}

export const showPopUp: Op = offered('showPopUp', (s) => same({ ...s, isPopupEnabled: true }));

export const closePopup: Op = (s) => (s.isPopupEnabled ? same({ ...s, isPopupEnabled: false }) : same(s));

// The same record when the icon is already right, so the first show does not redraw for nothing.
export const setSoundIcon = (s: PlayerState, icon: SoundIcon): Step =>
  same(s.soundimg === icon ? s : { ...s, soundimg: icon });

// ---- Pause and resume ----

/**
 * The pause button, or the app leaving the foreground. Any running state pauses, the
 * finishing one and an open popup included; only a completed day cannot.
 */
export function pause(s: PlayerState, day: DayContext, now: number): Step {
  if (s.isPaused || isDayCompleted(s) || day.N < 1) return same(s);
  return {
    state: { ...s, isPaused: true, session: pauseClock(s.session, now) },
    effects: [{ type: 'stopSpeech' }, { type: 'stopTick' }, SAVE],
  };
}

/** "Resume workout": the count goes on from the same timer, its next step one period later. */
export function resume(s: PlayerState, day: DayContext, now: number): Step {
  if (!offers(s, day).resume) return same(s);
  return {
    state: { ...s, isPaused: false, session: resumeClock(s.session, now) },
    effects: [{ type: 'startTick' }, SAVE],
  };
}

// ---- Going away ----

/**
 * The screen goes away. Leaving after "Finish" but before the tick ran the last exercise out
 * would record nothing although "Completed" was shown, so that tick's work is done first.
 * A day left unfinished is saved as it stood, so its time away counts from this moment.
 */
export function goAway(s: PlayerState, day: DayContext, now: number): Step {
  const first = isFinishing(s) ? exerciseRanOut(s, day, now) : same(s);
  const unfinished = !isDayCompleted(first.state) && day.N >= 1;
  const effects: Effect[] = [
    ...first.effects,
    ...(unfinished ? [SAVE] : []),
    { type: 'stopSpeech' },
    { type: 'stopTick' },
    { type: 'dispatch', action: setWorkoutStarted(false) },
  ];
  if (first.state.isCongrats) effects.push({ type: 'stopConfetti' });
  return { state: first.state, effects };
}
