import type { RootNavigator } from './RootNavigator';

export type Navigator = typeof RootNavigator;

// In a browser the navigator is a chunk of its own, asked for once the first frame is on
// the screen (see AppNavigation), so on a slow link its bytes never delay the first frame's.
export const navigatorNow: Navigator | null = null;

/** Asks the network for the navigator's code (AppNavigation keeps it, and asks again on failure). */
export const loadNavigator = (): Promise<Navigator> => import('./RootNavigator').then((m) => m.RootNavigator);
