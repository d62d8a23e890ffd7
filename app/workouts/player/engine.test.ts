/*
 * Plays whole workouts against the player engine one tick at a time, and checks the state,
 * effects, spoken cues, store and stored values that result. A day from `makeDay` goes into a
 * `Session`, which holds the current engine state; ticks and button presses replace that state and
 * leave the latest effects in `lastEffects`. Ticks are counted from the start of the visit, so a
 * position such as 140 follows from adding up the phase lengths before it. Steps within a test
 * build on one another, so their order matters. Several checks compare object identity with
 * `toBe`, because the engine hands back the very same state when a press or tick is ignored.
 */
import {
  addRest,
  closePopup,
  createPlayerState,
  FinishAction,
  goAway,
  loadedCalBurned,
  loadedWorkoutNumber,
  nextExercise,
  offers,
  Previous,
  showPopUp,
  skipRest,
  viewOf,
  withDayEntry,
  type Effect,
} from './engine';
import { getExercises, getCaloriesBurned, setWorkoutStarted } from '../../core/actions';
import { addCalories, addExercises, dayCompleted, dayProgress, endSavedWorkout, session } from '../../core/persisted';
import { isActiveWorkout, isHistoryEntry } from '../../core/storage';
import { countdown, makeDay, namesOf, Session, T0, zeros } from '../../../test/playerFixtures';

