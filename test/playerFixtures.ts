// Fixtures shared by the player's tests.
import { cueText } from '../app/workouts/player/cues';
import { createDayContext } from '../app/workouts/player/dayParams';
import type { SessionRecord } from '../app/workouts/sessionLog';
import { activeRecord, createPlayerState, tick, type DayContext, type Effect, type PlayerState, type Step } from '../app/workouts/player/engine';

export const zeros = (length = 112): number[] => new Array<number>(length).fill(0);

export const namesOf = (n: number): string[] => Array.from({ length: n }, (_, i) => `EX ${i + 1}`);

/** The route parameters the day screen gives; the identifiers are the display names in lower case. */
export function dayParams(names: readonly string[], dayNumber = 4, progress: number[] = zeros()) {
  return {
    dayExerArray: names.map((n) => n.toLowerCase().replace(/ /g, '_')),
    CapsArrayNew: [...names],
    dayNumber,
    number: 0,
    titleDayNum: dayNumber + 1,
    calPercentArrayMain: progress,
  };
}

/** Day D (1 for the first day) with these exercises. */
export const makeDay = (names: readonly string[], D = 5, progress: number[] = zeros()): DayContext =>
  createDayContext(dayParams(names, D - 1, progress));

/** "5" … "1" on the five ticks from `from`. */
export const countdown = (from: number): Record<number, string> =>
  Object.fromEntries([5, 4, 3, 2, 1].map((n, i) => [from + i, String(n)]));

const STORE_FIELD = {
  getPercentage: 'percent',
  getCaloriesBurned: 'cal',
  getExercises: 'exer',
  getDaysCompleted: 'days',
  setWorkoutStarted: 'isWorkoutStarted',
} as const;

/** Wall-clock time of the fixture's first show, epoch milliseconds. */
export const T0 = 1_766_000_000_000;

/**
 * Runs the engine with sound on, carrying out its effects against plain models of the store
 * and storage. Its wall clock starts at `T0` and moves 800 ms a tick, or by `wait`.
 */
export class Session {
  state: PlayerState;
  now = T0;
  ticks = 0;
  running = true;
  /** What the last step spoke. */
  spoken: string[] = [];
  lastEffects: Effect[] = [];
  store = { percent: zeros(), exer: 0, cal: 0, days: 0, isWorkoutStarted: true };
  stored: Record<string, unknown> = {};
  /** What went to the history. */
  sessions: SessionRecord[] = [];

  constructor(readonly day: DayContext) {
    this.state = createPlayerState(day, this.now);
  }

  apply(step: Step): this {
    this.state = step.state;
    this.lastEffects = step.effects;
    this.spoken = [];
    for (const e of step.effects) {
      if (e.type === 'startCue') this.spoken.push('Start');
      else if (e.type === 'cueStep') {
        const text = cueText(this.state, this.day.names);
        if (text !== null) this.spoken.push(text);
      } else if (e.type === 'stopTick') this.running = false;
      else if (e.type === 'dispatch') (this.store as Record<string, unknown>)[STORE_FIELD[e.creator]] = e.payload;
      else if (e.type.startsWith('write')) this.stored[e.type] = (e as { value: unknown }).value;
      else if (e.type === 'saveActiveWorkout') this.stored.activeWorkout = activeRecord(this.state, this.day, this.now);
      else if (e.type === 'clearActiveWorkout') delete this.stored.activeWorkout;
      else if (e.type === 'recordSession') this.sessions.push(e.record);
      else if (e.type === 'startTick') this.running = true;
    }
    return this;
  }

  tick(): this {
    this.ticks += 1;
    this.now += 800;
    return this.apply(tick(this.state, this.day, this.now));
  }

  /** Lets wall-clock time pass without a tick. */
  wait(ms: number): this {
    this.now += ms;
    return this;
  }

  tickTo(k: number): this {
    while (this.ticks < k) this.tick();
    return this;
  }

  press(op: (s: PlayerState, d: DayContext, now: number) => Step): this {
    return this.apply(op(this.state, this.day, this.now));
  }

  runOut(): this {
    while (this.running) this.tick();
    return this;
  }

  /** The day's entry of the stored progress. */
  get recorded(): number {
    return this.store.percent[this.day.D - 1];
  }
}
