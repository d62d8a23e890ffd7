import { sessions, whenHydrated } from '../core/persisted';
import { appActivity } from '../core/platform/appActivity';
import { notifications as deviceNotifications, type NotificationsSeam } from '../core/platform/notifications';
import { loadSettings, updateSettings } from '../core/settings';
import type { HistoryEntry } from '../core/storage';
import { store as appStore, type AppStore, type RootState } from '../core/store';
import { dueReminders } from './schedule';

/** A completed day, or a rest day finished, that ended on the same local date as `now`. */
export function doneOn(entries: readonly HistoryEntry[], now: number): boolean {
  const today = new Date(now).toDateString();
  return entries.some((e) => !e.endedEarly && new Date(e.endedAt).toDateString() === today);
}

// Several changes close together (every exercise recorded, a completed day) make one reschedule.
const SETTLE_MS = 500;

export interface ReminderOptions {
  seam?: NotificationsSeam;
  now?: () => number;
  history?: () => Promise<readonly HistoryEntry[]>;
}

/**
 * Keeps the device's reminders in step with the settings and the programme: at start-up,
 * after each change of the reminder, after each change of the day to do (a completed day,
 * starting again, a backup), and whenever the app comes back to the foreground (a new day).
 * Without notifications (the web) it does nothing. Returns its stop.
 */
export function startReminders(store: AppStore = appStore, options: ReminderOptions = {}): () => void {
  const seam = options.seam ?? deviceNotifications;
  if (!seam.available) return () => {};
  const now = options.now ?? Date.now;
  const history = options.history ?? sessions;

  let running: Promise<void> = Promise.resolve();
  let again = false;
  let busy = false;
  const reschedule = (): Promise<void> => {
    if (busy) {
      again = true;
      return running;
    }
    busy = true;
    running = (async () => {
      do {
        again = false;
        await scheduleOnce();
      } while (again);
    })()
      .catch((error: unknown) => console.log('reminders: scheduling failed', String(error)))
      .finally(() => {
        busy = false;
      });
    return running;
  };

  async function scheduleOnce(): Promise<void> {
    await Promise.all([whenHydrated(store), loadSettings(store)]);
    const { reminder } = store.getState().settings;
    if (reminder.enabled && (await seam.permission()) !== 'granted') {
      // Notifications were taken away in the system settings: the reminder shows off.
      console.log('reminders: notifications are not allowed any more; the reminder is off');
      await seam.replaceAll([]);
      await updateSettings({ reminder: { enabled: false } }, store);
      return;
    }
    const at = now();
    const due = reminder.enabled
      ? dueReminders({
          reminder,
          nextDayIndex: store.getState().percent.days,
          doneToday: doneOn(await history(), at),
          now: at,
        })
      : [];
    await seam.replaceAll(due);
  }

  let timer: ReturnType<typeof setTimeout> | null = null;
  const soon = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void reschedule();
    }, SETTLE_MS);
  };

  let last: (Pick<RootState['percent'], 'days' | 'percent'> & { reminder: string }) | null = null;
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const next = { days: state.percent.days, percent: state.percent.percent, reminder: JSON.stringify(state.settings.reminder) };
    const changed = !last || next.days !== last.days || next.percent !== last.percent || next.reminder !== last.reminder;
    last = next;
    if (changed) soon();
  });
  const stopActivity = appActivity.subscribe((active) => {
    if (active) soon();
  });
  void reschedule();

  return () => {
    unsubscribe();
    stopActivity();
    if (timer !== null) clearTimeout(timer);
  };
}

/** A tap on a reminder; returns the removal. */
export function onReminderOpened(listener: () => void, seam: NotificationsSeam = deviceNotifications): () => void {
  return seam.available ? seam.onOpened(listener) : () => {};
}
