/*
 * Renders the whole settings screen with a real store and checks what each control leaves in the
 * store, in AsyncStorage and on screen. Before each test the storage is emptied, mocks are
 * restored and a stub speech engine is installed; the engine that was there returns afterwards. A
 * typical test seeds the storage if it needs to, renders, lets the first reads finish, presses
 * something and lets the writes finish before reading the storage back. The permission and storage
 * failures are made by spying on the modules the screen calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setSpeechEngine, type SpeechEngine } from '../core/platform/speech';
import type { ActiveWorkout } from '../core/storage';
import { renderWithProviders } from '../../test/render';
import { historyEntry } from '../../test/historyFixtures';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { notifications } from '../core/platform/notifications';
import { RESTART_FAILED, RESTART_QUESTION } from './ProgrammeSection';
import { REFUSED_TEXT } from './RemindersSection';
import { Settings } from './Settings';

/**
 * Keeps the console quiet during the tests and lets the storage failure test check what was
 * logged.
 */
let log: jest.SpyInstance;
let previousEngine: SpeechEngine;
/**
 * Collects the phrases the stub engine is asked to say, in order.
 */
const spoken: string[] = [];
beforeEach(async () => {
  // Awaited before anything renders, because the screen reads its stored values on mount and would
  // pick up those of the test before.
  await AsyncStorage.clear();
  // Must come before the spy on the next line, since restoring afterwards would remove that spy
  // too.
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place because the array is a constant shared by all the tests.
  spoken.length = 0;
  // The setter hands back the engine it replaces, which is kept so that `afterEach` can put it
  // back.
  previousEngine = setSpeechEngine({
    speak: (text) => spoken.push(text),
    stop: () => {},
    // One English and one French voice, so that a test can tell whether the list is filtered by
    // language.
    voices: () =>
      Promise.resolve([
        { identifier: 'v-amy', name: 'Amy', language: 'en-GB' },
        { identifier: 'v-lea', name: 'Léa', language: 'fr-FR' },
      ]),
  });
});
afterEach(() => setSpeechEngine(previousEngine));

/**
 * An empty async `act` lets promises that are ready to resolve run their callbacks, and applies
 * the state updates they cause. It is needed after rendering, for the reads made on mount, and
 * after a press that writes.
 */
const settle = () => act(async () => {});
/**
 * Gives the raw string, or null when the key is absent, so tests can tell a removed key from an
 * empty value.
 */
const stored = async (key: string) => AsyncStorage.getItem(key);

/**
 * `addListener` returns a function because the screen hands that result to React as the cleanup of
 * its effect. The fake never calls the focus handler, so the stored switch is read only on mount
 * in these tests.
 */
function show() {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  const rendered = renderWithProviders(<Settings navigation={navigation} />);
  return { navigation, ...rendered };
}

