/*
 * Tests the resume card against the mocked device storage: each test writes a saved workout under
 * its key, draws the card with a fake navigation and checks what is shown, navigated to, stored or
 * logged. The card reads storage asynchronously, so `settle` has to run between an action and the
 * check of its result. The last group compares the lists the card hands to the player with those
 * the day screen builds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { ActiveWorkout } from '../core/storage';
import { renderWithProviders } from '../../test/render';
import { PLAN } from './plan';
import { ResumeCard, resumableOf } from './ResumeCard';
import { buildDayLists } from './WorkoutsLoadFold';

/**
 * Day and exercise count from 0, so this is Day 2 at its third exercise. `savedAt` is 90,000 after
 * `startedAt`; the discard test expects it as the end of the session.
 */
const SAVED: ActiveWorkout = {
  dayNumber: 1,
  exercise: 2,
  phase: 'rest',
  timer: 12,
  addedRest: 1,
  startedAt: 1_766_000_000_000,
  pausedMs: 5_000,
  savedAt: 1_766_000_090_000,
  done: 1,
  skipped: 1,
  calories: 5,
};
/**
 * Taken from the plan, so the expected player parameters follow it when the plan's exercises
 * change.
 */
const DAY2 = PLAN[1].exercise.map((e) => e.actionId);

/**
 * An empty async `act` lets pending promises, and the redraws they cause, finish before the next
 * check.
 */
const settle = () => act(async () => {});
/** The sessions the history holds. */
const history = async (): Promise<object[]> => JSON.parse((await AsyncStorage.getItem('history')) ?? '[]');
/**
 * Writes the raw record straight to storage, so tests can also store one that the app would
 * refuse.
 */
const save = (value: object) => AsyncStorage.setItem('activeWorkout', JSON.stringify(value));

let log: jest.SpyInstance;
// Storage starts empty for each test, and `console.log` is silenced but recorded, since several
// tests check the messages.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type FocusListener = () => void;
/**
 * By default there is no progress read to wait for, so "Resume" would go ahead at once; a test
 * that needs the wait passes its own promise.
 */
function show(progressRead: ComponentProps<typeof ResumeCard>['progressRead'] = { current: null }) {
  const focus: FocusListener[] = [];
  // The home screen's navigation: moves, and the screen's focus events.
  const navigation = {
    navigate: jest.fn(),
    // Keeps the listeners in an array the tests can see; the returned function takes out just that
    // listener, as the real navigation's does.
    addListener: (_: 'focus', listener: FocusListener) => {
      focus.push(listener);
      return () => void focus.splice(focus.indexOf(listener), 1);
    },
  } as unknown as ComponentProps<typeof ResumeCard>['navigation'] & { navigate: jest.Mock };
  const result = renderWithProviders(
    <ResumeCard navigation={navigation} progressRead={progressRead} />,
    { preloaded: { percent: [0, 50, ...new Array<number>(110).fill(0)] } },
  );
  // Plays the focus event by calling each listener, inside `act` so that the read it starts can
  // finish.
  const becomeVisible = () => act(async () => focus.forEach((l) => l()));
  return { ...result, navigation, becomeVisible, focus };
}

