import { readSoundSwitch as readSound, writeSoundSwitch as writeSound } from '../../core/persisted';
import { hasSpeechEngine, hasVoiceFor, speak, stopSpeech } from '../../core/platform/speech';
import { currentLanguage, texts, type Catalogue, type Language } from '../../core/i18n';
import { en } from '../../core/i18n/catalogues/en';
import { spokenName } from '../exerciseText';
import { EXERCISE_TICKS, type PlayerState, type SoundIcon } from './engine';
import { logger } from '../../core/log';

const speechLog = logger('speech');
const soundLog = logger('sound');

export const HALF_TIME_TEXT = en.cues.halfTime;
export const START_TEXT = en.cues.start;
export const GET_READY_LEAD = en.cues.getReadyLead;
export const REST_LEAD = en.cues.restLead;
export const ANNOUNCE_TAIL = en.cues.announceTail;

const ANNOUNCE_AT = 14;
const HALF_TIME_AT = 16;
const COUNTDOWN_FROM = 5;
/** The get-ready rest and the rest after the skip-exercise button: 20 ticks whatever the settings. */
const FIXED_PHASE_TICKS = 20;
/** A rest shorter than this has no room for the announcement 14 ticks before its end. */
const SHORT_REST_TICKS = 20;
/** The seconds the announcement names when it falls 14 ticks before the end. */
const ANNOUNCED_SECONDS = 15;

type CueFields = Pick<PlayerState, 'timer' | 'isRest' | 'isInitial' | 'ExcerNum'> & Partial<Pick<PlayerState, 'perchange'>>;

/**
 * The timer value at which each cue falls in a phase of `length` ticks, and the seconds the
 * announcement names. With the standard lengths (30, and the fixed 20-tick phases) these are
 * the values 16 and 14 and "15"; longer and shorter phases have "Half of the time" at their own
 * half, and a short rest its announcement at its first step, naming what is really left.
 */
export function cuePoints(length: number, isRest: boolean): { halfTime: number; announce: number | null; seconds: number } {
  const halfTime = length === FIXED_PHASE_TICKS ? HALF_TIME_AT : Math.floor(length / 2) + 1;
  if (!isRest) return { halfTime, announce: null, seconds: ANNOUNCED_SECONDS };
  if (length >= SHORT_REST_TICKS) return { halfTime, announce: ANNOUNCE_AT, seconds: ANNOUNCED_SECONDS };
  return { halfTime, announce: length - 1, seconds: length - 1 };
}

/** "in 15sec" of the catalogue, with another number of seconds where the rest is short. */
const announceTail = (t: Catalogue, seconds: number): string =>
  seconds === ANNOUNCED_SECONDS ? t.cues.announceTail : t.cues.announceTail.replace(String(ANNOUNCED_SECONDS), String(seconds));

/**
 * The text the voice-cue step speaks for this state, or null. At most one rule holds. In
 * English the day's display names are said as given; another language says its own name
 * for the identifier at the same place.
 */
export function cueText(state: CueFields, names: readonly string[], t: Catalogue = en, ids?: readonly string[]): string | null {
  const at = cuePoints(state.perchange ?? EXERCISE_TICKS, state.isRest);
  if (state.timer === at.announce) {
    const lead = state.isInitial ? t.cues.getReadyLead : t.cues.restLead;
    const next = state.ExcerNum + 1;
    const name = ids ? spokenName(t, ids[next], names[next] ?? '') : (names[next] ?? '');
    // A blank between the name and "in 15sec", or the engine reads them as one word.
    return `${lead}${name} ${announceTail(t, at.seconds)}`;
  }
  if (state.timer <= COUNTDOWN_FROM) return String(state.timer);
  if (state.timer === at.halfTime) return t.cues.halfTime;
  return null;
}

interface CueVoice {
  language: Language;
  t: Catalogue;
}
const ENGLISH: CueVoice = { language: 'en', t: en };
const noVoiceSaid = new Set<Language>();

/**
 * The language the cues are said in: the app's, when the device has a voice for it;
 * otherwise English (said once a language on the console), since a voice reading another
 * language's words is worse than clear English.
 */
async function otherVoice(language: Language): Promise<CueVoice> {
  if (await hasVoiceFor(language)) return { language, t: texts() };
  if (!noVoiceSaid.has(language)) {
    noVoiceSaid.add(language);
    speechLog(`this device has no ${language} voice, the cues are spoken in English`);
  }
  return ENGLISH;
}

// English asks nothing more, so its cues keep their timing exactly.
const cueVoice = (): CueVoice | Promise<CueVoice> => {
  const language = currentLanguage();
  return language === 'en' ? ENGLISH : otherVoice(language);
};

/** Only the exact text "ON" lets a cue be spoken; a failed read or anything else is silence. */
async function soundIsOn(): Promise<boolean> {
  const read = await readSound();
  return read.ok && read.value === 'ON';
}

/**
 * The voice-cue step. The switch is read afresh and the state judged as it stands when the
 * read completes; `current` returns null once the player has gone away.
 */
export async function speakMethod(current: () => CueFields | null, names: readonly string[], ids?: readonly string[]): Promise<void> {
  if (!(await soundIsOn())) return;
  const pending = cueVoice();
  const voice = pending instanceof Promise ? await pending : pending;
  const state = current();
  if (!state) return;
  const text = cueText(state, names, voice.t, ids);
  if (text !== null) speak(text, { language: voice.language });
}

/** The "Start" cue at the end of a rest. */
export async function startCue(active: () => boolean): Promise<void> {
  if (!(await soundIsOn())) return;
  const pending = cueVoice();
  const voice = pending instanceof Promise ? await pending : pending;
  if (active()) speak(voice.t.cues.start, { language: voice.language });
}

/** Writes the switch; resolves whether it was stored (a failure is logged by storage). */
export function setSoundState(value: 'ON' | 'OFF'): Promise<boolean> {
  return writeSound(value);
}

/** First show: the icon follows the stored switch, and the switch is written back ("ON" when absent). */
export async function getSoundStatus(setIcon: (icon: SoundIcon) => void): Promise<void> {
  // Nothing can be heard: the icon says so, and the user's stored choice is kept for a device that can.
  if (!hasSpeechEngine()) {
    setIcon('off');
    return;
  }
  const read = await readSound();
  if (!read.ok) {
    soundLog('switch unreadable, keeping the sound-on icon');
    return;
  }
  if (read.value === null || read.value === 'ON') {
    setIcon('on');
    await setSoundState('ON');
    return;
  }
  if (read.value !== 'OFF') soundLog(`unknown switch value ${JSON.stringify(read.value)}, counted as off`);
  setIcon('off');
  await setSoundState('OFF');
}

/**
 * The sound button. The icon changes only once the new value is stored, so it never shows
 * a state the cues do not follow; a failed write leaves both as they were.
 */
export async function changeSound(setIcon: (icon: SoundIcon) => void): Promise<void> {
  if (!hasSpeechEngine()) return;
  const read = await readSound();
  if (!read.ok) {
    soundLog('switch unreadable, sound button ignored');
    return;
  }
  const next = read.value === 'ON' ? 'OFF' : 'ON';
  if (!(await setSoundState(next))) {
    soundLog(`could not store ${next}, sound stays ${next === 'ON' ? 'off' : 'on'}`);
    return;
  }
  if (next === 'OFF') stopSpeech();
  setIcon(next === 'ON' ? 'on' : 'off');
}
