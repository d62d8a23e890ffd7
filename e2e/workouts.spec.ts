import type { Locator, Page } from '@playwright/test';
import type { App, OpenOptions } from './harness.cjs';
import { expect, expectLog, test } from './fixtures';

const dayRow = (app: App, index: number) => app.page.getByTestId(`day-row-${index}`);
const highlighted = (app: App) => app.page.locator('[data-testid^="day-row-"][aria-current="step"]');
const NAVBAR = 'rgb(251, 206, 106)';
const BLACK = 'rgb(0, 1, 8)';

async function home(open: (options?: OpenOptions) => Promise<App>, options?: OpenOptions) {
  const app = await open(options);
  await expect(app.text('WORKOUTS')).toBeVisible();
  await expect(dayRow(app, 29)).toBeAttached();
  return app;
}

/** The calendar strip's seven days, once their fade-in has ended. */
async function stripShown(page: Page) {
  const days = page.getByLabel(/^[A-Z][a-z]+day \d{1,2}(, today)?$/);
  await expect(days).toHaveCount(7);
  await expect.poll(() => days.evaluateAll((cells) => cells.map((c) => getComputedStyle(c).opacity))).toEqual(new Array(7).fill('1'));
  return days;
}

/** The scroll position of the scrolling area under the middle of the window. */
const scrollTop = (page: Page) =>
  page.evaluate(() => {
    let node = document.elementFromPoint(200, 450);
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    return node ? node.scrollTop : null;
  });

/** Wheels over the middle of the window until the area under it has scrolled past `beyond`. */
async function wheel(page: Page, dy: number, beyond = 0) {
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, dy);
  if (dy > 0) await expect.poll(() => scrollTop(page)).toBeGreaterThan(beyond);
  else await expect.poll(() => scrollTop(page)).toBeLessThan(beyond);
}

const box = async (locator: Locator) => {
  const b = (await locator.boundingBox())!;
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
};

test.describe('Workouts home', () => {
  test('first launch with empty storage: five weeks, thirty rows at 0%, Day 1 highlighted', async ({ open }) => {
    const app = await home(open, { clock: true });
    const { page } = app;
    await expect(page.locator('[data-testid^="day-row-"]')).toHaveCount(30);
    for (let week = 1; week <= 5; week++) await expect(app.text(`WEEK - ${week}`)).toHaveCount(1);
    await expect(app.text('Day 31')).toHaveCount(0);

    // Week 5 holds Day 29 and Day 30 only: they are the only rows below its title.
    const week5 = (await box(app.text('WEEK - 5'))).y;
    const tops: number[] = [];
    for (let i = 0; i < 30; i++) tops.push((await box(dayRow(app, i))).y);
    expect(tops.flatMap((y, i) => (y > week5 ? [i] : []))).toEqual([28, 29]);

    await expect(app.text('0%')).toHaveCount(23);
    await expect(app.label('Rest day')).toHaveCount(7);
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-0');
    await stripShown(page);
    await expect(page).toHaveScreenshot('home.png');
  });

  test('a stored DayCompleted of "7" highlights Day 8 with its cup', async ({ open }) => {
    const app = await home(open, { storage: { DayCompleted: '7' } });
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-7');
    await expect(highlighted(app)).toHaveCount(1);
    await expect(dayRow(app, 7).getByLabel('Rest day')).toHaveCount(1);
  });

  test('a stored DayCompleted of "30" highlights Day 1', async ({ open }) => {
    // The progress, read beside DayCompleted, shows when both reads have answered.
    const hi = new Array(112).fill(0);
    hi[29] = 100;
    const app = await home(open, { storage: { DayCompleted: '30', hi: JSON.stringify(hi) } });
    await expect(dayRow(app, 29).getByLabel('Completed')).toHaveCount(1);
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-0');
    await expect(highlighted(app)).toHaveCount(1);
  });

  test('stored progress: 99.9 shows 99%, 100 the completed picture, a rest day at 100 its cup', async ({ open }) => {
    const hi = new Array(112).fill(0);
    hi[0] = 99.9;
    hi[1] = 100;
    hi[2] = 37.5;
    hi[3] = 100;
    hi[29] = 100;
    const app = await home(open, { storage: { hi: JSON.stringify(hi) }, clock: true });
    await expect(dayRow(app, 0).getByText('99%', { exact: true })).toBeVisible();
    await expect(dayRow(app, 1).getByLabel('Completed')).toHaveCount(1);
    await expect(dayRow(app, 29).getByLabel('Completed')).toHaveCount(1);
    await expect(dayRow(app, 3).getByLabel('Rest day')).toHaveCount(1);
    await expect(dayRow(app, 3).getByText(/%$/)).toHaveCount(0);
    await stripShown(app.page);
    await expect(app.page).toHaveScreenshot('home-progress.png');
  });

  test('a malformed stored value is ignored: the screen works and nothing is rewritten', async ({ open }) => {
    const app = await home(open, { storage: { hi: '[1,2', DayCompleted: 'seven' } });
    await expectLog(app, /^log: storage: ignoring hi, /);
    await expectLog(app, /^log: storage: ignoring DayCompleted, /);
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-0');
    await expect(app.text('0%')).toHaveCount(23);
    const stored = await app.storage();
    expect([stored.hi, stored.DayCompleted]).toEqual(['[1,2', 'seven']);
  });
});