describe('the worked example: three exercises, sound on, no button touched', () => {
  // With the standard lengths the phases end at ticks 20 (get ready), 50, 80, 110, 140 and 170: 20
  // + 3 × 30 for the exercises + 2 × 30 for the rests between them. The tick numbers in this group
  // derive from those boundaries.
  const day = makeDay(['BACK STRETCH', 'PLANK', 'SQUATS']);
  const HALF = 'Half of the time';
  // Keys are ticks since the start. The announcements fall where the timer reads 14: tick 6 is 20
  // − 14, tick 66 is 80 − 14, tick 126 is 140 − 14. "Start" appears at 20, 80 and 140, where a
  // rest runs out and the engine emits `startCue`; an exercise running out emits none, so 50 and
  // 110 are silent.
  const SPOKEN: Record<number, string> = {
    4: HALF,
    6: 'Ready to go next exercise BACK STRETCH in 15sec',
    ...countdown(15),
    20: 'Start',
    34: HALF,
    ...countdown(45),
    64: HALF,
    66: 'Take Some Rest And next exercise PLANK in 15sec',
    ...countdown(75),
    80: 'Start',
    94: HALF,
    ...countdown(105),
    124: HALF,
    126: 'Take Some Rest And next exercise SQUATS in 15sec',
    ...countdown(135),
    140: 'Start',
    154: HALF,
    ...countdown(165),
  };

  function timeline(s: Session, until = 170) {
    // Row 0 is the state before the loop steps. Both callers drop it with `slice(1)`, so its fixed
    // tick of 0 does no harm when the session passed in already stands at tick 141.
    const rows = [{ tick: 0, state: s.state, spoken: [] as string[], effects: [] as Effect[] }];
    // The second condition ends the loop once the engine has asked for the tick to stop, so the
    // rows end at completion even if `until` is larger.
    while (s.ticks < until && s.running) {
      s.tick();
      rows.push({ tick: s.ticks, state: s.state, spoken: s.spoken, effects: s.lastEffects });
    }
    return rows;
  }

  it('speaks exactly the listed cues, one per tick, and nothing in between', () => {
    const rows = timeline(new Session(day));
    // The starting row plus 170 ticks.
    expect(rows).toHaveLength(171);
    for (const row of rows.slice(1)) {
      // Putting the tick into both sides makes a failure name the moment it happened. A silent
      // tick must equal an empty list, so an extra cue fails as surely as a missing one.
      expect([row.tick, row.spoken]).toEqual([row.tick, SPOKEN[row.tick] ? [SPOKEN[row.tick]] : []]);
    }
  });

  it.each([
    // tick, view, exercise index, timer, ring, isInitial
    [0, 'rest', -1, 20, 0, true],
    [1, 'rest', -1, 19, 0, true],
    [2, 'rest', -1, 18, 5, true],
    [4, 'rest', -1, 16, 15, true],
    [19, 'rest', -1, 1, 90, true],
    [20, 'exercise', 0, 30, 0, false],
    [21, 'exercise', 0, 29, 0, false],
    [49, 'exercise', 0, 1, 100 - (100 / 30) * 2, false],
    [50, 'rest', 0, 30, 0, false],
    [79, 'rest', 0, 1, 100 - (100 / 30) * 2, false],
    [80, 'exercise', 1, 30, 0, false],
    [110, 'rest', 1, 30, 0, false],
    [140, 'exercise', 2, 30, 0, false],
    [169, 'exercise', 2, 1, 100 - (100 / 30) * 2, false],
    [170, 'congrats', 2, 30, 0, false],
  ] as const)('tick %i shows the %s view (exercise %i, timer %i, ring %d)', (k, view, excer, timer, ring, initial) => {
    const { state } = new Session(day).tickTo(k);
    // At tick 170 the last exercise has flipped to a rest with timer 30, just as the earlier ones
    // did. The view is still "congrats" because `viewOf` looks at `isCongrats` before `isRest`.
    expect(viewOf(state)).toBe(view);
    expect(state.ExcerNum).toBe(excer);
    expect(state.timer).toBe(timer);
    // The ring is computed from the timer before it is lowered, so it lags one step: tick 1 gives
    // 100 − 100 × 20 ÷ 20 = 0 and tick 2 gives 100 − 100 × 19 ÷ 20 = 5. The comparison is
    // approximate since the table divides before multiplying and the engine multiplies first,
    // which may round differently.
    expect(state.progress).toBeCloseTo(ring, 10);
    expect(state.isInitial).toBe(initial);
  });

  it('offers the buttons each exercise allows', () => {
    const s = new Session(day);
    const pick = (o: ReturnType<typeof offers>) => [o.Previous, o.nextExercise, o.FinishAction];
    // Exercise 0 has nothing before it, so "Previous" is missing; at tick 140 the index equals N −
    // 1, which swaps the skip-exercise button for "Finish".
    expect(pick(offers(s.tickTo(20).state, day))).toEqual([false, true, false]);
    expect(pick(offers(s.tickTo(80).state, day))).toEqual([true, true, false]);
    expect(pick(offers(s.tickTo(140).state, day))).toEqual([true, false, true]);
  });

  it('records each exercise when it runs out and completes the day at tick 170', () => {
    const s = new Session(day);
    // Moves the one shared session forward and then reads it, so the calls below must come in
    // rising tick order.
    const at = (k: number) => (s.tickTo(k), [s.recorded, s.store.cal, s.store.exer]);
    expect(at(49)).toEqual([0, 0, 0]);
    // `indexs` counts the exercises still to come. It starts at 3, falls to 2 when exercise 0
    // begins, and so gives 100 − (100 ÷ 3) × 2. The long literal is the exact floating-point
    // result, as `toEqual` does not round.
    expect(at(50)).toEqual([33.33333333333333, 5, 1]);
    expect(at(110)).toEqual([66.66666666666666, 10, 2]);
    expect(at(169)).toEqual([66.66666666666666, 10, 2]);
    expect(s.running).toBe(true);

    // This tick finds timer 1 in the last exercise, so it runs `calculatePercentage`,
    // `getNormalAction` and `getCongrats` in turn, and then closes the session. `cueStep` is
    // appended last, after the state has settled.
    s.tick();
    expect(s.ticks).toBe(170);
    expect(s.running).toBe(false);
    // Day 5 is written at index 4. With `indexs` at 0 the share is exactly 100.
    const copy = s.state.calPercentArray;
    expect(copy[4]).toBe(100);
    // The day's entry and the calories, the exercise count, the completed day: stored as one
    // event, the store updated in that order (progress, calories, count, days, flag).
    expect(s.lastEffects).toEqual([
      { type: 'save', changes: [dayProgress(4, 100), addCalories(5)] },
      { type: 'save', changes: [addExercises(1)] },
      { type: 'save', changes: [dayCompleted(5)] },
      { type: 'dispatch', action: setWorkoutStarted(false) },
      { type: 'stopTick' },
      {
        type: 'save',
        changes: [
          session({
            startedAt: T0, endedAt: T0 + 170 * 800, pausedMs: 0, dayIndex: 4, done: 3, skipped: 0, calories: 15, endedEarly: false,
          }),
          endSavedWorkout,
        ],
      },
      { type: 'cueStep' },
    ]);
    expect(s.store).toMatchObject({ percent: copy, cal: 15, exer: 3, days: 5, isWorkoutStarted: false });
    expect(s.stored).toEqual({ hi: copy, CAlBurned: 15, WorkoutNumber: 3, DayCompleted: 5 });
    // No pause occurred, so the active time is the full 170 × 800 ms = 136,000 ms.
    expect(s.state.summary).toEqual({ activeMs: 136_000, done: 3, skipped: 0, calories: 15 });
    expect(s.stored.activeWorkout).toBeUndefined();
  });

  it('after "Finish" at 112.8 s shows congratulations at once, keeps the cues and completes at 136 s', () => {
    // At 800 ms a tick, 141 ticks are 112.8 s, one tick into the last exercise. `FinishAction`
    // sets `isCongrats` but leaves `isRest` false and the timer running, which is the state the
    // engine treats as finishing.
    const s = new Session(day).tickTo(141).press(FinishAction);
    expect(viewOf(s.state)).toBe('congrats');
    // "Finish" changes the view and the summary alone. The last exercise is recorded when its
    // count runs out at tick 170, so the progress still stands at two thirds.
    expect(s.recorded).toBe(66.66666666666666);
    const rows = timeline(s);
    for (const row of rows.slice(1)) {
      expect(viewOf(row.state)).toBe('congrats');
      expect([row.tick, row.spoken]).toEqual([row.tick, SPOKEN[row.tick] ? [SPOKEN[row.tick]] : []]);
    }
    expect(s.ticks).toBe(170);
    expect([s.recorded, s.store.cal, s.store.exer, s.store.days, s.running]).toEqual([100, 15, 3, 5, false]);
  });

  it('leaving at 120 s records nothing more and does not complete the day', () => {
    const s = new Session(day).tickTo(150);
    s.press(goAway);
    // The workout is unfinished, so its saving is requested first. Nothing here touches progress,
    // calories or counts, which keep what tick 110 recorded.
    expect(s.lastEffects).toEqual([
      { type: 'saveActiveWorkout' },
      { type: 'stopSpeech' },
      { type: 'stopTick' },
      { type: 'dispatch', action: setWorkoutStarted(false) },
    ]);
    expect(s.recorded).toBe(66.66666666666666);
    expect(s.stored.DayCompleted).toBeUndefined();
  });

  it('leaving at 120 s after "Finish" first records the last exercise and completes the day', () => {
    const s = new Session(day).tickTo(141).press(FinishAction).tickTo(150);
    s.press(goAway);
    // `goAway` sees a finishing state and does the work of the final tick itself. No
    // `saveActiveWorkout` may follow, since the session's closing save has just ended the saved
    // workout and another write would bring it back. `stopTick` comes twice, once from completion
    // and once from leaving.
    expect(s.lastEffects.map((e) => e.type)).toEqual([
      'save', // calculatePercentage
      'save', // getNormalAction
      'save', 'dispatch', 'stopTick', // getCongrats
      'save', // the session ends
      'stopSpeech', 'stopTick', 'dispatch', 'stopConfetti', // going away
    ]);
    expect([s.recorded, s.store.cal, s.store.exer, s.store.days, s.store.isWorkoutStarted]).toEqual([100, 15, 3, 5, false]);
    expect(s.stored.DayCompleted).toBe(5);
  });
});

