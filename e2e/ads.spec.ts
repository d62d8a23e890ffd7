// The simulated ad network in the browser: the app-open ad, the 90-second interstitial
// held back during a workout, and the medium-rectangle placements with their sizes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { App } from './harness.cjs';
import { button, countdownAt, expect, startPaused, test, visible } from './fixtures';
import { EXPORTS } from './targets';

const TICK = 800;
const ads = (app: App) => app.page.getByLabel('Advertisement', { exact: true }).filter({ visible: true });
const closeAd = (app: App) => app.page.getByRole('button', { name: 'Close advertisement', exact: true });
const AD_TITLE = 'Get Velmora on your phone';
// The full-screen ad's creative is drawn in a frame of its own inside the dialog.
const creative = (app: App) => app.page.frameLocator('[role="dialog"] iframe');

/** Sizes of the visible medium-rectangle boxes (the full-screen overlays are 400×800). */
const boxes = async (app: App) => {
  const sizes: number[][] = [];
  for (const ad of await ads(app).all()) {
    const b = await ad.boundingBox();
    if (b) sizes.push([Math.round(b.width), Math.round(b.height)]);
  }
  return sizes.filter(([, height]) => height < 800);
};

// The header's back arrow of the top route (the routes beneath keep theirs in the page).
const back = (app: App) => app.page.getByLabel('Go back', { exact: true }).last().click();

async function dismissAppOpen(app: App) {
  await closeAd(app).click();
  await expect(closeAd(app)).toHaveCount(0);
}

test('the web bundle carries no native ad SDK', async ({ target }) => {
  test.skip(target === 'dev', 'reads the files of an export');
  const dir = join(EXPORTS.export, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(bundles.length, `scripts in ${dir}`).toBeGreaterThan(0);
  for (const name of bundles) {
    // The SDK's native module name survives minification; no code of ours spells it.
    expect(readFileSync(join(dir, name), 'utf8'), `${name} bundles the native ad SDK`).not.toContain('AppLovinMAX');
  }
});

test('online: the app-open ad once, then window-wide placements in the screens that carry them', async ({ open }) => {
  const app = await open({ ads: 'house' });
  await expect(creative(app).getByText(AD_TITLE, { exact: true })).toBeVisible();
  await dismissAppOpen(app);

  await visible(app, 'About').click();
  await expect(visible(app, 'Privacy Policy')).toBeVisible();
  await expect.poll(() => boxes(app)).toEqual([[400, 240]]);

  await visible(app, 'Diet').click();
  await app.page.getByTestId('diet-tile-Ketogenic_Diet').click();
  await expect(visible(app, 'KETOGENIC DIET')).toBeVisible();
  await expect.poll(() => boxes(app)).toEqual([[400, 200]]);

  await visible(app, 'What is').click();
  await expect(visible(app, 'WHAT IS')).toBeVisible();
  await expect.poll(() => boxes(app)).toEqual([[400, 240]]);
  await expect(closeAd(app), 'no second app-open ad').toHaveCount(0);
});

test.describe('the app-open ad', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 400, height: 800 },
    { width: 768, height: 1024 },
  ]) {
    test(`at ${viewport.width}×${viewport.height}: its creative in a frame, the same as the app's views drew it`, async ({ open }) => {
      const app = await open({ ads: 'house', viewport });
      const ad = app.page.getByRole('dialog', { name: 'Advertisement', exact: true });
      for (const text of ['Ad', AD_TITLE, 'Thirty days of home workouts, no equipment needed.']) {
        await expect(creative(app).getByText(text, { exact: true })).toBeVisible();
      }
      await expect(ad).toHaveScreenshot(`app-open-${viewport.width}x${viewport.height}.png`, { maxDiffPixels: 20 });
    });
  }

  test("its frame is only a picture: not announced, not a Tab stop, clicks go through to the page's button", async ({ open }) => {
    const app = await open({ ads: 'house' });
    const { page } = app;
    const title = creative(app).getByText(AD_TITLE, { exact: true });
    await expect(title).toBeVisible();

    const box = await title.boundingBox();
    expect(box).not.toBeNull();
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      [box!.x + box!.width / 2, box!.y + box!.height / 2],
    );
    expect(hit, 'what a click on the title lands on').toBe(AD_TITLE);

    const frame = page.locator('[role="dialog"] iframe');
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    await expect(frame).toHaveAttribute('tabindex', '-1');
    // It holds the creative and nothing that loads or runs.
    expect(await creative(app).locator('script, [src], [href]').count()).toBe(0);
  });

  test("the app's content, not the ad, is the largest paint of the start", async ({ open }) => {
    // Each candidate is noted as the browser reports it: the first frame's home, a candidate
    // too, is replaced by the navigator's a moment later, and a removed element is not named.
    const app = await open({
      ads: 'house',
      beforeLoad: (context) =>
        context.addInitScript(() => {
          const seen: { text: string; inAd: boolean }[] = [];
          (window as unknown as { __lcp: typeof seen }).__lcp = seen;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              const el = (entry as PerformanceEntry & { element: HTMLElement | null }).element;
              seen.push({ text: el?.innerText ?? '', inAd: el?.closest('[role="dialog"]') != null });
            }
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    });
    const { page } = app;
    await expect(page.getByRole('button', { name: AD_TITLE, exact: true })).toBeVisible();
    // Nothing has been pressed, so every candidate the browser reported still counts.
    const candidates = await page.evaluate(() => (window as unknown as { __lcp: { text: string; inAd: boolean }[] }).__lcp.slice());
    expect(candidates.filter((c) => c.inAd), 'candidates inside the ad').toEqual([]);
    expect(candidates.at(-1)?.text).toBe('WORKOUTS');
  });
});

