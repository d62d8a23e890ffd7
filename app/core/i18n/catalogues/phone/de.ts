// Written by scripts/shipped-texts.mjs from ../de.ts: the phones' de catalogue, whose
// plain texts are a file shipped with the app (assets/texts/de.texts). Do not edit.
import type { CatalogueSkeleton } from '../../shippedTexts.types';
import { exercises } from '../exercises/shippedAsFile';

// Deutsch mit "du", wie ein Coach spricht: kurze Sätze, freundlicher Imperativ.
// Begriffe: docs/i18n/de.md.
export const catalogue: CatalogueSkeleton = {
  tabs: {},
  header: {
    day: (n) => `TAG - ${n}`,
  },
  home: {
    week: (week) => `WOCHE - ${week}`,
    day: (n) => `Tag ${n}`,
    dayOfPlan: (n, of) => `Tag ${n} von ${of}`,
    nextDayToDo: (dayLabel) => `${dayLabel}, dein nächster Tag`,
  },
  programmeComplete: {
    behindYou: (days) => `Alle ${days} Tage liegen hinter dir. Zusammen ergeben sie:`,
    totals: (days, of, exercises, kcal, time) => `${days} von ${of} Tagen · ${exercises} Übungen · ${kcal}\u00a0kcal · ${time}`,
    duration: (hours, minutes) => (hours > 0 ? `${hours}\u00a0h ${String(minutes).padStart(2, '0')}\u00a0min` : `${minutes}\u00a0min`),
  },
  calendar: { today: (day) => `${day}, heute` },
  resume: {
    title: (day, exercise, of) => `Weiter mit Tag ${day} · Übung ${exercise} von ${of}`,
  },
  day: {
    count: (n) => `x${n}`,
  },
  player: {
    nextUp: (k, of) => `Gleich ${k}/${of}`,
    congratsDay: (d) => `Tag - ${d}`,
    shareMessage: (d) => `Ich habe Tag ${d} in Velmora geschafft!`,
    summary: (duration, done, skipped, kcal) => `${duration} · ${done} geschafft · ${skipped} übersprungen · ${kcal} kcal`,
  },
  cues: {},
  heard: {
    dayCompleted: (d) => `Tag ${d} geschafft`,
    seconds: (n) => (n === 1 ? '1 Sekunde' : `${n} Sekunden`),
  },
  share: { appLine: (link) => ` \nHol dir die Velmora-App: ${link}` },
  progress: {
    daysOf: (n, of) => `${n} von ${of}`,
    days: (n) => `${n} ${n === 1 ? 'Tag' : 'Tage'}`,
    sessionsCount: (n) => `Einheiten (${n})`,
    sessionDetails: (done, skipped, kcal, minutes) => `${done} geschafft · ${skipped} übersprungen · ${kcal} kcal · ${minutes} min`,
    sessionDay: (n) => `Tag ${n}`,
    chart: (weeks, summary) => `Trainingsminuten pro Woche, letzte ${weeks} Wochen: ${summary}`,
    chartWeek: (date, minutes) => `Woche ab ${date}: ${minutes} min`,
  },
  backup: {
    kept: (list) => `Bleibt, wie es ist: ${list}.`,
    notExported: (reason) => `${reason} Es wurde nichts exportiert.`,
    notChanged: (reason) => `${reason} Es wurde nichts geändert.`,
  },
  reminder: {
    restDay: (n) => `Heute ist Ruhetag: Tag ${n} ist ein Ruhetag`,
    waiting: (n, count) => `Tag ${n} wartet auf dich: ${count} ${count === 1 ? 'Übung' : 'Übungen'}`,
  },
  backupFile: {
    labels: {},
    unreadable: (list) => `Folgendes in dieser Sicherung ist nicht lesbar: ${list}. Es wurde nichts geändert.`,
    notImported: (list) => `Es wurde nichts importiert: Folgendes ließ sich nicht speichern: ${list}.`,
    dayProgress: (done, of) => `Tagesfortschritt: ${done} von ${of} Tagen geschafft`,
    lastDay: (day) => `Zuletzt geschafft: Tag ${day}`,
    exercises: (n) => `Übungen: ${n}`,
    calories: (n) => `Kalorien: ${n}`,
    voiceCues: (value) => `Sprachansagen: ${value}`,
    history: (n, notes) => `Verlauf: ${n} ${n === 1 ? 'Einheit' : 'Einheiten'}${notes ? ` (${notes})` : ''}`,
    unreadableLeftOut: (n) => `${n} unlesbare weggelassen`,
    oldestLeftOut: (n, kept) => `die ${n} ältesten weggelassen: ein Verlauf behält die neuesten ${kept}`,
  },
  settings: {
    sections: {},
    lengths: {},
    themes: {},
    voiceNamed: (name) => `Stimme: ${name}`,
    rates: {},
    reminderTime: (time) => `Erinnerungszeit: ${time}`,
  },
  about: {
    rows: {},
  },
  diet: {
    names: {},
    pageTitles: {},
  },
  screen: {},
  update: {},
  ads: {},
  exercises,
};
