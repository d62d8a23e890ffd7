import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { savedWorkoutSlot, whenHydrated } from '../../core/persisted';
import { appActivity } from '../../core/platform/appActivity';
import { holdScreenOn } from '../../core/platform/keepAwake';
import { stopSpeech } from '../../core/platform/speech';
import type { AppStore } from '../../core/store';
import { changeSound, getSoundStatus, speakMethod, startCue } from './cues';
import { runEffects, storeCommit, type EffectPorts } from './effects';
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
import { logger } from '../../core/log';

const log = logger('player');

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

const logRejection = (what: string) => (error: unknown) => log.warn(`${what} failed`, error);

/**
 * One showing of the screen. Answers that arrive for a visit that has ended are dropped, also
 * when the screen is shown again at once (effects run twice in development).
 */
interface Visit {
  active: boolean;
}

/**
 * Owns the player's state for one visit and carries out the engine's effects: the store and
 * the stored state (through their owner), the saved workout, speech, cue reads and the tick.
 */
export function usePlayer(day: DayContext, store: AppStore, now: () => number = Date.now): Player {
  const [initial] = useState(() => createPlayerState(day, now()));
  const [state, setState] = useState(initial);
  // The authoritative state: each change is seen at once by the next step, whatever React has drawn.
  const stateRef = useRef(initial);
  const tickerRef = useRef<Ticker | null>(null);
  const visitRef = useRef<Visit | null>(null);
  const soundChain = useRef<Promise<void>>(Promise.resolve());
  const confettiRef = useRef<ConfettiHandle | null>(null);
  const [saved] = useState(savedWorkoutSlot);

  const tickRef = useRef<() => void>(() => {});

  const run = useCallback(
    (effects: Effect[]) => {
      const ports: EffectPorts = {
        store,
        commit: storeCommit(store),
        ownsSavedWorkout: () => saved.owned() === true,
        saveWorkout: () => saved.save(activeRecord(stateRef.current, day, now())),
        stopSpeech,
        stopTick: () => {
          tickerRef.current?.stop();
          tickerRef.current = null;
        },
        startTick: () => {
          if (!tickerRef.current && visitRef.current?.active) tickerRef.current = startTicker(() => tickRef.current());
        },
        startCue: () => {
          const visit = visitRef.current;
          startCue(() => visit?.active === true && !stateRef.current.isPaused).catch(logRejection('"Start" cue'));
        },
        cueStep: () => {
          const visit = visitRef.current;
          // Nothing is spoken once the visit has ended or the player is paused.
          const current = () => (visit?.active && !stateRef.current.isPaused ? stateRef.current : null);
          speakMethod(current, day.names, day.ids).catch(logRejection('cue'));
        },
        stopConfetti: () => confettiRef.current?.stop(),
      };
      runEffects(effects, ports);
    },
    [day, now, store, saved],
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

  // The two running totals start from the stored ones, which the store holds once it is loaded.
  const getWorkoutsData = useCallback(
    (visit: Visit) => {
      whenHydrated(store)
        .then(() => {
          if (!visit.active) return;
          const { exer, cal } = store.getState().percent;
          apply(loadedWorkoutNumber(stateRef.current, exer));
          apply(loadedCalBurned(stateRef.current, cal));
        })
        .catch(logRejection('loading the running totals'));
    },
    [apply, store],
  );

  // First show, and going away.
  useEffect(() => {
    const visit: Visit = { active: true };
    visitRef.current = visit;
    // The screen stays on while the player is on it, and only then.
    const releaseScreen = holdScreenOn();
    // Started at once rather than queued, so the switch is read before the totals; a tap on
    // the sound button still waits for it.
    soundChain.current = getSoundStatus(iconSetter(visit)).catch(logRejection('sound switch'));
    getWorkoutsData(visit);
    tickRef.current = () => apply(tick(stateRef.current, day, now()));
    if (day.N >= 1 && !isDayCompleted(stateRef.current)) {
      apply(begin(stateRef.current));
      if (!stateRef.current.isPaused) tickerRef.current = startTicker(() => tickRef.current());
    } else if (day.N < 1) {
      log.warn('no exercises, nothing to run');
    }
    // Leaving the foreground pauses; coming back leaves the paused state for the user to end.
    const stopListening = appActivity.subscribe((active) => {
      if (!active && visit.active) apply(pause(stateRef.current, day, now()));
    });

    return () => {
      stopListening();
      releaseScreen();
      visit.active = false;
      const step = goAway(stateRef.current, day, now());
      stateRef.current = step.state;
      run(step.effects);
      saved.release();
    };
  }, [apply, run, day, now, iconSetter, getWorkoutsData, saved]);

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
