import {
  addRest,
  begin,
  closePopup,
  FinishAction,
  goAway,
  isDayCompleted,
  loadedCalBurned,
  loadedWorkoutNumber,
  nextExercise,
  offers,
  pause,
  Previous,
  resume,
  showPopUp,
  skipRest,
  type DayContext,
  type Offers,
  type PlayerState,
  type Step,
} from './engine';
import { getDaysCompleted } from '../../core/actions';
import { isActiveWorkout } from '../../core/storage';
import { makeDay, namesOf, Session } from '../../../test/playerFixtures';
import { seededRandom } from '../../../test/random';

type Button = Exclude<keyof Offers, 'changeSound'>;
const BUTTONS: Record<Button, (s: PlayerState, d: DayContext, now: number) => Step> = {
  addRest, skipRest, Previous, nextExercise, FinishAction, showPopUp, closePopup, pause, resume,
};

function runSession(seed: number) {
  const rand = seededRandom(seed);
  const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  const N = int(1, 11);
  const D = int(1, 30);
  const progressLength = rand() < 0.2 ? int(0, D) : 112;
  const day = makeDay(namesOf(N), D, Array.from({ length: progressLength }, () => int(0, 100)));
  const s = new Session(day);
  s.apply(begin(s.state));
  s.appStore.dispatch(getDaysCompleted(-1));
  const fail = (what: string, event: number): never => {
    throw new Error(`seed ${seed} (N ${N}, D ${D}), event ${event}: ${what}\n${JSON.stringify({ ...s.state, calPercentArray: undefined })}`);
  };

  const startCount = rand() < 0.5 ? int(0, 500) : 0;
  if (startCount) {
    s.stored.WorkoutNumber = startCount;
    s.stored.CAlBurned = 5 * startCount;
    s.appStore.dispatch({ type: 'GET_EXERCISES', payload: startCount });
    s.appStore.dispatch({ type: 'GET_CALORIESBURNED', payload: 5 * startCount });
    s.apply(loadedWorkoutNumber(s.state, startCount)).apply(loadedCalBurned(s.state, 5 * startCount));
  }
  let recordedCount = 0;
  let lastRecorded = -Infinity;
  let previousUsed = false;
  let completed = false;

  const events = int(10, 60 * N + 300);
  for (let i = 0; i < events && !completed; i += 1) {
    const offered = (Object.keys(BUTTONS) as Button[]).filter((b) => offers(s.state, day)[b]);
    const press = offered.length > 0 && rand() < 0.15 ? offered[int(0, offered.length - 1)] : null;
    if (press === 'Previous') previousUsed = true;
    const before = s.state;
    if (press) s.press(BUTTONS[press]);
    else s.wait(int(0, 3) * 400).tick();
    const state = s.state;

    for (const e of s.lastEffects) {
      if (e.type === 'save' && e.changes.some((c) => c.type === 'dayProgress')) {
        const recorded = s.store.percent;
        const v = recorded[D - 1];
        if (!(v >= 0 && v <= 100)) fail(`recorded ${v}`, i);
        if (recorded.length < D || recorded.some((x) => typeof x !== 'number' || !Number.isFinite(x))) fail('progress array with holes', i);
        if (!previousUsed && v < lastRecorded) fail(`recorded ${v} after ${lastRecorded}`, i);
        lastRecorded = v;
        recordedCount += 1;
      } else if (e.type === 'stopSpeech' && press !== 'skipRest' && press !== 'pause') fail('speech stopped by ' + (press ?? 'the tick'), i);
    }

    if (s.spoken.length > 1) fail('two cues in one tick', i);
    if (state.indexs !== N - 1 - state.ExcerNum) fail('indexs out of step', i);
    if (!(state.timer >= 1)) fail('timer below 1', i);
    if (state.ExcerNum < -1 || state.ExcerNum > N - 1) fail('ExcerNum out of range', i);
    if (state.progress >= 100) fail('ring at 100', i);
    if (s.store.cal !== 5 * (startCount + recordedCount) || s.store.exer !== startCount + recordedCount) fail('counters drifted', i);
    if ((state.isPopupEnabled || state.isPaused) && !press && state !== before) fail('tick ran under the popup or the pause', i);
    if (isDayCompleted(state) !== (!s.running && !state.isPaused)) fail('tick stop and completion disagree', i);
    if (state.session.done !== recordedCount || state.session.calories !== 5 * recordedCount) fail('session account drifted', i);
    const saved = s.stored.activeWorkout;
    if (isDayCompleted(state) ? saved !== undefined : !isActiveWorkout(saved)) fail(`saved workout ${JSON.stringify(saved)}`, i);
    if (isDayCompleted(state)) {
      completed = true;
      if (s.recorded !== 100 || s.store.days !== (D === 30 ? 0 : D) || s.store.isWorkoutStarted) fail('completion', i);
      const [record, ...more] = s.sessions;
      if (more.length || record?.done !== recordedCount || record.endedEarly || record.endedAt - record.startedAt < record.pausedMs) {
        fail(`session record ${JSON.stringify(s.sessions)}`, i);
      }
    }
  }

  if (!completed && rand() < 0.5) {
    const wasFinishing = s.state.isCongrats;
    const step = goAway(s.state, day, s.now);
    const types = step.effects.map((e) => e.type);
    const tail = types[types.length - 1] === 'stopConfetti' ? types.slice(-4, -1) : types.slice(-3);
    if (tail.join() !== 'stopSpeech,stopTick,dispatch') fail('going away out of order', -1);
    if (types.includes('stopConfetti') !== step.state.isCongrats) fail('confetti stopped without congratulations', -1);
    // Leaving after "Finish" completes the day; leaving otherwise records nothing.
    const completes = step.effects.some((e) => e.type === 'save' && e.changes.some((c) => c.type === 'dayCompleted'));
    if (wasFinishing !== completes) fail('going away after "Finish"', -1);
  }
}

describe('random sessions of ticks and offered buttons', () => {
  it('keep the player invariants for 3000 seeded sessions', () => {
    for (let seed = 1; seed <= 3000; seed += 1) runSession(seed);
  });
});
