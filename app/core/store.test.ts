import { actionCreators } from './actions';
import * as actions from './actions';
import { initialProgressState, makeStore, progressReducer, type ProgressState } from './store';

describe('progress store', () => {
  it('starts with 112 zeros, zero counters and all flags off', () => {
    const state = makeStore().getState().percent;
    expect(state.percent).toHaveLength(112);
    expect(state.percent.every((v) => v === 0)).toBe(true);
    expect(state).toMatchObject({ exer: 0, cal: 0, days: 0, isAdsEnabled: false, isInternetConnected: false, isWorkoutStarted: false });
  });

  it.each([
    ['getPercentage', 'GET_PERCENTAGE', 'percent', [50, 100]],
    ['setWorkoutStarted', 'GET_WORKOUTSTARTED', 'isWorkoutStarted', true],
    ['getExercises', 'GET_EXERCISES', 'exer', 7],
    ['getCaloriesBurned', 'GET_CALORIESBURNED', 'cal', 35],
    ['getDaysCompleted', 'GET_DAYSCOMPLETED', 'days', 4],
    ['getAdsState', 'GET_ADSTATE', 'isAdsEnabled', true],
    ['setInternetConnected', 'GET_INTERNET_STATE', 'isInternetConnected', true],
  ] as const)('%s makes %s and sets only %s', (creator, type, field, value) => {
    const action = (actionCreators[creator] as (v: unknown) => { type: string; payload: unknown })(value);
    expect(action).toEqual({ type, payload: value });
    const next = progressReducer(initialProgressState, action);
    expect(next[field as keyof ProgressState]).toBe(value);
    const others = (Object.keys(initialProgressState) as (keyof ProgressState)[]).filter((k) => k !== field);
    for (const k of others) expect(next[k]).toBe(initialProgressState[k]);
  });

  it('returns the very same record for an unknown action', () => {
    const state = { ...initialProgressState };
    expect(progressReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: '@@unknown' });
    expect(store.getState()).toBe(before);
  });

  it('keeps a 30-entry progress array as given, without padding or copying', () => {
    const store = makeStore();
    const thirty = new Array(30).fill(10);
    store.dispatch(actions.getPercentage(thirty));
    expect(store.getState().percent.percent).toBe(thirty);
  });

  it('makes a new record for a repeated value', () => {
    const store = makeStore();
    store.dispatch(actions.setWorkoutStarted(true));
    const first = store.getState().percent;
    store.dispatch(actions.setWorkoutStarted(true));
    const second = store.getState().percent;
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('builds a store from preloaded fields for tests', () => {
    const store = makeStore({ days: 5, isAdsEnabled: true });
    expect(store.getState().percent).toMatchObject({ days: 5, isAdsEnabled: true, exer: 0 });
  });
});
