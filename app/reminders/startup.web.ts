import type { startReminders as Start } from './reminders';

/**
 * A browser has no reminders (app/core/platform/notifications.web.ts is never available), so
 * there is nothing to keep in step: the scheduler and its date rules stay off the page's first
 * path, where they would be fetched and parsed for nothing.
 */
export const startReminders: typeof Start = () => () => {};
