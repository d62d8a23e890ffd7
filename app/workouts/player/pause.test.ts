import { isActiveWorkout, type ActiveWorkout } from '../../core/storage';
import { createDayContext } from './dayParams';
import {
  addRest,
  closePopup,
  FinishAction,
  goAway,
  offers,
  pause,
  resume,
  showPopUp,
  viewOf,
  type DayContext,
  type PlayerState,
  type Step,
} from './engine';
import { formatDuration, summaryText } from './session';
import { dayParams, makeDay, Session, T0 } from '../../../test/playerFixtures';

const NAMES = ['BACK STRETCH', 'PLANK', 'SQUATS'];
const day = makeDay(NAMES);

type Event = 'tick' | 'pause' | 'resume' | 'popup' | 'close' | '+20s' | 'wait 10 s' | 'Finish';
const OPS: Record<Exclude<Event, 'tick' | 'wait 10 s'>, (s: PlayerState, d: DayContext, now: number) => Step> = {
  pause,
  resume,
  popup: showPopUp,
  close: closePopup,
  '+20s': addRest,
  Finish: FinishAction,
};

function play(s: Session, events: Event[]) {
  const spoken: string[] = [];
  for (const e of events) {
    if (e === 'tick') s.tick();
    else if (e === 'wait 10 s') s.wait(10_000);
    else s.press(OPS[e]);
    spoken.push(...s.spoken);
  }
  return spoken;
}

const times = (n: number, e: Event): Event[] => new Array<Event>(n).fill(e);

describe('pause and resume', () => {
  // Each row starts at a tick of the three-exercise day: 15 is the get-ready rest at timer 5,
  // 25 the first exercise at 25, 55 the rest before the second at 25, 145 the last exercise at 25.
  it.each<[string, number, Event[], { timer: number; paused: boolean; view: string; spoken: string[] }]>([
    ['a paused exercise does not count, whatever the ticks', 25, ['pause', ...times(20, 'tick')], { timer: 25, paused: true, view: 'exercise', spoken: [] }],
    ['resuming goes on from the same timer', 25, ['pause', 'wait 10 s', 'resume', 'tick'], { timer: 24, paused: false, view: 'exercise', spoken: [] }],
    ['a paused countdown says nothing, and resumes with the next number', 15, ['pause', ...times(5, 'tick'), 'resume', 'tick'], { timer: 4, paused: false, view: 'rest', spoken: ['4'] }],
    ['"+20s" rests while paused', 55, ['pause', '+20s'], { timer: 25, paused: true, view: 'rest', spoken: [] }],
    ['"+20s" works again after resuming', 55, ['pause', 'resume', '+20s'], { timer: 45, paused: false, view: 'rest', spoken: [] }],
    ['the popup opened while paused leaves it paused once closed', 25, ['pause', 'popup', 'tick', 'close', 'tick'], { timer: 25, paused: true, view: 'exercise', spoken: [] }],
    ['a pause under the open popup (the app left) outlasts the popup', 25, ['popup', 'pause', 'close', ...times(3, 'tick')], { timer: 25, paused: true, view: 'exercise', spoken: [] }],
    ['"Resume workout" does not act under the popup', 25, ['pause', 'popup', 'resume', 'close'], { timer: 25, paused: true, view: 'exercise', spoken: [] }],
    ['a second pause changes nothing', 25, ['pause', 'pause', 'resume', 'tick'], { timer: 24, paused: false, view: 'exercise', spoken: [] }],
    ['after "Finish" the unseen count pauses too', 145, ['Finish', 'pause', ...times(30, 'tick')], { timer: 25, paused: true, view: 'congrats', spoken: [] }],
  ])('%s', (_, from, events, expected) => {
    const s = new Session(day).tickTo(from);
    const spoken = play(s, events);
    expect({ timer: s.state.timer, paused: s.state.isPaused, view: viewOf(s.state), spoken }).toEqual(expected);
  });

  it('pausing stops speech and the tick and saves; resuming restarts the tick and saves', () => {
    const s = new Session(day).tickTo(25).press(pause);
    expect(s.lastEffects).toEqual([{ type: 'stopSpeech' }, { type: 'stopTick' }, { type: 'saveActiveWorkout' }]);
    s.wait(10_000).press(resume);
    expect(s.lastEffects).toEqual([{ type: 'startTick' }, { type: 'saveActiveWorkout' }]);
  });

  it('offers only the corner buttons and "Resume workout" while paused', () => {
    const s = new Session(day).tickTo(80 + 5).press(pause);
    const acting = Object.entries(offers(s.state, day)).filter(([, on]) => on).map(([name]) => name);
    expect(acting.sort()).toEqual(['changeSound', 'resume', 'showPopUp']);
  });

  it('a completed day cannot pause', () => {
    const s = new Session(makeDay(['A'])).runOut();
    const done = s.state;
    s.press(pause);
    expect(s.state).toBe(done);
    expect(s.lastEffects).toEqual([]);
  });

  it('leaves the pauses out of the summary and the history record', () => {
    const s = new Session(day).tickTo(25);
    play(s, ['pause', 'wait 10 s', 'wait 10 s', 'resume']);
    s.tickTo(100).press(pause).wait(61_000);
    // Leaving while paused after "Finish" still completes the day, the pause under way left out.
    s.press(resume).tickTo(141).press(FinishAction).press(pause).wait(5_000).press(goAway);
    expect(s.state.summary).toEqual({ activeMs: 141 * 800, done: 3, skipped: 0, calories: 15 });
    expect(s.sessions).toEqual([
      { startedAt: T0, endedAt: s.now, pausedMs: 86_000, dayIndex: 4, done: 3, skipped: 0, calories: 15, endedEarly: false },
    ]);
    expect(summaryText(s.state.summary!)).toBe('1:52 · 3 done · 0 skipped · 15 kcal');
  });

  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [4_472_000, '74:32'],
  ])('formats %i ms as %s', (ms, text) => expect(formatDuration(ms)).toBe(text));
});

