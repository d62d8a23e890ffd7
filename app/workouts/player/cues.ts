import { readSound, writeSound } from '../../core/storage';
import { speak, stopSpeech } from '../../core/platform/speech';
import type { PlayerState, SoundIcon } from './engine';

export const HALF_TIME_TEXT = 'Half of the time';
export const START_TEXT = 'Start';
export const GET_READY_LEAD = 'Ready to go next exercise ';
export const REST_LEAD = 'Take Some Rest And next exercise ';
export const ANNOUNCE_TAIL = 'in 15sec';

const ANNOUNCE_AT = 14;
const HALF_TIME_AT = 16;
const COUNTDOWN_FROM = 5;

type CueFields = Pick<PlayerState, 'timer' | 'isRest' | 'isInitial' | 'ExcerNum'>;

/** The text the voice-cue step speaks for this state, or null. At most one rule holds. */
export function cueText(state: CueFields, names: readonly string[]): string | null {
  if (state.timer === ANNOUNCE_AT && state.isRest) {
    const lead = state.isInitial ? GET_READY_LEAD : REST_LEAD;
    // A blank between the name and "in 15sec", or the engine reads them as one word.
    return `${lead}${names[state.ExcerNum + 1] ?? ''} ${ANNOUNCE_TAIL}`;
  }
  if (state.timer <= COUNTDOWN_FROM) return String(state.timer);
  if (state.timer === HALF_TIME_AT) return HALF_TIME_TEXT;
  return null;
}

/** Only the exact text "ON" lets a cue be spoken; a failed read or anything else is silence. */
async function soundIsOn(): Promise<boolean> {
  const read = await readSound();
  return read.ok && read.value === 'ON';
}

/**
 * The voice-cue step. The switch is read afresh and the state judged as it stands when the
 * read completes; `current` returns null once the player has gone away.
 */
export async function speakMethod(current: () => CueFields | null, names: readonly string[]): Promise<void> {
  if (!(await soundIsOn())) return;
  const state = current();
  if (!state) return;
  const text = cueText(state, names);
  if (text !== null) speak(text);
}

/** The "Start" cue at the end of a rest. */
export async function startCue(active: () => boolean): Promise<void> {
  if ((await soundIsOn()) && active()) speak(START_TEXT);
}

/** Writes the switch; resolves whether it was stored (a failure is logged by storage). */
export function setSoundState(value: 'ON' | 'OFF'): Promise<boolean> {
  return writeSound(value);
}

/** First show: the icon follows the stored switch, and the switch is written back ("ON" when absent). */
export async function getSoundStatus(setIcon: (icon: SoundIcon) => void): Promise<void> {
  const read = await readSound();
  if (!read.ok) {
    console.log('sound: switch unreadable, keeping the sound-on icon');
    return;
  }
  if (read.value === null || read.value === 'ON') {
    setIcon('on');
    await setSoundState('ON');
    return;
  }
  if (read.value !== 'OFF') console.log(`sound: unknown switch value ${JSON.stringify(read.value)}, counted as off`);
  setIcon('off');
  await setSoundState('OFF');
}

/**
 * The sound button. The icon changes only once the new value is stored, so it never shows
 * a state the cues do not follow; a failed write leaves both as they were.
 */
export async function changeSound(setIcon: (icon: SoundIcon) => void): Promise<void> {
  const read = await readSound();
  if (!read.ok) {
    console.log('sound: switch unreadable, sound button ignored');
    return;
  }
  const next = read.value === 'ON' ? 'OFF' : 'ON';
  if (!(await setSoundState(next))) {
    console.log(`sound: could not store ${next}, sound stays ${next === 'ON' ? 'off' : 'on'}`);
    return;
  }
  if (next === 'OFF') stopSpeech();
  setIcon(next === 'ON' ? 'on' : 'off');
}
