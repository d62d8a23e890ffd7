import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, setup } from './harness.mjs';

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

const style = (locator, ...props) =>
  locator.evaluate((el, props) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(props.map((p) => [p, s.getPropertyValue(p)]));
  }, props);

test('tab bar and a pushed route use the palette at the window-based sizes', async () => {
  const app = await openApp(env.browser, env.server);
  const { page } = app;
  await app.text('Workouts').first().waitFor();

  // Tab labels: 0.03 of 400 wide; the selected one yellow, the others pure white.
  const labels = await Promise.all(['Workouts', 'Diet', 'About'].map((t) => style(app.text(t).last(), 'font-size', 'color')));
  assert.deepEqual(labels, [
    { 'font-size': '12px', color: 'rgb(251, 206, 106)' },
    { 'font-size': '12px', color: 'rgb(255, 255, 255)' },
    { 'font-size': '12px', color: 'rgb(255, 255, 255)' },
  ]);
  const bar = await page.getByRole('tab', { name: 'Workouts' }).evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bar, 'rgb(52, 39, 49)');

  // A pushed route's header: 0.07 of 800 high, title 0.07 of 400, white and bold.
  await app.text('Day 1').click();
  const title = app.text('DAY - 1');
  await title.waitFor();
  assert.deepEqual(await style(title, 'font-size', 'color', 'font-weight'), {
    'font-size': '28px',
    color: 'rgb(255, 255, 255)',
    'font-weight': '700',
  });
  // The header bar is the smallest dark box under the title's top-left corner.
  const header = await title.evaluate(() => {
    const heights = document
      .elementsFromPoint(3, 3)
      .filter((n) => getComputedStyle(n).backgroundColor === 'rgb(52, 39, 49)')
      .map((n) => Math.round(n.getBoundingClientRect().height));
    return Math.min(...heights);
  });
  assert.equal(header, 56);
  await app.screenshot('foundation-day-header');
  await app.close();
});

test('the header link button opens the store page', async () => {
  const app = await openApp(env.browser, env.server);
  await app.text('Day 2').click();
  await app.text('DAY - 2').waitFor();
  // The home screen's own store button stays in the page under the pushed route.
  await app.label('Rate Velmora in the store').last().click();
  await app.page.waitForTimeout(300);
  assert.ok(
    app.opened.some((u) => u.startsWith('https://play.google.com/store/apps/details?id=')),
    `opened: ${app.opened.join(', ')}`,
  );
  await app.close();
});
