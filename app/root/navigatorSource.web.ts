import type { RootNavigator } from './RootNavigator';
import { workoutChunk } from './chunks.web';

export type Navigator = typeof RootNavigator;

// In a browser the navigator is a chunk of its own, asked for once the first frame is on
// the screen (see AppNavigation), so on a slow link its bytes never delay the first frame's.
export const navigatorNow: Navigator | null = null;

/** Asks the network for the navigator's code (AppNavigation keeps it, and asks again on failure). */
export const loadNavigator = (): Promise<Navigator> => import('./RootNavigator').then((m) => m.RootNavigator);

/**
 * The day screen's code, once here: a day tapped on the first frame is drawn with it as soon
 * as the navigator's code has come too, before the navigator itself is drawn.
 */
export const dayScreen = {
  current: () => workoutChunk.current()?.WorkoutsLoadFold ?? null,
  /** Whether it is on its way: a day tapped waits for it rather than for the navigator's draw. */
  status: workoutChunk.status,
  subscribe: workoutChunk.subscribe,
};
