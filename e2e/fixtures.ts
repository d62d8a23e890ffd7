// Playwright fixtures of the browser tests. `open` starts the app in a fresh context (see
// OpenOptions in harness.d.mts) against what the project targets: the browser tests' web
// export, a release export, or the development server. Each app opened fails its test on a
// page error or a console.error.
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, startServer, type App, type OpenOptions, type Server } from './harness.cjs';
import { EXPORTS, devServerUrl } from './targets';

export type Target = 'export' | 'release' | 'dev';

interface TestFixtures {
  open: (options?: OpenOptions) => Promise<App>;
}
interface WorkerFixtures {
  target: Target;
  server: Server;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  target: ['export', { option: true, scope: 'worker' }],

  server: [
    async ({ target }, provide) => {
      if (target === 'dev') {
        await provide({ url: devServerUrl(), close: async () => {} });
        return;
      }
      const server = await startServer(EXPORTS[target]);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  open: async ({ browser, server }, provide) => {
    const apps: App[] = [];
    await provide(async (options) => {
      const app = await openApp(browser, server, options);
      apps.push(app);
      return app;
    });
    for (const app of apps) await app.context.close();
    expect(apps.flatMap((app) => app.errors), 'page errors and console.error lines').toEqual([]);
  },
});

export { expect };

/** Waits for a console line of the app matching `pattern` ("log: …", "warn: …"). */
export async function expectLog(app: App, pattern: RegExp, message?: string) {
  await expect.poll(() => app.logs.some((line) => pattern.test(line)), { message: message ?? `a console line matching ${pattern}` }).toBe(true);
}

/** The visible instances of a text, exact. */
export const visible = (app: App, text: string | RegExp) => app.text(text).filter({ visible: true });

/** A visible button by its text or accessible name, exact. */
export const button = (app: App, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Whether a locator's box lies wholly inside the window. */
export async function inWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

/** Files of the export the project targets (for checks on what ships). */
export const exportFile = (target: Target, path: string) => readFileSync(`${EXPORTS[target === 'dev' ? 'export' : target]}/${path}`, 'utf8');

/** Waits until a locator has stopped moving (a screen's slide-in has ended). */
export async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100], message: 'the element stops moving' },
    )
    .toBe(true);
}

/**
 * Opens Day `day` and starts its player with the clock paused, so tick k comes exactly
 * k × 800 ms after the returned start time (the page's performance.now()).
 */
export async function startPaused(app: App, day: number) {
  const { page } = app;
  await app.text(`Day ${day}`).click();
  await settled(visible(app, 'START'));
  await pauseClock(page, app.clock);
  const t0 = await page.evaluate(() => performance.now());
  await visible(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();
  return t0;
}

/** The countdown's figure k ticks after "START": 20 for the get-ready rest, then 30 a phase. */
export const countdownAt = (k: number) => (k < 20 ? 20 - k : 30 - ((k - 20) % 30));

/** One second of the player's countdown, in milliseconds. */
export const TICK = 800;

/** Day 2's exercises, in the player's order. */
export const DAY2 = ['SIDE PLANK LEFT', 'ABDOMINAL STRETCH', 'HIP STRETCH LEFT', 'SIDE PLANK RIGHT', 'WALKING PLANK', 'ABDOMINAL CRUNCHES'];

/** Runs Playwright's clock on by `n` ticks, one at a time. */
export async function ticks(app: App, n: number) {
  for (let i = 0; i < n; i++) await app.clock.runFor(TICK);
}

/** From the day's first exercise, skips every exercise and rest up to the last exercise, `names`' last. */
export async function skipToLastExercise(app: App, names: string[]) {
  for (let i = 0; i < names.length - 1; i++) {
    await button(app, 'Skip exercise').click();
    await button(app, 'Skip').click();
  }
  await expect(visible(app, names[names.length - 1])).toBeVisible();
}

/**
 * Stops the page's clock `ahead` ms from the page's now. On a busy machine the page's time can
 * pass that point before the call arrives; then it is tried again a little further on.
 */
export async function pauseClock(page: Page, clock: App['clock'], ahead = 100) {
  for (let margin = ahead; ; margin *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await clock.pauseAt(now + margin);
      return;
    } catch (error) {
      if (!String(error).includes('fast-forward to the past') || margin > 60_000) throw error;
    }
  }
}

/** A workout saved mid-way on Day 1, as the player leaves it under `activeWorkout`: the home shows its resume card. */
export const SAVED_WORKOUT = JSON.stringify({
  dayNumber: 0,
  exercise: 2,
  phase: 'exercise',
  timer: 12,
  addedRest: 0,
  startedAt: Date.parse('2026-12-22T08:50:00'),
  pausedMs: 0,
  savedAt: Date.parse('2026-12-22T08:55:00'),
  done: 2,
  skipped: 0,
  calories: 10,
});