describe('Settings', () => {
  it('shows its five sections in order, each with a heading', async () => {
    show();
    await settle();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Workout',
      'Voice',
      'Reminders',
      'Appearance',
      'Programme',
    ]);
  });

  // Each row gives the option to press, the settings field it belongs to and the value expected
  // there. The test id is the row's own id joined to the value, as in 'theme-dark'.
  it.each([
    ['exercise-length-longest', 'exerciseLength', 'longest'],
    ['rest-length-shorter', 'restLength', 'shorter'],
    ['speech-rate-faster', 'speechRate', 'faster'],
    ['theme-dark', 'theme', 'dark'],
  ])('%s is checked, in the store and stored at once', async (testID, field, value) => {
    const { store } = show();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    // Checked before any waiting, so the store has to change during the press itself; only the
    // copy in the storage is given time to arrive.
    expect(store.getState().settings).toMatchObject({ [field]: value });
    expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ checked: true });
    await settle();
    expect(JSON.parse((await stored('settings')) ?? '{}')).toMatchObject({ version: 1, [field]: value });
  });

  // Each row gives a description, the stored value, whether the switch then shows on, and what one
  // press writes. 'maybe' counts as off because only a missing value or 'ON' means on, so pressing
  // it writes 'ON'.
  it.each([
    ['nothing stored', null, true, 'OFF'],
    ['"ON"', 'ON', true, 'OFF'],
    ['"OFF"', 'OFF', false, 'ON'],
    ['anything else', 'maybe', false, 'ON'],
  ])('"Voice cues" with %s shows the player\'s switch and turns it over', async (_case, value, on, written) => {
    // Null stands for a key that was never written, so nothing is stored in that case.
    if (value !== null) await AsyncStorage.setItem('isSoundOn', value);
    show();
    await settle();
    expect(screen.getByTestId('voice-cues').props.accessibilityState).toMatchObject({ checked: on });
    fireEvent.press(screen.getByTestId('voice-cues'));
    await settle();
    await expect(stored('isSoundOn')).resolves.toBe(written);
    // The switch is still turned over once the write has finished, which shows that a successful
    // write does not set it back.
    expect(screen.getByTestId('voice-cues').props.accessibilityState).toMatchObject({ checked: !on });
  });

  it('lists the English voices after "System voice", stores the one chosen, and tests the voice', async () => {
    const { store } = show();
    await settle();
    expect(screen.getByTestId('voice-picker')).toHaveTextContent(/System voice/);
    fireEvent.press(screen.getByTestId('voice-picker'));
    // The pattern also matches Léa, so her absence from the result shows that the French voice was
    // left out of the list, not merely out of the query. The comparison fixes the order as well,
    // with the system voice first.
    expect(screen.getAllByRole('radio', { name: /Amy|Léa|System voice/ }).map((n) => n.props.accessibilityLabel)).toEqual([
      'System voice',
      'Amy, en-GB',
    ]);
    fireEvent.press(screen.getByTestId('voice-v-amy'));
    await settle();
    expect(store.getState().settings.voice).toBe('v-amy');
    expect(screen.getByTestId('voice-picker')).toHaveTextContent(/Amy/);
    fireEvent.press(screen.getByTestId('test-voice'));
    // The whole array is compared, so choosing a voice must not speak by itself; only the test
    // button does.
    expect(spoken).toEqual(['Ready to go']);
  });

  describe('starting the programme again', () => {
    // A workout stopped partway through. Its `dayNumber` of 2 is what the restart test later looks
    // for as `dayIndex` in the history.
    const saved: ActiveWorkout = {
      dayNumber: 2,
      exercise: 1,
      phase: 'exercise',
      timer: 12,
      addedRest: 0,
      startedAt: 1_766_000_000_000,
      pausedMs: 0,
      savedAt: 1_766_000_060_000,
      done: 1,
      skipped: 0,
      calories: 5,
    };
    // One entry from before, used to show that a restart adds to the history and does not replace
    // it.
    const history = [historyEntry(1_765_990_000_000)];
    // Runs after the outer `beforeEach`, so these values are written to a storage that has just
    // been emptied.
    beforeEach(async () => {
      await AsyncStorage.multiSet([
        ['hi', JSON.stringify([100, 100, 40])],
        ['DayCompleted', '2'],
        ['WorkoutNumber', '17'],
        ['CAlBurned', '85'],
        ['history', JSON.stringify(history)],
        ['activeWorkout', JSON.stringify(saved)],
      ]);
    });

    it('asks first; "Cancel" changes nothing', async () => {
      const { navigation } = show();
      await settle();
      fireEvent.press(screen.getByText('Start the programme again'));
      expect(screen.getByText(RESTART_QUESTION)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      await settle();
      expect(screen.queryByText(RESTART_QUESTION)).toBeNull();
      await expect(stored('hi')).resolves.toBe('[100,100,40]');
      // Cancelling must not leave the screen either, since going home belongs to a restart that
      // succeeded.
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('clears the days and the saved workout, keeps history and totals, and goes home to Day 1', async () => {
      const { navigation, store } = show();
      // Puts 2 in the store so that the 0 expected at the end can only come from a reset.
      store.dispatch({ type: 'GET_DAYSCOMPLETED', payload: 2 });
      await settle();
      fireEvent.press(screen.getByText('Start the programme again'));
      fireEvent.press(screen.getByText('Start again'));
      // The screen navigates only after the restart has resolved, so the call has to be waited
      // for. Once it has been made, the keys checked next are already gone.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('tabs', { screen: 'Workouts' }, { pop: true }));
      for (const key of ['hi', 'DayCompleted', 'activeWorkout']) await expect(stored(key)).resolves.toBeNull();
      // The totals were seeded beside the removed keys, so this catches a restart that clears too
      // much.
      await expect(stored('WorkoutNumber')).resolves.toBe('17');
      await expect(stored('CAlBurned')).resolves.toBe('85');
      // The discarded workout joins the history as ended early; what was there stays.
      await waitFor(async () => expect(JSON.parse((await stored('history')) ?? '[]')).toHaveLength(2));
      const kept = JSON.parse((await stored('history')) ?? '[]') as { endedEarly: boolean; dayIndex: number }[];
      // The old entry keeps its place at the front and the discarded workout is appended after it.
      expect(kept[0]).toEqual(history[0]);
      expect(kept[1]).toMatchObject({ endedEarly: true, dayIndex: 2 });
      const state = store.getState().percent;
      expect(state.days).toBe(0);
      expect(state.percent.every((v) => v === 0)).toBe(true);
    });

    it('says so and changes nothing when the storage refuses', async () => {
      // Only the next `multiRemove` fails, which is the one made by the restart; the spy passes
      // later calls on to the real method.
      jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('read-only'));
      const { navigation, store } = show();
      store.dispatch({ type: 'GET_DAYSCOMPLETED', payload: 2 });
      await settle();
      fireEvent.press(screen.getByText('Start the programme again'));
      fireEvent.press(screen.getByText('Start again'));
      // The failure note appears only after `onRestart` has resolved to false, so the checks below
      // see the final state.
      await screen.findByText(RESTART_FAILED);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The store still says 2: the days are not reset in memory when they could not be removed
      // from the storage.
      expect(store.getState().percent.days).toBe(2);
      await expect(stored('activeWorkout')).resolves.not.toBeNull();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('removing hi, DayCompleted, activeWorkout failed'), expect.any(String));
    });
  });

  describe('the daily reminder on phones', () => {
    // Reads the store afresh at every call, so a test can use it before and after a change. The
    // narrow parameter type asks only for the part it reads.
    const reminder = (store: { getState(): { settings: { reminder: unknown } } }) => store.getState().settings.reminder;

    it('asks for notifications only when turned on, and is on once they are allowed', async () => {
      const asked = jest.spyOn(notifications, 'requestPermission').mockResolvedValue('granted');
      // 'undetermined' is neither granted nor refused, so the component has to go on to the
      // request, which the spy above answers with 'granted'.
      jest.spyOn(notifications, 'permission').mockResolvedValue('undetermined');
      const { store } = show();
      await settle();
      // Rendering the screen must not ask; the request belongs to the press that follows.
      expect(asked).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('daily-reminder'));
      await settle();
      expect(asked).toHaveBeenCalledTimes(1);
      // The hour and minute are still 18:00, which shows that turning the reminder on changes that
      // one field and keeps the rest.
      expect(reminder(store)).toMatchObject({ enabled: true, hour: 18, minute: 0 });
      expect(screen.getByTestId('daily-reminder').props.accessibilityState).toMatchObject({ checked: true });
      expect(JSON.parse((await stored('settings')) ?? '{}').reminder.enabled).toBe(true);
    });

    it('refused: stays off, says how to allow it, and opens the system settings', async () => {
      jest.spyOn(notifications, 'permission').mockResolvedValue('denied');
      // The component asks even when the present state is 'denied', so the request needs an answer
      // of its own here.
      jest.spyOn(notifications, 'requestPermission').mockResolvedValue('denied');
      const opened = jest.spyOn(notifications, 'openSystemSettings').mockResolvedValue();
      const { store } = show();
      await settle();
      fireEvent.press(screen.getByTestId('daily-reminder'));
      await screen.findByText(REFUSED_TEXT);
      // Checked in the store and on the switch, because the switch must not show on for a reminder
      // that was never enabled.
      expect(reminder(store)).toMatchObject({ enabled: false });
      expect(screen.getByTestId('daily-reminder').props.accessibilityState).toMatchObject({ checked: false });
      fireEvent.press(screen.getByText('Open settings'));
      expect(opened).toHaveBeenCalledTimes(1);
    });

    it("takes its time from the platform's time picker; a dismissed picker changes nothing", async () => {
      const { store } = show();
      await settle();
      expect(screen.getByLabelText('Reminder time: 18:00')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('reminder-time'));
      // Plays the part of the platform's picker and reports a choice or a dismissal. The picker
      // must have been opened by a press first, because both branches look for the one that press
      // produced.
      const choose = (type: 'set' | 'dismissed', hour: number, minute: number) => {
        const date = new Date(2000, 0, 1, hour, minute);
        const event = { type, nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } };
        if (Platform.OS === 'android') {
          // The Android picker is a call and not an element, so its options are taken from the
          // latest call to the mocked `open`.
          const options = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
          expect(options).toMatchObject({ mode: 'time' });
          // The handler is called directly here, so it needs `act` for its state updates;
          // `fireEvent` in the other branch brings its own.
          act(() => options.onChange(event, type === 'set' ? date : undefined));
        } else {
          fireEvent(screen.getByTestId('reminder-time-picker'), 'onChange', event, type === 'set' ? date : undefined);
        }
      };
      // The dismissal carries 6:00 in its event but no date, so 18:00 has to survive it.
      choose('dismissed', 6, 0);
      expect(reminder(store)).toMatchObject({ hour: 18, minute: 0 });
      choose('set', 7, 45);
      await settle();
      expect(reminder(store)).toMatchObject({ hour: 7, minute: 45 });
      expect(screen.getByLabelText('Reminder time: 07:45')).toBeOnTheScreen();
    });

    it('the days of the week turn on and off, and turning the reminder off asks nothing', async () => {
      const asked = jest.spyOn(notifications, 'requestPermission');
      const { store } = show();
      await settle();
      // All seven days are on to begin with. Wednesday is 3 and Sunday is 0, so turning both off
      // leaves [1, 2, 4, 5, 6]. Turning Sunday on again puts 0 at the front, because the days are
      // sorted before they are stored.
      fireEvent.press(screen.getByLabelText('Wednesday'));
      fireEvent.press(screen.getByLabelText('Sunday'));
      expect(reminder(store)).toMatchObject({ days: [1, 2, 4, 5, 6] });
      expect(screen.getByLabelText('Wednesday').props.accessibilityState).toMatchObject({ checked: false });
      fireEvent.press(screen.getByLabelText('Sunday'));
      expect(reminder(store)).toMatchObject({ days: [0, 1, 2, 4, 5, 6] });
      // With the permission already granted, this press turns the reminder on without a request.
      // The second press turns it off, a path that does not look at the permission at all.
      fireEvent.press(screen.getByTestId('daily-reminder'));
      await settle();
      fireEvent.press(screen.getByTestId('daily-reminder'));
      await settle();
      expect(reminder(store)).toMatchObject({ enabled: false });
      expect(asked).not.toHaveBeenCalled();
    });
  });
});
