// Pause, the background pause and resuming an interrupted workout, on Playwright's clock.
import type { CDPSession } from '@playwright/test';
import type { App } from './harness.cjs';
import { button, DAY2, expect, skipToLastExercise, startPaused, test, TICK, ticks, visible, pauseClock } from './fixtures';


const spokenSince = async (app: App, t0: number) =>
  (await app.speech()).map((e) => [(e.at - t0) / TICK, e.kind === 'speak' ? e.text : 'stop'] as [number, string]);

const savedWorkout = async (app: App) => {
  const text = await app.page.evaluate(() => localStorage.getItem('activeWorkout'));
  return text === null ? null : JSON.parse(text);
};

/**
 * Headless Chromium never hides a page, so the page is told it is hidden the way a browser
 * tells it: `visibilityState` and a `visibilitychange` event.
 */
async function setHidden(app: App, hidden: boolean) {
  await app.page.evaluate((on) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (on ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The page's lifecycle state through CDP, with the event a page hears on each change. */
async function setFrozen(app: App, cdp: CDPSession, frozen: boolean) {
  if (frozen) await app.page.evaluate(() => document.dispatchEvent(new Event('freeze')));
  await cdp.send('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' });
  if (!frozen) await app.page.evaluate(() => document.dispatchEvent(new Event('resume')));
}

/** Stops the clock where it stands, so the ticks from here come only from the test. */
async function holdClock(app: App) {
  await pauseClock(app.page, app.clock);
}

const paused = (app: App) => Promise.all([expect(visible(app, 'PAUSED')).toBeVisible(), expect(button(app, 'Resume workout')).toBeVisible()]);

const SAVED_REST = {
  dayNumber: 1,
  exercise: 2,
  phase: 'rest',
  timer: 41,
  addedRest: 4,
  startedAt: Date.UTC(2026, 0, 5, 8, 0, 0),
  pausedMs: 0,
  savedAt: Date.UTC(2026, 0, 5, 8, 2, 0),
  done: 2,
  skipped: 0,
  calories: 10,
};

test.describe('pause and resume', () => {
  test('paused for 10 s then resumed: the same timer, nothing spoken meanwhile, the next tick 800 ms after resuming', async ({ open }) => {
    const app = await open({ clock: true });
    const t0 = await startPaused(app, 2);
    await ticks(app, 20 + 5);
    await expect(visible(app, '25"')).toBeVisible();
    const control = button(app, 'Pause workout');
    const box = (await control.boundingBox())!;
    expect(Math.min(box.width, box.height), 'the pause control is a 44-point target').toBeGreaterThanOrEqual(44);

    const spoken = await spokenSince(app, t0);
    await control.click();
    await paused(app);
    await expect(control).toHaveCount(0);
    // The panel has a surface of its own (nothing beneath shows through) and its one control the focus.
    await expect(button(app, 'Resume workout')).toBeFocused();
    expect(await app.page.getByTestId('paused-panel').evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/);
    await expect.poll(() => savedWorkout(app)).toMatchObject({ dayNumber: 1, phase: 'exercise', exercise: 0, timer: 25 });
    await expect(app.page).toHaveScreenshot('paused-exercise.png');
    await app.clock.runFor(10_000);
    await expect(visible(app, '25"')).toBeVisible();
    const whilePaused = await spokenSince(app, t0);
    expect(whilePaused.slice(0, spoken.length)).toEqual(spoken);
    expect(whilePaused.slice(spoken.length).map(([, text]) => text), 'speech stopped, then silence').toEqual(['stop']);

    await button(app, 'Resume workout').click();
    await expect(visible(app, 'PAUSED')).toHaveCount(0);
    await app.clock.runFor(TICK - 1);
    await expect(visible(app, '25"')).toBeVisible();
    await app.clock.runFor(1);
    await expect(visible(app, '24"')).toBeVisible();
  });

  test('the page hidden mid-exercise, or frozen, pauses the player and comes back paused, with no burst of ticks', async ({ open }) => {
    const app = await open({ clock: true });
    const cdp = await app.context.newCDPSession(app.page);
    const t0 = await startPaused(app, 2);
    await ticks(app, 20 + 5);
    await expect(visible(app, '25"')).toBeVisible();

    await setHidden(app, true);
    await app.clock.runFor(30_000);
    await setHidden(app, false);
    await paused(app);
    await expect(visible(app, '25"')).toBeVisible();
    const spoken = await spokenSince(app, t0);
    expect(spoken.filter(([at]) => at >= 25), 'only the stop on hiding').toEqual([[25, 'stop']]);

    await button(app, 'Resume workout').click();
    await ticks(app, 2);
    await expect(visible(app, '23"')).toBeVisible();
    await setFrozen(app, cdp, true);
    await app.clock.runFor(20_000);
    await setFrozen(app, cdp, false);
    await paused(app);
    await expect(visible(app, '23"')).toBeVisible();
    await button(app, 'Resume workout').click();
    await ticks(app, 1);
    await expect(visible(app, '22"')).toBeVisible();
  });

  test('the info popup keeps its own freeze: opened and closed while paused, the player stays paused', async ({ open }) => {
    const app = await open({ clock: true });
    await startPaused(app, 2);
    await ticks(app, 20 + 5);
    await button(app, 'Pause workout').click();
    await paused(app);
    await button(app, 'Exercise info').click();
    const dialog = app.page.getByRole('dialog');
    await expect(dialog.getByText(DAY2[0], { exact: true })).toBeVisible();
    await button(app, 'Close').click();
    await expect(dialog).toHaveCount(0);
    await ticks(app, 5);
    await paused(app);
    await expect(visible(app, '25"')).toBeVisible();
  });
});

test.describe('resuming an interrupted workout', () => {
  test('a reload mid-exercise, then "Resume": the same day, the same exercise from 30, nothing else stored changed', async ({ open }) => {
    const app = await open({ clock: true });
    await startPaused(app, 2);
    await ticks(app, 80 + 10); // the second exercise at 20"
    await expect(visible(app, DAY2[1])).toBeVisible();
    await expect(visible(app, '20"')).toBeVisible();
    const stored = await app.storage();
    const saved = await savedWorkout(app);
    expect(saved).toMatchObject({ dayNumber: 1, phase: 'exercise', exercise: 1, done: 1, calories: 5 });

    await app.clock.resume();
    await app.reload();
    await expect(visible(app, 'Resume Day 2 · exercise 2 of 6')).toBeVisible();
    expect(await app.storage()).toEqual(stored);
    // Leaving the page hid it first, and the player saved that moment.
    const left = await savedWorkout(app);
    expect(left).toEqual({ ...saved, timer: 20, savedAt: left.savedAt, pausedMs: left.pausedMs });
    expect(left.savedAt).toBeGreaterThan(saved.savedAt);
    expect(left.pausedMs).toBeLessThanOrEqual(left.savedAt - saved.savedAt);

    await holdClock(app);
    await button(app, 'Resume').click();
    await app.clock.runFor(TICK - 1);
    await expect(visible(app, 'DAY - 2')).toBeVisible();
    await expect(visible(app, DAY2[1])).toBeVisible();
    await expect(visible(app, '30"')).toBeVisible();
    await expect(button(app, 'Previous')).toBeVisible();
    expect(await app.storage()).toEqual(stored);
    // The time it lay interrupted counts as paused.
    await expect
      .poll(() => savedWorkout(app))
      .toMatchObject({ ...left, timer: 30, savedAt: expect.any(Number), pausedMs: expect.any(Number) });
    expect((await savedWorkout(app)).pausedMs).toBeGreaterThan(left.pausedMs);

    // The day screen lies beneath the player, as after "START".
    await app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await app.clock.runFor(1000);
    await expect(visible(app, 'START')).toBeVisible();
  });

  test('left by the header back, the workout waits on the home; resumed and completed, its card and key are gone', async ({ open }) => {
    const app = await open({ clock: true });
    const back = () => app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await startPaused(app, 2);
    await ticks(app, 20 + 3);
    await back();
    await app.clock.runFor(1000);
    await expect(visible(app, 'START')).toBeVisible();
    await back();
    await app.clock.runFor(1000);
    await expect(visible(app, 'Resume Day 2 · exercise 1 of 6')).toBeVisible();

    await button(app, 'Resume').click();
    await app.clock.runFor(TICK - 1);
    await expect(visible(app, DAY2[0])).toBeVisible();
    await skipToLastExercise(app, DAY2);
    await ticks(app, 30);
    await expect(visible(app, 'Completed')).toBeVisible();
    // 16 s of get-ready and 2.4 s of the first exercise before leaving, then the last one's 24 s.
    await expect(app.page.getByTestId('session-summary')).toHaveText('0:42 · 1 done · 5 skipped · 5 kcal');
    await expect.poll(() => savedWorkout(app)).toBeNull();
    await button(app, 'Next').click();
    await app.clock.runFor(1000);
    await expect(app.page.getByTestId('day-row-1').getByLabel('Completed')).toHaveCount(1);
    await expect(app.page.getByTestId('resume-card')).toHaveCount(0);
  });

  test('interrupted in a rest: that rest from 30, with the "+20s" uses already made', async ({ open }) => {
    const app = await open({ clock: true, storage: { activeWorkout: JSON.stringify(SAVED_REST) } });
    await expect(visible(app, 'Resume Day 2 · exercise 3 of 6')).toBeVisible();
    await holdClock(app);
    await button(app, 'Resume').click();
    await app.clock.runFor(TICK - 1);
    await expect(visible(app, 'TAKE SOME REST ')).toBeVisible();
    await expect(visible(app, `Next 3/6`)).toBeVisible();
    await expect(visible(app, DAY2[2])).toBeVisible();
    await expect(visible(app, '30"')).toBeVisible();
    await button(app, '+20s').click();
    await expect(visible(app, '50"')).toBeVisible();
    await expect(button(app, '+20s'), 'its fifth use').toHaveCount(0);
  });

  test('"Discard" asks first, then removes the card and the stored workout', async ({ open }) => {
    const app = await open({ storage: { activeWorkout: JSON.stringify(SAVED_REST) } });
    await expect(visible(app, 'Resume Day 2 · exercise 3 of 6')).toBeVisible();
    await button(app, 'Discard').click();
    await expect(app.page.getByRole('alert').filter({ hasText: 'Discard this workout? It is kept in your history as ended early.' })).toBeVisible();
    await button(app, 'Keep it').click();
    await expect(button(app, 'Resume')).toBeVisible();
    expect(await savedWorkout(app)).not.toBeNull();

    await button(app, 'Discard').click();
    // The question's answer has the focus: a keyboard confirms at once.
    await expect(button(app, 'Yes, discard')).toBeFocused();
    await app.page.keyboard.press('Enter');
    await expect(app.page.getByTestId('resume-card')).toHaveCount(0);
    await expect.poll(() => savedWorkout(app)).toBeNull();
  });
});