test('offline at start: no placement anywhere in that launch', async ({ open }) => {
  const app = await open({ ads: 'house', offline: 'navigator' });
  await dismissAppOpen(app);
  // The reachability query has read the browser's offline state.
  await expect.poll(() => app.page.evaluate(() => (window as unknown as { __onLineReads: number }).__onLineReads)).toBeGreaterThan(0);
  await visible(app, 'About').click();
  await expect(visible(app, 'Privacy Policy')).toBeVisible();
  expect(await boxes(app)).toEqual([]);
  await visible(app, 'Workouts').click();
  await app.text('Day 1').click();
  await visible(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();
  expect(await boxes(app)).toEqual([]);
});

test('the interstitial shows at 90 s on the Workouts tab and never while a workout runs', async ({ open }) => {
  const app = await open({ ads: 'house', clock: true });
  await dismissAppOpen(app);

  // A workout running across the 90 s and 180 s ticks: no overlay. Each step waits for the
  // countdown to show its figure, so the interval's tick has had its chance to draw one.
  await startPaused(app, 1);
  for (let k = 10; k <= 240; k += 10) {
    await app.clock.runFor(10 * TICK);
    await expect(visible(app, `${countdownAt(k)}"`)).toBeVisible();
    await expect(closeAd(app), `no interstitial during the workout (${(k * TICK) / 1000} s in)`).toHaveCount(0);
  }
  // Back on the Workouts tab: the next tick shows one.
  await back(app);
  await app.clock.runFor(1000);
  await expect(visible(app, 'START')).toBeVisible();
  await back(app);
  await app.clock.runFor(1000);
  await expect(visible(app, 'Day 1')).toBeVisible();
  await app.clock.runFor(90_000);
  await expect(closeAd(app)).toBeVisible();
  await expect(app.page).toHaveScreenshot('interstitial.png');
  await closeAd(app).click();
  await expect(closeAd(app)).toHaveCount(0);
});

test("online: the player's rest view and congratulations view carry a window-wide placement", async ({ open }) => {
  const app = await open({ ads: 'house', clock: true });
  await dismissAppOpen(app);
  await startPaused(app, 2);
  await app.clock.runFor(TICK);
  await expect.poll(() => boxes(app), { message: 'rest view' }).toEqual([[400, 240]]);
  // Skip every rest and let each of the six exercises run its 30 ticks.
  for (let i = 0; i < 6; i++) {
    await button(app, 'Skip').click();
    await expect(visible(app, '30"')).toBeVisible();
    await app.clock.runFor(30 * TICK);
  }
  await expect(visible(app, 'Completed')).toBeVisible();
  await app.page.mouse.wheel(0, 2000);
  await app.clock.runFor(1000);
  await expect.poll(() => boxes(app), { message: 'congratulations view' }).toEqual([[400, 240]]);
});
