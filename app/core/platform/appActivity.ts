import { AppState } from 'react-native';

/** Told true when the app comes to the foreground, false when it leaves it. */
export type ActivityListener = (active: boolean) => void;

export interface AppActivity {
  /** Returns the unsubscribe. */
  subscribe(listener: ActivityListener): () => void;
}

/** The app counts as in the foreground only while `AppState` is "active". */
export const appActivity = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
} satisfies AppActivity;
