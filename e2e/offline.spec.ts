// The web app offline and installable: after one visit the service worker serves the whole
// app with the network off (the Workouts home, a workout, the diet photos, About), Chromium
// finds nothing in the way of installing it, a second export waits for the next start, and
// the development server never gets a worker. The other browser tests block service
// workers; these open contexts of their own with the worker allowed, one per test, so no
// test sees another's cache.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { expect, test } from './fixtures';
import { CHROMIUM_ARGS, chromiumPath, type Server } from './harness.cjs';
import { EXPORTS, ROOT } from './targets';

const VIEWPORT = { width: 400, height: 800 };
const TICK = 800;

/** Every file of an export that the page may ask for (Expo's record and the worker aside). */
function exportedFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(dir, path).split('\\').join('/'));
    }
  };
  walk(dir);
  return out.filter((file) => !['sw.js', 'metadata.json'].includes(file) && !/\.(br|gz|map)$/.test(file)).sort();
}

interface Visit {
  page: Page;
  context: BrowserContext;
  logs: string[];
  /** Collects another page's errors and console lines too. */
  watch(page: Page): void;
  text(text: string): ReturnType<Page['getByText']>;
  button(name: string): ReturnType<Page['getByRole']>;
  /** Closes the context; fails on any page error or console.error line. */
  close(): Promise<void>;
}

/**
 * Opens the app with its service worker allowed and resolves once the worker is active,
 * that is once every file on its precache list has been fetched. The page's ad mode and
 * speech engine are set as in every browser test; links the app opens are recorded.
 */
