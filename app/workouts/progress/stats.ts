import type { DayProgress } from '../../core/actions';
import type { HistoryEntry } from '../../core/storage';
import { MONTHS } from '../../core/dates';
import { dayAndShortMonth } from '../../core/i18n/format';
import type { Language } from '../../core/i18n/languages';

// Calendar days are counted as whole days since 1970-01-01 on the wall clock where the
// session took place, so they need no time-zone arithmetic after that and a move to
// another zone cannot shift a past session to a neighbouring day.
export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The wall-clock calendar day of an instant at the given UTC offset (`getTimezoneOffset`). */
export function calendarDay(at: number, zoneOffsetMin: number): number {
  return Math.floor((at - zoneOffsetMin * MINUTE_MS) / DAY_MS);
}

/** Today's calendar day on this device's clock. */
export function today(now: number = Date.now()): number {
  return calendarDay(now, new Date(now).getTimezoneOffset());
}

/** The day a session counts for: where and when it ended. */
export function sessionDay(entry: HistoryEntry): number {
  const offset = entry.zoneOffsetMin ?? new Date(entry.endedAt).getTimezoneOffset();
  return calendarDay(entry.endedAt, offset);
}

/** A rest day recorded, a day completed, or a session cut short after some exercise. */
export const countsAsWorkout = (entry: HistoryEntry): boolean => entry.restDay === true || !entry.endedEarly || entry.done > 0;

/** The calendar days with a workout, ascending, each once. */
export function workoutDays(entries: readonly HistoryEntry[]): number[] {
  const days = new Set<number>();
  for (const entry of entries) if (countsAsWorkout(entry)) days.add(sessionDay(entry));
  return [...days].sort((a, b) => a - b);
}

export interface Streaks {
  /** Consecutive days with a workout up to today, or up to yesterday while today has none yet. */
  current: number;
  best: number;
}

export function streaks(days: readonly number[], todayDay: number): Streaks {
  const has = new Set(days);
  let best = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const day of days) {
    run = day === previous + 1 ? run + 1 : 1;
    previous = day;
    if (run > best) best = run;
  }
  let end = has.has(todayDay) ? todayDay : todayDay - 1;
  let current = 0;
  while (has.has(end)) {
    current += 1;
    end -= 1;
  }
  return { current, best };
}

/** Workout days of the plan done: days at 100 %, plus rest days recorded with "Finished". */
export function daysCompleted(percent: DayProgress, entries: readonly HistoryEntry[], planDays = 30): number {
  const done = new Set<number>();
  for (let i = 0; i < planDays; i++) if (percent[i] === 100) done.add(i);
  for (const entry of entries) if (entry.restDay && entry.dayIndex < planDays) done.add(entry.dayIndex);
  return done.size;
}

/** Minutes spent working out (time paused left out). */
export const sessionMinutes = (entry: HistoryEntry): number =>
  Math.max(0, entry.endedAt - entry.startedAt - entry.pausedMs) / MINUTE_MS;

/** 0 for Monday … 6 for Sunday (1970-01-01 was a Thursday). */
export const weekday = (day: number): number => (((day + 3) % 7) + 7) % 7;
export const mondayOf = (day: number): number => day - weekday(day);

export interface WeekMinutes {
  /** The calendar day of the week's Monday. */
  monday: number;
  minutes: number;
}

/** Workout minutes per Monday-to-Sunday week, the last `weeks` weeks up to today's, oldest first. */
export function weeklyMinutes(entries: readonly HistoryEntry[], todayDay: number, weeks = 8): WeekMinutes[] {
  const lastMonday = mondayOf(todayDay);
  const firstMonday = lastMonday - 7 * (weeks - 1);
  const result: WeekMinutes[] = Array.from({ length: weeks }, (_, k) => ({ monday: firstMonday + 7 * k, minutes: 0 }));
  for (const entry of entries) {
    const k = Math.floor((mondayOf(sessionDay(entry)) - firstMonday) / 7);
    if (k >= 0 && k < weeks) result[k].minutes += sessionMinutes(entry);
  }
  return result;
}

/** Year, month (0–11) and date of a calendar day. */
export function dateOf(day: number): { year: number; month: number; date: number } {
  const d = new Date(day * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), date: d.getUTCDate() };
}

export const dayOf = (year: number, month: number, date: number): number => Math.floor(Date.UTC(year, month, date) / DAY_MS);

/**
 * The weeks of a month as rows of seven calendar days, Monday first; cells outside the
 * month are null.
 */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const first = dayOf(year, month, 1);
  const next = dayOf(year, month + 1, 1);
  const rows: (number | null)[][] = [];
  for (let monday = mondayOf(first); monday < next; monday += 7) {
    rows.push(Array.from({ length: 7 }, (_, k) => (monday + k >= first && monday + k < next ? monday + k : null)));
  }
  return rows;
}

/** "24 Dec" */
export function shortDate(day: number, language: Language = 'en'): string {
  const { year, month, date } = dateOf(day);
  return language === 'en' ? `${date} ${MONTHS[month].slice(0, 3)}` : dayAndShortMonth(language, year, month, date);
}

/** "24 Dec 2026, 09:05" in the wall-clock time where the session ended. */
export function sessionTime(entry: HistoryEntry, language: Language = 'en'): string {
  const offset = entry.zoneOffsetMin ?? new Date(entry.endedAt).getTimezoneOffset();
  const local = new Date(entry.endedAt - offset * MINUTE_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  const clock = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
  if (language !== 'en') {
    return `${dayAndShortMonth(language, local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate())} ${local.getUTCFullYear()}, ${clock}`;
  }
  return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()].slice(0, 3)} ${local.getUTCFullYear()}, ${clock}`;
}
