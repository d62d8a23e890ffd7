// Browser-test harness: serves the web export on 127.0.0.1 and drives Debian's Chromium
// with playwright-core at a phone-sized window. Every test fails on a page error or a
// console.error, so the app keeps its diagnostics on console.log / console.warn.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = process.env.VELMORA_DIST || join(root, 'dist');
export const ARTIFACTS = join(root, 'e2e', 'artifacts');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/** Serves the export; unknown paths get index.html, as a static host would. */
export function startServer(dir = DIST) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web export in ${dir}: run "npm run e2e"`);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });
}

/**
 * Opens the app in a fresh context.
 * - storage: key → text, written to localStorage before the app loads
 * - ads: the simulated ad network's mode ('off' by default, 'house', 'fail')
 * - clock: install Playwright's controllable clock before load (advance with app.clock)
 * - offline: true starts with the context offline; 'navigator' only tells the page that
 *   the device is offline (the page itself still loads from the local server)
 */
export async function openApp(browser, server, options = {}) {
  const { storage = {}, ads = 'off', adsLatencyMs, clock = false, offline = false, viewport = { width: 400, height: 800 } } = options;
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
  if (offline === true) await context.setOffline(true);
  if (offline === 'navigator') {
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
    });
  }
  // The tests never reach outside this machine: links the app opens are recorded, not loaded.
  const opened = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      opened.push(route.request().url());
      return route.abort();
    },
  );
  const errors = [];
  await context.addInitScript(
    ({ storage, ads, adsLatencyMs }) => {
      if (!sessionStorage.getItem('velmora-seeded')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        sessionStorage.setItem('velmora-seeded', '1');
      }
      window.__VELMORA_ADS__ = adsLatencyMs === undefined ? { mode: ads } : { mode: ads, latencyMs: adsLatencyMs };
      const log = [];
      window.__speechLog = log;
      window.__VELMORA_SPEECH__ = {
        speak: (text) => log.push({ kind: 'speak', text, at: performance.now() }),
        stop: () => log.push({ kind: 'stop', at: performance.now() }),
      };
    },
    { storage, ads, adsLatencyMs },
  );
  if (clock) await context.clock.install({ time: new Date('2026-12-22T09:00:00') });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
  });
  const logs = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  await page.goto(server.url);
  const app = {
    page,
    context,
    errors,
    logs,
    /** Outside addresses the page tried to load (links opened by the app). */
    opened,
    clock: context.clock,
    /** What the app stored under the five keys (null when missing). */
    storage: () =>
      page.evaluate(() =>
        Object.fromEntries(['hi', 'DayCompleted', 'WorkoutNumber', 'CAlBurned', 'isSoundOn'].map((k) => [k, localStorage.getItem(k)])),
      ),
    /** Spoken texts and stops captured at the speech seam. */
    speech: () => page.evaluate(() => window.__speechLog.slice()),
    text: (t, opts) => page.getByText(t, { exact: true, ...opts }),
    label: (l) => page.getByLabel(l, { exact: true }),
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async reload() {
      await page.reload();
    },
    /** Fails the test if the page raised an error or logged console.error. */
    async close() {
      await context.close();
      if (errors.length) throw new Error(`browser errors:\n${errors.join('\n')}`);
    },
  };
  return app;
}

/** One browser and one server per test file. */
export async function setup() {
  const [browser, server] = await Promise.all([launchBrowser(), startServer()]);
  return { browser, server, close: async () => Promise.all([browser.close(), server.close()]) };
}

/** The element's box [x, y, width, height] (rounded) and the named computed styles. */
export const look = (locator, ...props) =>
  locator.evaluate((el, props) => {
    const s = getComputedStyle(el);
    const b = el.getBoundingClientRect();
    return {
      box: [Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height)],
      ...Object.fromEntries(props.map((p) => [p, s.getPropertyValue(p)])),
    };
  }, props);
