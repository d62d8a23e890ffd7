// `node bench/player-idle.mjs [--dist dir]`: how busy the workout player keeps the page. Day 1
// starts; over a real-clock window of BENCH_IDLE_WINDOW_MS (20 s, which holds the switch from
// the get-ready rest to the first exercise) it takes the main thread's busy share (CDP's task
// time over the wall time), the longest task and the number of tasks over 50 ms (Long Tasks
// API), and the pictures fetched, at full speed and at 4× CPU throttling; the same over a rest
// whose next-up strip animates (the first window's pictures are stills). Then, on the page's
// fake clock, ten minutes of the player (the day run to its end, "Do It Again", START again)
// and the JS heap after GC at the first minute, the tenth and the twentieth (to show whether the
// growth settles), each split by a heap snapshot into compiled code and everything else.
// Prints a table.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve.mjs';
import { heapParts, launchBrowser, newPage } from './browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WINDOW_MS = Number(process.env.BENCH_IDLE_WINDOW_MS || 20_000);
const MINUTES = Number(process.env.BENCH_PLAYER_MINUTES || 10);
const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const dist = distArg >= 0 ? resolve(args[distArg + 1]) : join(root, 'bench', '.cache', 'player-dist');
if (distArg < 0) exportWeb({ outDir: dist, e2e: true, quiet: true });

function instrument({ countCallbacks }) {
  window.__VELMORA_ADS__ = { mode: 'off' };
  window.__VELMORA_SPEECH__ = { speak: () => {}, stop: () => {} };
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  if (!countCallbacks) return;
  // Every timer and animation-frame callback run while window.__counting is set, by kind and
  // delay: what runs besides the tick is what the screens (shown or not) keep going.
  window.__fired = {};
  const count = (kind) => {
    if (window.__counting) window.__fired[kind] = (window.__fired[kind] ?? 0) + 1;
  };
  const delay = (ms) => Math.round(Number(ms) || 0);
  const { setTimeout: timeout, setInterval: interval, requestAnimationFrame: frame } = window;
  const wrap = (kind, fn) => function counted(...a) {
    count(kind);
    return fn.apply(this, a);
  };
  window.setTimeout = (fn, ms, ...rest) =>
    timeout(typeof fn === 'function' ? wrap(delay(ms) >= 700 && delay(ms) <= 810 ? 'the 800 ms tick' : `timeout ${delay(ms)} ms`, fn) : fn, ms, ...rest);
  window.setInterval = (fn, ms, ...rest) => interval(typeof fn === 'function' ? wrap(`interval ${delay(ms)} ms`, fn) : fn, ms, ...rest);
  window.requestAnimationFrame = (fn) => frame(wrap('animation frame', fn));
}

const text = (page, t) => page.getByText(t, { exact: true }).filter({ visible: true }).first();

async function openPlayer(browser, server, { clock = false } = {}) {
  const app = await newPage(browser, { init: instrument, initArg: { countCallbacks: !clock } });
  if (clock) await app.context.clock.install();
  await app.page.goto(server.url);
  await text(app.page, 'Day 1').click({ timeout: 30_000 });
  await text(app.page, 'START').click({ timeout: 30_000 });
  await text(app.page, 'READY TO GO').waitFor({ timeout: 30_000 });
  return app;
}

// The get-ready rest of Day 1 leads to a one-frame exercise. `animated` moves on to the rest
// before the second exercise, whose next-up strip plays four frames, one a second.
async function busyWindow(browser, server, rate, { animated = false } = {}) {
  const app = await openPlayer(browser, server);
  try {
    if (animated) {
      await text(app.page, 'Skip').click();
      await app.page.getByRole('button', { name: 'Skip exercise', exact: true }).click();
      await app.page.getByText('TAKE SOME REST', { exact: false }).filter({ visible: true }).first().waitFor();
    }
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const metric = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    };
    const t0 = await app.page.evaluate(() => {
      window.__counting = true;
      return performance.now();
    });
    const before = await metric();
    await app.page.waitForTimeout(WINDOW_MS);
    const after = await metric();
    const t1 = await app.page.evaluate(() => {
      window.__counting = false;
      return performance.now();
    });
    const { long, pictures, fired } = await app.page.evaluate((from) => ({
      fired: window.__fired,
      long: window.__long.filter(([at]) => at >= from),
      pictures: performance.getEntriesByType('resource').filter((e) => e.startTime >= from && e.initiatorType === 'img').length,
    }), t0);
    const wall = (after.Timestamp - before.Timestamp) * 1000 || t1 - t0;
    return {
      busy: ((after.TaskDuration - before.TaskDuration) * 1000) / wall,
      longest: Math.max(0, ...long.map(([, d]) => d)),
      over50: long.length,
      pictures,
      fired,
      sawExercise: await text(app.page, 'READY TO GO').count() === 0,
    };
  } finally {
    await app.close();
  }
}

