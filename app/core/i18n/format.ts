import { MONTHS } from '../dates';
import type { Language } from './languages';

// English keeps the app's own tables, word for word; the other languages take their names
// from Intl, so they read as the language's own calendar does.

const EN_WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const EN_WEEKDAYS_LONG = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const cache = new Map<string, Intl.DateTimeFormat>();

function formatter(language: Language, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { timeZone: 'UTC', ...options });
    cache.set(key, format);
  }
  return format;
}

// A date at noon UTC on a known Monday (5 January 2026) plus k days, so no zone moves it.
const mondayPlus = (k: number) => new Date(Date.UTC(2026, 0, 5 + k, 12));

const firstUpper = (text: string, language: Language) => text.charAt(0).toLocaleUpperCase(language) + text.slice(1);

/**
 * A label as it reads after a comma in a spoken sentence ("2 days, current streak"): its first
 * letter in lower case, except in German, where the label keeps its capitals (a noun keeps its
 * capital mid-sentence, and only the catalogue could tell a noun from an adjective).
 */
export function labelInSentence(language: Language, label: string): string {
  if (language === 'de') return label;
  return label.charAt(0).toLocaleLowerCase(language) + label.slice(1);
}

/** Short weekday names, Monday first, in capitals without the abbreviation's dot ("LUN", "MO"). */
export function weekdaysShort(language: Language): string[] {
  if (language === 'en') return EN_WEEKDAYS;
  return Array.from({ length: 7 }, (_, k) =>
    formatter(language, { weekday: 'short' }).format(mondayPlus(k)).replace(/\.$/, '').toLocaleUpperCase(language),
  );
}

/** Whole weekday names, Monday first, as a screen reader says them ("Tuesday", "Dienstag"). */
export function weekdaysLong(language: Language): string[] {
  if (language === 'en') return EN_WEEKDAYS_LONG;
  return Array.from({ length: 7 }, (_, k) => firstUpper(formatter(language, { weekday: 'long' }).format(mondayPlus(k)), language));
}

/** Short weekday names as a label writes them, Monday first ("Mon", "Di", "Mié"), without a dot. */
export function weekdaysShortTitle(language: Language): string[] {
  if (language === 'en') return EN_WEEKDAYS_LONG.map((name) => name.slice(0, 3));
  return Array.from({ length: 7 }, (_, k) =>
    firstUpper(formatter(language, { weekday: 'short' }).format(mondayPlus(k)).replace(/\.$/, ''), language),
  );
}

/** One-letter weekday names, Monday first ("M", "L", "S"). */
export function weekdaysNarrow(language: Language): string[] {
  if (language === 'en') return ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
  return Array.from({ length: 7 }, (_, k) => formatter(language, { weekday: 'narrow' }).format(mondayPlus(k)).toLocaleUpperCase(language));
}

/** A month's full name, January = 0, as it stands in a title ("Marzo", "März"). */
export function monthName(language: Language, month: number): string {
  if (language === 'en') return MONTHS[month];
  return firstUpper(formatter(language, { month: 'long' }).format(new Date(Date.UTC(2026, month, 15, 12))), language);
}

/** A month and its year as a title: "March 2026", "Marzo de 2026", "März 2026". */
export function monthTitle(language: Language, year: number, month: number): string {
  if (language === 'en') return `${MONTHS[month]} ${year}`;
  return firstUpper(formatter(language, { month: 'long', year: 'numeric' }).format(new Date(Date.UTC(year, month, 15, 12))), language);
}

/** A date's day and short month: "5 Mar" in English, "5 mar", "5. März", "5 mars". */
export function dayAndShortMonth(language: Language, year: number, month: number, date: number): string {
  if (language === 'en') return `${date} ${MONTHS[month].slice(0, 3)}`;
  return formatter(language, { day: 'numeric', month: 'short' }).format(new Date(Date.UTC(year, month, date, 12)));
}

/** A whole number as the language writes it (1,234 / 1.234 / 1 234). */
export function formatNumber(language: Language, value: number, options?: Intl.NumberFormatOptions): string {
  if (language === 'en' && !options) return String(value);
  return new Intl.NumberFormat(language, options).format(value);
}