describe('the saved workout', () => {
  it('is written at every phase change and on pause, each time a valid record of where the day stands', () => {
    const s = new Session(day);
    const saves: ActiveWorkout[] = [];
    const at = () => {
      if (s.lastEffects.some((e) => e.type === 'saveActiveWorkout')) saves.push(s.stored.activeWorkout as ActiveWorkout);
    };
    while (s.ticks < 140) {
      s.tick();
      at();
    }
    s.press(pause);
    at();
    expect(saves.map((a) => [a.phase, a.exercise, a.timer])).toEqual([
      ['exercise', 0, 30],
      ['rest', 1, 30],
      ['exercise', 1, 30],
      ['rest', 2, 30],
      ['exercise', 2, 30],
      ['exercise', 2, 30],
    ]);
    expect(saves.every(isActiveWorkout)).toBe(true);
    expect(saves.at(-1)).toMatchObject({ dayNumber: 4, done: 2, skipped: 0, calories: 10, startedAt: T0, savedAt: T0 + 140 * 800 });
  });

  it('is removed when the day completes, and the history gets the one record', () => {
    const s = new Session(day).runOut();
    expect(s.stored.activeWorkout).toBeUndefined();
    expect(s.sessions).toHaveLength(1);
  });
});

describe('resuming an interrupted workout', () => {
  const saved = (more: Partial<ActiveWorkout>): ActiveWorkout => ({
    dayNumber: 4, exercise: 0, phase: 'getReady', timer: 7, addedRest: 0, startedAt: T0 - 100_000,
    pausedMs: 4_000, savedAt: T0 - 60_000, done: 0, skipped: 0, calories: 0, ...more,
  });
  const resumed = (r: ActiveWorkout) => new Session(createDayContext({ ...dayParams(NAMES, 4), number: r.exercise, resume: r }));

  it.each<[string, Partial<ActiveWorkout>, Partial<PlayerState>, string]>([
    ['the get-ready rest from 20', { phase: 'getReady', timer: 7, addedRest: 2 },
      { ExcerNum: -1, isRest: true, isInitial: true, timer: 20, perchange: 20, addedRestTime: 2 }, 'rest'],
    ['an exercise from 30', { phase: 'exercise', exercise: 1, timer: 12, done: 1, calories: 5, addedRest: 5 },
      { ExcerNum: 1, isRest: false, isInitial: false, timer: 30, perchange: 30, indexs: 1, addedRestTime: 5 }, 'exercise'],
    ['a rest from its start, with its "+20s" count', { phase: 'rest', exercise: 2, timer: 50, addedRest: 4, done: 1, skipped: 1, calories: 5 },
      { ExcerNum: 1, isRest: true, isInitial: false, timer: 30, perchange: 30, indexs: 1, addedRestTime: 4 }, 'rest'],
    ['the last exercise after "Finish", from 30 on its own view', { phase: 'finishing', exercise: 2, timer: 9, done: 2, calories: 10 },
      { ExcerNum: 2, isRest: false, isCongrats: false, timer: 30, indexs: 0 }, 'exercise'],
  ])('takes up %s', (_, more, state, view) => {
    const r = saved(more);
    const s = resumed(r);
    expect(s.state).toMatchObject(state);
    expect(viewOf(s.state)).toBe(view);
    // The time it lay interrupted counts as paused.
    expect(s.state.session).toEqual({
      startedAt: r.startedAt, pausedMs: 4_000 + 60_000, pausedAt: null, done: r.done, skipped: r.skipped, calories: r.calories,
    });
    s.runOut();
    expect(s.recorded).toBe(100);
    expect(s.sessions).toHaveLength(1);
    expect(s.sessions[0]).toMatchObject({ startedAt: r.startedAt, dayIndex: 4, done: r.done + 3 - r.exercise, endedEarly: false });
  });

  it.each<[string, Record<string, unknown>]>([
    ['another day', { dayNumber: 5 }],
    ['another exercise than `number`', { exercise: 2 }],
    ['a broken record', { phase: 'warm-up' }],
  ])('starts afresh, and says so, when the record is for %s', (_, more) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const r = { ...saved({ phase: 'exercise', exercise: 1 }), ...more } as ActiveWorkout;
    const day2 = createDayContext({ ...dayParams(NAMES, 4), number: 1, resume: r });
    expect(day2.resume).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('player: the workout to resume does not fit this day, starting afresh', JSON.stringify(r));
    warn.mockRestore();
  });
});