async function visitOnce(
  from: Browser | BrowserContext,
  url: string,
  { clock = false, ads = 'off' }: { clock?: boolean; ads?: 'off' | 'house' } = {},
): Promise<Visit> {
  const context =
    'newContext' in from
      ? await from.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'allow' })
      : from;
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  await context.addInitScript((ads) => {
    const page = window as unknown as Record<string, unknown>;
    page.__VELMORA_ADS__ = { mode: ads };
    page.__VELMORA_SPEECH__ = { speak: () => {}, stop: () => {} };
  }, ads);
  if (clock) await context.clock.install({ time: new Date('2026-12-22T09:00:00') });
  const errors: string[] = [];
  const logs: string[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      logs.push(`${m.type()}: ${m.text()}`);
      if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
    });
  };
  const page = context.pages()[0] ?? (await context.newPage());
  watch(page);
  await page.goto(url);
  await expect(page.getByText('WORKOUTS', { exact: true })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return {
    page,
    context,
    logs,
    watch,
    text: (text) => page.getByText(text, { exact: true }).filter({ visible: true }),
    button: (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    async close() {
      await context.close();
      expect(errors, 'page errors and console.error lines').toEqual([]);
    },
  };
}

/**
 * Takes the context off the network as a device going offline does. Some Chromium builds
 * (150 among them) forget the offline state of `navigator.onLine` at the next navigation
 * although every request still fails, so each document loaded from now on is told as well.
 */
async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/** Waits until every picture under `selector` shows decoded image data. */
async function expectPicturesLoaded(page: Page, selector: string) {
  await page.waitForFunction((selector) => {
    const holders = Array.from(document.querySelectorAll(selector));
    return (
      holders.length > 0 &&
      holders.every((holder) => {
        const img = holder.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      })
    );
  }, selector);
}

const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname.slice(1));
    }
    return paths.sort();
  });

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test.describe('offline', () => {
  test.skip(({ target }) => target !== 'export', 'the worker comes with an export');

  test.describe('after one visit, with the network off', () => {
    test('every exported file is cached; a reload shows the Workouts home; About opens; ads and links stay quiet', async ({
      browser,
      server,
    }) => {
      const app = await visitOnce(browser, server.url, { ads: 'house' });
      const { page, context } = app;
      expect(await cachedPaths(page)).toEqual(exportedFiles(EXPORTS.export));
      await expect.poll(() => app.logs.some((line) => /^log: storage: persistent storage (granted|refused)$/.test(line))).toBe(true);

      await goOffline(context);
      await page.reload();
      await expect(app.text('WORKOUTS')).toBeVisible();
      await expect(page.getByTestId('day-row-29')).toBeAttached();
      expect(await controlled(page), 'served by the worker').toBe(true);
      await expectPicturesLoaded(page, '[data-testid="day-row-3"]');

      // The simulated network still shows its app-open ad; once it is closed, no placement.
      const closeAd = page.getByRole('button', { name: 'Close advertisement', exact: true });
      await closeAd.click();
      await expect(closeAd).toHaveCount(0);
      await app.text('About').click();
      await expect(app.text('Privacy Policy')).toBeVisible();
      await expect(page.getByLabel('Advertisement', { exact: true }).filter({ visible: true })).toHaveCount(0);
      const opened = context.waitForEvent('page');
      await app.text('Privacy Policy').click();
      await (await opened).close();
      await expect(app.text('Privacy Policy')).toBeVisible();
      await app.close();
    });

    test("a diet page's photos come from the cache", async ({ browser, server }) => {
      const app = await visitOnce(browser, server.url);
      const { page, context } = app;
      await goOffline(context);
      await page.reload();
      await app.text('Diet').click();
      await page.getByTestId('diet-tile-Paleo_Diet').click();
      await app.text('Tuesday').click();
      await expect(page.getByTestId('diet-line').first()).toBeVisible();
      await expectPicturesLoaded(page, '[data-testid="diet-photo"]');
      expect(await page.getByTestId('diet-photo').count()).toBeGreaterThan(1);
      await app.close();
    });

    test('a whole workout runs on the fake clock, each exercise drawn from its cached frames', async ({ browser, server }) => {
      const app = await visitOnce(browser, server.url, { clock: true });
      const { page, context } = app;
      await goOffline(context);
      await page.reload();
      await app.text('Day 2').click();
      await app.text('START').click();
      await expect(app.text('READY TO GO')).toBeVisible();
      await expectPicturesLoaded(page, '[data-testid="next-animation"]');
      await app.button('Skip').click();
      for (let i = 0; i < 5; i++) {
        await expectPicturesLoaded(page, '[data-testid="exercise-animation"]');
        await app.button('Skip exercise').click();
        await expectPicturesLoaded(page, '[data-testid="next-animation"]');
        await app.button('Skip').click();
      }
      await expectPicturesLoaded(page, '[data-testid="exercise-animation"]');
      // The last exercise runs out on the clock.
      for (let tick = 0; tick < 30; tick++) await context.clock.runFor(TICK);
      await expect(page.getByTestId('congrats-view').getByText('Completed', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('DayCompleted'))).toBe('2');
      await app.button('Next').click();
      await context.clock.runFor(1000);
      await expect(app.text('WORKOUTS')).toBeVisible();
      await app.close();
    });
  });

  test('Chromium reports nothing in the way of installing the app', async ({ server }) => {
    // Installing is never offered in an incognito profile, which every new context is.
    const profile = mkdtempSync(join(tmpdir(), 'velmora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
      viewport: VIEWPORT,
      serviceWorkers: 'allow',
    });
    try {
      const app = await visitOnce(context, server.url);
      await expect(app.page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#342731');
      await expect(app.page.locator('meta[name="description"]')).toHaveAttribute('content', /workout/);
      const cdp = await context.newCDPSession(app.page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(new URL(manifest.url).pathname).toBe('/manifest.json');
      expect(manifest.errors).toEqual([]);
      expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
      await app.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test.describe('two exports in a row', () => {
    // The tests share one server whose export changes between them, as a host does on a deploy.
    test.describe.configure({ mode: 'serial' });

    const MARK = '<meta name="velmora-export" content="second">';
    let second: string;
    let current: 'first' | 'second' = 'first';
    let host: Server;

    test.beforeAll(async () => {
      // The second export differs from the first in its page and its main bundle, and the
      // first's main bundle is gone from it, as after a code change.
      second = mkdtempSync(join(tmpdir(), 'velmora-second-'));
      cpSync(EXPORTS.export, second, { recursive: true });
      const html = readFileSync(join(second, 'index.html'), 'utf8');
      const main = /_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)/.exec(html)?.[1];
      if (!main) throw new Error('no main bundle named in index.html');
      const renamed = `index-${'0'.repeat(31)}2.js`;
      const scripts = join(second, '_expo', 'static', 'js', 'web');
      writeFileSync(join(scripts, renamed), `${readFileSync(join(scripts, main), 'utf8')}\n// second export\n`);
      rmSync(join(scripts, main));
      writeFileSync(join(second, 'index.html'), html.replace(main, renamed).replace('</head>', `${MARK}</head>`));
      const sw = spawnSync(process.execPath, [join(ROOT, 'scripts', 'service-worker.mjs'), second], { encoding: 'utf8' });
      if (sw.status !== 0) throw new Error(`service worker step failed: ${sw.stderr}`);
      host = await serveSwitchable(() => (current === 'first' ? EXPORTS.export : second));
    });
    test.afterAll(async () => {
      await host?.close();
      if (second) rmSync(second, { recursive: true, force: true });
    });

    const isSecond = (page: Page) => page.evaluate(() => document.querySelector('meta[name="velmora-export"]') !== null);
    /** What the browser does by itself on a later visit or on its own schedule. */
    const checkForUpdate = (page: Page) =>
      page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));

    /** The first export, installed and in control of the page. */
    async function onFirst(browser: Browser) {
      current = 'first';
      const app = await visitOnce(browser, host.url);
      await app.page.reload();
      await expect(app.text('WORKOUTS')).toBeVisible();
      expect(await controlled(app.page)).toBe(true);
      await app.page.evaluate(() => {
        (window as unknown as Record<string, unknown>).__sameDocument = true;
      });
      return app;
    }

    test('found during a workout, the second waits: no reload, no notice in the player; it runs from the next start', async ({
      browser,
    }) => {
      const app = await onFirst(browser);
      const { page, context } = app;
      await app.text('Day 2').click();
      await app.text('START').click();
      await expect(app.text('READY TO GO')).toBeVisible();

      current = 'second';
      await checkForUpdate(page);
      await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)));
      await app.button('Skip').click();
      for (let i = 0; i < 5; i++) {
        await app.button('Skip exercise').click();
        await app.button('Skip').click();
      }
      await app.button('Finish').click();
      await expect(page.getByTestId('congrats-view').getByText('Completed', { exact: true })).toBeVisible();
      await expect(page.getByTestId('update-notice'), 'no notice in the player').toHaveCount(0);

      await app.button('Next').click();
      await expect(app.text('Update ready')).toBeVisible();
      await expect(app.button('Restart')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__sameDocument), 'no reload').toBe(true);
      expect(await isSecond(page)).toBe(false);
      await page.reload();
      await expect(app.text('Update ready')).toBeVisible();
      expect(await isSecond(page), 'a reload is not a new start').toBe(false);

      // The next start: every page of the app closed, then one opened again.
      await page.close();
      const next = await context.newPage();
      app.watch(next);
      // The waiting worker takes over as the last page closes; a navigation that meets that
      // hand-over can be aborted by the browser, and a user would simply load again.
      await expect(async () => {
        await next.goto(host.url, { timeout: 15_000 });
      }).toPass({ timeout: 60_000 });
      await expect(next.getByText('WORKOUTS', { exact: true })).toBeVisible();
      expect(await isSecond(next)).toBe(true);
      await expect(next.getByTestId('update-notice')).toHaveCount(0);
      expect(await cachedPaths(next)).toEqual(exportedFiles(second));
      await app.close();
    });

    test('"Restart" on the notice starts the second export at once', async ({ browser }) => {
      const app = await onFirst(browser);
      const { page } = app;
      current = 'second';
      await checkForUpdate(page);
      await expect(app.text('Update ready')).toBeVisible();
      await app.button('Restart').click();
      await page.waitForFunction(() => document.querySelector('meta[name="velmora-export"]') !== null);
      await expect(app.text('WORKOUTS')).toBeVisible();
      await expect(page.getByTestId('update-notice')).toHaveCount(0);
      await app.close();
    });
  });
});

test('the development server never registers a worker', async ({ browser, server, target }) => {
  test.skip(target !== 'dev', 'only the development server has no worker to register');
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const idle = page.waitForEvent('console', (m) => m.text().startsWith('storage: persistent storage'));
  await page.goto(server.url);
  // The persistent-storage request goes out at the moment the worker would be registered.
  await idle;
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((all) => all.length))).toBe(0);
  await context.close();
});

/** A server whose export can change between requests; a missing file is a 404. */
function serveSwitchable(dirOf: () => string): Promise<Server> {
  const TYPES: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.json': 'application/json',
    '.png': 'image/png',
  };
  const listings = new Map<string, Set<string>>();
  const listing = (dir: string) => {
    if (!listings.has(dir)) listings.set(dir, new Set([...exportedFiles(dir), 'sw.js']));
    return listings.get(dir)!;
  };
  const http = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const dir = dirOf();
    const wanted = path === '/' || !extname(path) ? 'index.html' : path.slice(1);
    if (!listing(dir).has(wanted)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(wanted)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(join(dir, wanted)));
  });
  return new Promise((ok) => {
    http.listen(0, '127.0.0.1', () => {
      const { port } = http.address() as AddressInfo;
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => http.close(() => done())) });
    });
  });
}
