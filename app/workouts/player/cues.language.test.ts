import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyLanguagePreference, resetLanguageForTests } from '../../core/i18n';
import { setSpeechEngine, type SpeechEngine, type SpeechOptions } from '../../core/platform/speech';
import { speakMethod, startCue } from './cues';

const ids = ['back_stretch', 'squats'];
const names = ['BACK STRETCH', 'SQUATS'];
const announceSquats = { timer: 14, isRest: true, isInitial: false, ExcerNum: 0 };
const halfTime = { timer: 16, isRest: false, isInitial: false, ExcerNum: 0 };

function recordingEngine(voices?: readonly string[]) {
  const said: { text: string; language?: string }[] = [];
  const engine: SpeechEngine = {
    speak: (text: string, options?: SpeechOptions) => said.push({ text, language: options?.language }),
    stop: () => {},
    ...(voices ? { voices: () => Promise.resolve(voices.map((language) => ({ identifier: language, name: language, language }))) } : null),
  };
  return { said, engine };
}

describe('the voice cues in the app’s language', () => {
  let previous: SpeechEngine;
  beforeEach(async () => {
    await AsyncStorage.setItem('isSoundOn', 'ON');
  });
  afterEach(() => {
    setSpeechEngine(previous);
    resetLanguageForTests();
  });

  it('English: the texts as they always were, each said with the language', async () => {
    const { said, engine } = recordingEngine(['de-DE']);
    previous = setSpeechEngine(engine);
    await speakMethod(() => announceSquats, names, ids);
    await startCue(() => true);
    expect(said).toEqual([
      { text: 'Take Some Rest And next exercise SQUATS in 15sec', language: 'en' },
      { text: 'Start', language: 'en' },
    ]);
  });

  it.each([
    ['de', 'Kurze Pause. Nächste Übung: Kniebeugen in 15 Sekunden', 'Halbzeit', 'Los!'],
    ['es', 'Descansa. Siguiente ejercicio: Sentadillas en 15 segundos', 'Vas por la mitad', '¡Vamos!'],
    ['pt-BR', 'Descanse. Próximo exercício: Agachamento em 15 segundos', 'Metade do tempo', 'Vai!'],
    ['fr', 'Récupère. Exercice suivant\u202f: Squats dans 15 secondes', 'Tu es à mi-parcours', 'C’est parti\u202f!'],
  ] as const)('%s: its own words and the exercise’s own name, said with its language', async (language, announcement, half, start) => {
    const { said, engine } = recordingEngine([`${language}-XX`, 'en-US']);
    previous = setSpeechEngine(engine);
    await applyLanguagePreference(language, []);
    await speakMethod(() => announceSquats, names, ids);
    await speakMethod(() => halfTime, names, ids);
    await startCue(() => true);
    expect(said).toEqual([
      { text: announcement, language },
      { text: half, language },
      { text: start, language },
    ]);
  });

  it('a device without a voice for the language hears the English cues, and the console says so once', async () => {
    const { said, engine } = recordingEngine(['en-US', 'en-GB']);
    previous = setSpeechEngine(engine);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await applyLanguagePreference('de', []);
    await speakMethod(() => announceSquats, names, ids);
    await speakMethod(() => halfTime, names, ids);
    await startCue(() => true);
    expect(said).toEqual([
      { text: 'Take Some Rest And next exercise SQUATS in 15sec', language: 'en' },
      { text: 'Half of the time', language: 'en' },
      { text: 'Start', language: 'en' },
    ]);
    expect(log.mock.calls.filter((call) => String(call[0]).includes('no de voice'))).toHaveLength(1);
    log.mockRestore();
  });

  it('an engine that cannot list its voices, or lists none yet, is given the language and picks its voice', async () => {
    for (const engineVoices of [undefined, []]) {
      const { said, engine } = recordingEngine(engineVoices);
      previous = setSpeechEngine(engine);
      await applyLanguagePreference('fr', []);
      await speakMethod(() => halfTime, names, ids);
      expect(said).toEqual([{ text: 'Tu es à mi-parcours', language: 'fr' }]);
      setSpeechEngine(previous);
    }
  });
});
