import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Share } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../core/store';
import { createDayContext } from './dayParams';
import { createPlayerState, type PlayerState } from './engine';
import { PlayerView } from './PlayerView';
import { dayParams } from '../../../test/playerFixtures';
import type { ConfettiHandle, PlayerOperations } from './usePlayer';

jest.mock('../catalogue', () => {
  const frames = (id: string, n: number) => Array.from({ length: n }, (_, i) => ({ uri: `${id}/${i + 1}.png` }));
  const entries: Record<string, { frames: { uri: string }[]; steps: string[] }> = {
    plank: { frames: frames('plank', 1), steps: ['Hold your body straight.'] },
    squats: { frames: frames('squats', 2), steps: ['Stand tall.', 'Bend your knees.'] },
    burpee: { frames: frames('burpee', 3), steps: ['Crouch.', 'Jump back.', 'Jump up.'] },
  };
  return { exerciseLists: (id: string) => entries[id] ?? { frames: [], steps: [] } };
});

// Counts the draws of the popup's sheet and of the congratulations view's calendar strip.
const mockDraws = { sheet: 0, calendar: 0 };
jest.mock('../../core/components/Sheet', () => {
  const { Sheet } = jest.requireActual('../../core/components/Sheet');
  return { Sheet: (props: object) => (mockDraws.sheet++, <Sheet {...props} />) };
});
jest.mock('../../core/components/CalendarStrip', () => {
  const { CalendarStrip } = jest.requireActual('../../core/components/CalendarStrip');
  return { CalendarStrip: (props: object) => (mockDraws.calendar++, <CalendarStrip {...props} />) };
});

// Counts how often the views hand their animation and their ad new props: each is a draw of the view.
const mockViewParts = { animation: 0, ad: 0 };
jest.mock('../../core/components/FrameAnimation', () => {
  const { FrameAnimation } = jest.requireActual('../../core/components/FrameAnimation');
  return { FrameAnimation: (props: object) => (mockViewParts.animation++, <FrameAnimation {...props} />) };
});
jest.mock('../../ads/MrecAd', () => {
  const { MrecAd } = jest.requireActual('../../ads/MrecAd');
  return { MrecAd: (props: object) => (mockViewParts.ad++, <MrecAd {...props} />) };
});

const exact = { normalizer: (s: string) => s };
const operationNames: (keyof PlayerOperations)[] = [
  'addRest', 'skipRest', 'nextExercise', 'Previous', 'FinishAction', 'showPopUp', 'closePopup', 'changeSound',
];

function setup(ids: string[], change: Partial<PlayerState> = {}, dayNumber = 4) {
  const day = createDayContext(dayParams(ids.map((id) => id.toUpperCase()), dayNumber));
  const operations = Object.fromEntries(operationNames.map((n) => [n, jest.fn()])) as unknown as jest.Mocked<PlayerOperations>;
  const navigation = { navigate: jest.fn() };
  const confettiRef: { current: ConfettiHandle | null } = { current: null };
  const props = { day, operations, navigation, confettiRef };
  const stateOf = (more: Partial<PlayerState>): PlayerState => ({ ...createPlayerState(day, 0), ...change, ...more });
  const store = makeStore();
  const draw = (more: Partial<PlayerState>) => (
    <Provider store={store}>
      <PlayerView {...props} state={stateOf(more)} />
    </Provider>
  );
  const view = render(draw({}));
  const redraw = (more: Partial<PlayerState>) => view.rerender(draw(more));
  return { operations, navigation, confettiRef, redraw, ...view };
}

