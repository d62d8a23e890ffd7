import type { Page } from '@playwright/test';
import type { App } from './harness.cjs';
import { expect, inWindow, test } from './fixtures';

const DIETS: [string, number][] = [
  ['DASH DIET', 10],
  ['KETOGENIC DIET', 11],
  ['PALEO DIET', 11],
  ['RAWFOOD DIET', 11],
  ['VEGAN DIET', 11],
  ['WEIGHT WATCHER DIET', 10],
];
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const rows = (page: Page) => page.getByTestId('diet-page-row');
const tiles = (page: Page) => page.locator('[data-testid^="diet-tile-"]');

/** Wheels over the list the way a user scrolls, until the element is wholly in the window. */
async function wheelIntoView(page: Page, locator: ReturnType<Page['locator']>, what: string) {
  await page.mouse.move(200, 450);
  await expect
    .poll(
      async () => {
        if (await inWindow(page, locator)) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { message: `${what} comes into view`, intervals: [50] },
    )
    .toBe(true);
}

async function openDietTab(app: App) {
  await app.text('Diet').click();
  await expect(app.page.getByTestId('diet-tile-Dash_Diet')).toBeVisible();
}

/** Back to the Diet tab: the page list is gone and the tiles show. */
async function expectDietTab(page: Page) {
  await expect(page.getByTestId('diet-tile-Weight_Watcher_Diet')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Diet' })).toHaveAttribute('aria-selected', 'true');
}

test('the tiles open the diets in order, each list titled and with its pages', async ({ open }) => {
  const app = await open();
  const { page } = app;
  await openDietTab(app);
  await expect(tiles(page)).toHaveCount(DIETS.length);
  expect(await tiles(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))).toEqual(DIETS.map(([name]) => name));

  for (const [index, [name, pages]] of DIETS.entries()) {
    await tiles(page).nth(index).click();
    await expect(title(page, name)).toBeVisible();
    await expect(rows(page), name).toHaveCount(pages);
    await expect(rows(page).first(), name).toHaveText('What is');
    expect((await rows(page).allInnerTexts()).slice(-7), name).toEqual(WEEK);
    if (name === 'WEIGHT WATCHER DIET') await expect(rows(page).filter({ hasText: 'Side Effects' })).toHaveCount(0);
    await page.goBack();
    await expectDietTab(page);
  }
});

test('a page row opens its page, and back walks the viewer, the list, the Diet tab', async ({ open, server }) => {
  const app = await open();
  const { page } = app;
  await openDietTab(app);
  await page.getByTestId('diet-tile-Paleo_Diet').click();
  await expect(title(page, 'PALEO DIET')).toBeVisible();
  await expect(rows(page)).toHaveCount(11);
  await wheelIntoView(page, rows(page).last(), 'the last page row');

  // The row shows the title as written; the viewer's header shows it upper-cased.
  await app.text('What is').click();
  await expect(title(page, 'WHAT IS')).toBeVisible();
  await expect(page.getByTestId('diet-line')).toHaveCount(4);
  await page.goBack();
  await expect(title(page, 'WHAT IS')).toHaveCount(0);

  await app.text('Tuesday').click();
  await expect(title(page, 'TUESDAY')).toBeVisible();
  await expect(page.getByTestId('diet-line')).toHaveCount(74);
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
  await expect(page).toHaveScreenshot('diet-page.png');
  await wheelIntoView(page, page.getByTestId('diet-line').last(), 'the last line');

  await page.goBack();
  await expect(title(page, 'TUESDAY')).toHaveCount(0);
  await expect(title(page, 'PALEO DIET')).toBeVisible();
  await expect(rows(page)).toHaveCount(11);

  await page.goBack();
  await expectDietTab(page);
  await wheelIntoView(page, page.getByTestId('diet-tile-Weight_Watcher_Diet'), 'the last tile');
  // The app is still the page shown: the press was the app's, not the browser's.
  expect(new URL(page.url()).origin).toBe(new URL(server.url).origin);
  await page.getByTestId('diet-tile-Vegan_Diet').click();
  await expect(title(page, 'VEGAN DIET')).toBeVisible();
});

test('sizes and colours at 400×800: tiles, page rows, headings, texts and photos', async ({ open }) => {
  const app = await open();
  const { page } = app;
  await openDietTab(app);

  // Tiles 0.95 × 400 by 0.2 × 800 below a 0.2 × 800 header, 10 apart, grey border, rounded.
  const tile = (key: string) => page.getByTestId(`diet-tile-${key}`).locator('div').first();
  await expect(tile('Dash_Diet')).toHaveCSS('border-top-width', '2px');
  await expect(tile('Dash_Diet')).toHaveCSS('border-top-color', 'rgb(128, 128, 128)');
  await expect(tile('Dash_Diet')).toHaveCSS('border-top-left-radius', '20px');
  expect(await tile('Dash_Diet').boundingBox()).toEqual({ x: 10, y: 170, width: 380, height: 160 });
  expect(await tile('Ketogenic_Diet').boundingBox()).toEqual({ x: 10, y: 340, width: 380, height: 160 });

  await page.getByTestId('diet-tile-Paleo_Diet').click();
  await expect(rows(page).first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(rows(page).first()).toHaveCSS('border-top-left-radius', '8px');
  expect(await rows(page).first().boundingBox()).toEqual({ x: 10, y: 66, width: 380, height: 80 });
  expect((await rows(page).nth(1).boundingBox())?.y).toBe(156);
  const rowText = app.text('What is');
  await expect(rowText).toHaveCSS('font-size', '24px');
  await expect(rowText).toHaveCSS('font-weight', '700');
  await expect(rowText).toHaveCSS('color', 'rgb(0, 1, 8)');

  await app.text('Tuesday').click();
  await expect(title(page, 'TUESDAY')).toBeVisible();
  const lines = page.getByTestId('diet-line');
  await expect(lines).toHaveCount(74);
  const kinds = await lines.evaluateAll((nodes) =>
    nodes.map((n) => {
      const s = getComputedStyle(n);
      const img = n.querySelector('[data-testid="diet-photo"]');
      if (img) {
        const b = img.getBoundingClientRect();
        return ['photo', Math.round(b.x), Math.round(b.width), Math.round(b.height)];
      }
      return [s.fontWeight === '700' ? 'heading' : 'text', s.fontSize, s.color, s.textAlign, s.marginLeft, s.marginRight];
    }),
  );
  const firstOf = (kind: string) => kinds.find((k) => k[0] === kind)!;
  expect(firstOf('heading')).toEqual(['heading', '24px', 'rgb(150, 6, 40)', 'justify', '10px', '10px']);
  expect(firstOf('text').slice(0, 3)).toEqual(['text', '20px', 'rgb(52, 39, 49)']);
  expect(firstOf('text').slice(4)).toEqual(['10px', '10px']);
  expect(firstOf('photo')).toEqual(['photo', 100, 200, 160]);
});
