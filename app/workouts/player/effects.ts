import { commit, storeActionOf, type Change } from '../../core/persisted';
import type { AppStore } from '../../core/store';
import type { Effect } from './engine';

/** What the engine's effects act on: the store and the stored state's owner, the tick, speech, cues. */
export interface EffectPorts {
  store: AppStore;
  /** Stores one event's changes (the store already holds them). */
  commit: (changes: Change[]) => void;
  /** Whether this tab's player owns the saved workout, so its end may remove it. */
  ownsSavedWorkout: () => boolean;
  saveWorkout: () => void;
  stopSpeech: () => void;
  stopTick: () => void;
  startTick: () => void;
  startCue: () => void;
  cueStep: () => void;
  stopConfetti: () => void;
}

/** The owner's own storing, for the app's player. */
export const storeCommit = (store: AppStore) => (changes: Change[]) => void commit(store, changes);

/**
 * Carries out one step's effects in order. Store actions are dispatched at once, where they
 * stand; the stored changes of the step are one event, stored together after it.
 */
export function runEffects(effects: readonly Effect[], ports: EffectPorts): void {
  const changes: Change[] = [];
  for (const effect of effects) {
    switch (effect.type) {
      case 'save':
        for (const change of effect.changes) {
          if (change.type === 'endSavedWorkout' && !ports.ownsSavedWorkout()) continue;
          const action = storeActionOf(change, ports.store.getState());
          if (action) ports.store.dispatch(action);
          changes.push(change);
        }
        break;
      case 'dispatch':
        ports.store.dispatch(effect.action);
        break;
      case 'saveActiveWorkout':
        ports.saveWorkout();
        break;
      case 'stopSpeech':
        ports.stopSpeech();
        break;
      case 'stopTick':
        ports.stopTick();
        break;
      case 'startTick':
        ports.startTick();
        break;
      case 'startCue':
        ports.startCue();
        break;
      case 'cueStep':
        ports.cueStep();
        break;
      case 'stopConfetti':
        ports.stopConfetti();
        break;
    }
  }
  if (changes.length > 0) ports.commit(changes);
}
