import { createScreenLock, expoWakeLock } from './screenLock';

// A phone keeps the flag on the app's window while it is in the background; nothing to take again.
export const { holdScreenOn } = createScreenLock(expoWakeLock);
