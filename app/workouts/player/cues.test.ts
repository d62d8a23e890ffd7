import AsyncStorage from '@react-native-async-storage/async-storage';
import { setSpeechEngine, type SpeechEngine } from '../../core/platform/speech';
import { changeSound, cueText, getSoundStatus, speakMethod, startCue } from './cues';
import { addRest, createPlayerState, nextExercise, skipRest, tick, type DayContext, type PlayerState } from './engine';
import { countdown, makeDay } from '../../../test/playerFixtures';

const names = ['BACK STRETCH', 'PLANK', 'SQUATS'];
const day = makeDay(names, 1, [0]);

/** Ticks through one phase with the sound on; returns what was said at which tick of the phase. */
function cuesOfPhase(start: PlayerState, length: number, press?: Record<number, (s: PlayerState, d: DayContext) => { state: PlayerState }>) {
  const said: Record<number, string> = {};
  let state = start;
  for (let k = 1; k <= length; k += 1) {
    const step = tick(state, day, 0);
    state = step.state;
    const texts: string[] = [];
    for (const e of step.effects) {
      if (e.type === 'startCue') texts.push('Start');
      if (e.type === 'cueStep') {
        const t = cueText(state, names);
        if (t !== null) texts.push(t);
      }
    }
    expect(texts.length).toBeLessThanOrEqual(1);
    if (texts.length) said[k] = texts[0];
    if (press?.[k]) state = press[k](state, day).state;
  }
  return { said, end: state };
}

describe('when each cue falls', () => {
  const getReady = createPlayerState(day, 0);
  const firstExercise = skipRest(getReady, day).state;
  const restAfterRunOut = cuesOfPhase(firstExercise, 30).end;
  const restAfterSkip = nextExercise(firstExercise, day).state;

  it.each([
    ['the get-ready rest', getReady, 20, {
      4: 'Half of the time', 6: 'Ready to go next exercise BACK STRETCH in 15sec', ...countdown(15), 20: 'Start',
    }],
    ['an exercise', firstExercise, 30, { 14: 'Half of the time', ...countdown(25) }],
    ['a rest after an exercise that ran out', restAfterRunOut, 30, {
      14: 'Half of the time', 16: 'Take Some Rest And next exercise PLANK in 15sec', ...countdown(25), 30: 'Start',
    }],
    ['a rest after the skip-exercise button', restAfterSkip, 20, {
      4: 'Half of the time', 6: 'Take Some Rest And next exercise PLANK in 15sec', ...countdown(15), 20: 'Start',
    }],
  ] as const)('in %s', (_, start, length, expected) => {
    expect(cuesOfPhase(start, length).said).toEqual(expected);
  });

  it('"+20s" lifts the timer back above 16 and 14, and both cues fall again', () => {
    // At tick 7 of the get-ready rest the timer is 13, past the announcement.
    const { said } = cuesOfPhase(getReady, 40, { 7: addRest });
    expect(said).toEqual({
      4: 'Half of the time',
      6: 'Ready to go next exercise BACK STRETCH in 15sec',
      24: 'Half of the time', // 33 − 17 = 16
      26: 'Ready to go next exercise BACK STRETCH in 15sec',
      ...countdown(35),
      40: 'Start',
    });
  });

  it('a rest ended by "Skip" gets no "Start"', () => {
    const effects = skipRest(restAfterRunOut, day).effects.map((e) => e.type);
    expect(effects).toEqual(['stopSpeech', 'saveActiveWorkout']);
  });
});

