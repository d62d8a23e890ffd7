// Layout on every screen at phone and tablet sizes and on a desktop window, the player in
// landscape, and the home and the player on a large window: the
// layout check of e2e/layout.ts (nothing clipped, covered or overflowing) and a screenshot of
// each screen against its baseline. The app measures the window once, at start-up, so a
// resized page would keep the old sizes: each size gets its own page, and that one page walks
// through every screen. The clock is Playwright's and stands still between steps; each step
// runs it on until the screen has settled, so the calendar strips show the same date and the
// animations the same frame on every run.
//
// The matrix takes about half a minute in each project; in the development pass it also
// catches the development build's own errors on every screen (a scroll view given child
// layout in its style, say).
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import type { Page } from 'playwright-core';
import { button, expect, settled, test, visible, pauseClock, SAVED_WORKOUT } from './fixtures';
import type { App } from './harness.cjs';
import { EXPORTS } from './targets';
import { COMPLETED_PROGRAMME } from './programmeHistory';
import { expectTouchTargets } from './a11y';
import { expectLayoutHolds, layoutFaults } from './layout';

interface Size {
  width: number;
  height: number;
  /** Device pixels per CSS pixel: a browser zoomed to 200 % has half the CSS pixels, drawn at 2. */
  zoom?: number;
}
// A phone held sideways.
const LANDSCAPE: Size = { width: 800, height: 400 };
// A 400×800 window at 200 % zoom.
const ZOOMED: Size = { width: 200, height: 400, zoom: 2 };
const SIZES: Size[] = [
  { width: 360, height: 640 },
  { width: 400, height: 800 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  LANDSCAPE,
  // A desktop window: the app is a phone-wide column in the middle.
  { width: 1280, height: 800 },
  ZOOMED,
];
// A tablet or an unfolded phone, which may ignore the portrait lock.
const LARGE: Size = { width: 900, height: 700 };
/** How a size reads in test titles and the baselines' names. */
const sizeName = ({ width, height, zoom }: Size) => (zoom ? `${width * zoom}x${height * zoom}-zoom${zoom * 100}` : `${width}x${height}`);

const SEEDED = {
  hi: JSON.stringify([100, 100, 50, ...new Array(109).fill(0)]),
  DayCompleted: '2',
  WorkoutNumber: '16',
  CAlBurned: '80',
  history: JSON.stringify([
    { startedAt: Date.parse('2026-12-20T08:00:00'), endedAt: Date.parse('2026-12-20T08:07:00'), pausedMs: 0, dayIndex: 0, done: 8, skipped: 0, calories: 40, endedEarly: false },
    { startedAt: Date.parse('2026-12-21T08:00:00'), endedAt: Date.parse('2026-12-21T08:06:00'), pausedMs: 0, dayIndex: 1, done: 8, skipped: 0, calories: 40, endedEarly: false },
  ]),
};

const dialog = (app: App, name?: string) => app.page.getByRole('dialog', name ? { name, exact: true } : {});

/** Lets the app's timers and animations run on until `ready` holds and nothing moves. */
async function step(app: App, ready: () => Promise<void>) {
  await app.clock.runFor(1500);
  await ready();
  await app.clock.runFor(500);
}

// Pages checked without their screenshots (the dark theme at the sizes beyond phones in
// portrait: its pictures are compared at 400×800).
const withoutPictures = new WeakSet<Page>();

/** The layout check, the touch targets and the screenshot of the screen shown now. */
async function check(app: App | { page: Page }, name: string) {
  const size = app.page.viewportSize();
  await expectLayoutHolds(app.page, name, { soft: true });
  await expectTouchTargets(app.page, name);
  if (withoutPictures.has(app.page)) return;
  const { dark, zoom } = await app.page.evaluate(() => ({ dark: matchMedia('(prefers-color-scheme: dark)').matches, zoom: devicePixelRatio }));
  const at = size ? sizeName({ ...size, zoom: zoom === 1 ? undefined : zoom }) : '';
  await expect.soft(app.page).toHaveScreenshot(`${name}-${at}${dark ? '-dark' : ''}.png`, { maxDiffPixelRatio: 0.02 });
}

async function openAt(
  open: (o: object) => Promise<App>,
  { zoom, ...viewport }: Size,
  storage: Record<string, string> = {},
  { largeText = false, colorScheme = 'light', pictures = true }: { largeText?: boolean; colorScheme?: 'light' | 'dark'; pictures?: boolean } = {},
) {
  const app = await open({ viewport, deviceScaleFactor: zoom ?? 1, ads: 'house', clock: true, storage, colorScheme });
  if (!pictures) withoutPictures.add(app.page);
  const { page } = app;
  if (largeText) {
    // A browser's larger default font size is how a user asks for larger text on the web.
    await app.context.addInitScript(() => {
      const larger = () => {
        if (!document.documentElement) return false;
        document.documentElement.style.fontSize = '24px';
        return true;
      };
      if (!larger()) new MutationObserver((_, observer) => larger() && observer.disconnect()).observe(document, { childList: true });
    });
    await app.reload();
  }
  await page.waitForFunction(() => document.readyState === 'complete');
  await pauseClock(page, app.clock);
  await step(app, () => expect(button(app, 'Close advertisement')).toBeVisible());
  await button(app, 'Close advertisement').click();
  await step(app, () => expect(visible(app, 'WORKOUTS')).toBeVisible());
  return app;
}

const back = async (app: App) => {
  await app.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).last().click();
};

