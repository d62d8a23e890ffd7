import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, setup, look } from './harness.mjs';

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

const DIETS = [
  ['DASH DIET', 10],
  ['KETOGENIC DIET', 11],
  ['PALEO DIET', 11],
  ['RAWFOOD DIET', 11],
  ['VEGAN DIET', 11],
  ['WEIGHT WATCHER DIET', 10],
];
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const title = (page, text) => page.getByRole('heading', { name: text, exact: true });
const rows = (page) => page.getByTestId('diet-page-row');
const rowTitles = (page) => rows(page).allInnerTexts();

/** Scrolls the way a user does, with the wheel, and tells whether the element came fully into view. */
async function wheelsIntoView(page, locator) {
  await page.mouse.move(200, 450);
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
}

async function openDietTab(app) {
  await app.text('Diet').click();
  await app.page.getByTestId('diet-tile-Dash_Diet').waitFor();
}

/** Back to the Diet tab: the page list is gone and the tiles show. */
async function expectDietTab(page) {
  await page.getByTestId('diet-tile-Weight_Watcher_Diet').waitFor();
  await rows(page).first().waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('tab', { name: 'Diet' }).getAttribute('aria-selected'), 'true');
}

test('the tiles open the diets in order, each list titled and with its pages', async () => {
  const app = await openApp(env.browser, env.server);
  const { page } = app;
  await openDietTab(app);
  await app.screenshot('diet-menu');
  assert.deepEqual(
    await page.locator('[data-testid^="diet-tile-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
    DIETS.map(([name]) => name),
  );

  for (const [index, [name, pages]] of DIETS.entries()) {
    await page.locator('[data-testid^="diet-tile-"]').nth(index).click();
    await title(page, name).waitFor();
    await rows(page).first().waitFor();
    assert.equal(await rows(page).count(), pages, name);
    const titles = await rowTitles(page);
    assert.equal(titles[0], 'What is', name);
    assert.deepEqual(titles.slice(-7), WEEK, name);
    if (name === 'WEIGHT WATCHER DIET') {
      assert.ok(!titles.includes('Side Effects'));
      await app.screenshot('diet-page-list');
    }
    await page.goBack();
    await expectDietTab(page);
  }
  await app.close();
});

test('a page row opens its page, and back walks the viewer, the list, the Diet tab', async () => {
  const app = await openApp(env.browser, env.server);
  const { page } = app;
  await openDietTab(app);
  await page.getByTestId('diet-tile-Paleo_Diet').click();
  await title(page, 'PALEO DIET').waitFor();
  await rows(page).first().waitFor();
  assert.ok(await wheelsIntoView(page, rows(page).last()), 'last page row out of reach');

  // The row shows the title as written; the viewer's header shows it upper-cased.
  await app.text('What is').click();
  await title(page, 'WHAT IS').waitFor();
  assert.equal(await page.getByTestId('diet-line').count(), 4);
  await page.goBack();
  await title(page, 'WHAT IS').waitFor({ state: 'detached' });

  await app.text('Tuesday').click();
  await title(page, 'TUESDAY').waitFor();
  await page.getByTestId('diet-line').first().waitFor();
  assert.equal(await page.getByTestId('diet-line').count(), 74);
  await app.screenshot('diet-page');
  assert.ok(await wheelsIntoView(page, page.getByTestId('diet-line').last()), 'last line out of reach');

  await page.goBack();
  await title(page, 'TUESDAY').waitFor({ state: 'detached' });
  assert.ok(await title(page, 'PALEO DIET').isVisible());
  assert.equal(await rows(page).count(), 11);

  await page.goBack();
  await expectDietTab(page);
  assert.ok(await wheelsIntoView(page, page.getByTestId('diet-tile-Weight_Watcher_Diet')), 'last tile out of reach');
  // The app is still the page shown: the press was the app's, not the browser's.
  assert.equal(new URL(page.url()).origin, new URL(env.server.url).origin);
  await page.getByTestId('diet-tile-Vegan_Diet').click();
  await title(page, 'VEGAN DIET').waitFor();
  await app.close();
});

test('sizes and colours at 400×800: tiles, page rows, headings, texts and photos', async () => {
  const app = await openApp(env.browser, env.server);
  const { page } = app;
  await openDietTab(app);

  // Tiles 0.95 × 400 by 0.2 × 800 below a 0.2 × 800 header, 10 apart, grey border, rounded.
  const tile = (key) => page.getByTestId(`diet-tile-${key}`).locator('div').first();
  const dash = await look(tile('Dash_Diet'), 'border-top-width', 'border-top-color', 'border-top-left-radius');
  assert.deepEqual(dash, {
    box: [10, 170, 380, 160],
    'border-top-width': '2px',
    'border-top-color': 'rgb(128, 128, 128)',
    'border-top-left-radius': '20px',
  });
  assert.deepEqual((await look(tile('Ketogenic_Diet'))).box, [10, 340, 380, 160]);

  await page.getByTestId('diet-tile-Paleo_Diet').click();
  await rows(page).first().waitFor();
  const [first, second] = await Promise.all([0, 1].map((i) => look(rows(page).nth(i), 'background-color', 'border-top-left-radius')));
  assert.deepEqual(first, { box: [10, 66, 380, 80], 'background-color': 'rgb(255, 255, 255)', 'border-top-left-radius': '8px' });
  assert.equal(second.box[1], 156);
  const rowText = await look(app.text('What is'), 'font-size', 'font-weight', 'color');
  assert.deepEqual(rowText, { box: rowText.box, 'font-size': '24px', 'font-weight': '700', color: 'rgb(0, 1, 8)' });

  await app.text('Tuesday').click();
  await title(page, 'TUESDAY').waitFor();
  const lines = page.getByTestId('diet-line');
  await lines.first().waitFor();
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
  const firstOf = (kind) => kinds.find((k) => k[0] === kind);
  assert.deepEqual(firstOf('heading'), ['heading', '24px', 'rgb(150, 6, 40)', 'justify', '10px', '10px']);
  assert.deepEqual(firstOf('text').slice(0, 3), ['text', '20px', 'rgb(52, 39, 49)']);
  assert.deepEqual(firstOf('text').slice(4), ['10px', '10px']);
  assert.deepEqual(firstOf('photo'), ['photo', 100, 200, 160]);
  await app.close();
});
