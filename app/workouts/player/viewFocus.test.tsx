/*
 * Renders the real PlayerView over the real engine and checks which control gets the focus after a
 * press or a tick. The platform focus module is mocked, so moving the focus becomes a recorded
 * call, and the tests choose whether the focus counts as dropped. Each test starts from a state
 * patched onto a fresh one, makes its change, then compares the accessible names of the elements
 * that were asked to take the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { renderWithProviders } from '../../../test/render';
import { focusedNames as namesOf } from '../../../test/focusedNames';
import { makeDay } from '../../../test/playerFixtures';
import { focusDropped, focusElement } from '../../core/platform/focus';
import {
  addRest,
  createPlayerState,
  FinishAction,
  nextExercise,
  pause,
  Previous,
  resume,
  skipRest,
  tick,
  type DayContext,
  type PlayerState,
  type Step,
} from './engine';
import { PlayerView } from './PlayerView';
import type { PlayerOperations } from './usePlayer';

// By default nothing reports a dropped focus, so only a press whose control has gone can make the
// hook move it.
jest.mock('../../core/platform/focus', () => ({ focusElement: jest.fn(), focusDropped: jest.fn(() => false) }));

const focused = jest.mocked(focusElement);
const dropped = jest.mocked(focusDropped);

const focusedNames = () => namesOf(focused);

/**
 * The clock stands still at this value for each change and tick. The day has three exercises
 * counted from 0, so ExcerNum 2 is the last one and offers "Finish".
 */
const T = 1_766_000_000_000;
const DAY = makeDay(['SQUATS', 'PLANK', 'BURPEE']);

type Change = (s: PlayerState, day: DayContext, now: number) => Step;

/** The player's view over the real engine, its state kept here as the player keeps it. */
function Player({ from, day, tickRef }: { from: PlayerState; day: DayContext; tickRef: { current: () => void } }) {
  const [state, setState] = useState(from);
  const operations = useMemo<PlayerOperations>(() => {
    // Only the new state is kept; the step's effects are thrown away, so no speech, store write or
    // ticker runs here. The updater form hands each change the latest state, even when several are
    // queued before a render.
    const run = (change: Change) => () => setState((s) => change(s, day, T).state);
    return {
      addRest: run(addRest),
      skipRest: run(skipRest),
      nextExercise: run(nextExercise),
      Previous: run(Previous),
      FinishAction: run(FinishAction),
      // No test here presses these three, so they can stay empty.
      showPopUp: () => {},
      closePopup: () => {},
      changeSound: () => {},
      pause: run(pause),
      resume: run(resume),
    };
  }, [day]);
  useEffect(() => {
    // Set in an effect, so a test can tick only once the view is mounted; until then the ref holds
    // the empty function from `show`.
    tickRef.current = () => setState((s) => tick(s, day, T).state);
  }, [day, tickRef]);
  return <PlayerView state={state} day={day} operations={operations} navigation={{ navigate: jest.fn() }} />;
}

const exercise = (ExcerNum: number): Partial<PlayerState> => ({ ExcerNum, isRest: false, isInitial: false, timer: 30, perchange: 30 });
/**
 * `more` is spread last, so a case can override any default, such as `timer: 1` for a rest about
 * to end.
 */
const rest = (more: Partial<PlayerState> = {}): Partial<PlayerState> => ({ ExcerNum: 0, isRest: true, isInitial: false, timer: 30, perchange: 30, ...more });

/**
 * An empty change leaves the get-ready rest of a new player. Calls recorded while mounting are
 * cleared, because a view that starts out paused may take the focus itself and would be counted
 * with the press under test.
 */
function show(change: Partial<PlayerState>) {
  const tickRef = { current: () => {} };
  renderWithProviders(<Player from={{ ...createPlayerState(DAY, 0), ...change }} day={DAY} tickRef={tickRef} />);
  focused.mockClear();
  return { tick: () => act(() => tickRef.current()) };
}


beforeEach(() => {
  jest.useFakeTimers();
  focused.mockClear();
  // `mockClear` forgets calls but keeps return values, so the `true` set by the last test has to
  // be put back by hand.
  dropped.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe("a press that takes its own control away hands the focus to the new view's main control", () => {
  // Each row gives the starting state, the button to press and the control that should then have
  // the focus. With `addedRestTime: 4`, one more "+20s" uses up the offer and the button goes.
  test.each<[string, Partial<PlayerState>, string, string]>([
    ['"Resume workout" in a paused rest', rest({ isPaused: true }), 'Resume workout', 'Pause workout'],
    ['"Resume workout" in a paused exercise', { ...exercise(1), isPaused: true }, 'Resume workout', 'Pause workout'],
    ['"Skip" of the get-ready rest', {}, 'Skip', 'Pause workout'],
    ['"Skip" of a rest between exercises', rest({ ExcerNum: 1 }), 'Skip', 'Pause workout'],
    ['"Skip exercise"', exercise(0), 'Skip exercise', 'Pause workout'],
    ['"Previous" to the first exercise, which has none', exercise(1), 'Previous', 'Pause workout'],
    ['the last "+20s"', rest({ addedRestTime: 4 }), '+20s', 'Pause workout'],
    ['"Finish" of the last exercise', exercise(2), 'Finish', 'Next'],
  ])('%s', (_, from, press, main) => {
    show(from);
    fireEvent.press(screen.getByRole('button', { name: press }));
    // The pressed button must really be gone, or the case would not test a lost control. Comparing
    // the whole list also fails on a second focus call.
    expect(screen.queryByRole('button', { name: press })).toBeNull();
    expect(focusedNames()).toEqual([main]);
  });
});

describe('the focus stays where it is', () => {
  test.each<[string, Partial<PlayerState>, string]>([
    ['"Previous" with one still to go back to', exercise(2), 'Previous'],
    ['a "+20s" with more left', rest(), '+20s'],
  ])('after %s', (_, from, press) => {
    show(from);
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(screen.getByRole('button', { name: press })).toBeOnTheScreen();
    expect(focused).not.toHaveBeenCalled();
  });

  test('after "Pause workout": the paused panel takes it to "Resume workout" itself', () => {
    show(exercise(1));
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    // "pause" is not among the presses the hook follows and no drop is reported, so the single
    // call comes from the panel. A second name here would mean that both had moved the focus.
    expect(focusedNames()).toEqual(['Resume workout']);
  });
});

describe('a change of view that no press made', () => {
  test('moves nothing where nothing says the focus fell (phones: the screen reader keeps its place)', () => {
    // With one second left, a single tick ends the rest and brings up the exercise view without a
    // press.
    const player = show(rest({ timer: 1 }));
    player.tick();
    expect(screen.getByTestId('exercise-view')).toBeOnTheScreen();
    expect(focused).not.toHaveBeenCalled();
  });

  test("moves the focus that fell with the old view to the new one's main control, once", () => {
    const player = show(rest({ timer: 1 }));
    // It stays true for all three ticks, so only the hook's comparison of views holds the later
    // ones back. The timer is not part of that comparison, so counting down within an exercise
    // does not look like a new view.
    dropped.mockReturnValue(true);
    player.tick();
    // Further ticks of the same exercise leave it alone.
    player.tick();
    player.tick();
    expect(focusedNames()).toEqual(['Pause workout']);
  });
});
