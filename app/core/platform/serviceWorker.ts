import type { OfflineSupport } from './offlineTypes';

// A native app ships every file it needs: nothing to cache, never an update to wait for.
export const offlineSupport = {
  start() {},
  isUpdateReady: () => false,
  subscribe: () => () => {},
  restartWithUpdate() {},
} satisfies OfflineSupport;
