/* eslint-disable @typescript-eslint/no-require-imports */
// Counts renders over a whole simulated day with the real store and fake timers: how often
// the player commits per tick, and how often the Workouts list (kept mounted, as the tab is)
// commits and redraws its rings meanwhile. Figures go to bench/.cache/renders.json.
import { act, render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';

const counts = { rings: 0 };

jest.mock('../app/core/components/ProgressRing', () => {
  const actual = jest.requireActual('../app/core/components/ProgressRing');
  const { createElement, memo } = jest.requireActual('react');
  // Counted inside a memo, so only the rings that really redraw are counted.
  // Only the Workouts list's rings (text "n%"); the player's countdown ring redraws every tick.
  const Counted = memo((props: Record<string, unknown>) => {
    if (typeof props.text === 'string' && props.text.endsWith('%')) counts.rings += 1;
    return createElement(actual.ProgressRing, props);
  });
  return { ...actual, ProgressRing: Counted };
});

/** Day 1 of the plan: the day the player runs in this bench. */
function dayOneIds(): { ids: string[]; source: string } {
  const { PLAN } = require('../app/workouts/plan') as typeof import('../app/workouts/plan');
  return { ids: PLAN[0].exercise.map((e) => e.actionId), source: 'plan day 1' };
}

test('renders over a whole simulated day', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { makeStore } = require('../app/core/store');
  const { Mainmenu } = require('../app/workouts/Mainmenu');
  const { WorkoutsPreview } = require('../app/workouts/player/WorkoutsPreview');
  const { convertToCaps } = require('../app/core/convertToCaps');

  const store = makeStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  const commits = { home: 0, player: 0 };
  const onRender = (id: string) => {
    commits[id as keyof typeof commits] += 1;
  };
  const Counted = ({ id, children }: { id: string; children: ReactNode }) => (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );

  const home = render(
    <Provider store={store}>
      <Counted id="home">
        <Mainmenu navigation={navigation} />
      </Counted>
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const homeAtStart = commits.home;
  const ringsAtStart = counts.rings;

  const { ids, source } = dayOneIds();
  const params = {
    dayExerArray: ids,
    CapsArrayNew: ids.map((id: string) => convertToCaps(id)),
    dayNumber: 0,
    number: 0,
    titleDayNum: 1,
    calPercentArrayMain: store.getState().percent.percent,
  };
  const player = render(
    <Provider store={store}>
      <Counted id="player">
        <WorkoutsPreview route={{ params }} navigation={navigation} />
      </Counted>
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const playerAtStart = commits.player;

  const N = ids.length;
  const ticks = 60 * N - 10;
  for (let k = 0; k < ticks + 2; k++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
  }
  const completed = store.getState().percent.percent[0] === 100;

  const figures = {
    source,
    exercises: N,
    ticks,
    completed,
    playerCommits: commits.player - playerAtStart,
    playerCommitsPerTick: (commits.player - playerAtStart) / ticks,
    homeCommitsAtStart: homeAtStart,
    homeCommitsDuringDay: commits.home - homeAtStart,
    ringRendersDuringDay: counts.rings - ringsAtStart,
  };
  player.unmount();
  home.unmount();
  const dir = join(__dirname, '.cache');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'renders.json'), `${JSON.stringify(figures, null, 2)}\n`);
  jest.useRealTimers();
}, 120_000);
