// The simulated ad network in the browser: the app-open ad, the 90-second interstitial
// held back during a workout, and the medium-rectangle placements with their sizes.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { DIST, openApp, setup } from './harness.mjs';

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

test('the web bundle carries no native ad SDK', () => {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  assert.ok(bundles.length > 0, `no scripts in ${dir}`);
  for (const name of bundles) {
    // The SDK's native module name survives minification; no code of ours spells it.
    assert.doesNotMatch(readFileSync(join(dir, name), 'utf8'), /AppLovinMAX/, `${name} bundles the native ad SDK`);
  }
});

const visible = (app, text) => app.text(text).filter({ visible: true });
const ads = (app) => app.page.getByLabel('Advertisement', { exact: true }).filter({ visible: true });
const closeAd = (app) => app.page.getByRole('button', { name: 'Close advertisement', exact: true });

/** Sizes of the visible medium-rectangle boxes (the full-screen overlays are 400×800). */
const boxes = async (app) => {
  const sizes = [];
  for (const ad of await ads(app).all()) {
    const b = await ad.boundingBox();
    if (b) sizes.push([Math.round(b.width), Math.round(b.height)]);
  }
  return sizes.filter(([, height]) => height < 800);
};

// The header's back arrow of the top route (the routes beneath keep theirs in the page).
const back = (app) => app.page.getByLabel('Go back', { exact: true }).last().click();

async function dismissAppOpen(app) {
  await closeAd(app).waitFor();
  await closeAd(app).click();
  await closeAd(app).waitFor({ state: 'detached' });
}

test('online: the app-open ad once, then window-wide placements in the screens that carry them', async () => {
  const app = await openApp(env.browser, env.server, { ads: 'house' });
  await dismissAppOpen(app);

  await visible(app, 'About').click();
  await visible(app, 'Privacy Policy').waitFor();
  await app.page.waitForTimeout(500);
  assert.deepEqual(await boxes(app), [[400, 240]]);

  await visible(app, 'Diet').click();
  await app.page.getByTestId('diet-tile-Ketogenic_Diet').click();
  await visible(app, 'KETOGENIC DIET').waitFor();
  await app.page.waitForTimeout(500);
  assert.deepEqual(await boxes(app), [[400, 200]]);

  await visible(app, 'What is').click();
  await visible(app, 'WHAT IS').waitFor();
  await app.page.waitForTimeout(500);
  assert.deepEqual(await boxes(app), [[400, 240]]);
  assert.equal(await closeAd(app).count(), 0, 'no second app-open ad');
  await app.close();
});

test('offline at start: no placement anywhere in that launch', async () => {
  const app = await openApp(env.browser, env.server, { ads: 'house', offline: 'navigator' });
  await dismissAppOpen(app);
  await visible(app, 'About').click();
  await visible(app, 'Privacy Policy').waitFor();
  await app.page.waitForTimeout(500);
  assert.deepEqual(await boxes(app), []);
  await visible(app, 'Workouts').click();
  await app.text('Day 1').click();
  await visible(app, 'START').click();
  await visible(app, 'READY TO GO').waitFor();
  await app.page.waitForTimeout(500);
  assert.deepEqual(await boxes(app), []);
  await app.close();
});

test('the interstitial shows at 90 s on the Workouts tab and never while a workout runs', async () => {
  const app = await openApp(env.browser, env.server, { ads: 'house', clock: true });
  await app.clock.runFor(2000);
  await dismissAppOpen(app);

  // A workout running across the 90 s and 180 s ticks: no overlay.
  await app.text('Day 1').click();
  await visible(app, 'START').click();
  await visible(app, 'READY TO GO').waitFor();
  for (let t = 0; t < 190; t += 10) {
    await app.clock.runFor(10_000);
    assert.equal(await closeAd(app).count(), 0, `no interstitial during the workout (${t + 10} s in)`);
  }
  // Back on the Workouts tab: the next tick (270 s after start) shows one.
  await back(app);
  await visible(app, 'START').waitFor();
  await back(app);
  await visible(app, 'Day 1').waitFor();
  await app.clock.runFor(90_000);
  await closeAd(app).waitFor();
  await app.screenshot('ads-interstitial');
  await closeAd(app).click();
  await app.close();
});

test("online: the player's rest view and congratulations view carry a window-wide placement", async () => {
  const app = await openApp(env.browser, env.server, { ads: 'house', clock: true });
  await app.clock.runFor(2000);
  await dismissAppOpen(app);
  await app.text('Day 2').click();
  await visible(app, 'START').click();
  await visible(app, 'READY TO GO').waitFor();
  await app.clock.runFor(1000);
  assert.deepEqual(await boxes(app), [[400, 240]], 'rest view');
  // Skip every rest and let each of the six exercises run its 30 ticks.
  for (let i = 0; i < 6; i++) {
    await app.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
    for (let t = 0; t < 30; t++) await app.clock.runFor(800);
  }
  await visible(app, 'Completed').waitFor();
  await app.page.mouse.wheel(0, 2000);
  await app.clock.runFor(1000);
  assert.deepEqual(await boxes(app), [[400, 240]], 'congratulations view');
  await app.close();
});
