import type { App } from './harness.cjs';
import { expect, expectLog, test } from './fixtures';

/** Opens the About tab with window.open recorded instead of followed. */
async function openAbout(app: App) {
  await app.text('About').click();
  await expect(app.text('ABOUT')).toBeVisible();
  await app.page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: (url: string) => null };
    w.__opened = [];
    w.open = (url) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  return app;
}
const opened = (app: App) => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
const rows = (app: App) => app.page.locator('[data-testid^="about-row-"]');

test('the About rows read in order and open their links', async ({ open }) => {
  const app = await openAbout(await open());
  await expect(rows(app)).toHaveText(['Like', 'Share', 'Our Apps', 'Privacy Policy', 'Settings']);
  await expect(app.page).toHaveScreenshot('about.png');

  await app.text('Like').click();
  await app.text('Our Apps').click();
  await app.text('Privacy Policy').click();
  await expect.poll(() => opened(app)).toHaveLength(3);
  const [like, more, privacy] = await opened(app);
  expect(like).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
  expect(more).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/developer\?id=[\w+]+$/);
  expect(privacy).toMatch(/^https:\/\/\S+$/);
  expect(privacy).not.toBe(like);
});

// A browser without a share sheet copies the text instead (share.spec.ts).
for (const [name, stub] of [
  ['refused by the browser', () => (navigator.share = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')))],
] as const) {
  test(`a share ${name} is logged and nothing is shown`, async ({ open }) => {
    const app = await openAbout(await open());
    const { page } = app;
    await page.evaluate(stub as () => void);
    // The About screen only: the Workouts list beneath goes on drawing rows as it likes.
    const screen = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'ABOUT', exact: true }) });
    const before = await screen.innerText();
    await app.text('Share').click();
    await expectLog(app, /^log: share: failed/);
    expect(await screen.innerText()).toBe(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await opened(app)).toEqual([]);
  });
}

test('sizes and colours at 400×800: the title bar and the rows', async ({ open }) => {
  const app = await openAbout(await open());
  const bar = await app.text('ABOUT').evaluate((el) => {
    const parent = el.parentElement!;
    const s = getComputedStyle(el);
    return [Math.round(parent.getBoundingClientRect().height), getComputedStyle(parent).backgroundColor, s.fontSize, s.fontWeight, s.color];
  });
  expect(bar).toEqual([56, 'rgb(52, 39, 49)', '24px', '700', 'rgb(255, 255, 255)']);

  // Rows 0.06 × 800 high, one under the other, white with a grey 1-unit bottom border.
  for (let i = 0; i < 4; i++) {
    const row = rows(app).nth(i);
    await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(row).toHaveCSS('border-bottom-width', '1px');
    await expect(row).toHaveCSS('border-bottom-color', 'rgb(128, 128, 128)');
    await expect(row).toHaveCSS('border-top-left-radius', '4px');
    expect(await row.boundingBox()).toEqual({ x: 0, y: 56 + 48 * i, width: 400, height: 48 });
  }
  const text = app.text('Privacy Policy');
  await expect(text).toHaveCSS('font-size', '16px');
  await expect(text).toHaveCSS('color', 'rgb(0, 1, 8)');
  await expect(text).toHaveCSS('margin-left', '16px');
  await expect(text).toHaveCSS('margin-bottom', '8px');
});