/** Day `day`'s screen, from the home. */
async function openDay(app: App, day: number, ready: string) {
  await app.page.getByTestId(`day-row-${day - 1}`).click();
  await step(app, () => expect(visible(app, ready)).toBeVisible());
  await settled(visible(app, ready));
}

/** From the first exercise on to the rest before the fifth, whose name takes two lines, with the ad above. */
async function toTheFifthRest(app: App) {
  for (let exercise = 1; exercise <= 4; exercise++) {
    await button(app, 'Skip exercise').click();
    await step(app, () => expect(visible(app, 'TAKE SOME REST')).toBeVisible());
    if (exercise < 4) {
      await button(app, 'Skip').click();
      await step(app, () => expect(app.page.getByTestId('exercise-view')).toBeVisible());
    }
  }
  await expect(visible(app, 'HIGH PLANK SHOULDER TAPS')).toBeVisible();
  await expect(app.page.getByLabel('Advertisement', { exact: true }).filter({ visible: true })).toBeVisible();
}

/** The font size a text is drawn at, in CSS pixels. */
const fontSize = (app: App, text: string) =>
  visible(app, text).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** The player on Day 1 from its day screen, through every one of its views. */
async function walkThePlayer(app: App) {
  await visible(app, 'START').click();
  await step(app, () => expect(visible(app, 'READY TO GO')).toBeVisible());
  await check(app, 'get-ready');

  await button(app, 'Pause workout').click();
  await step(app, () => expect(app.page.getByTestId('paused-panel')).toBeVisible());
  await check(app, 'paused');
  await button(app, 'Resume workout').click();
  await step(app, () => expect(app.page.getByTestId('paused-panel')).toHaveCount(0));

  await button(app, 'Skip').click();
  await step(app, () => expect(app.page.getByTestId('exercise-view')).toBeVisible());
  await check(app, 'exercise');

  await button(app, 'Exercise info').click();
  await step(app, () => expect(dialog(app, 'BACK STRETCH')).toBeVisible());
  await check(app, 'info-popup');
  await button(app, 'Close').click();
  await step(app, () => expect(dialog(app)).toHaveCount(0));

  await toTheFifthRest(app);
  await check(app, 'rest-two-line-name-ad');

  await button(app, 'Skip').click();
  await step(app, () => expect(app.page.getByTestId('exercise-view')).toBeVisible());
  await button(app, 'Exercise info').click();
  await step(app, () => expect(dialog(app, 'HIGH PLANK SHOULDER TAPS')).toBeVisible());
  await check(app, 'info-popup-two-line-name');
  await button(app, 'Close').click();
  await step(app, () => expect(dialog(app)).toHaveCount(0));
  while (await button(app, 'Skip exercise').count()) {
    await button(app, 'Skip exercise').click();
    await step(app, () => expect(visible(app, 'TAKE SOME REST')).toBeVisible());
    await button(app, 'Skip').click();
    await step(app, () => expect(app.page.getByTestId('exercise-view')).toBeVisible());
  }
  await button(app, 'Finish').click();
  await step(app, () => expect(visible(app, 'Completed')).toBeVisible());
  await check(app, 'congratulations');
}