describe('a whole day without buttons', () => {
  it.each([1, 2, 3, 6, 7, 11])('with %i exercises records k/N after exercise k and lasts 60 N − 10 ticks', (n) => {
    const s = new Session(makeDay(namesOf(n), 12));
    const records: number[] = [];
    while (s.running) {
      s.tick();
      // Keeps just the ticks whose effects write day progress, so `records` gets one entry per
      // exercise that ran out and not one per tick.
      if (s.lastEffects.some((e) => e.type === 'save' && e.changes.some((c) => c.type === 'dayProgress'))) records.push(s.recorded);
    }
    // 20 to get ready, 30 N of exercises and 30 (N − 1) of rests add up to 60 N − 10; for N = 3
    // that is 170.
    expect(s.ticks).toBe(60 * n - 10);
    // Written with the same operations in the same order as the engine, because the values are
    // compared exactly and another form, such as 100 × k ÷ N, could differ in the last digit.
    expect(records).toEqual(Array.from({ length: n }, (_, i) => 100 - (100 / n) * (n - (i + 1))));
    // The last record multiplies 100 ÷ N by 0, so it is exactly 100 even for N = 3, 7 or 11, where
    // the division has no exact result.
    expect(records[n - 1]).toBe(100);
    expect([s.store.cal, s.store.exer, s.store.days, s.stored.DayCompleted]).toEqual([5 * n, n, 12, 12]);
    expect(s.stored.WorkoutNumber).toBe(n);
    expect(s.stored.CAlBurned).toBe(5 * n);
  });

  it('counts on from the stored totals', () => {
    const s = new Session(makeDay(namesOf(2)));
    // The store holds the stored totals once loaded; the player's running totals start from them.
    s.appStore.dispatch(getExercises(40));
    s.appStore.dispatch(getCaloriesBurned(200));
    // The engine saves increments (`addExercises(1)`, `addCalories(5)`) while also keeping running
    // totals in its own state. The two agree afterwards only if both start from the same number:
    // 40 + 2 = 42 and 200 + 2 × 5 = 210.
    s.apply(loadedWorkoutNumber(s.state, 40));
    expect([s.state.AllWorkoutsNumber, s.store.exer]).toEqual([40, 40]);
    s.apply(loadedCalBurned(s.state, 200)).runOut();
    expect([s.store.exer, s.store.cal, s.state.AllWorkoutsNumber, s.state.AllCalBurnt]).toEqual([42, 210, 42, 210]);
  });

  it('completing day 30 writes 30 and sends the home screen back to day 1', () => {
    const s = new Session(makeDay(namesOf(1), 30)).runOut();
    expect(s.stored.DayCompleted).toBe(30);
    expect(s.store.days).toBe(0);
  });

  it('a tick that still arrives after completion changes nothing', () => {
    const s = new Session(makeDay(namesOf(1))).runOut();
    const done = s.state;
    s.tick();
    // Identity rather than equality: `tick` returns the state it was given when the day is
    // completed. It asks for the tick to stop again and skips `cueStep`, so nothing is recorded or
    // spoken twice.
    expect(s.state).toBe(done);
    expect(s.lastEffects).toEqual([{ type: 'stopTick' }]);
  });
});

