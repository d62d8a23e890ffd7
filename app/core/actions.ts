/**
 * The vocabulary of progress updates: action types, the union of their shapes, and creators that
 * pair a type with its payload. Screens get the creators bundled as one object, and whatever
 * handles an action can tell its payload from `type`.
 */
export type DayProgress = number[];

export const GET_PERCENTAGE = 'GET_PERCENTAGE';
export const GET_WORKOUTSTARTED = 'GET_WORKOUTSTARTED';
export const GET_EXERCISES = 'GET_EXERCISES';
export const GET_CALORIESBURNED = 'GET_CALORIESBURNED';
export const GET_DAYSCOMPLETED = 'GET_DAYSCOMPLETED';
export const GET_ADSTATE = 'GET_ADSTATE';
export const GET_INTERNET_STATE = 'GET_INTERNET_STATE';

/**
 * Checking `type` narrows `payload`: `GET_PERCENTAGE` carries an array, the others a number or a
 * boolean.
 */
export type ProgressAction =
  | { type: typeof GET_PERCENTAGE; payload: DayProgress }
  | { type: typeof GET_WORKOUTSTARTED; payload: boolean }
  | { type: typeof GET_EXERCISES; payload: number }
  | { type: typeof GET_CALORIESBURNED; payload: number }
  | { type: typeof GET_DAYSCOMPLETED; payload: number }
  | { type: typeof GET_ADSTATE; payload: boolean }
  | { type: typeof GET_INTERNET_STATE; payload: boolean };

/**
 * Despite the `get` names, these creators read nothing; they wrap the new value they are given,
 * and `getExercises(5)` yields `{ type: 'GET_EXERCISES', payload: 5 }`.
 */
export const getPercentage = (payload: DayProgress): ProgressAction => ({ type: GET_PERCENTAGE, payload });
export const setWorkoutStarted = (payload: boolean): ProgressAction => ({ type: GET_WORKOUTSTARTED, payload });
export const getExercises = (payload: number): ProgressAction => ({ type: GET_EXERCISES, payload });
export const getCaloriesBurned = (payload: number): ProgressAction => ({ type: GET_CALORIESBURNED, payload });
export const getDaysCompleted = (payload: number): ProgressAction => ({ type: GET_DAYSCOMPLETED, payload });
export const getAdsState = (payload: boolean): ProgressAction => ({ type: GET_ADSTATE, payload });
export const setInternetConnected = (payload: boolean): ProgressAction => ({ type: GET_INTERNET_STATE, payload });

/** All seven creators, handed to every connected screen as its operations. */
export const actionCreators = {
  getAdsState,
  getCaloriesBurned,
  getDaysCompleted,
  getExercises,
  getPercentage,
  setInternetConnected,
  setWorkoutStarted,
};
/**
 * Derived from the object, so a creator added there appears here too.
 */
export type ActionCreators = typeof actionCreators;
