import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ActionCreators } from '../../core/actions';
import { appActivity } from '../../core/platform/appActivity';
import { keepScreenOn } from '../../core/platform/keepAwake';
import { stopSpeech } from '../../core/platform/speech';
import {
  readCalBurned,
  readWorkoutNumber,
  readActiveWorkout,
  removeActiveWorkout,
  writeActiveWorkout,
  type ActiveWorkout,
  writeCalBurned,
  writeDayCompleted,
  writeProgress,
  writeWorkoutNumber,
} from '../../core/storage';
import { recordSession } from '../sessionLog';
import { discardedRecord } from './session';
import { changeSound, getSoundStatus, speakMethod, startCue } from './cues';
import {
  activeRecord,
  addRest,
  begin,
  closePopup,
  createPlayerState,
  FinishAction,
  goAway,
  isDayCompleted,
  loadedCalBurned,
  loadedWorkoutNumber,
  nextExercise,
  pause,
  Previous,
  resume,
  setSoundIcon,
  showPopUp,
  skipRest,
  tick,
  type DayContext,
  type Effect,
  type PlayerState,
  type Step,
} from './engine';
import { startTicker, type Ticker } from './ticker';

export type PlayerDispatch = Pick<
  ActionCreators,
  'getPercentage' | 'getCaloriesBurned' | 'getExercises' | 'getDaysCompleted' | 'setWorkoutStarted'
>;

/** What the views may call. */
export interface PlayerOperations {
  addRest(): void;
  skipRest(): void;
  nextExercise(): void;
  Previous(): void;
  FinishAction(): void;
  showPopUp(): void;
  closePopup(): void;
  changeSound(): void;
  pause(): void;
  resume(): void;
}

/** The congratulations view registers its confetti here so going away can stop it. */
export interface ConfettiHandle {
  stop(): void;
}

export interface Player {
  state: PlayerState;
  operations: PlayerOperations;
  confettiRef: { current: ConfettiHandle | null };
}

const logRejection = (what: string) => (error: unknown) => console.warn(`player: ${what} failed`, error);

/**
 * The `activeWorkout` writes of one visit. Before the first one, a workout saved by an earlier
 * session that this visit does not continue (another day started from its list instead of the
 * resume card) is handed to the history as ended early, so starting afresh never loses it.
 * Writes asked for while that read is on its way are held, and only the latest is made.
 */
function createSavedWorkout() {
  let checked = false;
  let checking = false;
  let held: { kind: 'save'; record: ActiveWorkout } | { kind: 'clear' } | null = null;
  const perform = (what: NonNullable<typeof held>) =>
    void (what.kind === 'save' ? writeActiveWorkout(what.record) : removeActiveWorkout());
  const ask = (what: NonNullable<typeof held>) => {
    if (checked) return perform(what);
    held = what;
    if (checking) return;
    checking = true;
    const startedAt = what.kind === 'save' ? what.record.startedAt : undefined;
    void readActiveWorkout()
      .then((earlier) => {
        if (earlier && earlier.startedAt !== startedAt) recordSession(discardedRecord(earlier));
      })
      .catch(logRejection('reading the saved workout'))
      .finally(() => {
        checked = true;
        if (held) perform(held);
        held = null;
      });
  };
  return {
    save: (record: ActiveWorkout) => ask({ kind: 'save', record }),
    clear: () => ask({ kind: 'clear' }),
  };
}

/**
 * One showing of the screen. Answers that arrive for a visit that has ended are dropped, also
 * when the screen is shown again at once (effects run twice in development).
 */
interface Visit {
  active: boolean;
}

/**
 * Owns the player's state for one visit and carries out the engine's effects: store
 * dispatches, storage writes (not awaited), speech, cue reads and the tick.
 */
