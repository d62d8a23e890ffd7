import * as ExpoSpeech from 'expo-speech';
import { pageHooksAllowed } from './pageHooks';

export interface SpeechEngine {
  speak(text: string): void;
  stop(): void;
}

const expoEngine = {
  speak(text: string) {
    ExpoSpeech.speak(text);
  },
  stop() {
    void Promise.resolve(ExpoSpeech.stop()).catch((e: unknown) => console.log('speech: stop failed', String(e)));
  },
} satisfies SpeechEngine;

let engine: SpeechEngine = expoEngine;

// A host page (the browser tests) may hand in its own engine before the app loads; only a
// development build or the browser tests' export takes it.
const injected = pageHooksAllowed() ? (globalThis as { __VELMORA_SPEECH__?: SpeechEngine }).__VELMORA_SPEECH__ : undefined;
if (injected && typeof injected.speak === 'function' && typeof injected.stop === 'function') engine = injected;

/** Replaces the engine (tests). Returns the previous one. */
export function setSpeechEngine(next: SpeechEngine): SpeechEngine {
  const previous = engine;
  engine = next;
  return previous;
}

/** Speaks with the engine's defaults. A failing engine is logged, never thrown. */
export function speak(text: string): void {
  try {
    engine.speak(text);
  } catch (error) {
    console.log('speech: speak failed', String(error));
  }
}

export function stopSpeech(): void {
  try {
    engine.stop();
  } catch (error) {
    console.log('speech: stop failed', String(error));
  }
}
