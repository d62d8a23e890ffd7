import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_SETTINGS, loadSettings, mergeSettings, startSettings, updateSettings } from './settings';
import { setSpeechEngine, speak, type SpeechEngine, type SpeechOptions } from './platform/speech';
import { readSettings, validSettings, type Settings } from './storage';
import { makeStore } from './store';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const defaults = (): Settings => JSON.parse(JSON.stringify(DEFAULT_SETTINGS)) as Settings;
const withFields = (fields: Record<string, unknown>) => ({ ...defaults(), ...fields });
const reminderWith = (fields: Record<string, unknown>) => withFields({ reminder: { ...DEFAULT_SETTINGS.reminder, ...fields } });

describe('reading the settings record', () => {
  it('gives the defaults for nothing stored, without a word in the log', async () => {
    await expect(readSettings()).resolves.toEqual({
      version: 1,
      exerciseLength: 'standard',
      restLength: 'standard',
      voice: null,
      speechRate: 'normal',
      reminder: { enabled: false, hour: 18, minute: 0, days: [0, 1, 2, 3, 4, 5, 6] },
      theme: 'system',
      language: 'system',
    });
    expect(log).not.toHaveBeenCalled();
  });

  const good: Settings = {
    version: 1,
    exerciseLength: 'longest',
    restLength: 'shorter',
    voice: 'com.apple.voice.Daniel',
    speechRate: 'faster',
    reminder: { enabled: true, hour: 7, minute: 30, days: [1, 3, 5] },
    theme: 'dark',
    language: 'pt-BR',
  };

  it.each<[string, unknown, Partial<Settings> | 'defaults', string[]]>([
    // [case, stored value, what is read (over the defaults), fields the log names]
    ['a whole good record', good, good, []],
    ['not a record', [1, 2], 'defaults', ['the whole record']],
    ['null', null, 'defaults', ['the whole record']],
    ['a record from another version', { ...good, version: 2 }, good, ['version 2']],
    ['an unknown length', withFields({ exerciseLength: 'forever' }), {}, ['exerciseLength']],
    ['a length of another field', withFields({ restLength: 'longest' }), {}, ['restLength']],
    ['a voice of the wrong type', withFields({ voice: 42 }), {}, ['voice']],
    ['an empty voice', withFields({ voice: '' }), {}, ['voice']],
    ['a rate in numbers', withFields({ speechRate: 1.5 }), {}, ['speechRate']],
    ['a theme in capitals', withFields({ theme: 'Dark' }), {}, ['theme']],
    ['a language the app lacks', withFields({ language: 'it' }), {}, ['language']],
    ['a reminder that is not a record', withFields({ reminder: 'daily' }), {}, ['reminder']],
    ['an hour of 24', reminderWith({ hour: 24 }), {}, ['reminder.hour']],
    ['a fractional minute', reminderWith({ minute: 7.5 }), {}, ['reminder.minute']],
    ['"true" as text', reminderWith({ enabled: 'true' }), {}, ['reminder.enabled']],
    ['a day 7', reminderWith({ days: [0, 7] }), {}, ['reminder.days']],
    ['a day twice', reminderWith({ days: [2, 2] }), {}, ['reminder.days']],
    // Every other field of the record survives the faulty ones.
    [
      'two faults among good fields',
      { ...good, theme: 7, reminder: { ...good.reminder, minute: -1 } },
      { ...good, theme: 'system', reminder: { ...good.reminder, minute: 0 } },
      ['theme', 'reminder.minute'],
    ],
    ['days out of order', reminderWith({ days: [5, 0, 3] }), { reminder: { ...DEFAULT_SETTINGS.reminder, days: [0, 3, 5] } }, []],
    ['no days at all', reminderWith({ days: [] }), { reminder: { ...DEFAULT_SETTINGS.reminder, days: [] } }, []],
  ])('%s', async (_case, stored, expected, faults) => {
    await AsyncStorage.setItem('settings', JSON.stringify(stored));
    const read = await readSettings();
    expect(read).toEqual(expected === 'defaults' ? defaults() : { ...defaults(), ...expected });
    if (faults.length === 0) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith(expect.stringContaining(`default taken for ${faults.join(', ')}`));
    expect(validSettings(stored).faults).toEqual(faults);
  });

  it('drops fields it does not know', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ ...good, sneaky: 'x' }));
    await expect(readSettings()).resolves.not.toHaveProperty('sneaky');
  });

  it.each([
    ['text that is not JSON', '{version:1'],
    ['a value far too long', JSON.stringify({ ...good, voice: 'v'.repeat(20_000) })],
  ])('gives the defaults for %s, logged', async (_case, text) => {
    await AsyncStorage.setItem('settings', text);
    await expect(readSettings()).resolves.toEqual(defaults());
    expect(log).toHaveBeenCalled();
  });

  it('gives the defaults when the storage fails, and never rejects', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(readSettings()).resolves.toEqual(defaults());
    expect(log).toHaveBeenCalledWith(expect.stringContaining('reading settings failed'), expect.stringContaining('disk gone'));
  });

  it('hands out copies: changing one never changes the defaults', async () => {
    const first = await readSettings();
    first.reminder.days.push(9);
    await expect(readSettings()).resolves.toEqual(defaults());
  });
});

