import type { RootNavigator } from './RootNavigator';

export type Navigator = typeof RootNavigator;

// In a browser the navigator is a chunk of its own, asked for as soon as this module runs
// (at the start of the first draw), so it travels beside the first bundle and its code is
// not in the way of the first frame.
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

void loadNavigator().catch(() => {
  // Reported, and tried again, by the first draw that waits for it.
});