describe('buttons', () => {
  const day = makeDay(['A', 'B', 'C']);

  it('the skip-exercise button starts a 20-tick rest and records nothing; the next exercise records its own share', () => {
    const s = new Session(day).tickTo(25).press(nextExercise);
    expect(s.lastEffects).toEqual([{ type: 'saveActiveWorkout' }]);
    // The index stays at 0 during this rest; it moves to 1 when the rest ends, in `nextAction`.
    expect([viewOf(s.state), s.state.timer, s.state.perchange, s.state.ExcerNum]).toEqual(['rest', 20, 20, 0]);
    s.tickTo(25 + 20);
    expect([viewOf(s.state), s.state.ExcerNum, s.spoken]).toEqual(['exercise', 1, ['Start']]);
    s.tickTo(25 + 20 + 30);
    // The share depends on the position in the day, not on how many exercises were done: with
    // `indexs` at 1 it is 100 − 100 ÷ 3, although calories and count cover a single exercise.
    expect([s.recorded, s.store.cal, s.store.exer]).toEqual([66.66666666666666, 5, 1]);
  });

  it('"Skip" in the get-ready rest stops speech and starts the first exercise with 30 ticks, without "Start"', () => {
    const s = new Session(day).tickTo(6).press(skipRest);
    // Speech stops first because tick 6 is where the get-ready announcement is spoken. "Start"
    // stays unsaid since `startCue` comes from a rest that runs out in `tick`, not from
    // `skipRest`.
    expect(s.lastEffects).toEqual([{ type: 'stopSpeech' }, { type: 'saveActiveWorkout' }]);
    expect([viewOf(s.state), s.state.ExcerNum, s.state.timer, s.state.isInitial, s.spoken]).toEqual(['exercise', 0, 30, false, []]);
    s.tick();
    expect(s.state.timer).toBe(29);
  });

  it('"+20s" is offered five times; a rest that runs out passes its count on; "Skip" and the skip-exercise button clear it', () => {
    const s = new Session(day);
    for (let i = 0; i < 5; i += 1) {
      expect(offers(s.state, day).addRest).toBe(true);
      s.press(addRest);
    }
    // Five presses add 5 × 20 to the initial 20. `perchange` keeps the phase length, which is why
    // the ring can later fall below 0.
    expect([s.state.addedRestTime, s.state.timer, s.state.perchange]).toEqual([5, 120, 20]);
    expect(offers(s.state, day).addRest).toBe(false);
    // The offer holds while the count is at most 4, so a sixth press finds 5 and is ignored.
    s.press(addRest);
    expect(s.state.timer).toBe(120);

    // No tick has passed yet, so exercise 0 starts at tick 0 and runs out at tick 30.
    s.press(skipRest);
    expect(s.state.addedRestTime).toBe(0);
    s.tickTo(30); // exercise 0 runs out at tick 30: a 30-tick rest
    s.press(addRest).press(addRest).press(addRest);
    // Three presses make the rest 30 + 60 = 90 ticks, ending at tick 120; exercise 1 then fills
    // the ticks up to 150.
    s.tickTo(30 + 90); // the lengthened rest runs out
    s.tickTo(150); // exercise 1 runs out
    // The count of 3 survives the rest, the exercise and the start of the next rest, because
    // neither `getNormalAction` nor `getRestAction` resets it. Two more presses therefore reach
    // the limit.
    expect([viewOf(s.state), s.state.addedRestTime]).toEqual(['rest', 3]);
    s.press(addRest).press(addRest);
    expect(offers(s.state, day).addRest).toBe(false);

    // The two presses made this rest 30 + 40 = 70 ticks long.
    s.tickTo(150 + 70); // the last exercise; back to the second one, then skip it
    s.press(Previous).press(nextExercise);
    expect([viewOf(s.state), s.state.ExcerNum, s.state.addedRestTime]).toEqual(['rest', 1, 0]);
  });

  it('after "+20s" the ring goes below 0 until the timer falls back to the phase length', () => {
    const s = new Session(day).tickTo(20 + 30 + 5); // timer 25 in the rest after exercise 0
    s.press(addRest);
    expect(s.state.timer).toBe(45);
    s.tick();
    // The ring divides by the phase length of 30, not the lengthened timer: 100 − 100 × 45 ÷ 30 =
    // −50. It returns to 0 on the tick that starts from timer 30.
    expect([s.state.progress, s.state.timer]).toEqual([-50, 44]);
    s.tickTo(20 + 30 + 5 + 15);
    expect(s.state.timer).toBe(30);
    s.tick();
    expect(s.state.progress).toBe(0);
  });

  it('"Previous" on the second exercise restarts the first; it counts again and the day still ends at 100', () => {
    const s = new Session(day).tickTo(80 + 10).press(Previous);
    // `indexs` goes back up together with the index falling. If they drifted apart, the replayed
    // exercise would record the wrong share.
    expect([viewOf(s.state), s.state.ExcerNum, s.state.indexs, s.state.timer, s.state.progress]).toEqual(['exercise', 0, 2, 30, 0]);
    expect(s.recorded).toBe(33.33333333333333);
    s.tickTo(90 + 30);
    // Running out a second time writes the same share for the day but adds calories and count
    // again. Two more exercises follow, which gives 4 in total and 4 × 5 = 20 calories.
    expect([s.recorded, s.store.cal, s.store.exer]).toEqual([33.33333333333333, 10, 2]);
    s.runOut();
    expect([s.recorded, s.store.cal, s.store.exer]).toEqual([100, 20, 4]);
  });

  it('the popup freezes the count and the cues; closing it goes on from the same timer', () => {
    const s = new Session(day).tickTo(30).press(showPopUp);
    const frozen = s.state;
    for (let i = 0; i < 50; i += 1) s.tick();
    expect(s.state).toBe(frozen);
    // While the popup is open `tick` returns before reaching `cueStep`, so no cue can be judged
    // against the frozen timer.
    expect(s.lastEffects).toEqual([]);
    s.press(closePopup).tick();
    expect(s.state.timer).toBe(frozen.timer - 1);
  });

  it.each([
    ['"+20s" in an exercise', 25, addRest],
    ['"Skip" in an exercise', 25, skipRest],
    ['"Previous" on the first exercise', 25, Previous],
    ['the skip-exercise button in a rest', 5, nextExercise],
    ['"Finish" before the last exercise', 25, FinishAction],
    ['the info button in a rest', 5, showPopUp],
    ['the skip-exercise button on the last exercise', 145, nextExercise],
  ] as const)('%s is not offered and does nothing', (_, k, op) => {
    const s = new Session(day).tickTo(k);
    const before = s.state;
    // The engine checks `offers` itself before acting, so a press that arrives although its button
    // is not drawn leaves the state object and the effects untouched.
    s.press(op);
    expect(s.state).toBe(before);
    expect(s.lastEffects).toEqual([]);
  });

  it('leaving once the day is completed records nothing again and stops the confetti', () => {
    const s = new Session(makeDay(['A'])).runOut();
    const done = s.state;
    s.press(goAway);
    expect(s.state).toBe(done);
    // No `saveActiveWorkout` here: the day is completed, so there is no workout left to take up
    // again.
    expect(s.lastEffects).toEqual([
      { type: 'stopSpeech' },
      { type: 'stopTick' },
      { type: 'dispatch', action: setWorkoutStarted(false) },
      { type: 'stopConfetti' },
    ]);
  });
});

