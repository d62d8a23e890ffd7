import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, setup, look } from './harness.mjs';

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

/** Opens the About tab with window.open recorded instead of followed. */
async function openAbout(options) {
  const app = await openApp(env.browser, env.server, options);
  await app.text('About').click();
  await app.text('ABOUT').waitFor();
  await app.page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return app;
}
const opened = (page) => page.evaluate(() => window.__opened.slice());

test('the About rows read in order and open their links', async () => {
  const app = await openAbout();
  const { page } = app;
  const rows = page.locator('[data-testid^="about-row-"]');
  assert.deepEqual(await rows.allInnerTexts(), ['Like', 'Share', 'Our Apps', 'Privacy Policy']);
  await app.screenshot('about');

  await app.text('Like').click();
  await app.text('Our Apps').click();
  await app.text('Privacy Policy').click();
  const [like, more, privacy] = await opened(page);
  assert.match(like, /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
  assert.match(more, /^https:\/\/play\.google\.com\/store\/apps\/developer\?id=[\w+]+$/);
  assert.match(privacy, /^https:\/\/\S+$/);
  assert.notEqual(privacy, like);
  assert.equal((await opened(page)).length, 3);
  await app.close();
});

for (const [name, stub] of [
  ['refused by the browser', () => (navigator.share = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')))],
  ['not offered by the browser', () => delete Navigator.prototype.share],
]) {
  test(`a share ${name} is logged and nothing is shown`, async () => {
    const app = await openAbout();
    const { page } = app;
    await page.evaluate(stub);
    const before = await page.locator('body').innerText();
    await app.text('Share').click();
    await waitForLog(app, /share: failed/);
    assert.equal(await page.locator('body').innerText(), before);
    assert.deepEqual(await opened(page), []);
    await app.close();
  });
}

async function waitForLog(app, pattern, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!app.logs.some((line) => pattern.test(line))) {
    if (Date.now() > end) throw new Error(`no log matching ${pattern}:\n${app.logs.join('\n')}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

test('sizes and colours at 400×800: the title bar and the rows', async () => {
  const app = await openAbout();
  const { page } = app;
  const bar = await app.text('ABOUT').evaluate((el) => {
    const b = el.parentElement.getBoundingClientRect();
    const s = getComputedStyle(el);
    return [Math.round(b.height), getComputedStyle(el.parentElement).backgroundColor, s.fontSize, s.fontWeight, s.color];
  });
  assert.deepEqual(bar, [56, 'rgb(52, 39, 49)', '24px', '700', 'rgb(255, 255, 255)']);

  // Rows 0.06 × 800 high, one under the other, white with a grey 1-unit bottom border.
  const rows = page.locator('[data-testid^="about-row-"]');
  const looks = [];
  for (let i = 0; i < 4; i++) {
    looks.push(await look(rows.nth(i), 'background-color', 'border-bottom-width', 'border-bottom-color', 'border-top-left-radius'));
  }
  looks.forEach((row, i) =>
    assert.deepEqual(row, {
      box: [0, 56 + 48 * i, 400, 48],
      'background-color': 'rgb(255, 255, 255)',
      'border-bottom-width': '1px',
      'border-bottom-color': 'rgb(128, 128, 128)',
      'border-top-left-radius': '4px',
    }),
  );
  const text = await look(app.text('Privacy Policy'), 'font-size', 'color', 'margin-left', 'margin-bottom');
  assert.deepEqual(text, { box: text.box, 'font-size': '16px', color: 'rgb(0, 1, 8)', 'margin-left': '16px', 'margin-bottom': '8px' });
  await app.close();
});
