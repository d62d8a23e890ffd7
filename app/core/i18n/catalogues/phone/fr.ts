// Written by scripts/shipped-texts.mjs from ../fr.ts: the phones' fr catalogue, whose
// plain texts are a file shipped with the app (assets/texts/fr.texts). Do not edit.
import type { CatalogueSkeleton } from '../../shippedTexts.types';
import { exercises } from '../exercises/shippedAsFile';

// Français tutoyé, comme un coach sportif : phrases courtes, impératif bienveillant.
// Ponctuation française : espace fine insécable avant ! ? ; et :, apostrophe typographique.
// Termes : docs/i18n/fr.md.
export const catalogue: CatalogueSkeleton = {
  tabs: {},
  header: {
    day: (n) => `JOUR - ${n}`,
  },
  home: {
    week: (week) => `SEMAINE - ${week}`,
    day: (n) => `Jour ${n}`,
    dayOfPlan: (n, of) => `Jour ${n} sur ${of}`,
    nextDayToDo: (dayLabel) => `${dayLabel}, ton prochain jour`,
  },
  programmeComplete: {
    behindYou: (days) => `Tu as bouclé les ${days} jours. Au total\u202f:`,
    totals: (days, of, exercises, kcal, time) => `${days} jours sur ${of} · ${exercises} exercices · ${kcal}\u00a0kcal · ${time}`,
    duration: (hours, minutes) => (hours > 0 ? `${hours}\u00a0h ${String(minutes).padStart(2, '0')}\u00a0min` : `${minutes}\u00a0min`),
  },
  calendar: { today: (day) => `${day}, aujourd’hui` },
  resume: {
    title: (day, exercise, of) => `Reprends le jour ${day} · exercice ${exercise} sur ${of}`,
  },
  day: {
    count: (n) => `x${n}`,
  },
  player: {
    nextUp: (k, of) => `Ensuite ${k}/${of}`,
    congratsDay: (d) => `Jour - ${d}`,
    shareMessage: (d) => `J’ai terminé le jour ${d} sur Velmora\u202f!`,
    summary: (duration, done, skipped, kcal) => `${duration} · ${done} faits · ${skipped} passés · ${kcal} kcal`,
  },
  cues: {},
  heard: {
    dayCompleted: (d) => `Jour ${d} terminé`,
    seconds: (n) => (n === 1 ? '1 seconde' : `${n} secondes`),
  },
  share: { appLine: (link) => ` \nDécouvre l’app Velmora\u202f: ${link}` },
  progress: {
    daysOf: (n, of) => `${n} sur ${of}`,
    days: (n) => `${n} ${n === 1 ? 'jour' : 'jours'}`,
    sessionsCount: (n) => `Séances (${n})`,
    sessionDetails: (done, skipped, kcal, minutes) => `${done} faits · ${skipped} passés · ${kcal} kcal · ${minutes} min`,
    sessionDay: (n) => `Jour ${n}`,
    chart: (weeks, summary) => `Minutes d’entraînement par semaine, ${weeks} dernières semaines\u202f: ${summary}`,
    chartWeek: (date, minutes) => `semaine du ${date}\u202f: ${minutes} min`,
  },
  backup: {
    kept: (list) => `Conservés tels quels\u202f: ${list}.`,
    notExported: (reason) => `${reason} Rien n’a été exporté.`,
    notChanged: (reason) => `${reason} Rien n’a été modifié.`,
  },
  reminder: {
    restDay: (n) => `Repos aujourd’hui\u202f: le jour ${n} est un jour de repos`,
    waiting: (n, count) => `Le jour ${n} t’attend\u202f: ${count} ${count === 1 ? 'exercice' : 'exercices'}`,
  },
  backupFile: {
    labels: {},
    unreadable: (list) => `Illisible dans cette sauvegarde\u202f: ${list}. Rien n’a été modifié.`,
    notImported: (list) => `Rien n’a été importé\u202f: impossible d’enregistrer ${list}.`,
    dayProgress: (done, of) => `Progression\u202f: ${done} jours terminés sur ${of}`,
    lastDay: (day) => `Dernier jour terminé\u202f: jour ${day}`,
    exercises: (n) => `Exercices\u202f: ${n}`,
    calories: (n) => `Calories\u202f: ${n}`,
    voiceCues: (value) => `Consignes vocales\u202f: ${value}`,
    history: (n, notes) => `Historique\u202f: ${n} ${n === 1 ? 'séance' : 'séances'}${notes ? ` (${notes})` : ''}`,
    unreadableLeftOut: (n) => `${n} illisibles écartées`,
    oldestLeftOut: (n, kept) => `les ${n} plus anciennes écartées\u202f: l’historique garde les ${kept} plus récentes`,
  },
  settings: {
    sections: {},
    lengths: {},
    themes: {},
    voiceNamed: (name) => `Voix\u202f: ${name}`,
    rates: {},
    reminderTime: (time) => `Heure du rappel\u202f: ${time}`,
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
