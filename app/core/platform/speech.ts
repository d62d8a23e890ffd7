import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';
import { pageHooksAllowed } from './pageHooks';
import { logger } from '../log';

const log = logger('speech');

/** How the user wants cues spoken; nothing set means the engine's defaults. */
export interface SpeechOptions {
  /** A voice identifier the engine listed. */
  voice?: string;
  /** 1 is the engine's normal speed. */
  rate?: number;
  /** The text's language as a BCP 47 tag ("en", "pt-BR"); the engine picks a voice of it. */
  language?: string;
}

/** One voice of the engine, as the voice list shows it. */
export interface VoiceInfo {
  identifier: string;
  name: string;
  language: string;
}

export interface SpeechEngine {
  /** `options` is left out when the user has changed nothing, so the engine's defaults apply. */
  speak(text: string, options?: SpeechOptions): void;
  stop(): void;
  /** The voices it can speak with; an engine without the list has only its own. */
  voices?(): Promise<VoiceInfo[]>;
  /** Whether there is an engine to speak with at all; absent means there is. */
  available?(): boolean;
}

// A browser lists its voices a moment after the page loads, and some never do (no voices at
// all): the list is given up on after this long.
const VOICES_WAIT_MS = 3000;

/** The language of a text given none: the cues' own, English. */
export const CUE_LANGUAGE = 'en-US';

// Some browsers (in-app ones among them) have no speech synthesis at all; a phone always has
// an engine, even one without a voice installed.
const browserHasSynthesis = () => typeof (globalThis as { speechSynthesis?: { speak?: unknown } }).speechSynthesis?.speak === 'function';

const expoEngine = {
  speak(text: string, options?: SpeechOptions) {
    ExpoSpeech.speak(text, {
      // A voice of the text's language, whatever the device's own language is.
      language: CUE_LANGUAGE,
      // iOS: speech gets its own audio session, so the system ducks the user's music under a
      // cue and handles interruptions (a call) itself.
      useApplicationAudioSession: false,
      ...options,
    });
  },
  async voices() {
    const all = await ExpoSpeech.getAvailableVoicesAsync();
    return all.map((v) => ({ identifier: v.identifier, name: v.name, language: v.language }));
  },
  available: () => Platform.OS !== 'web' || browserHasSynthesis(),
  stop() {
    void Promise.resolve(ExpoSpeech.stop()).catch((e: unknown) => log('stop failed', String(e)));
  },
} satisfies SpeechEngine;

let engine: SpeechEngine = expoEngine;

// A host page (the browser tests) may hand in its own engine before the app loads; only a
// development build or the browser tests' export takes it.
const injected = pageHooksAllowed() ? (globalThis as { __VELMORA_SPEECH__?: SpeechEngine }).__VELMORA_SPEECH__ : undefined;
if (injected && typeof injected.speak === 'function' && typeof injected.stop === 'function') engine = injected;

let missingNoted = false;

/** Replaces the engine (tests). Returns the previous one. */
export function setSpeechEngine(next: SpeechEngine): SpeechEngine {
  const previous = engine;
  engine = next;
  knownVoices = null;
  voiceAnswers.clear();
  missingNoted = false;
  return previous;
}

let chosen: { voice: string | null; rate: number } = { voice: null, rate: 1 };
let knownVoices: Set<string> | null = null;

/**
 * The voice and rate every later text is spoken with (the settings). A voice is used only once
 * the engine has listed it: an engine given a voice it does not have may speak with another
 * one, or (a browser) not at all, so an unknown voice is the system's.
 */
export function setSpeechChoice(voice: string | null, rate: number): void {
  chosen = { voice, rate };
  if (voice !== null && knownVoices === null) void listVoices();
}

const primary = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();

function optionsNow(language: string | undefined): SpeechOptions | undefined {
  const options: SpeechOptions = {};
  // The chosen voice is an English one; a text in another language is read by a voice of its own.
  const english = language === undefined || primary(language) === 'en';
  if (english && chosen.voice !== null && knownVoices?.has(chosen.voice)) options.voice = chosen.voice;
  if (chosen.rate !== 1) options.rate = chosen.rate;
  if (language !== undefined) options.language = language;
  return options.voice === undefined && options.rate === undefined && options.language === undefined ? undefined : options;
}

