import { AppState } from 'react-native';
import type { AppActivity } from './appActivity.types';

/** The app counts as in the foreground only while `AppState` is "active". */
export const appActivity = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
} satisfies AppActivity;