const shownUris = () => screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri).filter(Boolean);
const exercise = (ExcerNum: number, more: Partial<PlayerState> = {}): Partial<PlayerState> => ({
  ExcerNum, isRest: false, isInitial: false, timer: 30, perchange: 30, ...more,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('rest view', () => {
  test('the get-ready rest announces the first exercise with its animation', () => {
    setup(['squats', 'plank', 'burpee']);
    expect(screen.getByText('READY TO GO')).toBeOnTheScreen();
    expect(screen.getByText('20"')).toBeOnTheScreen();
    expect(screen.getByText('Next 1/3')).toBeOnTheScreen();
    expect(screen.getByText('SQUATS')).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(shownUris()).toEqual(['squats/1.png']);
  });

  test('a later rest shows the coming exercise, not the one just done', () => {
    setup(['squats', 'plank', 'burpee'], { ExcerNum: 1, isInitial: false, timer: 30, perchange: 30 });
    expect(screen.getByText('TAKE SOME REST ', exact)).toBeOnTheScreen();
    expect(screen.getByText('Next 3/3')).toBeOnTheScreen();
    expect(screen.getByText('BURPEE')).toBeOnTheScreen();
    expect(screen.queryByText('PLANK')).toBeNull();
    expect(shownUris()).toEqual(['burpee/1.png']);
  });

  test.each([
    [0, true],
    [4, true],
    [5, false],
  ])('"+20s" with addedRestTime %p offered: %p, "Skip" always', (addedRestTime, offered) => {
    const { operations } = setup(['squats', 'plank'], { addedRestTime });
    expect(screen.queryByText('+20s') !== null).toBe(offered);
    // The used-up button leaves its room, so "Skip" does not move.
    expect(screen.queryByTestId('add-rest-used-up') !== null).toBe(!offered);
    fireEvent.press(screen.getByText('Skip'));
    expect(operations.skipRest).toHaveBeenCalledTimes(1);
  });

  test('a tick does not restart the animation', () => {
    const { redraw } = setup(['burpee', 'plank']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownUris()).toEqual(['burpee/2.png']);
    redraw({ timer: 19, progress: 0 });
    redraw({ timer: 18, progress: 5 });
    expect(shownUris()).toEqual(['burpee/2.png']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownUris()).toEqual(['burpee/3.png']);
  });
});

describe('exercise view', () => {
  test.each([
    ['first of three', ['squats', 'plank', 'burpee'], 0, { previous: false, skip: true, finish: false }],
    ['middle of three', ['squats', 'plank', 'burpee'], 1, { previous: true, skip: true, finish: false }],
    ['last of three', ['squats', 'plank', 'burpee'], 2, { previous: true, skip: false, finish: true }],
    ['only one', ['plank'], 0, { previous: false, skip: false, finish: true }],
  ])('%s: which buttons stand beside the ring', (_name, ids, ExcerNum, expected) => {
    setup(ids, exercise(ExcerNum));
    expect({
      previous: screen.queryByLabelText('Previous') !== null,
      skip: screen.queryByLabelText('Skip exercise') !== null,
      finish: screen.queryByText('Finish') !== null,
    }).toEqual(expected);
  });

  test('shows the current exercise, its countdown and hands every button to the player', () => {
    const { operations } = setup(['squats', 'plank', 'burpee'], exercise(1, { timer: 17, soundimg: 'off' }));
    expect(screen.getByText('PLANK')).toBeOnTheScreen();
    expect(screen.getByText('17"')).toBeOnTheScreen();
    expect(shownUris()).toContain('plank/1.png');
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Skip exercise'));
    fireEvent.press(screen.getByLabelText('Sound off'));
    fireEvent.press(screen.getByLabelText('Exercise info'));
    expect([operations.Previous, operations.nextExercise, operations.changeSound, operations.showPopUp].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  test('an exercise the catalogue lacks shows its name and no pictures', () => {
    setup(['no_such_move'], exercise(0, { isPopupEnabled: true }));
    expect(screen.getAllByText('NO_SUCH_MOVE').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('exercise-animation')).toBeNull();
    expect(screen.queryByTestId('popup-animation')).toBeNull();
    expect(screen.queryAllByTestId('popup-step')).toHaveLength(0);
  });
});

describe('info popup', () => {
  test('lists the current exercise steps and closes through closePopup whichever way', () => {
    const { operations } = setup(['squats', 'plank'], exercise(0, { isPopupEnabled: true }));
    expect(screen.getAllByTestId('popup-step').map((t) => t.props.children)).toEqual(['Stand tall.', 'Bend your knees.']);
    fireEvent.press(screen.getByLabelText('Close'));
    // The sheet's own ways out: a tap beside it and the back button.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(operations.closePopup).toHaveBeenCalledTimes(2);
  });

  test('is not shown while closed', () => {
    setup(['squats', 'plank'], exercise(0));
    expect(screen.queryByTestId('popup-step')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('congratulations view', () => {
  test('trophy texts, and "Next" / "Do It Again" return to open routes without parameters', () => {
    const { navigation } = setup(['plank'], { isCongrats: true, isRest: true }, 11);
    expect(screen.getByText('Day - 12')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('tabs', { screen: 'Workouts' }, { pop: true });
    fireEvent.press(screen.getByText('Do It Again'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutsLoadFold', {}, { pop: true, merge: true });
  });

  test('"Finish" shows it at once, the last exercise still counting', () => {
    setup(['plank'], exercise(0, { isCongrats: true, timer: 12 }));
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByText('12"')).toBeNull();
  });

  test('the confetti is handed to the player, and stopping it through the handle works', () => {
    const { confettiRef, redraw, unmount } = setup(['plank'], exercise(0));
    expect(confettiRef.current).toBeNull();
    redraw({ isCongrats: true, isRest: true });
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    const handle = confettiRef.current;
    expect(handle).not.toBeNull();
    expect(() => act(() => handle?.stop())).not.toThrow();
    unmount();
    expect(confettiRef.current).toBeNull();
  });

  test('sharing sends the day with the store link and survives a refusal', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('not allowed'));
    setup(['plank'], { isCongrats: true, isRest: true }, 11);
    await act(async () => {
      fireEvent.press(screen.getByText('Share With Your Friends'));
    });
    const [content] = share.mock.calls[0];
    expect((content as { message: string }).message).toMatch(/^I Have Completed Day 12 Its Great\n \nCheckout Velmora App : https:\/\//);
    expect(console.log).toHaveBeenCalledWith('share: failed', 'Error: not allowed');
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});

describe('a tick redraws only what shows the count', () => {
  const drawsOver = (start: Partial<PlayerState>, ticks: Partial<PlayerState>[]) => {
    const { redraw } = setup(['squats', 'plank'], start);
    const before = { ...mockDraws };
    for (const t of ticks) redraw({ ...start, ...t });
    return { sheet: mockDraws.sheet - before.sheet, calendar: mockDraws.calendar - before.calendar };
  };
  const countdownTicks = [{ timer: 29, progress: 0 }, { timer: 28, progress: 100 / 30 }, { timer: 27, progress: 200 / 30 }];

  test('in an exercise the count changes and the closed popup is not redrawn', () => {
    expect(drawsOver(exercise(0), countdownTicks).sheet).toBe(0);
    expect(screen.getByText('27"')).toBeOnTheScreen();
  });

  test('after "Finish" the unseen count does not redraw the congratulations view', () => {
    expect(drawsOver(exercise(1, { isCongrats: true }), countdownTicks).calendar).toBe(0);
  });

  test('opening the popup still draws it', () => {
    expect(drawsOver(exercise(0), [{ isPopupEnabled: true }]).sheet).toBe(1);
    expect(screen.getAllByTestId('popup-step')).toHaveLength(2);
  });
});

describe('a tick draws the countdown and leaves the rest of the view as it is', () => {
  // States as the player makes them: a tick copies the state with a new count.
  function run(ids: string[], change: Partial<PlayerState>) {
    const day = createDayContext(dayParams(ids.map((id) => id.toUpperCase()), 4));
    const operations = Object.fromEntries(operationNames.map((n) => [n, jest.fn()])) as unknown as PlayerOperations;
    const props = { day, operations, navigation: { navigate: jest.fn() } };
    const store = makeStore();
    let state: PlayerState = { ...createPlayerState(day, 0), ...change };
    const draw = () => (
      <Provider store={store}>
        <PlayerView {...props} state={state} />
      </Provider>
    );
    const view = render(draw());
    const before = { ...mockViewParts };
    const next = (more: Partial<PlayerState>) => {
      state = { ...state, ...more };
      view.rerender(draw());
    };
    const draws = () => ({ animation: mockViewParts.animation - before.animation, ad: mockViewParts.ad - before.ad });
    return { next, draws };
  }
  const rest = { ExcerNum: 0, isRest: true, isInitial: false, timer: 30, perchange: 30, progress: 0 };

  test.each([
    ['rest', rest, { animation: 0, ad: 0 }],
    ['exercise', exercise(0, { progress: 0 }), { animation: 0, ad: 0 }],
  ])('%s view', (_name, start, expected) => {
    const { next, draws } = run(['squats', 'plank'], start);
    for (const [timer, progress] of [[29, 10], [28, 20], [27, 30]]) next({ timer, progress });
    expect(screen.getByText('27"')).toBeOnTheScreen();
    expect(draws()).toEqual(expected);
  });

  test('anything else that changes draws the view again', () => {
    const { next, draws } = run(['squats', 'plank'], rest);
    next({ timer: 29, addedRestTime: 1 });
    expect(draws().animation).toBe(1);
    expect(screen.getByText('29"')).toBeOnTheScreen();
    next({ addedRestTime: 5 });
    expect(screen.queryByText('+20s')).toBeNull();
    next({ isPaused: true });
    expect(screen.getByText('PAUSED')).toBeOnTheScreen();
  });
});