async function heapOverMinutes(browser, server) {
  const app = await openPlayer(browser, server, { clock: true });
  try {
    const { page } = app;
    const heaps = {};
    const restartsBy = {};
    let restarts = 0;
    for (let minute = 1; minute <= 2 * MINUTES; minute++) {
      for (let s = 0; s < 6; s++) {
        await page.clock.runFor(10_000);
        if ((await text(page, 'Do It Again').count()) > 0) {
          await text(page, 'Do It Again').click();
          await text(page, 'START').click();
          await text(page, 'READY TO GO').waitFor();
          restarts += 1;
        }
      }
      if (minute === 1 || minute === MINUTES || minute === 2 * MINUTES) {
        heaps[minute] = await heapParts(page);
        restartsBy[minute] = restarts;
      }
    }
    return { heaps, restartsBy };
  } finally {
    await app.close();
  }
}

const server = await startStaticServer(dist);
const browser = await launchBrowser();
try {
  const full = await busyWindow(browser, server, 1);
  const slow = await busyWindow(browser, server, 4);
  const fullAnimated = await busyWindow(browser, server, 1, { animated: true });
  const slowAnimated = await busyWindow(browser, server, 4, { animated: true });
  const heap = await heapOverMinutes(browser, server);
  const pct = (v) => `${(v * 100).toFixed(2)} %`;
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('| Measure | Full speed | 4× CPU |');
  console.log('| --- | --- | --- |');
  console.log(`| Player: main thread busy (${WINDOW_MS / 1000} s from READY TO GO, the phase switch included) | ${pct(full.busy)} | ${pct(slow.busy)} |`);
  console.log(`| Player: longest task | ${full.longest.toFixed(0)} ms | ${slow.longest.toFixed(0)} ms |`);
  console.log(`| Player: tasks over 50 ms | ${full.over50} | ${slow.over50} |`);
  console.log(`| Player: pictures fetched in the window | ${full.pictures} | ${slow.pictures} |`);
  console.log(`| Player: main thread busy (${WINDOW_MS / 1000} s of a rest whose next-up animation plays four frames) | ${pct(fullAnimated.busy)} | ${pct(slowAnimated.busy)} |`);
  const callbacks = (fired) =>
    Object.entries(fired)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, n]) => `${n} × ${kind}`)
      .join(', ') || 'none';
  console.log(`| Player: timer and animation-frame callbacks run in the first window | ${callbacks(full.fired)} | ${callbacks(slow.fired)} |`);
  console.log(`| Player: timer and animation-frame callbacks run in that rest | ${callbacks(fullAnimated.fired)} | ${callbacks(slowAnimated.fired)} |`);
  console.log(`| Player: longest task, tasks over 50 ms (that rest) | ${fullAnimated.longest.toFixed(0)} ms, ${fullAnimated.over50} | ${slowAnimated.longest.toFixed(0)} ms, ${slowAnimated.over50} |`);
  const { heaps, restartsBy } = heap;
  const growth = (a, b) => `${kib(a)} → ${kib(b)} (${b >= a ? '+' : ''}${(((b / a) - 1) * 100).toFixed(1)} %)`;
  const span = (from, to) => {
    const n = restartsBy[to] - restartsBy[from];
    return `minute ${from} → minute ${to} (fake clock, ${n} restart${n === 1 ? '' : 's'})`;
  };
  for (const [from, to] of [[1, MINUTES], [MINUTES, 2 * MINUTES]]) {
    const [a, b] = [heaps[from], heaps[to]];
    console.log(`| Player: JS heap after GC, ${span(from, to)} | ${growth(a.used, b.used)} | |`);
    console.log(`| … of it compiled code (heap snapshot) | ${growth(a.code, b.code)} | |`);
    console.log(`| … of it everything else: objects, strings, closures, arrays (heap snapshot) | ${growth(a.rest, b.rest)} | |`);
  }
  if (!full.sawExercise || !slow.sawExercise) console.log('the window ended before the first exercise: the phase switch was not in it');
} finally {
  await browser.close();
  await server.close();
}
