// `node bench/progress.mjs [--dist dir]`: how long the Progress screen takes to draw with a
// full history of 2,000 sessions, against an empty one, and the JS heap once it is drawn.
// Each run is a fresh browser context at 400×800: the home screen loads, then "Progress" is
// pressed inside the page and the clock stops on the first frame that shows the sessions.
// Prints a table; without --dist it builds the browser-test export into bench/.cache first.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from '../scripts/export-web.mjs';
import { heapAfterGc } from './browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { chromium } = createRequire(import.meta.url)('playwright-core');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SESSIONS = 2000;

const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const dist = distArg >= 0 ? resolve(args[distArg + 1]) : join(root, 'bench', '.cache', 'progress-dist');
if (distArg < 0) exportWeb({ outDir: dist, e2e: true, quiet: true });

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf' };
function serve(dir) {
  const server = createServer((req, res) => {
    let file = normalize(join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok({ url: `http://127.0.0.1:${server.address().port}/`, server })));
}

/** A plausible history: one session a day, mostly complete, some cut short, every fourth a rest day. */
function history(count, now) {
  const entries = [];
  for (let k = count - 1; k >= 0; k--) {
    const endedAt = now - k * 86_400_000 - 3_600_000;
    const rest = k % 4 === 3;
    const minutes = rest ? 0 : 6 + (k % 5);
    entries.push({
      startedAt: endedAt - minutes * 60_000,
      endedAt,
      pausedMs: rest ? 0 : (k % 3) * 20_000,
      dayIndex: (count - 1 - k) % 30,
      done: rest ? 0 : 8 - (k % 2),
      skipped: rest ? 0 : k % 2,
      calories: rest ? 0 : 40 - 5 * (k % 2),
      endedEarly: !rest && k % 9 === 0,
      ...(rest ? { restDay: true } : {}),
      zoneOffsetMin: 0,
    });
  }
  return entries;
}

/** One cold open of the home screen, then Progress; times in ms, heap in bytes. */
async function run(browser, url, sessions) {
  const now = Date.now();
  const storage = {
    hi: JSON.stringify(new Array(112).fill(0).map((_, i) => (i < 15 ? 100 : 0))),
    DayCompleted: '15',
    WorkoutNumber: String(sessions * 8),
    CAlBurned: String(sessions * 40),
    ...(sessions > 0 ? { history: JSON.stringify(history(sessions, now)) } : {}),
  };
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.route((u) => u.hostname !== '127.0.0.1', (r) => r.abort());
  await context.addInitScript((storage) => {
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    window.__VELMORA_ADS__ = { mode: 'off' };
    window.__VELMORA_SPEECH__ = { speak: () => {}, stop: () => {} };
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(url);
    await page.getByText('Day 16 of 30', { exact: true }).waitFor();
    const homeHeap = await heapAfterGc(page);
    const title = sessions > 0 ? `Sessions (${sessions})` : 'Sessions (0)';
    const times = await page.evaluate(
      (title) =>
        new Promise((done) => {
          const t0 = performance.now();
          let screenAt = 0;
          const drawn = () =>
            [...document.querySelectorAll('[role="heading"], h2')].some((el) => el.textContent === title) &&
            (title === 'Sessions (0)' || document.querySelector('[data-testid="session-row"]'));
          const check = () => {
            if (!screenAt && document.querySelector('[data-testid="current-streak"]')) screenAt = performance.now() - t0;
            if (drawn()) {
              // The frame after the one that holds the content: it has been painted.
              requestAnimationFrame(() => done({ screen: screenAt, sessions: performance.now() - t0 }));
            } else requestAnimationFrame(check);
          };
          document.querySelector('[aria-label="Progress"]').click();
          requestAnimationFrame(check);
        }),
      title,
    );
    const progressHeap = await heapAfterGc(page);
    if (errors.length) throw new Error(errors.join('\n'));
    return { ...times, homeHeap, progressHeap };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => `${v.toFixed(1)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} KiB`;

const { url, server } = await serve(dist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
});
try {
  const results = {};
  for (const count of [0, SESSIONS]) {
    results[count] = [];
    // One warm-up run, not counted: it fills the disk cache the others share.
    await run(browser, url, count);
    for (let i = 0; i < RUNS; i++) results[count].push(await run(browser, url, count));
  }
  const full = results[SESSIONS];
  const empty = results[0];
  const rows = [
    ['Progress first draw, screen up (median of ' + RUNS + ')', ms(median(full.map((r) => r.screen))), ms(median(empty.map((r) => r.screen)))],
    ['Progress first draw, sessions shown (median of ' + RUNS + ')', ms(median(full.map((r) => r.sessions))), ms(median(empty.map((r) => r.sessions)))],
    ['JS heap after GC, home screen', kb(median(full.map((r) => r.homeHeap))), kb(median(empty.map((r) => r.homeHeap)))],
    ['JS heap after GC, Progress drawn', kb(median(full.map((r) => r.progressHeap))), kb(median(empty.map((r) => r.progressHeap)))],
  ];
  console.log(`| Measure | ${SESSIONS} sessions | no history |`);
  console.log('| --- | --- | --- |');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  console.log(`\nsessions-shown samples, ${SESSIONS}: ${full.map((r) => r.sessions.toFixed(0)).join(', ')} ms; none: ${empty.map((r) => r.sessions.toFixed(0)).join(', ')} ms`);
} finally {
  await browser.close();
  server.close();
}