describe('the resume card', () => {
  // Saving alone changes nothing on the screen: the card reads on mount and on focus, so the
  // record shows only after the focus event. Finding nothing is normal and must not be logged.
  it('is absent when nothing is saved, and appears when the home screen is shown again after a save', async () => {
    const { becomeVisible } = show();
    await settle();
    expect(screen.queryByTestId('resume-card')).toBeNull();
    await save(SAVED);
    await becomeVisible();
    // Both saved numbers are shown one higher: day 1 as Day 2, exercise 2 as 3, out of the day's
    // 6.
    expect(screen.getByText('Resume Day 2 · exercise 3 of 6')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });

  it('"Resume" opens the day screen and then its player at the saved exercise, once the stored progress is in', async () => {
    await save(SAVED);
    // The promise's executor runs at once, so `progressLoaded` is set before it is called; the `!`
    // tells TypeScript so.
    let progressLoaded!: () => void;
    const progressRead = { current: new Promise<void>((done) => (progressLoaded = done)) };
    const { navigation, store } = show(progressRead);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    await settle();
    // The press is held back while the progress promise is still pending.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => progressLoaded());
    const percent = store.getState().percent.percent;
    // Comparing the whole list of calls also checks their order: the day screen must come before
    // the player, so that going back from the player leads to it.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WorkoutsLoadFold', { day: 1, newDay: 2, calPercentArray: percent }, { pop: true, merge: true }],
      [
        'WorkoutsPreview',
        {
          dayExerArray: DAY2,
          number: 2,
          dayNumber: 1,
          titleDayNum: 2,
          calPercentArrayMain: percent,
          CapsArrayNew: DAY2.map((id) => id.toUpperCase().replace(/_/g, ' ')),
          resume: SAVED,
        },
        { pop: true, merge: true },
      ],
    ]);
    // Resuming continues the session, so nothing may be added to the history.
    await expect(history()).resolves.toEqual([]);
  });

  it('"Discard" asks first: "Keep it" changes nothing; "Yes, discard" removes the card and the key, and the history records the session as ended early', async () => {
    await save(SAVED);
    show();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    await settle();
    expect(screen.getByText('Discard this workout? It is kept in your history as ended early.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    // Neither the first press on "Discard" nor "Keep it" may touch the stored record.
    await expect(AsyncStorage.getItem('activeWorkout')).resolves.not.toBeNull();
    await expect(history()).resolves.toEqual([]);

    // No `settle` is needed between these presses: the question is drawn from local state as part
    // of the first one.
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, discard' }));
    await settle();
    expect(screen.queryByTestId('resume-card')).toBeNull();
    await expect(AsyncStorage.getItem('activeWorkout')).resolves.toBeNull();
    // The session ends at the time of the last save, not at the time of the discard. The zone
    // offset depends on the machine running the test, so any number passes.
    await expect(history()).resolves.toEqual([
      {
        startedAt: SAVED.startedAt, endedAt: SAVED.savedAt, pausedMs: 5_000, dayIndex: 1, done: 1, skipped: 1, calories: 5, endedEarly: true,
        zoneOffsetMin: expect.any(Number),
      },
    ]);
  });

  // Both cases fail the same check, exercise against list length: a rest day has an empty list, so
  // 0 >= 0, and the other gives 6 >= 6.
  it.each([
    ['a rest day of the plan', { dayNumber: 3, exercise: 0 }],
    ['an exercise past the end of its day', { exercise: 6 }],
  ])('is absent, and says why, for a saved workout on %s', async (_, more) => {
    await save({ ...SAVED, ...more });
    show();
    await settle();
    expect(screen.queryByTestId('resume-card')).toBeNull();
    expect(log).toHaveBeenCalledWith('ResumeCard: the saved workout does not fit its day of the plan, ignored', expect.any(String));
  });

  it('is absent when the record does not validate, and the storage says so', async () => {
    // An unknown phase is turned down by the storage layer, so the message carries its prefix and
    // not the card's.
    await save({ ...SAVED, phase: 'sprint' });
    show();
    await settle();
    expect(screen.queryByTestId('resume-card')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^storage: ignoring activeWorkout, wrong shape/));
  });

  it('drawn again in the same run, starts from what the last read found instead of blinking in', async () => {
    await save(SAVED);
    const first = show();
    await settle();
    expect(screen.getByTestId('resume-card')).toBeOnTheScreen();
    first.unmount();
    // The same run (its store): the card is there in the very first draw, before any read.
    renderWithProviders(<ResumeCard navigation={{ navigate: jest.fn() }} progressRead={{ current: null }} />, { store: first.store });
    // Checked before any `settle`, so the card can only come from what was remembered for this
    // store.
    expect(screen.getByTestId('resume-card')).toBeOnTheScreen();
    await settle();
    screen.unmount();
    // Another run starts from nothing, as ever.
    renderWithProviders(<ResumeCard navigation={{ navigate: jest.fn() }} progressRead={{ current: null }} />);
    // The record is still in storage, but a new store has nothing remembered, so the first draw is
    // empty. The `settle` after it lets the pending read finish within the test.
    expect(screen.queryByTestId('resume-card')).toBeNull();
    await settle();
  });

  it('stops listening when it goes away', async () => {
    const { unmount, focus } = show();
    await settle();
    // Exactly one listener while mounted, so the check after the unmount proves that this one was
    // removed.
    expect(focus).toHaveLength(1);
    unmount();
    expect(focus).toHaveLength(0);
  });
});

describe('resumableOf', () => {
  // The card reads the plan alone, so the home screen needs no catalogue; what it hands the
  // player must still be exactly what the day screen's START would.
  test('gives every day the identifiers and names the day screen lists', () => {
    // Goes through the whole plan, rest days included. Exercise 0 fits any day that has exercises,
    // so null is expected only where the list is empty.
    for (let day = 0; day < PLAN.length; day++) {
      const { ids, names } = buildDayLists(day);
      const resumable = resumableOf({ ...SAVED, dayNumber: day, exercise: 0 });
      if (ids.length === 0) expect(resumable).toBeNull();
      else expect(resumable?.lists).toEqual({ ids, names });
    }
  });
});
