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

// Computed look of an element: its box and the named CSS properties.
const look = (locator, ...props) =>
  locator.evaluate((el, props) => {
    const s = getComputedStyle(el);
    const b = el.getBoundingClientRect();
    const box = { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
    return { ...box, ...Object.fromEntries(props.map((p) => [p, s.getPropertyValue(p)])) };
  }, props);

const NAVBAR = 'rgb(251, 206, 106)';
const BLACK = 'rgb(0, 1, 8)';

/** Wheels over the middle of the window and gives the scroll position of the area under it. */
async function wheel(page, dy) {
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    let node = document.elementFromPoint(200, 450);
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    return node ? node.scrollTop : null;
  });
}

describe('sizes and colours at 400×800', () => {
  test('home: rows, rings, section titles and the calendar strip scrolling with the list', async () => {
    const hi = new Array(112).fill(0);
    hi[0] = 50;
    hi[2] = 50;
    const app = await home({ storage: { DayCompleted: '2', hi: JSON.stringify(hi) } });
    const { page } = app;
    await dayRow(app, 2).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.waitForTimeout(700); // the strip's fade-in

    // 0.9 × 400 by 0.085 × 800, centred, corners 0.01 × 400, 10 apart.
    const [first, second] = await Promise.all([0, 1].map((i) => look(dayRow(app, i), 'border-radius', 'background-color')));
    assert.deepEqual(first, { x: 20, y: first.y, width: 360, height: 68, 'border-radius': '4px', 'background-color': 'rgb(255, 255, 255)' });
    assert.equal(second.y - (first.y + first.height), 10);
    assert.equal((await look(dayRow(app, 2), 'background-color'))['background-color'], NAVBAR);
    assert.deepEqual(await look(app.text('Day 1'), 'font-size', 'font-weight', 'color').then(({ x, y, width, height, ...rest }) => rest), {
      'font-size': '20px',
      'font-weight': '700',
      color: BLACK,
    });
    assert.deepEqual(await look(app.text('WEEK - 1'), 'font-size', 'font-weight').then(({ x, y, width, height, ...rest }) => rest), {
      'font-size': '16px',
      'font-weight': '700',
    });

    // Rings of radius 0.03 × 800 and a 4-point line; the highlighted row's ring swaps its colours.
    const ring = (i) =>
      dayRow(app, i)
        .locator('svg')
        .evaluate((svg) => ({
          size: [svg.getAttribute('width'), svg.getAttribute('height')],
          strokes: [...svg.querySelectorAll('path')].map((p) => [p.getAttribute('stroke'), p.getAttribute('stroke-width')]),
        }));
    assert.deepEqual(await ring(0), { size: ['48', '48'], strokes: [['grey', '4'], ['#FBCE6A', '4']] });
    assert.deepEqual(await ring(2), { size: ['48', '48'], strokes: [['white', '4'], ['#342731', '4']] });
    assert.equal((await look(dayRow(app, 0).getByText('50%'), 'font-size'))['font-size'], '12px');

    // The strip: 0.1 × 800 on navbar, all seven days shown after the fade-in, today in red.
    const days = page.locator('[aria-selected][aria-label]').filter({ hasText: /^[A-Z]{3}\d+$/ });
    assert.equal(await days.count(), 7);
    for (const opacity of await days.evaluateAll((cells) => cells.map((c) => getComputedStyle(c).opacity))) assert.equal(opacity, '1');
    const today = page.locator('[aria-selected="true"][aria-label]').filter({ hasText: /^[A-Z]{3}\d+$/ });
    assert.deepEqual(
      await today.locator('div[dir]').evaluateAll((texts) => texts.map((t) => getComputedStyle(t).color)),
      ['rgb(255, 0, 0)', 'rgb(255, 0, 0)'],
    );
    const strip = await today.evaluate((cell) => {
      let node = cell.parentElement;
      while (node && getComputedStyle(node).backgroundColor !== 'rgb(251, 206, 106)') node = node.parentElement;
      const b = node.getBoundingClientRect();
      return { y: Math.round(b.y), height: Math.round(b.height), title: node.firstElementChild.textContent };
    });
    assert.equal(strip.height, 80);
    assert.match(strip.title, /^[A-Z][a-z]+ \d{4}$/);

    // The wheel scrolls the list, and the strip goes up with it.
    assert.ok((await wheel(page, 400)) > 0);
    const moved = await today.evaluate((cell) => Math.round(cell.getBoundingClientRect().y));
    assert.ok(moved < strip.y, `strip stayed at ${moved}`);
    assert.ok((await wheel(page, 4000)) > 0);
    assert.ok(await dayRow(app, 29).isVisible());
    await app.close();
  });

  test('day screen: rows, START, and the sheet rising to 65 % with justified steps', async () => {
    const app = await home();
    const { page } = app;
    await app.text('Day 29').click();
    await app.text('DAY - 29').waitFor();
    const names = page.getByText(/^x\d+$/);
    assert.equal(await names.count(), 11);

    const firstRow = page.getByRole('button').filter({ hasText: /x\d+$/ }).first();
    assert.deepEqual(await look(firstRow, 'border-radius', 'background-color').then(({ x, y, ...rest }) => rest), {
      width: 400,
      height: 72,
      'border-radius': '8px',
      'background-color': 'rgb(255, 255, 255)',
    });

    const startButton = page.getByRole('button', { name: 'START', exact: true });
    const startBox = await look(startButton, 'border-radius', 'background-color');
    assert.deepEqual(
      { width: startBox.width, height: startBox.height, radius: startBox['border-radius'], bg: startBox['background-color'] },
      { width: 200, height: 52, radius: '40px', bg: NAVBAR },
    );
    assert.equal(startBox.x, 100);

    // The list scrolls under the wheel; START stays where it is.
    assert.ok((await wheel(page, 600)) > 0);
    assert.equal((await look(startButton)).y, startBox.y);
    await wheel(page, -600);

    const name = (await firstRow.innerText()).split('\n')[0];
    await firstRow.click();
    const sheet = page.getByRole('dialog');
    const step = sheet.getByTestId('exercise-step').first();
    await step.waitFor();
    await page.waitForTimeout(600); // the rise from the bottom
    const panel = await step.evaluate((el) => {
      let node = el;
      while (node && Math.round(node.getBoundingClientRect().height) !== 520) node = node.parentElement;
      const b = node.getBoundingClientRect();
      return { y: Math.round(b.y), width: Math.round(b.width), background: getComputedStyle(node).backgroundColor };
    });
    assert.deepEqual(panel, { y: 280, width: 400, background: 'rgb(234, 234, 234)' });
    const { width, ...stepLook } = await look(step, 'text-align', 'font-size').then(({ x, y, height, ...rest }) => rest);
    assert.deepEqual({ width, ...stepLook }, { width: 340, 'text-align': 'justify', 'font-size': '14px' });
    assert.deepEqual(
      await look(sheet.getByTestId('sheet-animation')).then(({ width, height }) => [width, height]),
      [180, 180],
    );
    assert.equal((await look(sheet.getByText(name, { exact: true }), 'font-size'))['font-size'], '20px');
    await app.close();
  });
});
