// Written by scripts/shipped-texts.mjs from ../pt-BR.ts: the phones' pt-BR catalogue, whose
// plain texts are a file shipped with the app (assets/texts/pt-BR.texts). Do not edit.
import type { CatalogueSkeleton } from '../../shippedTexts.types';
import { exercises } from '../exercises/shippedAsFile';

// Português do Brasil, com "você", no tom de um personal trainer: frases curtas, imperativo
// gentil. Termos: docs/i18n/pt-BR.md.
export const catalogue: CatalogueSkeleton = {
  tabs: {},
  header: {
    day: (n) => `DIA - ${n}`,
  },
  home: {
    week: (week) => `SEMANA - ${week}`,
    day: (n) => `Dia ${n}`,
    dayOfPlan: (n, of) => `Dia ${n} de ${of}`,
    nextDayToDo: (dayLabel) => `${dayLabel}, o próximo a fazer`,
  },
  programmeComplete: {
    behindYou: (days) => `Você completou os ${days} dias. No total, foram:`,
    totals: (days, of, exercises, kcal, time) => `${days} de ${of} dias · ${exercises} exercícios · ${kcal}\u00a0kcal · ${time}`,
    duration: (hours, minutes) => (hours > 0 ? `${hours}\u00a0h ${String(minutes).padStart(2, '0')}\u00a0min` : `${minutes}\u00a0min`),
  },
  calendar: { today: (day) => `${day}, hoje` },
  resume: {
    title: (day, exercise, of) => `Continue o dia ${day} · exercício ${exercise} de ${of}`,
  },
  day: {
    count: (n) => `x${n}`,
  },
  player: {
    nextUp: (k, of) => `Próximo ${k}/${of}`,
    congratsDay: (d) => `Dia - ${d}`,
    shareMessage: (d) => `Concluí o dia ${d} no Velmora!`,
    summary: (duration, done, skipped, kcal) => `${duration} · ${done} concluídos · ${skipped} pulados · ${kcal} kcal`,
  },
  cues: {},
  heard: {
    dayCompleted: (d) => `Dia ${d} concluído`,
    seconds: (n) => (n === 1 ? '1 segundo' : `${n} segundos`),
  },
  share: { appLine: (link) => ` \nBaixe o app Velmora: ${link}` },
  progress: {
    daysOf: (n, of) => `${n} de ${of}`,
    days: (n) => `${n} ${n === 1 ? 'dia' : 'dias'}`,
    sessionsCount: (n) => `Sessões (${n})`,
    sessionDetails: (done, skipped, kcal, minutes) => `${done} concluídos · ${skipped} pulados · ${kcal} kcal · ${minutes} min`,
    sessionDay: (n) => `Dia ${n}`,
    chart: (weeks, summary) => `Minutos de treino por semana, últimas ${weeks} semanas: ${summary}`,
    chartWeek: (date, minutes) => `semana de ${date}: ${minutes} min`,
  },
  backup: {
    kept: (list) => `Mantidos como estão: ${list}.`,
    notExported: (reason) => `${reason} Nada foi exportado.`,
    notChanged: (reason) => `${reason} Nada foi alterado.`,
  },
  reminder: {
    restDay: (n) => `Hoje é dia de descanso: o dia ${n} é de descanso`,
    waiting: (n, count) => `O dia ${n} está esperando por você: ${count} ${count === 1 ? 'exercício' : 'exercícios'}`,
  },
  backupFile: {
    labels: {},
    unreadable: (list) => `Não foi possível ler isto neste backup: ${list}. Nada foi alterado.`,
    notImported: (list) => `Nada foi importado: não foi possível salvar isto: ${list}.`,
    dayProgress: (done, of) => `Progresso: ${done} de ${of} dias concluídos`,
    lastDay: (day) => `Último dia concluído: dia ${day}`,
    exercises: (n) => `Exercícios: ${n}`,
    calories: (n) => `Calorias: ${n}`,
    voiceCues: (value) => `Instruções por voz: ${value}`,
    history: (n, notes) => `Histórico: ${n} ${n === 1 ? 'sessão' : 'sessões'}${notes ? ` (${notes})` : ''}`,
    unreadableLeftOut: (n) => `${n} ilegíveis deixadas de fora`,
    oldestLeftOut: (n, kept) => `as ${n} mais antigas ficam de fora: o histórico guarda as ${kept} mais recentes`,
  },
  settings: {
    sections: {},
    lengths: {},
    themes: {},
    voiceNamed: (name) => `Voz: ${name}`,
    rates: {},
    reminderTime: (time) => `Horário do lembrete: ${time}`,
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