describe('speaking through the stored switch', () => {
  let spoken: string[];
  let stops: number;
  let previous: SpeechEngine;
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  const stored = () => mock.__INTERNAL_MOCK_STORAGE__.isSoundOn;
  const announcing = { timer: 14, isRest: true, isInitial: false, ExcerNum: 0 };
  const counting = { ...announcing, timer: 5 };

  beforeEach(async () => {
    spoken = [];
    stops = 0;
    previous = setSpeechEngine({ speak: (t) => spoken.push(t), stop: () => (stops += 1) });
    await AsyncStorage.clear();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setSpeechEngine(previous);
    jest.restoreAllMocks();
  });

  it.each([
    ['"ON"', 'ON', true],
    ['"OFF"', 'OFF', false],
    ['absent', undefined, false],
    ['"on"', 'on', false],
    ['JSON text "\\"ON\\""', '"ON"', false],
    ['"ON " with a blank', 'ON ', false],
  ])('with the switch %s a cue is spoken: %s', async (_, value, speaks) => {
    if (value !== undefined) await AsyncStorage.setItem('isSoundOn', value);
    await speakMethod(() => counting, names);
    await startCue(() => true);
    expect(spoken).toEqual(speaks ? ['5', 'Start'] : []);
  });

  it('says nothing when the switch cannot be read', async () => {
    await AsyncStorage.setItem('isSoundOn', 'ON');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    await speakMethod(() => counting, names);
    await startCue(() => true);
    expect(spoken).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('storage: reading isSoundOn failed', 'Error: disk');
  });

  it('judges the state as it stands when the read completes, and not at all once the player has gone', async () => {
    await AsyncStorage.setItem('isSoundOn', 'ON');
    let state: typeof announcing | null = announcing;
    const pending = speakMethod(() => state, names);
    state = { ...announcing, timer: 16 };
    await pending;
    expect(spoken).toEqual(['Half of the time']);

    const late = speakMethod(() => state, names);
    const lateStart = startCue(() => state !== null);
    state = null;
    await Promise.all([late, lateStart]);
    expect(spoken).toEqual(['Half of the time']);
  });

  it('switching off mid-announcement cuts it off; switching on again in the same rest lets the countdown be spoken', async () => {
    const icon = jest.fn();
    await AsyncStorage.setItem('isSoundOn', 'ON');
    await speakMethod(() => announcing, names);
    expect(spoken).toEqual(['Take Some Rest And next exercise PLANK in 15sec']);

    await changeSound(icon);
    expect([stops, stored(), icon.mock.calls]).toEqual([1, 'OFF', [['off']]]);
    await speakMethod(() => ({ ...announcing, timer: 9 }), names);
    await speakMethod(() => ({ ...announcing, timer: 8 }), names);
    expect(spoken).toHaveLength(1);

    await changeSound(icon);
    expect([stops, stored(), icon.mock.calls[1]]).toEqual([1, 'ON', ['on']]);
    expect(spoken).toHaveLength(1); // switching on says nothing by itself
    await speakMethod(() => counting, names);
    expect(spoken.slice(1)).toEqual(['5']);
  });

  it.each([
    ['absent', undefined, 'on', 'ON'],
    ['"ON"', 'ON', 'on', 'ON'],
    ['"OFF"', 'OFF', 'off', 'OFF'],
    ['"maybe"', 'maybe', 'off', 'OFF'],
  ])('at first show, a switch %s sets the icon and is stored back', async (_, value, expectedIcon, written) => {
    if (value !== undefined) await AsyncStorage.setItem('isSoundOn', value);
    const icon = jest.fn();
    await getSoundStatus(icon);
    expect(icon.mock.calls).toEqual([[expectedIcon]]);
    expect(stored()).toBe(written);
  });

  it('a value other than "ON"/"OFF" is rewritten as "OFF" and the sound button then stores "ON"', async () => {
    await AsyncStorage.setItem('isSoundOn', 'yes');
    const icon = jest.fn();
    await getSoundStatus(icon);
    await changeSound(icon);
    expect(icon.mock.calls).toEqual([['off'], ['on']]);
    expect(stored()).toBe('ON');
    expect(stops).toBe(0);
  });

  it('at first show an unreadable switch keeps the sound-on icon and writes nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const icon = jest.fn();
    await getSoundStatus(icon);
    expect(icon).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('a sound button whose write fails keeps the icon, the speech and the cues as they were', async () => {
    await AsyncStorage.setItem('isSoundOn', 'ON');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const icon = jest.fn();
    await changeSound(icon);
    expect(icon).not.toHaveBeenCalled();
    expect(stops).toBe(0);
    expect(stored()).toBe('ON');
    expect(console.log).toHaveBeenCalledWith('sound: could not store OFF, sound stays on');
    await speakMethod(() => counting, names);
    expect(spoken).toEqual(['5']);
  });

  it('a sound button whose read fails changes nothing', async () => {
    await AsyncStorage.setItem('isSoundOn', 'ON');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const icon = jest.fn();
    await changeSound(icon);
    expect([icon.mock.calls.length, stops, stored()]).toEqual([0, 0, 'ON']);
  });

  it('without any speech engine: the icon shows off, the stored switch is kept, the button and every cue stay silent, one console line', async () => {
    const speakCalls = jest.fn();
    setSpeechEngine({
      speak: speakCalls,
      stop: () => (stops += 1),
      available: () => false,
    });
    await AsyncStorage.setItem('isSoundOn', 'ON');
    const icon = jest.fn();
    await getSoundStatus(icon);
    await changeSound(icon);
    for (const timer of [16, 14, 5, 4, 3]) await speakMethod(() => ({ ...announcing, timer }), names);
    await startCue(() => true);

    expect(icon.mock.calls).toEqual([['off']]);
    expect([speakCalls.mock.calls.length, stops, stored()]).toEqual([0, 0, 'ON']);
    expect(jest.mocked(console.log).mock.calls.filter(([line]) => String(line).startsWith('speech:'))).toEqual([
      ['speech: no speech engine on this device; workouts run without voice cues'],
    ]);
  });
});
