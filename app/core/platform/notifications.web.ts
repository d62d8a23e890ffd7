import type { NotificationsSeam } from './notifications.types';

export type { NotificationPermission, NotificationsSeam, ScheduledReminder } from './notifications.types';

/** A browser page cannot remind anyone at a set time once it is closed: no reminders on the web. */
export const notifications: NotificationsSeam = {
  available: false,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  replaceAll: () => Promise.resolve(),
  onOpened: () => () => {},
  openSystemSettings: () => Promise.resolve(),
};