export function usePlayer(day: DayContext, dispatch: PlayerDispatch, now: () => number = Date.now): Player {
  const [initial] = useState(() => createPlayerState(day, now()));
  const [state, setState] = useState(initial);
  // The authoritative state: each change is seen at once by the next step, whatever React has drawn.
  const stateRef = useRef(initial);
  const dispatchRef = useRef(dispatch);
  const tickerRef = useRef<Ticker | null>(null);
  const visitRef = useRef<Visit | null>(null);
  const soundChain = useRef<Promise<void>>(Promise.resolve());
  const confettiRef = useRef<ConfettiHandle | null>(null);
  const saved = useRef(createSavedWorkout());

  useLayoutEffect(() => {
    dispatchRef.current = dispatch;
  });

  const tickRef = useRef<() => void>(() => {});

  const run = useCallback(
    (effects: Effect[]) => {
      for (const effect of effects) {
        switch (effect.type) {
          case 'dispatch': {
            const d = dispatchRef.current;
            if (effect.creator === 'getPercentage') d.getPercentage(effect.payload);
            else if (effect.creator === 'getCaloriesBurned') d.getCaloriesBurned(effect.payload);
            else if (effect.creator === 'getExercises') d.getExercises(effect.payload);
            else if (effect.creator === 'getDaysCompleted') d.getDaysCompleted(effect.payload);
            else d.setWorkoutStarted(effect.payload);
            break;
          }
          case 'writeProgress':
            void writeProgress(effect.value);
            break;
          case 'writeCalBurned':
            void writeCalBurned(effect.value);
            break;
          case 'writeWorkoutNumber':
            void writeWorkoutNumber(effect.value);
            break;
          case 'writeDayCompleted':
            void writeDayCompleted(effect.value);
            break;
          case 'stopSpeech':
            stopSpeech();
            break;
          case 'stopTick':
            tickerRef.current?.stop();
            tickerRef.current = null;
            break;
          case 'startTick':
            if (!tickerRef.current && visitRef.current?.active) tickerRef.current = startTicker(() => tickRef.current());
            break;
          case 'saveActiveWorkout':
            saved.current.save(activeRecord(stateRef.current, day, now()));
            break;
          case 'clearActiveWorkout':
            saved.current.clear();
            break;
          case 'recordSession':
            recordSession(effect.record);
            break;
          case 'startCue': {
            const visit = visitRef.current;
            startCue(() => visit?.active === true && !stateRef.current.isPaused).catch(logRejection('"Start" cue'));
            break;
          }
          case 'cueStep': {
            const visit = visitRef.current;
            // Nothing is spoken once the visit has ended or the player is paused.
            const current = () => (visit?.active && !stateRef.current.isPaused ? stateRef.current : null);
            speakMethod(current, day.names).catch(logRejection('cue'));
            break;
          }
          case 'stopConfetti':
            confettiRef.current?.stop();
            break;
        }
      }
    },
    [day, now],
  );

  const apply = useCallback(
    (step: Step) => {
      stateRef.current = step.state;
      setState(step.state);
      run(step.effects);
    },
    [run],
  );

  const iconSetter = useCallback(
    (visit: Visit) => (icon: 'on' | 'off') => {
      if (visit.active) apply(setSoundIcon(stateRef.current, icon));
    },
    [apply],
  );

  const queueSound = useCallback((job: () => Promise<void>) => {
    // One switch change at a time, so two quick taps read each other's writes.
    soundChain.current = soundChain.current.then(job).catch(logRejection('sound switch'));
  }, []);

  // The two running totals; an absent or unreadable value leaves 0 and the store untouched.
  const getWorkoutsData = useCallback(
    (visit: Visit) => {
      readWorkoutNumber()
        .then((v) => {
          if (v !== undefined && visit.active) apply(loadedWorkoutNumber(stateRef.current, v));
        })
        .catch(logRejection('reading the exercise count'));
      readCalBurned()
        .then((v) => {
          if (v !== undefined && visit.active) apply(loadedCalBurned(stateRef.current, v));
        })
        .catch(logRejection('reading the calories total'));
    },
    [apply],
  );

  // First show, and going away.
  useEffect(() => {
    const visit: Visit = { active: true };
    visitRef.current = visit;
    keepScreenOn();
    // Started at once rather than queued, so the switch is read before the totals; a tap on
    // the sound button still waits for it.
    soundChain.current = getSoundStatus(iconSetter(visit)).catch(logRejection('sound switch'));
    getWorkoutsData(visit);
    tickRef.current = () => apply(tick(stateRef.current, day, now()));
    if (day.N >= 1 && !isDayCompleted(stateRef.current)) {
      apply(begin(stateRef.current));
      if (!stateRef.current.isPaused) tickerRef.current = startTicker(() => tickRef.current());
    } else if (day.N < 1) {
      console.warn('player: no exercises, nothing to run');
    }
    // Leaving the foreground pauses; coming back leaves the paused state for the user to end.
    const stopListening = appActivity.subscribe((active) => {
      if (!active && visit.active) apply(pause(stateRef.current, day, now()));
    });

    return () => {
      stopListening();
      visit.active = false;
      const step = goAway(stateRef.current, day, now());
      stateRef.current = step.state;
      run(step.effects);
    };
  }, [apply, run, day, now, iconSetter, getWorkoutsData]);

  // The workout-started flag after every commit, but never again once the day is completed
  // or the visit has ended.
  useEffect(() => {
    if (visitRef.current?.active && !isDayCompleted(stateRef.current)) dispatchRef.current.setWorkoutStarted(true);
  });

  const perform = useCallback(
    (f: (s: PlayerState, d: DayContext, at: number) => Step) => {
      if (visitRef.current?.active) apply(f(stateRef.current, day, now()));
    },
    [apply, day, now],
  );

  const operations = useMemo<PlayerOperations>(
    () => ({
      addRest: () => perform(addRest),
      skipRest: () => perform(skipRest),
      nextExercise: () => perform(nextExercise),
      Previous: () => perform(Previous),
      FinishAction: () => perform(FinishAction),
      showPopUp: () => perform(showPopUp),
      closePopup: () => perform(closePopup),
      pause: () => perform(pause),
      resume: () => perform(resume),
      changeSound: () => {
        const visit = visitRef.current;
        if (visit?.active) queueSound(() => changeSound(iconSetter(visit)));
      },
    }),
    [perform, queueSound, iconSetter],
  );

  return { state, operations, confettiRef };
}
