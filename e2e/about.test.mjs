import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, setup } from './harness.mjs';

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
