import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  GET_ADSTATE,
  GET_CALORIESBURNED,
  GET_DAYSCOMPLETED,
  GET_EXERCISES,
  GET_INTERNET_STATE,
  GET_PERCENTAGE,
  GET_WORKOUTSTARTED,
  type DayProgress,
  type ProgressAction,
} from './actions';
import { DAY_PROGRESS_LENGTH } from './progressShape';
import { settingsReducer } from './settingsState';
import type { Settings } from './storage';

export interface ProgressState {
  percent: DayProgress;
  exer: number;
  cal: number;
  days: number;
  isAdsEnabled: boolean;
  isInternetConnected: boolean;
  isWorkoutStarted: boolean;
}

export const initialProgressState: ProgressState = {
  percent: new Array<number>(DAY_PROGRESS_LENGTH).fill(0),
  exer: 0,
  cal: 0,
  days: 0,
  isAdsEnabled: false,
  isInternetConnected: false,
  isWorkoutStarted: false,
};

const FIELD_OF: Record<ProgressAction['type'], keyof ProgressState> = {
  [GET_PERCENTAGE]: 'percent',
  [GET_WORKOUTSTARTED]: 'isWorkoutStarted',
  [GET_EXERCISES]: 'exer',
  [GET_CALORIESBURNED]: 'cal',
  [GET_DAYSCOMPLETED]: 'days',
  [GET_ADSTATE]: 'isAdsEnabled',
  [GET_INTERNET_STATE]: 'isInternetConnected',
};

export function progressReducer(
  state: ProgressState = initialProgressState,
  action: { type: string; payload?: unknown },
): ProgressState {
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF, action.type)
    ? FIELD_OF[action.type as ProgressAction['type']]
    : undefined;
  if (!field) return state;
  // Always a new record, even when the value is the same; the array payload is kept as given.
  return { ...state, [field]: action.payload };
}

// `settings` holds the user's choices (app/core/settings.ts); `percent` is the progress record.
export const rootReducer = combineReducers({ percent: progressReducer, settings: settingsReducer });
export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloaded?: Partial<ProgressState>, settings?: Settings) {
  if (!preloaded && !settings) return createStore(rootReducer);
  return createStore(rootReducer, {
    percent: { ...initialProgressState, ...preloaded },
    ...(settings ? { settings } : null),
  } as Partial<RootState>);
}
export type AppStore = ReturnType<typeof makeStore>;

/** The app's one store, created when the code loads. */
export const store = makeStore();