describe('changing the settings', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null') as Settings;

  it('changes the store at once and stores the whole versioned record', async () => {
    const store = makeStore();
    const saved = updateSettings({ exerciseLength: 'longer', reminder: { hour: 7 } }, store);
    expect(store.getState().settings).toMatchObject({ exerciseLength: 'longer', reminder: { enabled: false, hour: 7, minute: 0 } });
    await expect(saved).resolves.toBe(true);
    await expect(stored()).resolves.toEqual(store.getState().settings);
    expect((await stored()).version).toBe(1);
  });

  it('refuses a bad field and keeps its current value, the rest of the change applied', () => {
    const current = { ...defaults(), theme: 'dark' as const };
    const next = mergeSettings(current, { theme: 'purple' as never, restLength: 'longer', reminder: { minute: 99 } });
    expect(next).toMatchObject({ theme: 'dark', restLength: 'longer', reminder: { minute: 0 } });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('refused for theme, reminder.minute'), expect.any(String));
  });

  it('keeps the change in the store when the storage refuses it, and says so', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const store = makeStore();
    await expect(updateSettings({ theme: 'light' }, store)).resolves.toBe(false);
    expect(store.getState().settings.theme).toBe('light');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('writing settings failed'), expect.stringContaining('quota'));
  });

  it('loads the stored record into the store, but a change made meanwhile wins', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ ...defaults(), theme: 'dark', speechRate: 'slower' }));
    const store = makeStore();
    await loadSettings(store);
    expect(store.getState().settings).toMatchObject({ theme: 'dark', speechRate: 'slower' });

    const racing = makeStore();
    const loading = loadSettings(racing);
    void updateSettings({ theme: 'light' }, racing);
    await loading;
    expect(racing.getState().settings.theme).toBe('light');
  });
});

describe('the voice and the rate reach the speech engine', () => {
  let previous: SpeechEngine;
  const calls: [string, SpeechOptions | undefined][] = [];
  beforeEach(() => {
    calls.length = 0;
    previous = setSpeechEngine({
      speak: (text, options) => calls.push([text, options]),
      stop: () => {},
      voices: () =>
        Promise.resolve([
          { identifier: 'en-gb-1', name: 'Arthur', language: 'en-GB' },
          { identifier: 'fr-1', name: 'Thomas', language: 'fr-FR' },
        ]),
    });
  });
  afterEach(() => setSpeechEngine(previous));

  it('speaks with the engine defaults untouched until something is chosen, then with the choice', async () => {
    const store = makeStore();
    await startSettings(store);
    speak('5');
    await updateSettings({ speechRate: 'slower', voice: 'en-gb-1' }, store);
    // The voice is used once the engine has listed it.
    await new Promise((r) => setTimeout(r, 0));
    speak('4');
    await updateSettings({ voice: 'gone-voice', speechRate: 'normal' }, store);
    speak('3');
    expect(calls).toEqual([
      ['5', undefined],
      ['4', { voice: 'en-gb-1', rate: 0.75 }],
      ['3', undefined],
    ]);
  });
});
