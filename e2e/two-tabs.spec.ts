// Two tabs of one browser share the app's storage: neither may undo the other's progress.
// Both pages live in one context (one storage, one clock), as two tabs of a browser do.
import type { Page } from '@playwright/test';
import type { App } from './harness.cjs';
import { button, expect, test, visible } from './fixtures';

const TICK = 800;
const EXERCISE_MS = 30 * TICK;

/** A second tab of the app's browser, its navigator up. */
async function secondTab(app: App): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(app.page.url());
  await page.waitForFunction(() => document.querySelector('[data-testid="first-frame"]') === null, null, { timeout: 30_000 });
  return page;
}

async function startDay(page: Page, day: number) {
  await page.getByText(`Day ${day}`, { exact: true }).first().click();
  await page.getByText('START', { exact: true }).first().click();
  await expect(page.getByText('READY TO GO', { exact: true }).first()).toBeVisible();
}

/** "Skip" ends the rest; the exercise then runs out. */
async function skipRestAndRunExercise(app: App, page: Page) {
  await page.getByRole('button', { name: 'Skip', exact: true }).first().click();
  await app.clock.runFor(EXERCISE_MS + TICK);
}

const stored = (page: Page) =>
  page.evaluate(() => {
    const read = (key: string) => {
      const text = localStorage.getItem(key);
      return text === null ? null : JSON.parse(text);
    };
    return { hi: read('hi'), DayCompleted: read('DayCompleted'), WorkoutNumber: read('WorkoutNumber'), CAlBurned: read('CAlBurned'), history: read('history') ?? [], activeWorkout: read('activeWorkout') };
  });

test.describe('two tabs', () => {
  test('a day completed in one tab stays completed when a tab opened before records an exercise of the next day', async ({ open }) => {
    const app = await open({ clock: true });
    const other = await secondTab(app);

    await startDay(app.page, 1);
    for (let i = 0; i < 8; i++) await skipRestAndRunExercise(app, app.page);
    await expect(app.text('Completed').first()).toBeVisible();
    await app.text('Next').first().click();

    // The other tab heard it: Day 1 completed, Day 2 next.
    await expect(other.locator('[data-testid="day-row-0"]').getByLabel('Completed', { exact: true })).toBeVisible();
    await startDay(other, 2);
    await skipRestAndRunExercise(app, other);
    await expect.poll(async () => (await stored(other)).WorkoutNumber).toBe(9);

    await app.reload();
    await expect(app.page.locator('[data-testid="day-row-0"]').getByLabel('Completed', { exact: true })).toBeVisible();
    const after = await stored(app.page);
    expect(after.hi[0]).toBe(100);
    expect(after.hi[1]).toBeGreaterThan(0);
    expect([after.WorkoutNumber, after.CAlBurned]).toEqual([9, 45]);
    expect(after.history.filter((e: { endedEarly: boolean }) => e.endedEarly)).toEqual([]);
    await other.close();
    await app.close();
  });

  test('two workouts at once: the totals add, no phantom "ended early", and each keeps what the other saved', async ({ open }) => {
    const app = await open({ clock: true });
    const other = await secondTab(app);
    await startDay(app.page, 1);
    await startDay(other, 2);
    await Promise.all([
      app.page.getByRole('button', { name: 'Skip', exact: true }).first().click(),
      other.getByRole('button', { name: 'Skip', exact: true }).first().click(),
    ]);
    await app.clock.runFor(EXERCISE_MS + TICK);
    await expect.poll(async () => (await stored(app.page)).WorkoutNumber).toBe(2);
    const both = await stored(app.page);
    expect(both.CAlBurned).toBe(10);
    expect(both.hi[0]).toBeGreaterThan(0);
    expect(both.hi[1]).toBeGreaterThan(0);
    // The saved workout is the first tab's, which runs it; the second leaves the key alone.
    expect(both.activeWorkout).toMatchObject({ dayNumber: 0 });

    // The second tab's day completes: the first tab's saved workout stays.
    for (let i = 1; i < 6; i++) await skipRestAndRunExercise(app, other);
    await expect(other.getByText('Completed', { exact: true }).first()).toBeVisible();
    const end = await stored(app.page);
    expect(end.activeWorkout).toMatchObject({ dayNumber: 0 });
    expect(end.history).toHaveLength(1);
    expect(end.history[0]).toMatchObject({ dayIndex: 1, endedEarly: false });
    await other.close();
    await app.close();
  });

  test('starting again in one tab while the other runs a workout: the restart holds, and the workout is recorded on top of it', async ({ open }) => {
    const app = await open({ clock: true, storage: { hi: JSON.stringify([100, 100, 100, 100]), DayCompleted: '4', WorkoutNumber: '20', CAlBurned: '100' } });
    const other = await secondTab(app);
    await startDay(other, 5);

    await visible(app, 'About').click();
    await app.page.getByTestId('about-row-Settings').click();
    await button(app, 'Start the programme again').click();
    await button(app, 'Start again').click();
    await expect(app.page.getByTestId('day-row-0')).toContainText('0%');

    // The other tab's exercise of Day 5 comes after the restart, and merges with it.
    await skipRestAndRunExercise(app, other);
    await expect.poll(async () => (await stored(app.page)).WorkoutNumber).toBe(21);
    const after = await stored(app.page);
    expect(after.hi.slice(0, 4)).toEqual([0, 0, 0, 0]);
    expect(after.hi[4]).toBeGreaterThan(0);
    expect([after.DayCompleted, after.CAlBurned]).toEqual([null, 105]);
    // The running workout stayed the other tab's: not discarded into the history as ended early.
    expect(after.history).toEqual([]);
    expect(after.activeWorkout).toMatchObject({ dayNumber: 4 });
    await other.close();
    await app.close();
  });
});
