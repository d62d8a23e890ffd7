import type { ScheduledReminder } from '../core/platform/notifications.types';
import type { ReminderSettings } from '../core/storage';
import { texts } from '../core/i18n';
import { PLAN } from '../workouts/plan';

/** How many due days are scheduled ahead; each start, change and completed day schedules them again. */
export const DAYS_AHEAD = 7;
export const REMINDER_TITLE = 'Velmora';

const isRestDay = (index: number) => (index + 1) % 4 === 0;

/** What a reminder says about the day to do next (`dayIndex`, 0 for Day 1), in the app's language. */
export function reminderText(dayIndex: number): string {
  const n = dayIndex + 1;
  const t = texts().reminder;
  if (isRestDay(dayIndex)) return t.restDay(n);
  return t.waiting(n, PLAN[dayIndex]?.exercise.length ?? 0);
}

export interface DueInput {
  reminder: ReminderSettings;
  /** The day to do next, as the store's `days` holds it. */
  nextDayIndex: number;
  /** A day was completed (or a rest day finished) earlier today: today needs no reminder. */
  doneToday: boolean;
  now: number;
}

/**
 * The one-off reminders of the next `DAYS_AHEAD` due days: the chosen weekdays at the chosen
 * local time, from now on, leaving out today when its workout is done or its time has passed.
 * Each says what is next as things stand; a completed day schedules them again.
 */
export function dueReminders({ reminder, nextDayIndex, doneToday, now }: DueInput): ScheduledReminder[] {
  if (!reminder.enabled || reminder.days.length === 0) return [];
  const today = new Date(now);
  const body = reminderText(nextDayIndex);
  const due: ScheduledReminder[] = [];
  // One week holds each chosen weekday once, so seven weeks always hold seven of them.
  for (let offset = 0; due.length < DAYS_AHEAD && offset < DAYS_AHEAD * 7; offset++) {
    // Built from the calendar date, so a change of summer time keeps the hour.
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, reminder.hour, reminder.minute);
    if (!reminder.days.includes(at.getDay())) continue;
    if (at.getTime() <= now) continue;
    if (offset === 0 && doneToday) continue;
    due.push({ at: at.getTime(), title: REMINDER_TITLE, body });
  }
  return due;
}
