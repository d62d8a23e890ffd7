import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';
import { CUE_LANGUAGE, setSpeechEngine, speak, unlockSpeech } from './speech';

afterEach(() => jest.restoreAllMocks());

describe('speaking a cue', () => {
  it("gives the cue its language and, on iOS, its own audio session (the user's music is ducked, calls interrupt it)", () => {
    speak('Half of the time');
    expect(ExpoSpeech.speak).toHaveBeenLastCalledWith('Half of the time', { language: 'en-US', useApplicationAudioSession: false });
    speak('Mitad del tiempo', { language: 'es-ES' });
    expect(ExpoSpeech.speak).toHaveBeenLastCalledWith('Mitad del tiempo', { language: 'es-ES', useApplicationAudioSession: false });
    expect(CUE_LANGUAGE).toBe('en-US');
  });
});

describe('unlocking speech inside the START press', () => {
  const utterances: { text: string }[] = [];
  const page = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  beforeEach(() => {
    utterances.length = 0;
    page.speechSynthesis = { speak: (u: { text: string }) => utterances.push(u) };
    page.SpeechSynthesisUtterance = class {
      constructor(public text: string) {}
    };
  });
  afterEach(() => {
    delete page.speechSynthesis;
    delete page.SpeechSynthesisUtterance;
  });

  it('speaks one empty utterance in a browser, so the later cues are heard on iOS Safari', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    unlockSpeech();
    expect(utterances).toEqual([{ text: '' }]);
  });

  it('does nothing on a phone, nor when a page brought its own engine', () => {
    unlockSpeech();
    jest.replaceProperty(Platform, 'OS', 'web');
    const previous = setSpeechEngine({ speak: () => {}, stop: () => {} });
    unlockSpeech();
    setSpeechEngine(previous);
    expect(utterances).toEqual([]);
  });

  it('survives a browser without speech', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    delete page.speechSynthesis;
    expect(() => unlockSpeech()).not.toThrow();
  });
});
