import type { RootNavigator } from './RootNavigator';

export type Navigator = typeof RootNavigator;

// In a browser the navigator is a chunk of its own, asked for once the first frame is on
// the screen (see AppNavigation), so on a slow link its bytes never delay the first frame's.
export const navigatorNow: Navigator | null = null;

let chunk: Promise<Navigator> | null = null;

/** The navigator's code; a failed fetch is asked for anew on the next call. */
export function loadNavigator(): Promise<Navigator> {
  chunk ??= import('./RootNavigator').then(
    (m) => m.RootNavigator,
    (error: unknown) => {
      chunk = null;
      throw error;
    },
  );
  return chunk;
}