/**
 * The engine's English voices, by name. An engine that cannot list them, fails or takes too
 * long gives an empty list (logged): only the system voice is offered then. Never rejects.
 */
export async function listVoices(): Promise<VoiceInfo[]> {
  const source = engine;
  if (typeof source.voices !== 'function' || !hasSpeechEngine()) return [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const all = await Promise.race([
      source.voices(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no answer in ${VOICES_WAIT_MS} ms`)), VOICES_WAIT_MS);
      }),
    ]);
    const english = (Array.isArray(all) ? all : [])
      .filter((v) => v && typeof v.identifier === 'string' && v.identifier !== '' && /^en([-_]|$)/i.test(String(v.language)))
      .map((v) => ({ identifier: v.identifier, name: String(v.name || v.identifier), language: String(v.language) }))
      .sort((a, b) => a.name.localeCompare(b.name) || a.identifier.localeCompare(b.identifier));
    const unique = english.filter((v, i) => i === 0 || v.identifier !== english[i - 1]?.identifier);
    knownVoices = new Set(unique.map((v) => v.identifier));
    return unique;
  } catch (error) {
    log('the voice list is not available', String(error));
    return [];
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Whether cues can be spoken here. Without an engine the player runs silently; that is said
 * once in the console, not once a cue.
 */
export function hasSpeechEngine(): boolean {
  let present: boolean;
  try {
    present = engine.available?.() ?? true;
  } catch {
    present = false;
  }
  if (!present && !missingNoted) {
    missingNoted = true;
    console.log('speech: no speech engine on this device; workouts run without voice cues');
  }
  return present;
}

/**
 * Speaks with the chosen voice and rate (the engine's defaults unless changed), in `language`
 * when one is given. A failing engine is logged, never thrown.
 */
export function speak(text: string, { language }: { language?: string } = {}): void {
  if (!hasSpeechEngine()) return;
  try {
    const options = optionsNow(language);
    if (options) engine.speak(text, options);
    else engine.speak(text);
  } catch (error) {
    log('speak failed', String(error));
  }
}

export function stopSpeech(): void {
  if (!hasSpeechEngine()) return;
  try {
    engine.stop();
  } catch (error) {
    log('stop failed', String(error));
  }
}

const voiceAnswers = new Map<string, boolean>();

/**
 * Whether the device has a voice for `language` (any of its regions will do). An engine that
 * cannot list its voices, an empty list (browsers fill theirs in a moment after start) or a
 * failing list count as yes: the engine then picks its nearest voice itself. A device's
 * voices do not change during a workout, so each language is asked about once.
 */
export async function hasVoiceFor(language: string): Promise<boolean> {
  const source = engine;
  if (typeof source.voices !== 'function' || !hasSpeechEngine()) return true;
  const known = voiceAnswers.get(primary(language));
  if (known !== undefined) return known;
  try {
    const all = await source.voices();
    const languages = (Array.isArray(all) ? all : []).map((v) => String(v?.language ?? ''));
    if (languages.length === 0) return true;
    const found = languages.some((tag) => primary(tag) === primary(language));
    voiceAnswers.set(primary(language), found);
    return found;
  } catch (error) {
    log('listing the voices failed', String(error));
    return true;
  }
}

/**
 * Called inside the press that opens the player. iOS Safari speaks only from a user gesture,
 * and a first utterance given later (the first cue, seconds on) is dropped: an empty one
 * spoken now lets every later one through. Silent, and nothing elsewhere.
 */
export function unlockSpeech(): void {
  if (Platform.OS !== 'web' || engine !== expoEngine) return;
  const page = globalThis as { speechSynthesis?: { speak(u: unknown): void }; SpeechSynthesisUtterance?: new (text: string) => unknown };
  if (!page.speechSynthesis || !page.SpeechSynthesisUtterance) return;
  try {
    page.speechSynthesis.speak(new page.SpeechSynthesisUtterance(''));
  } catch (error) {
    log('unlock failed', String(error));
  }
}