describe('recording into a progress array', () => {
  it.each([
    ['longer than the day', [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 50, 6]],
    ['empty', [], [0, 0, 0, 0, 50]],
    ['shorter than the day', [10], [10, 0, 0, 0, 50]],
    ['with holes', new Array<number>(3), [0, 0, 0, 0, 50]],
    ['with junk entries', [7, null, 'x', NaN] as unknown as number[], [7, 0, 0, 0, 50]],
  ])('%s gets a full copy with no holes', (_, given, expected) => {
    // Index 4 gets the 50, entries up to it are filled with 0 where they are missing or not usable
    // numbers, and entries beyond it, such as the 6 in the first row, stay.
    const copy = withDayEntry(given, 4, 50);
    expect(copy).toEqual(expected);
    expect(copy).not.toBe(given);
    // JSON turns holes and NaN into null, so surviving the round trip shows that real numbers
    // stand at every index.
    expect(JSON.parse(JSON.stringify(copy))).toEqual(expected);
  });

  it('leaves the array it was given untouched', () => {
    const given = zeros();
    const s = new Session(makeDay(['A'], 3, given)).runOut();
    expect(given.every((v) => v === 0)).toBe(true);
    expect(s.state.calPercentArray).toHaveLength(112);
  });
});

describe('opening parameters', () => {
  // The spy keeps warnings out of the test output and counts them for the check below; restoring
  // it afterwards gives other groups the real console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('derives N, D, names and the first state', () => {
    const day = makeDay(['A', 'B'], 7);
    expect([day.N, day.D, day.names]).toEqual([2, 7, ['A', 'B']]);
    // The index starts at −1 because the get-ready rest comes before exercise 0, and `nextAction`
    // adds 1 when that rest ends. `indexs` is N − 1 − (−1) = 2 for the same reason.
    expect(createPlayerState(day, T0)).toEqual({
      ExcerNum: -1, isRest: true, isInitial: true, timer: 20, perchange: 20, progress: 0, indexs: 2,
      addedRestTime: 0, isCongrats: false, isPopupEnabled: false, calPercentArray: day.calPercentArrayMain,
      AllWorkoutsNumber: 0, AllCalBurnt: 0, soundimg: 'on', isPaused: false, summary: null,
      session: { startedAt: T0, pausedMs: 0, pausedAt: null, done: 0, skipped: 0, calories: 0 },
    });
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('the exercise and rest lengths of the settings', () => {
  const HALF = 'Half of the time';
  const names = ['BACK STRETCH', 'PLANK'];
  // Adds `lengths` to an ordinary day. `lengthsOf` falls back to 30 and 30 when the field is
  // missing, so this is the one difference from a day without settings.
  const day = (exercise: number, rest: number) => ({ ...makeDay(names, 3), lengths: { exercise, rest } });

  // When each cue falls in a phase of the given length, counted in ticks from its start.
  const EXERCISE_CUES: Record<number, Record<number, string>> = {
    30: { 14: HALF, ...countdown(25) },
    45: { 22: HALF, ...countdown(40) },
    60: { 29: HALF, ...countdown(55) },
  };
  // The announcement comes at timer 14 in both longer rests: 30 − 16 and 45 − 31. Unlike the
  // exercise tables, these end with "Start", on the tick that already begins the next exercise.
  const REST_CUES: Record<number, Record<number, string>> = {
    30: { 14: HALF, 16: 'Take Some Rest And next exercise PLANK in 15sec', ...countdown(25), 30: 'Start' },
    // Too short for the announcement 14 ticks before its end: it comes at the first step, saying what is left.
    15: { 1: 'Take Some Rest And next exercise PLANK in 14sec', 7: HALF, ...countdown(10), 15: 'Start' },
    45: { 22: HALF, 31: 'Take Some Rest And next exercise PLANK in 15sec', ...countdown(40), 45: 'Start' },
  };
  // One table serves all combinations, since the get-ready rest takes its 20 ticks from
  // `GET_READY_TICKS` and not from the chosen lengths.
  const GET_READY = { 4: HALF, 6: 'Ready to go next exercise BACK STRETCH in 15sec', ...countdown(15), 20: 'Start' };

  /** The cues of the next `length` ticks, by tick of the phase. */
  function phase(s: Session, length: number) {
    const said: Record<number, string> = {};
    const start = s.ticks;
    for (let k = 1; k <= length; k++) {
      s.tick();
      // Silent ticks get no key. Joining means that two cues in one tick produce a text no table
      // contains, so the comparison fails.
      if (s.spoken.length) said[k] = s.spoken.join(' | ');
    }
    expect(s.ticks - start).toBe(length);
    return said;
  }

  it.each([
    [30, 30],
    [45, 30],
    [60, 30],
    [30, 15],
    [30, 45],
    [45, 15],
    [60, 45],
  ])('an exercise of %i ticks and a rest of %i: every phase as long as chosen, its cues where they fall', (exercise, rest) => {
    const s = new Session(day(exercise, rest));
    expect(phase(s, 20)).toEqual(GET_READY);
    // The tick that ends a phase also sets up the next one, so after 20 ticks the timer already
    // shows the full exercise length.
    expect(s.state).toMatchObject({ isRest: false, timer: exercise, perchange: exercise });
    expect(phase(s, exercise)).toEqual(EXERCISE_CUES[exercise]);
    expect(s.state).toMatchObject({ isRest: true, timer: rest, perchange: rest });
    // The share is counted in exercises, not time: one of two gives 50 whatever the lengths are.
    expect(s.recorded).toBe(50);
    expect(phase(s, rest)).toEqual(REST_CUES[rest]);
    expect(phase(s, exercise)).toEqual(EXERCISE_CUES[exercise]);
    expect(s.running).toBe(false);
    expect(s.recorded).toBe(100);
    expect(s.store).toMatchObject({ exer: 2, cal: 10, days: 3 });
  });

  it('leaves the 30 and 30 day exactly as without settings', () => {
    const plain = new Session(makeDay(names, 3)).runOut();
    const chosen = new Session(day(30, 30)).runOut();
    expect(chosen.ticks).toBe(plain.ticks);
    expect(chosen.store).toEqual(plain.store);
    expect(chosen.stored).toEqual(plain.stored);
  });

  it('draws the ring against the real length', () => {
    const s = new Session(day(60, 15));
    // The exercise began at tick 20 with 60, so 59 ticks later the timer reads 1.
    s.tickTo(20 + 59);
    // One step behind the number, as with 30: at "1" it stands at 100 − 100 × 2 ÷ 60.
    expect(s.state).toMatchObject({ timer: 1, progress: 100 - (100 * 2) / 60 });
    s.tickTo(20 + 60 + 14);
    expect(s.state).toMatchObject({ isRest: true, timer: 1, progress: 100 - (100 * 2) / 15 });
  });

  it('keeps the get-ready rest, "+20s", the skipped rest and "Previous" as they are, with the chosen exercise length', () => {
    const s = new Session(day(45, 15));
    s.press(addRest);
    expect(s.state.timer).toBe(40);
    s.press(skipRest);
    expect(s.state).toMatchObject({ timer: 45, perchange: 45 });
    s.press(nextExercise);
    // A rest after a skipped exercise takes `SKIPPED_REST_TICKS`, so it lasts 20 and not the
    // chosen 15.
    expect(s.state).toMatchObject({ isRest: true, timer: 20, perchange: 20 });
    expect(phase(s, 20)).toEqual({ 4: HALF, 6: 'Take Some Rest And next exercise PLANK in 15sec', ...countdown(15), 20: 'Start' });
    s.press(Previous);
    expect(s.state).toMatchObject({ ExcerNum: 0, timer: 45, perchange: 45 });
  });

  it('"+20s" in a short rest lifts the timer back over its announcement, which falls again', () => {
    const s = new Session(day(30, 15));
    s.tickTo(20 + 30 + 2);
    s.press(addRest);
    // Two ticks into the 15-tick rest the timer is 13, just past its announcement at 14; the press
    // makes it 33. It passes 14 again after 19 ticks and 8, the half cue of this rest, after 25.
    expect(s.state.timer).toBe(33);
    const said = phase(s, 33);
    expect(said[33 - 14]).toBe('Take Some Rest And next exercise PLANK in 14sec');
    expect(said[33 - 8]).toBe(HALF);
    expect(said[33]).toBe('Start');
  });

  it('a saved workout carries chosen lengths, and a resumed one goes on with them', () => {
    const s = new Session(day(60, 45));
    s.tickTo(25);
    // This record was requested at tick 20, when the exercise began; the plain ticks up to 25 ask
    // for no saving.
    expect(s.stored.activeWorkout).toMatchObject({ phase: 'exercise', exerciseTicks: 60, restTicks: 45 });
    const standard = new Session(makeDay(names, 3)).tickTo(25);
    // `activeRecord` adds the two fields only when a length differs from 30, so a standard workout
    // is stored without them.
    expect(standard.stored.activeWorkout).not.toHaveProperty('exerciseTicks');
    expect(standard.stored.activeWorkout).not.toHaveProperty('restTicks');
  });
});

describe('"Finish" and the clock', () => {
  it('"Finish" shows the summary line at once, counting the last exercise; completion then fixes it', () => {
    const s = new Session(makeDay(['A', 'B'])).tickTo(20 + 30 + 30 + 5).press(FinishAction);
    expect(viewOf(s.state)).toBe('congrats');
    // One exercise was done before and the current one is counted in advance: 2 done and 2 × 5
    // calories. `FinishAction` adds them to a copy, not to the session, so the run-out adds them
    // just once and the summary stays the same.
    expect(s.state.summary).toMatchObject({ done: 2, skipped: 0, calories: 10 });
    s.runOut();
    expect(s.state.summary).toMatchObject({ done: 2, skipped: 0, calories: 10 });
  });

  it('a clock set back during the workout keeps the saved workout and still hands the history its session', () => {
    // 25 ticks are 20 s of play, far less than the hour taken off below, so the clock ends up
    // before `startedAt`.
    const s = new Session(makeDay(['A'])).tickTo(25);
    // The device's clock goes back an hour, before the workout's start.
    s.wait(-3_600_000).tick();
    expect(isActiveWorkout(s.stored.activeWorkout)).toBe(true);
    s.runOut();
    // Exactly one session must arrive, and it must still pass the history's own check despite an
    // end that lies before the original start.
    expect(s.sessions).toHaveLength(1);
    expect(isHistoryEntry(s.sessions[0])).toBe(true);
  });
});
