// Written by scripts/shipped-texts.mjs from ../es.ts: the phones' es catalogue, whose
// plain texts are a file shipped with the app (assets/texts/es.texts). Do not edit.
import type { CatalogueSkeleton } from '../../shippedTexts.types';
import { exercises } from '../exercises/shippedAsFile';

// Español de España, de tú, como habla un entrenador: frases cortas, imperativo amable.
// Términos: docs/i18n/es.md.
export const catalogue: CatalogueSkeleton = {
  tabs: {},
  header: {
    day: (n) => `DÍA - ${n}`,
  },
  home: {
    week: (week) => `SEMANA - ${week}`,
    day: (n) => `Día ${n}`,
    dayOfPlan: (n, of) => `Día ${n} de ${of}`,
    nextDayToDo: (dayLabel) => `${dayLabel}, el siguiente que te toca`,
  },
  programmeComplete: {
    behindYou: (days) => `Has completado los ${days} días. En total suman:`,
    totals: (days, of, exercises, kcal, time) => `${days} de ${of} días · ${exercises} ejercicios · ${kcal}\u00a0kcal · ${time}`,
    duration: (hours, minutes) => (hours > 0 ? `${hours}\u00a0h ${String(minutes).padStart(2, '0')}\u00a0min` : `${minutes}\u00a0min`),
  },
  calendar: { today: (day) => `${day}, hoy` },
  resume: {
    title: (day, exercise, of) => `Sigue con el día ${day} · ejercicio ${exercise} de ${of}`,
  },
  day: {
    count: (n) => `x${n}`,
  },
  player: {
    nextUp: (k, of) => `Siguiente ${k}/${of}`,
    congratsDay: (d) => `Día - ${d}`,
    shareMessage: (d) => `¡He completado el día ${d} de Velmora!`,
    summary: (duration, done, skipped, kcal) => `${duration} · ${done} hechos · ${skipped} saltados · ${kcal} kcal`,
  },
  cues: {},
  heard: {
    dayCompleted: (d) => `Día ${d} completado`,
    seconds: (n) => (n === 1 ? '1 segundo' : `${n} segundos`),
  },
  share: { appLine: (link) => ` \nDescarga la app Velmora: ${link}` },
  progress: {
    daysOf: (n, of) => `${n} de ${of}`,
    days: (n) => `${n} ${n === 1 ? 'día' : 'días'}`,
    sessionsCount: (n) => `Sesiones (${n})`,
    sessionDetails: (done, skipped, kcal, minutes) => `${done} hechos · ${skipped} saltados · ${kcal} kcal · ${minutes} min`,
    sessionDay: (n) => `Día ${n}`,
    chart: (weeks, summary) => `Minutos de entrenamiento por semana, últimas ${weeks} semanas: ${summary}`,
    chartWeek: (date, minutes) => `semana del ${date}: ${minutes} min`,
  },
  backup: {
    kept: (list) => `Se conservan tal cual: ${list}.`,
    notExported: (reason) => `${reason} No se ha exportado nada.`,
    notChanged: (reason) => `${reason} No se ha cambiado nada.`,
  },
  reminder: {
    restDay: (n) => `Hoy toca descansar: el día ${n} es de descanso`,
    waiting: (n, count) => `El día ${n} te espera: ${count} ${count === 1 ? 'ejercicio' : 'ejercicios'}`,
  },
  backupFile: {
    labels: {},
    unreadable: (list) => `No se puede leer lo siguiente de esta copia: ${list}. No se ha cambiado nada.`,
    notImported: (list) => `No se ha importado nada: no se pudo guardar lo siguiente: ${list}.`,
    dayProgress: (done, of) => `Progreso: ${done} de ${of} días completados`,
    lastDay: (day) => `Último día completado: día ${day}`,
    exercises: (n) => `Ejercicios: ${n}`,
    calories: (n) => `Calorías: ${n}`,
    voiceCues: (value) => `Indicaciones por voz: ${value}`,
    history: (n, notes) => `Historial: ${n} ${n === 1 ? 'sesión' : 'sesiones'}${notes ? ` (${notes})` : ''}`,
    unreadableLeftOut: (n) => `${n} ilegibles omitidas`,
    oldestLeftOut: (n, kept) => `se omiten las ${n} más antiguas: el historial guarda las ${kept} más recientes`,
  },
  settings: {
    sections: {},
    lengths: {},
    themes: {},
    voiceNamed: (name) => `Voz: ${name}`,
    rates: {},
    reminderTime: (time) => `Hora del recordatorio: ${time}`,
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
