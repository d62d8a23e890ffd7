import type { DayProgress } from '../../core/actions';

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
}

export const EXERCISE_TICKS = 30;
export const SKIPPED_REST_TICKS = 20;
export const GET_READY_TICKS = 20;
export const ADD_REST_TICKS = 20;
/** "+20s" is offered while `addedRestTime` is at most this. */
export const MAX_ADDED_REST = 4;
export const CALORIES_PER_EXERCISE = 5;
export const LAST_DAY = 30;

type StoreEffect =
  | { type: 'dispatch'; creator: 'getPercentage'; payload: DayProgress }
  | { type: 'dispatch'; creator: 'getCaloriesBurned'; payload: number }
  | { type: 'dispatch'; creator: 'getExercises'; payload: number }
  | { type: 'dispatch'; creator: 'getDaysCompleted'; payload: number }
  | { type: 'dispatch'; creator: 'setWorkoutStarted'; payload: boolean };

type WriteEffect =
  | { type: 'writeProgress'; value: DayProgress }
  | { type: 'writeCalBurned'; value: number }
  | { type: 'writeWorkoutNumber'; value: number }
  | { type: 'writeDayCompleted'; value: number };

export type Effect =
  | StoreEffect
  | WriteEffect
  | { type: 'stopSpeech' }
  | { type: 'stopTick' }
  /** Read the sound switch and, if on, say "Start". */
  | { type: 'startCue' }
  /** The voice-cue step: read the sound switch, then judge the state as it stands. */
  | { type: 'cueStep' }
  | { type: 'stopConfetti' };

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

export function createPlayerState(day: DayContext): PlayerState {
  return {
    ExcerNum: day.firstExcerNum,
    isRest: true,
    isInitial: true,
    timer: GET_READY_TICKS,
    perchange: GET_READY_TICKS,
    progress: 0,
    indexs: day.N - 1 - day.firstExcerNum,
    addedRestTime: 0,
    isCongrats: false,
    isPopupEnabled: false,
    calPercentArray: day.calPercentArrayMain,
    AllWorkoutsNumber: 0,
    AllCalBurnt: 0,
    soundimg: 'on',
  };
}

// ---- What is on screen and which buttons it offers ----

export type PlayerView = 'congrats' | 'rest' | 'exercise';

export function viewOf(state: PlayerState): PlayerView {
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
}

/**
 * The buttons the current view draws. The info popup covers the view without changing
 * it, so its buttons stay drawn beneath the popup, though they do not act (`offers`).
 */
export function shownOffers(state: PlayerState, day: DayContext): Offers {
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
  };
}

/** The buttons that act now; every other button press is ignored. */
export function offers(state: PlayerState, day: DayContext): Offers {
  const shown = shownOffers(state, day);
  if (!state.isPopupEnabled) return shown;
  const none = Object.fromEntries(Object.keys(shown).map((k) => [k, false])) as unknown as Offers;
  return { ...none, closePopup: true };
}

// ---- Phase changes used by the tick and the buttons ----

export const getNormalAction: Op = (s) => {
  const count = s.AllWorkoutsNumber + 1;
  return {
    state: { ...s, timer: EXERCISE_TICKS, perchange: EXERCISE_TICKS, progress: 0, isRest: !s.isRest, AllWorkoutsNumber: count },
    effects: [
      { type: 'dispatch', creator: 'getExercises', payload: count },
      { type: 'writeWorkoutNumber', value: count },
    ],
  };
};

export const getRestAction: Op = (s) =>
  same({ ...s, timer: EXERCISE_TICKS, perchange: EXERCISE_TICKS, progress: 0, isRest: !s.isRest });

export const getRestPosition: Op = (s) =>
  same({ ...s, timer: SKIPPED_REST_TICKS, perchange: SKIPPED_REST_TICKS, progress: 0, isRest: !s.isRest });

export const nextAction: Op = (s, day) =>
  s.ExcerNum < day.N - 1 ? same({ ...s, ExcerNum: s.ExcerNum + 1, indexs: s.indexs - 1, isInitial: false }) : same(s);

const clearAddedRest: Op = (s) => same({ ...s, addedRestTime: 0 });

/** A copy of `progress` with entry `index` set to `value`; holes and junk become 0 so none is stored as null. */
export function withDayEntry(progress: DayProgress, index: number, value: number): DayProgress {
  const length = Math.max(progress.length, index + 1);
  return Array.from({ length }, (_, i) => {
    if (i === index) return value;
    const v = progress[i];
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  });
}

