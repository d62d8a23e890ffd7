import { appActivity } from './appActivity.web';
import { createScreenLock, expoWakeLock } from './screenLock';

// The browser drops the lock whenever the page is hidden: it is taken again when it shows.
export const { holdScreenOn } = createScreenLock(expoWakeLock, (listener) => appActivity.subscribe(listener));