// The check itself, on small pages that each hold one fault (and one that holds none).
test.describe('the layout check', () => {
  const page360 = (body: string) =>
    `<body style="margin:0;font:14px/1.2 sans-serif;width:360px;height:640px;position:relative">${body}</body>`;
  const DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const CASES: [string, string, string[]][] = [
    ['nothing wrong', '<div>One line</div><button style="width:60px;height:44px">Go</button>', []],
    ['a line taller than its box', '<div style="height:10px;overflow:hidden">Clipped label</div>', ['overflows its box']],
    [
      'a line pushed past its container',
      '<div style="height:20px;overflow:hidden;position:relative"><div style="position:absolute;top:12px">Half hidden</div></div>',
      ['cut by its container'],
    ],
    ['a line above the window', '<div style="position:absolute;top:-30px">Above</div>', ['outside the window']],
    [
      'two lines in one place',
      '<div style="position:absolute;top:0">First</div><div style="position:absolute;top:4px">Second</div>',
      ['overlaps'],
    ],
    [
      'a picture over a title',
      `<div style="position:absolute;top:10px">BACK STRETCH</div><div style="position:absolute;top:0;width:80px;height:60px"><img alt="" src="data:image/png;base64,${DOT}" style="width:80px;height:60px"></div>`,
      ['overlaps'],
    ],
    [
      'a round button over the first letters of a heading',
      '<div style="position:relative;height:60px"><div style="text-align:center;font-size:24px;line-height:60px">READY TO GO</div><button style="position:absolute;left:70px;top:8px;width:44px;height:44px;border-radius:22px">II</button></div>',
      ['overlaps'],
    ],
    [
      'a control under a strip',
      '<button style="position:absolute;top:0;width:100px;height:44px">Skip</button><div style="position:absolute;top:10px;left:0;width:360px;height:40px;background:#fff"></div>',
      ['covered'],
    ],
    [
      'a button taller than its bar',
      '<div style="margin-top:100px;height:40px;display:flex;align-items:center"><button style="width:60px;height:60px">Rate</button></div>',
      ['sticks out of its container'],
    ],
    [
      'a fixed box in a list that cuts its words (an ad)',
      `<div style="height:300px;overflow:auto"><div style="height:40px;overflow:hidden"><div>Get Velmora</div><div>on your phone</div><div>Thirty days</div></div></div>`,
      ['cut by its container'],
    ],
    [
      "a list's row whose centre lies on the window's bottom edge",
      `<div style="height:640px;overflow:auto"><div style="height:618px"></div><button style="width:100px;height:44px">Wednesday</button></div>`,
      [],
    ],
    [
      'a list running on below the window',
      `<div style="position:absolute;top:500px;height:300px;width:360px;overflow:auto">${'<div style="height:40px">Step</div>'.repeat(12)}</div>`,
      ['cannot scroll to its end'],
    ],
  ];
  for (const [name, body, kinds] of CASES) {
    test(`${name}: ${kinds.join(', ') || 'no fault'}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.setContent(page360(body));
      expect([...new Set((await layoutFaults(page)).map((f) => f.kind))]).toEqual(kinds);
    });
  }
});

/** Every tab's screens from the home with a saved workout: Progress and its backup dialog, the Diet screens, About and Settings. */
async function walkTheTabs(app: App) {
    const { page } = app;
    await expect(button(app, 'Resume')).toBeVisible();
    await check(app, 'home-resume-card');

    await page.getByTestId('progress-button').click();
    await step(app, () => expect(page.getByRole('heading', { level: 1, name: 'PROGRESS' })).toBeVisible());
    await check(app, 'progress');
    const saving = page.waitForEvent('download');
    await button(app, 'Export').click();
    const file = join(mkdtempSync(join(tmpdir(), 'velmora-layout-')), 'backup.json');
    await (await saving).saveAs(file);
    const choosing = page.waitForEvent('filechooser');
    await button(app, 'Import').click();
    await (await choosing).setFiles(file);
    await step(app, () => expect(visible(app, 'Replace with this backup?')).toBeVisible());
    await check(app, 'backup-dialog');
    await button(app, 'Cancel').click();
    await step(app, () => expect(visible(app, 'Replace with this backup?')).toHaveCount(0));
    await back(app);
    await step(app, () => expect(visible(app, 'WORKOUTS')).toBeVisible());

    await visible(app, 'Diet').click();
    await step(app, () => expect(page.getByTestId('diet-tile-Dash_Diet')).toBeVisible());
    await check(app, 'diet-menu');
    await page.getByTestId('diet-tile-Paleo_Diet').click();
    await step(app, () => expect(visible(app, 'Tuesday')).toBeVisible());
    await check(app, 'page-list');
    await visible(app, 'Tuesday').click();
    await step(app, () => expect(page.getByTestId('diet-photo').first()).toBeVisible());
    await check(app, 'page-viewer');
    await back(app);
    await step(app, () => expect(visible(app, 'Tuesday')).toBeVisible());
    await back(app);
    await step(app, () => expect(page.getByTestId('diet-tile-Dash_Diet')).toBeVisible());

    await visible(app, 'About').click();
    await step(app, () => expect(visible(app, 'Privacy Policy')).toBeVisible());
    await check(app, 'about');

    await page.getByTestId('about-row-Settings').click();
    await step(app, () => expect(page.getByRole('heading', { level: 1, name: 'SETTINGS' })).toBeVisible());
    await check(app, 'settings');
    await button(app, 'Voice: System voice').click();
    await step(app, () => expect(dialog(app, 'Voice')).toBeVisible());
    await check(app, 'settings-voices');
    await dialog(app, 'Voice').getByRole('button', { name: 'Close', exact: true }).click();
    await step(app, () => expect(dialog(app)).toHaveCount(0));
    await button(app, 'Start the programme again').click();
    await step(app, () => expect(visible(app, 'Start again from Day 1? Your history and totals are kept.')).toBeVisible());
    await visible(app, 'Start again from Day 1? Your history and totals are kept.').scrollIntoViewIfNeeded();
    await check(app, 'settings-restart');
}

/** The home, a rest day, a day, every exercise's instructions sheet and the player's views. */
async function walkTheDays(app: App) {
    await check(app, 'home');

    await openDay(app, 4, 'Finished');
    await check(app, 'rest-day');
    await back(app);
    await step(app, () => expect(visible(app, 'WORKOUTS')).toBeVisible());

    await openDay(app, 1, 'START');
    await check(app, 'day');
    await app.page.getByRole('button').filter({ hasText: /^HIGH PLANK SHOULDER TAPS/ }).click();
    await step(app, () => expect(dialog(app, 'HIGH PLANK SHOULDER TAPS')).toBeVisible());
    await check(app, 'instructions-sheet');
    await dialog(app, 'HIGH PLANK SHOULDER TAPS').getByRole('button', { name: 'Close', exact: true }).click();
    await step(app, () => expect(dialog(app)).toHaveCount(0));
    // Every other exercise's sheet too, whose steps may run longer.
    const rows = await app.page.getByRole('button').filter({ hasText: /x\d+$/ }).allInnerTexts();
    for (const name of rows.map((row) => row.split('\n')[0].trim())) {
      const exactly = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await app.page.getByRole('button').filter({ hasText: new RegExp(`^${exactly}\\s*x\\d+$`) }).first().click();
      await step(app, () => expect(dialog(app, name)).toBeVisible());
      await expectLayoutHolds(app.page, `the sheet of ${name}`, { soft: true });
      await dialog(app, name).getByRole('button', { name: 'Close', exact: true }).click();
      await step(app, () => expect(dialog(app)).toHaveCount(0));
    }

    await walkThePlayer(app);
}

test.describe('every screen at every size', () => {

  for (const size of SIZES) {
    const at = size.zoom ? `${size.width * size.zoom}×${size.height * size.zoom} at ${size.zoom * 100} %` : `${size.width}×${size.height}`;

    test(`${at}: the Workouts home, Progress and its backup dialog, the Diet screens, About and Settings`, async ({ open }) => {
      const app = await openAt(open, size, { ...SEEDED, activeWorkout: SAVED_WORKOUT });
      await walkTheTabs(app);
    });

    test(`${at}: the home with "Programme complete"`, async ({ open }) => {
      const app = await openAt(open, size, COMPLETED_PROGRAMME);
      await step(app, () => expect(app.page.getByTestId('programme-complete')).toBeVisible());
      await check(app, 'home-programme-complete');
    });

    test(`${at}: a day, its instructions sheet, a rest day and the player's views`, async ({ open }) => {
      const app = await openAt(open, size);
      await walkTheDays(app);
    });
  }

  // The dark theme's own baselines, at a phone size: the layout check, the touch targets and
  // the pictures of every screen, drawn with the system's dark scheme.
  test.describe('in the dark theme, 400×800', () => {
    const phone = SIZES[1];
    test('the Workouts home, Progress, the Diet screens, About and Settings', async ({ open }) => {
      await walkTheTabs(await openAt(open, phone, { ...SEEDED, activeWorkout: SAVED_WORKOUT }, { colorScheme: 'dark' }));
    });
    test('the home with "Programme complete"', async ({ open }) => {
      const app = await openAt(open, phone, COMPLETED_PROGRAMME, { colorScheme: 'dark' });
      await step(app, () => expect(app.page.getByTestId('programme-complete')).toBeVisible());
      await check(app, 'home-programme-complete');
    });
    test("a day, its instructions sheet, a rest day and the player's views", async ({ open }) => {
      await walkTheDays(await openAt(open, phone, {}, { colorScheme: 'dark' }));
    });
  });

  // And in landscape and zoomed, where the dark theme's own faults would show as well.
  for (const size of [LANDSCAPE, ZOOMED]) {
    test.describe(`in the dark theme, ${sizeName(size)}, the layout check alone`, () => {
      const dark = { colorScheme: 'dark', pictures: false } as const;
      test('the Workouts home, Progress, the Diet screens, About and Settings', async ({ open }) => {
        await walkTheTabs(await openAt(open, size, { ...SEEDED, activeWorkout: SAVED_WORKOUT }, dark));
      });
      test('the home with "Programme complete"', async ({ open }) => {
        const app = await openAt(open, size, COMPLETED_PROGRAMME, dark);
        await step(app, () => expect(app.page.getByTestId('programme-complete')).toBeVisible());
        await check(app, 'home-programme-complete');
      });
      test("a day, its instructions sheet, a rest day and the player's views", async ({ open }) => {
        await walkTheDays(await openAt(open, size, {}, dark));
      });
    });
  }

  test('360×640: the next-up strip shrinks its two-line name beside the ad, but not text the user made larger', async ({ open }) => {
    const phone = SIZES[0];
    for (const largeText of [false, true]) {
      const app = await openAt(open, phone, {}, { largeText });
      await openDay(app, 1, 'START');
      await visible(app, 'START').click();
      await step(app, () => expect(visible(app, 'READY TO GO')).toBeVisible());
      await button(app, 'Skip').click();
      await step(app, () => expect(app.page.getByTestId('exercise-view')).toBeVisible());
      await toTheFifthRest(app);
      const drawn = await fontSize(app, 'HIGH PLANK SHOULDER TAPS');
      const inScroller = await visible(app, 'HIGH PLANK SHOULDER TAPS').evaluate((el) => {
        for (let p = el.parentElement; p; p = p.parentElement) if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return true;
        return false;
      });
      // The name's own size is 0.055 of the window width.
      if (largeText) expect({ drawn, inScroller }).toEqual({ drawn: 0.055 * phone.width, inScroller: true });
      else expect(drawn).toBeLessThan(0.055 * phone.width);
      await expectLayoutHolds(app.page, `the rest view${largeText ? ' with larger text' : ''}`);
      await app.context.close();
    }
  });

  test('900×700: the home and the player', async ({ open }) => {
    const app = await openAt(open, LARGE);
    await check(app, 'home');
    await openDay(app, 1, 'START');
    await check(app, 'day');
    await walkThePlayer(app);
  });

  // The notice needs the export's service worker, which the harness keeps out: here the page
  // is served with its worker, and a changed worker script stands for the next version. One
  // test per size, so each has its own time limit; they run one after another on one server.
  test.describe('the "Update ready" notice on the Workouts home', () => {
    test.describe.configure({ mode: 'serial' });
    let next = false;
    let url = '';
    let server: ReturnType<typeof createServer> | null = null;
    test.beforeAll(async ({ target }) => {
      if (target === 'dev') return;
      server = createServer((req, res) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        let file = normalize(join(EXPORTS.export, path));
        if (!file.startsWith(EXPORTS.export) || !existsSync(file) || statSync(file).isDirectory()) file = join(EXPORTS.export, 'index.html');
        let body: Buffer | string = readFileSync(file);
        if (path === '/sw.js' && next) body = `${body.toString('utf8')}\n// next version\n`;
        const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
        res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
        res.end(body);
      });
      const listening = server;
      await new Promise<void>((ok) => listening.listen(0, '127.0.0.1', ok));
      url = `http://127.0.0.1:${(listening.address() as AddressInfo).port}/`;
    });
    test.afterAll(async () => {
      const listening = server;
      if (listening) await new Promise((done) => listening.close(done));
    });

    for (const { zoom, ...viewport } of SIZES) {
      test(`at ${sizeName({ ...viewport, zoom })}`, async ({ browser, target }) => {
        test.skip(target === 'dev', 'the worker comes with an export, and this test serves the export in every project');
        next = false;
        const context = await browser.newContext({ viewport, deviceScaleFactor: zoom ?? 1, serviceWorkers: 'allow' });
        await context.route((address) => address.hostname !== '127.0.0.1', (route) => route.abort());
        await context.addInitScript(() => {
          const page = window as unknown as Record<string, unknown>;
          page.__VELMORA_ADS__ = { mode: 'off' };
          page.__VELMORA_SPEECH__ = { speak: () => {}, stop: () => {} };
        });
        await context.clock.install({ time: new Date('2026-12-22T09:00:00') });
        try {
          const page = await context.newPage();
          const errors: string[] = [];
          page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
          page.on('console', (m) => {
            if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
          });
          await page.goto(url);
          await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
          await page.reload();
          await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { message: 'the worker serves the page' }).toBe(true);
          next = true;
          await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
          await expect(page.getByText('Update ready', { exact: true })).toBeVisible();
          await expect(page.getByTestId('day-row-29')).toBeAttached();
          await pauseClock(page, context.clock, 2000);
          await check({ page }, 'home-update-ready');
          expect(errors, `page errors at ${viewport.width}×${viewport.height}`).toEqual([]);
        } finally {
          await context.close();
        }
      });
    }
  });
});
