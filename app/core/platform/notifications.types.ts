/** Whether the app may show notifications: asked for only when the user turns a reminder on. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** One notification at a set moment. */
export interface ScheduledReminder {
  /** Local date and time it comes at, epoch milliseconds. */
  at: number;
  title: string;
  body: string;
}

/** The device's local notifications, as the reminders use them. */
export interface NotificationsSeam {
  /** False where there are none (the web): nothing else is called then. */
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /** Shows the system's question where it still may be asked. */
  requestPermission(): Promise<NotificationPermission>;
  /** Replaces every reminder this app has scheduled with these. */
  replaceAll(reminders: readonly ScheduledReminder[]): Promise<void>;
  /** A tap on one of the app's reminders; returns the removal. */
  onOpened(listener: () => void): () => void;
  /** The system settings of this app, where notifications are allowed again. */
  openSystemSettings(): Promise<void>;
}