export const calculatePercentage: Op = (s, day) => {
  const p = 100 - (100 / day.N) * s.indexs;
  const copy = withDayEntry(s.calPercentArray, day.D - 1, p);
  const total = s.AllCalBurnt + CALORIES_PER_EXERCISE;
  return {
    state: { ...s, calPercentArray: copy, AllCalBurnt: total },
    effects: [
      { type: 'dispatch', creator: 'getPercentage', payload: copy },
      { type: 'dispatch', creator: 'getCaloriesBurned', payload: total },
      { type: 'writeProgress', value: copy },
      { type: 'writeCalBurned', value: total },
    ],
  };
};

export const getCongrats: Op = (s, day) => {
  if (s.ExcerNum < day.N - 1) return same(s);
  return {
    state: { ...s, isCongrats: true },
    effects: [
      { type: 'writeDayCompleted', value: day.D },
      { type: 'dispatch', creator: 'getDaysCompleted', payload: day.D === LAST_DAY ? 0 : day.D },
      { type: 'dispatch', creator: 'setWorkoutStarted', payload: false },
      { type: 'stopTick' },
    ],
  };
};

// ---- Loading the running totals ----

/** The stored `WorkoutNumber` has been read: the running count starts from it. */
export function loadedWorkoutNumber(s: PlayerState, stored: number): Step {
  return { state: { ...s, AllWorkoutsNumber: stored }, effects: [{ type: 'dispatch', creator: 'getExercises', payload: stored }] };
}

/** The stored `CAlBurned` has been read: the running total starts from it. */
export function loadedCalBurned(s: PlayerState, stored: number): Step {
  return { state: { ...s, AllCalBurnt: stored }, effects: [{ type: 'dispatch', creator: 'getCaloriesBurned', payload: stored }] };
}

// ---- The tick ----

export function tick(s: PlayerState, day: DayContext): Step {
  if (s.isPopupEnabled) return same(s);
  // The tick is stopped at completion; a late step must not run the finished day again.
  if (isDayCompleted(s) || day.N < 1) return { state: s, effects: [{ type: 'stopTick' }] };

  let step: Step;
  if (s.timer <= 1 && !s.isRest) {
    step = chain(s, day, calculatePercentage, getNormalAction, getCongrats);
  } else if (s.timer <= 1 && s.isRest) {
    const next = chain(s, day, nextAction, getRestAction);
    step = { state: next.state, effects: [{ type: 'startCue' }, ...next.effects] };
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

export const nextExercise: Op = offered('nextExercise', (s, day) => chain(s, day, getRestPosition, clearAddedRest));

export const skipRest: Op = offered('skipRest', (s, day) => {
  const next = chain(s, day, nextAction, getRestAction, clearAddedRest);
  return { state: next.state, effects: [{ type: 'stopSpeech' }, ...next.effects] };
});

export const addRest: Op = offered('addRest', (s) =>
  same({ ...s, addedRestTime: s.addedRestTime + 1, timer: s.timer + ADD_REST_TICKS }),
);

export const Previous: Op = offered('Previous', (s) =>
  same({
    ...s,
    ExcerNum: s.ExcerNum - 1,
    indexs: s.indexs + 1,
    timer: EXERCISE_TICKS,
    perchange: EXERCISE_TICKS,
    progress: 0,
    isRest: false,
  }),
);

export const FinishAction: Op = offered('FinishAction', (s) => same({ ...s, isCongrats: true }));

export const showPopUp: Op = offered('showPopUp', (s) => same({ ...s, isPopupEnabled: true }));

export const closePopup: Op = (s) => (s.isPopupEnabled ? same({ ...s, isPopupEnabled: false }) : same(s));

// The same record when the icon is already right, so the first show does not redraw for nothing.
export const setSoundIcon = (s: PlayerState, icon: SoundIcon): Step =>
  same(s.soundimg === icon ? s : { ...s, soundimg: icon });

// ---- Going away ----

/**
 * The screen goes away. Leaving after "Finish" but before the tick ran the last exercise out
 * would record nothing although "Completed" was shown, so that tick's work is done first.
 */
export function goAway(s: PlayerState, day: DayContext): Step {
  const first = isFinishing(s) ? chain(s, day, calculatePercentage, getNormalAction, getCongrats) : same(s);
  const effects: Effect[] = [
    ...first.effects,
    { type: 'stopSpeech' },
    { type: 'stopTick' },
    { type: 'dispatch', creator: 'setWorkoutStarted', payload: false },
  ];
  if (first.state.isCongrats) effects.push({ type: 'stopConfetti' });
  return { state: first.state, effects };
}
