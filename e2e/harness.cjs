// Browser harness of the browser tests (e2e/fixtures.ts wraps it in Playwright fixtures):
// serves a web export on 127.0.0.1, finds Debian's Chromium, and opens the app in a fresh
// phone-sized context with its storage, ad mode, speech engine and clock set up. Every test
// fails on a page error or a console.error, so the app keeps its diagnostics on console.log
// and console.warn. Plain CommonJS with its types in harness.d.cts, so that the specs and the
// Playwright config load it as it is.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const ARTIFACTS = join(root, 'e2e', 'artifacts');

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
function startServer(dir) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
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

function chromiumPath() {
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

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
];


/**
 * Opens the app in a fresh context.
 * - storage: key → text, written to localStorage before the app loads
 * - ads: the simulated ad network's mode ('off' by default, 'house', 'fail')
 * - clock: install Playwright's controllable clock before load (advance with app.clock)
 * - offline: true starts with the context offline; 'navigator' only tells the page that
 *   the device is offline (the page itself still loads from the local server)
 * - beforeLoad: runs with the new context and page just before the first load (to route requests)
 * - locale: the browser's language (navigator.languages), en-US unless given
 * - colorScheme: the system's light or dark scheme the page sees (light by default)
 * - deviceScaleFactor: device pixels per CSS pixel (1 by default); a 200 % browser zoom of a
 *   400×800 window is a 200×400 viewport at 2
 * - waitUntil: how far the first load goes before the app is handed over ('load' by default);
 *   after a full load the app is handed over once its navigator has replaced the first frame
 */
async function openApp(browser, server, options = {}) {
  const { storage = {}, ads = 'off', adsLatencyMs, clock = false, offline = false, viewport = { width: 400, height: 800 }, beforeLoad, waitUntil = 'load', locale, colorScheme = 'light', deviceScaleFactor = 1 } = options;
  const context = await browser.newContext({ viewport, deviceScaleFactor, serviceWorkers: 'block', colorScheme, ...(locale ? { locale } : null) });
  if (offline === true) await context.setOffline(true);
  if (offline === 'navigator') {
    await context.addInitScript(() => {
      // Counted, so a test can tell that the app has asked.
      window.__onLineReads = 0;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get: () => {
          window.__onLineReads += 1;
          return false;
        },
        configurable: true,
      });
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
        speak: (text, options) => log.push({ kind: 'speak', text, lang: options?.language, at: performance.now() }),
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
  if (beforeLoad) await beforeLoad(context, page);
  await page.goto(server.url, { waitUntil });
  // The browser's first frame (the home drawn before the navigator) is replaced a moment
  // later; tests start from the navigator's screens unless they watch the first frame.
  const navigatorUp = () =>
    page.waitForFunction(() => document.querySelector('[data-testid="first-frame"]') === null, null, { timeout: 30_000 });
  if (waitUntil === 'load') await navigatorUp();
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
      await navigatorUp();
    },
    /** Fails the test if the page raised an error or logged console.error. */
    async close() {
      await context.close();
      if (errors.length) throw new Error(`browser errors:\n${errors.join('\n')}`);
    },
  };
  return app;
}



exports.ARTIFACTS = ARTIFACTS;
exports.startServer = startServer;
exports.chromiumPath = chromiumPath;
exports.CHROMIUM_ARGS = CHROMIUM_ARGS;
exports.openApp = openApp;
