// Fixtures shared by the player's tests.
import { cueText } from '../app/workouts/player/cues';
import { createDayContext } from '../app/workouts/player/dayParams';
import type { SessionRecord } from '../app/core/persisted';
import { KEYS } from '../app/core/storage';
import { makeStore, type AppStore, type ProgressState } from '../app/core/store';
import { runEffects } from '../app/workouts/player/effects';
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

/** Wall-clock time of the fixture's first show, epoch milliseconds. */
export const T0 = 1_766_000_000_000;

/**
 * Runs the engine with sound on through the player's own effect runner, against a real store
 * and a plain model of storage (after each step it holds what the store holds, as it does with
 * one tab). Its wall clock starts at `T0` and moves 800 ms a tick, or by `wait`.
 */
export class Session {
  state: PlayerState;
  now = T0;
  ticks = 0;
  running = true;
  /** What the last step spoke. */
  spoken: string[] = [];
  lastEffects: Effect[] = [];
  readonly appStore: AppStore = makeStore({ isWorkoutStarted: true });
  /** Stored values by key. */
  stored: Record<string, unknown> = {};
  /** What went to the history. */
  sessions: SessionRecord[] = [];

  constructor(readonly day: DayContext) {
    this.state = createPlayerState(day, this.now);
  }

  /** The store's progress record. */
  get store(): ProgressState {
    return this.appStore.getState().percent;
  }

  apply(step: Step): this {
    this.state = step.state;
    this.lastEffects = step.effects;
    this.spoken = [];
    const said = (text: string | null) => void (text !== null && this.spoken.push(text));
    runEffects(step.effects, {
      store: this.appStore,
      commit: (changes) => {
        for (const change of changes) {
          if (change.type === 'dayProgress') this.stored[KEYS.progress] = this.store.percent;
          else if (change.type === 'addCalories') this.stored[KEYS.calBurned] = this.store.cal;
          else if (change.type === 'addExercises') this.stored[KEYS.workoutNumber] = this.store.exer;
          else if (change.type === 'dayCompleted') this.stored[KEYS.dayCompleted] = change.dayNumber;
          else if (change.type === 'session') this.sessions.push(change.record);
          else if (change.type === 'endSavedWorkout') delete this.stored.activeWorkout;
        }
      },
      ownsSavedWorkout: () => true,
      saveWorkout: () => (this.stored.activeWorkout = activeRecord(this.state, this.day, this.now)),
      stopSpeech: () => {},
      stopTick: () => (this.running = false),
      startTick: () => (this.running = true),
      startCue: () => said('Start'),
      cueStep: () => said(cueText(this.state, this.day.names)),
      stopConfetti: () => {},
    });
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
