// Named imports only: the package's index re-exports push tokens, topics, badges, categories and
// background tasks as well, which a namespace import would keep in the phone bundle.
import {
  AndroidImportance,
  IosAuthorizationStatus,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { texts } from '../i18n';
import type { NotificationPermission, NotificationsSeam, ScheduledReminder } from './notifications.types';

export type { NotificationPermission, NotificationsSeam, ScheduledReminder } from './notifications.types';

/** The Android channel every reminder comes on. */
export const REMINDER_CHANNEL_ID = 'workout-reminders';
/** Marks the app's reminders among scheduled notifications (and their taps). */
export const REMINDER_KIND = 'velmora-reminder';

function permissionOf(status: NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  // iOS's provisional (quiet) permission also lets a reminder through.
  if (status.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

// The channel's name is what the system's settings list; set again with the same id, Android
// renames it, so it follows the language the app is shown in.
let channel: { name: string; ready: Promise<void> } | null = null;
function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  const name = texts().reminder.channel;
  if (channel?.name === name) return channel.ready;
  const ready: Promise<void> = setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name,
    importance: AndroidImportance.DEFAULT,
  }).then(
    () => undefined,
    (error: unknown) => {
      if (channel?.ready === ready) channel = null;
      throw error;
    },
  );
  channel = { name, ready };
  return ready;
}

// A reminder that comes while the app is open is shown like any other, without a sound.
let handlerSet = false;
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
  });
}

const isReminder = (data: unknown) => typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === REMINDER_KIND;

export const notifications: NotificationsSeam = {
  available: true,
  async permission() {
    return permissionOf(await getPermissionsAsync());
  },
  async requestPermission() {
    // Android 13 and later show the system's question only once a channel exists.
    await ensureChannel();
    return permissionOf(
      await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
    );
  },
  async replaceAll(reminders: readonly ScheduledReminder[]) {
    ensureHandler();
    await ensureChannel();
    const scheduled = await getAllScheduledNotificationsAsync();
    for (const request of scheduled) {
      if (isReminder(request.content.data)) await cancelScheduledNotificationAsync(request.identifier);
    }
    for (const reminder of reminders) {
      await scheduleNotificationAsync({
        content: { title: reminder.title, body: reminder.body, data: { kind: REMINDER_KIND } },
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: REMINDER_CHANNEL_ID,
        },
      });
    }
  },
  onOpened(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (isReminder(response.notification.request.content.data)) listener();
    });
    return () => subscription.remove();
  },
  openSystemSettings() {
    return Linking.openSettings();
  },
};
