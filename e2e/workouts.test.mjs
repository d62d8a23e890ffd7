import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, setup } from './harness.mjs';

let env;
before(async () => {
  env = await setup();
});
after(() => env.close());

const dayRow = (app, index) => app.page.getByTestId(`day-row-${index}`);
const isHighlighted = async (app, index) => (await dayRow(app, index).getAttribute('aria-selected')) === 'true';

async function highlightedRows(app) {
  const found = [];
  for (let i = 0; i < 30; i++) if (await isHighlighted(app, i)) found.push(i);
  return found;
}

async function home(options) {
  const app = await openApp(env.browser, env.server, options);
  await app.text('WORKOUTS').waitFor();
  await dayRow(app, 29).waitFor({ state: 'attached' });
  return app;
}

describe('Workouts home', () => {
  test('first launch with empty storage: five weeks, thirty rows at 0%, Day 1 highlighted', async () => {
    const app = await home();
    const { page } = app;
    assert.equal(await page.locator('[data-testid^="day-row-"]').count(), 30);
    for (let week = 1; week <= 5; week++) assert.equal(await app.text(`WEEK - ${week}`).count(), 1);
    assert.equal(await app.text('Day 31').count(), 0);

    // Week 5 holds Day 29 and Day 30 only: they are the only rows below its title.
    const week5 = (await app.text('WEEK - 5').boundingBox()).y;
    const tops = [];
    for (let i = 0; i < 30; i++) tops.push((await dayRow(app, i).boundingBox()).y);
    assert.deepEqual(
      tops.flatMap((y, i) => (y > week5 ? [i] : [])),
      [28, 29],
    );

    assert.equal(await app.text('0%').count(), 23);
    assert.equal(await app.label('Rest day').count(), 7);
    assert.deepEqual(await highlightedRows(app), [0]);
    await page.waitForTimeout(700); // let the calendar strip fade in
    await app.screenshot('workouts-home');
    await app.close();
  });

  test('a stored DayCompleted of "7" highlights Day 8 with its cup', async () => {
    const app = await home({ storage: { DayCompleted: '7' } });
    await dayRow(app, 7).and(app.page.locator('[aria-selected="true"]')).waitFor();
    assert.deepEqual(await highlightedRows(app), [7]);
    assert.equal(await dayRow(app, 7).getByLabel('Rest day').count(), 1);
    await app.close();
  });

  test('a stored DayCompleted of "30" highlights Day 1', async () => {
    const app = await home({ storage: { DayCompleted: '30' } });
    await app.page.waitForTimeout(300);
    assert.deepEqual(await highlightedRows(app), [0]);
    await app.close();
  });

  test('stored progress: 99.9 shows 99%, 100 the completed picture, a rest day at 100 its cup', async () => {
    const hi = new Array(112).fill(0);
    hi[0] = 99.9;
    hi[1] = 100;
    hi[3] = 100;
    hi[29] = 100;
    const app = await home({ storage: { hi: JSON.stringify(hi) } });
    await dayRow(app, 0).getByText('99%', { exact: true }).waitFor();
    assert.equal(await dayRow(app, 1).getByLabel('Completed').count(), 1);
    assert.equal(await dayRow(app, 29).getByLabel('Completed').count(), 1);
    assert.equal(await dayRow(app, 3).getByLabel('Rest day').count(), 1);
    assert.equal(await dayRow(app, 3).getByText(/%$/).count(), 0);
    await app.screenshot('workouts-home-progress');
    await app.close();
  });

  test('a malformed stored value is ignored: the screen works and nothing is rewritten', async () => {
    const app = await home({ storage: { hi: '[1,2', DayCompleted: 'seven' } });
    await app.page.waitForTimeout(300);
    assert.deepEqual(await highlightedRows(app), [0]);
    assert.equal(await app.text('0%').count(), 23);
    const stored = await app.storage();
    assert.equal(stored.hi, '[1,2');
    assert.equal(stored.DayCompleted, 'seven');
    assert.ok(app.logs.some((l) => l.includes('ignoring hi')));
    await app.close();
  });
});

describe('Day screen', () => {
  test('Day 1 lists eight exercises; the fifth opens its sheet with four frames and four steps', async () => {
    const app = await home();
    const { page } = app;
    await app.text('Day 1').click();
    await app.text('DAY - 1').waitFor();
    await app.text('BACK STRETCH').waitFor();
    const counts = page.getByText(/^x\d+$/);
    assert.equal(await counts.count(), 8);
    assert.equal(await counts.first().textContent(), 'x12');
    await page.waitForTimeout(300);
    await app.screenshot('workouts-day-1');

    await app.text('HIGH PLANK SHOULDER TAPS').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('HIGH PLANK SHOULDER TAPS', { exact: true }).waitFor();
    assert.equal(await sheet.getByTestId('exercise-step').count(), 4);
    await page.waitForTimeout(500);
    await app.screenshot('workouts-day-1-sheet');

    // The big animation shows four different stills, one per second.
    const seen = new Set();
    const still = sheet.getByTestId('sheet-animation').locator('img');
    for (let k = 0; k < 20 && seen.size < 5; k++) {
      seen.add(await still.getAttribute('src'));
      await page.waitForTimeout(250);
    }
    assert.equal(seen.size, 4);

    await sheet.getByLabel('Close', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await app.close();
  });

  test('Day 4 is a rest day; Finished stores "4" and highlights Day 5, also after a reload', async () => {
    const app = await home();
    const { page } = app;
    await app.text('Day 4').click();
    await app.text('Take Some Rest').waitFor();
    await app.screenshot('workouts-rest-day');
    await app.text('Finished').click();
    await app.text('WORKOUTS').waitFor();
    await page.waitForFunction(() => localStorage.getItem('DayCompleted') === '4');
    await dayRow(app, 4).and(page.locator('[aria-selected="true"]')).waitFor();
    assert.deepEqual(await highlightedRows(app), [4]);
    assert.equal(await app.text('Take Some Rest').count(), 0);

    await app.reload();
    await app.text('WORKOUTS').waitFor();
    await dayRow(app, 4).and(page.locator('[aria-selected="true"]')).waitFor();
    assert.deepEqual(await highlightedRows(app), [4]);
    await app.close();
  });
});