test.describe('Day screen', () => {
  test('Day 1 lists eight exercises; the fifth opens its sheet with four frames and four steps', async ({ open }) => {
    const app = await home(open);
    const { page } = app;
    await app.text('Day 1').click();
    await expect(app.text('DAY - 1')).toBeVisible();
    await expect(app.text('BACK STRETCH')).toBeVisible();
    const counts = page.getByText(/^x\d+$/);
    await expect(counts).toHaveCount(8);
    await expect(counts.first()).toHaveText('x12');

    await app.text('HIGH PLANK SHOULDER TAPS').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('HIGH PLANK SHOULDER TAPS', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('exercise-step')).toHaveCount(4);

    // The big animation shows its stills one a second and starts over after the fourth.
    const still = sheet.getByTestId('sheet-animation').locator('img');
    const shown: string[] = [];
    await expect
      .poll(
        async () => {
          const src = (await still.getAttribute('src')) ?? '';
          if (shown.at(-1) !== src) shown.push(src);
          return shown.length;
        },
        { intervals: [200], timeout: 15_000 },
      )
      .toBe(5);
    expect(new Set(shown.slice(0, 4)).size, 'four different stills').toBe(4);
    expect(shown[4], 'the loop starts over').toBe(shown[0]);

    await sheet.getByLabel('Close', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('Day 4 is a rest day; Finished stores "4" and highlights Day 5, also after a reload', async ({ open }) => {
    const app = await home(open);
    const { page } = app;
    await app.text('Day 4').click();
    await expect(app.text('Take Some Rest')).toBeVisible();
    await app.text('Finished').click();
    await expect(app.text('WORKOUTS')).toBeVisible();
    await expect.poll(async () => (await app.storage()).DayCompleted).toBe('4');
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-4');
    await expect(highlighted(app)).toHaveCount(1);
    await expect(app.text('Take Some Rest')).toHaveCount(0);

    await app.reload();
    await expect(app.text('WORKOUTS')).toBeVisible();
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-4');
    await expect(highlighted(app)).toHaveCount(1);
    await expect(page.getByText('Take Some Rest')).toHaveCount(0);
  });
});

test.describe('sizes and colours at 400×800', () => {
  test('home: rows, rings, section titles and the calendar strip scrolling with the list', async ({ open }) => {
    const hi = new Array(112).fill(0);
    hi[0] = 50;
    hi[2] = 50;
    const app = await home(open, { storage: { DayCompleted: '2', hi: JSON.stringify(hi) } });
    const { page } = app;
    await expect(highlighted(app)).toHaveAttribute('data-testid', 'day-row-2');

    // 0.9 × 400 by 0.085 × 800, centred, corners 0.01 × 400, 10 apart.
    const [first, second] = [await box(dayRow(app, 0)), await box(dayRow(app, 1))];
    expect([first.x, first.width, first.height]).toEqual([20, 360, 68]);
    expect(second.y - (first.y + first.height)).toBe(10);
    await expect(dayRow(app, 0)).toHaveCSS('border-radius', '4px');
    await expect(dayRow(app, 0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(dayRow(app, 2)).toHaveCSS('background-color', NAVBAR);
    await expect(app.text('Day 1')).toHaveCSS('font-size', '20px');
    await expect(app.text('Day 1')).toHaveCSS('font-weight', '700');
    await expect(app.text('Day 1')).toHaveCSS('color', BLACK);
    await expect(app.text('WEEK - 1')).toHaveCSS('font-size', '16px');
    await expect(app.text('WEEK - 1')).toHaveCSS('font-weight', '700');

    // Rings of radius 0.03 × 800 and a 4-point line: the track, and the arc of the filled
    // part; the highlighted row's ring swaps its colours.
    const ring = (i: number) =>
      dayRow(app, i)
        .locator('svg')
        .evaluate((svg) => ({
          size: [svg.getAttribute('width'), svg.getAttribute('height')],
          lines: Array.from(svg.querySelectorAll('[stroke]')).map((p) => [p.getAttribute('stroke'), p.getAttribute('stroke-width')]),
        }));
    expect(await ring(0)).toEqual({ size: ['48', '48'], lines: [['grey', '4'], ['#FBCE6A', '4']] });
    expect(await ring(2)).toEqual({ size: ['48', '48'], lines: [['white', '4'], ['#342731', '4']] });
    await expect(dayRow(app, 0).getByText('50%')).toHaveCSS('font-size', '12px');

    // The strip: 0.1 × 800 on navbar, all seven days shown after the fade-in, today in red.
    await stripShown(page);
    const today = page.locator('[aria-current="date"]');
    expect(await today.locator('div[dir]').evaluateAll((texts) => texts.map((t) => getComputedStyle(t).color))).toEqual([
      'rgb(255, 0, 0)',
      'rgb(255, 0, 0)',
    ]);
    const strip = await today.evaluate((cell) => {
      let node = cell.parentElement!;
      while (getComputedStyle(node).backgroundColor !== 'rgb(251, 206, 106)') node = node.parentElement!;
      const b = node.getBoundingClientRect();
      return { y: Math.round(b.y), height: Math.round(b.height), title: node.firstElementChild?.textContent ?? '' };
    });
    expect(strip.height).toBe(80);
    expect(strip.title).toMatch(/^[A-Z][a-z]+ \d{4}$/);

    // The wheel scrolls the list, and the strip goes up with it.
    await wheel(page, 400);
    expect((await box(today)).y, 'the strip goes up with the list').toBeLessThan(strip.y);
    await wheel(page, 4000, 400);
    await expect(dayRow(app, 29)).toBeInViewport();
  });

  test('day screen: rows, START, and the sheet rising to 65 % with justified steps', async ({ open }) => {
    const app = await home(open);
    const { page } = app;
    await app.text('Day 29').click();
    await expect(app.text('DAY - 29')).toBeVisible();
    await expect(page.getByText(/^x\d+$/)).toHaveCount(11);

    const firstRow = page.getByRole('button').filter({ hasText: /x\d+$/ }).first();
    expect((await box(firstRow)).width).toBe(400);
    expect((await box(firstRow)).height).toBe(72);
    await expect(firstRow).toHaveCSS('border-radius', '8px');
    await expect(firstRow).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    const startButton = page.getByRole('button', { name: 'START', exact: true });
    await expect(startButton).toHaveCSS('border-radius', '40px');
    await expect(startButton).toHaveCSS('background-color', NAVBAR);
    // Centred once the screen has slid in.
    await expect.poll(() => box(startButton)).toMatchObject({ x: 100, width: 200, height: 52 });
    const startY = (await box(startButton)).y;

    // The list scrolls under the wheel; START stays where it is.
    await wheel(page, 600);
    expect((await box(startButton)).y).toBe(startY);
    await wheel(page, -600, 1);

    const name = (await firstRow.innerText()).split('\n')[0];
    await firstRow.click();
    const sheet = page.getByRole('dialog');
    const step = sheet.getByTestId('exercise-step').first();
    await expect(step).toBeVisible();
    // The panel rises from the bottom to 65 % of the window.
    const panel = () =>
      step.evaluate((el) => {
        let node: Element | null = el;
        while (node && Math.round(node.getBoundingClientRect().height) !== 520) node = node.parentElement;
        if (!node) return null;
        const b = node.getBoundingClientRect();
        return { y: Math.round(b.y), width: Math.round(b.width), background: getComputedStyle(node).backgroundColor };
      });
    await expect.poll(panel).toEqual({ y: 280, width: 400, background: 'rgb(234, 234, 234)' });
    expect((await box(step)).width).toBe(340);
    await expect(step).toHaveCSS('text-align', 'justify');
    await expect(step).toHaveCSS('font-size', '14px');
    const animation = await box(sheet.getByTestId('sheet-animation'));
    expect([animation.width, animation.height]).toEqual([180, 180]);
    await expect(sheet.getByText(name, { exact: true })).toHaveCSS('font-size', '20px');
  });
});
