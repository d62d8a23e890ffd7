// `node bench/player.mjs [--dist dir]`: the workout player over a real-clock minute with the
// page hidden for 20 s in the middle. Day 2 starts; 20 s later the page is hidden (its
// visibility emulated, since headless Chromium never hides a page, and the CDP lifecycle
// state set to frozen), 20 s after that it is shown again and "Resume workout" is pressed
// as soon as it is drawn; the run ends a minute after the start plus the paused time, so a
// full minute runs unpaused. Every change of the countdown's text counts as a tick.
// Prints a table; without --dist it builds the browser-test export into bench/.cache first.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/serve.mjs';
import { launchBrowser, newPage } from './browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TICK_MS = 800;
const RUN_MS = Number(process.env.BENCH_PLAYER_RUN_MS || 60_000);
const HIDE_AT_MS = RUN_MS / 3;
const HIDDEN_MS = RUN_MS / 3;

const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const dist = distArg >= 0 ? resolve(args[distArg + 1]) : join(root, 'bench', '.cache', 'player-dist');
if (distArg < 0) exportWeb({ outDir: dist, e2e: true, quiet: true });

/** In the page before the app: no ads, a silent speech engine that notes each text, tick and visibility hooks. */
function instrument() {
  window.__VELMORA_ADS__ = { mode: 'off' };
  window.__spoken = [];
  window.__VELMORA_SPEECH__ = { speak: () => window.__spoken.push(performance.now()), stop: () => {} };
  window.__ticks = [];
  let last = null;
  const COUNT = /^\d+"$/;
  const seen = (node) => {
    if (node.nodeType !== Node.TEXT_NODE) {
      // A new view brings its countdown inside a larger subtree.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) seen(t);
      return;
    }
    const text = node.data;
    if (!COUNT.test(text) || text === last) return;
    if (last !== null) window.__ticks.push([performance.now(), text]);
    last = text;
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') seen(r.target);
      else r.addedNodes.forEach(seen);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.__setHidden = (on) => {
    hidden = on;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

const server = await startStaticServer(dist);
const browser = await launchBrowser();
try {
  const { page, context, errors } = await newPage(browser, { init: instrument });
  const cdp = await context.newCDPSession(page);
  const text = (t) => page.getByText(t, { exact: true }).filter({ visible: true });
  await page.goto(server.url);
  await text('Day 2').click();
  await text('START').click();
  await text('READY TO GO').waitFor();
  const t0 = await page.evaluate(() => performance.now());
  const sleepUntil = async (at) => {
    const now = await page.evaluate(() => performance.now());
    if (at > now) await new Promise((done) => setTimeout(done, at - now));
  };

  await sleepUntil(t0 + HIDE_AT_MS);
  const hiddenAt = await page.evaluate(() => (window.__setHidden(true), performance.now()));
  const timerAtHide = await page.evaluate(() => window.__ticks.at(-1)?.[1] ?? '20"');
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await sleepUntil(hiddenAt + HIDDEN_MS);
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  await page.evaluate(() => window.__setHidden(false));
  await page.getByRole('button', { name: 'Resume workout' }).click();
  const resumedAt = await page.evaluate(() => performance.now());
  const end = t0 + RUN_MS + (resumedAt - hiddenAt);
  await sleepUntil(end);

  const { ticks, spoken } = await page.evaluate(() => ({ ticks: window.__ticks, spoken: window.__spoken }));
  const since = ticks.filter(([at]) => at > t0 && at <= end);
  const before = since.filter(([at]) => at <= hiddenAt);
  const during = since.filter(([at]) => at > hiddenAt && at < resumedAt);
  const after = since.filter(([at]) => at >= resumedAt);
  const firstAfterHidden = ticks.find(([at]) => at > hiddenAt);
  const expected = Math.floor((hiddenAt - t0) / TICK_MS) + Math.floor((end - resumedAt) / TICK_MS);
  const gapsIn = (xs) => xs.slice(1).map(([at], i) => at - xs[i][0]);
  const shortest = Math.min(...gapsIn(before), ...gapsIn(after));

  const rows = [
    ['Ticks counted while not paused', `${before.length + after.length}`],
    ['Ticks expected for the time not paused', `${expected} (${((hiddenAt - t0 + end - resumedAt) / 1000).toFixed(1)} s)`],
    ['Ticks while hidden or paused', `${during.length}`],
    ['Texts spoken while hidden or paused', `${spoken.filter((at) => at > hiddenAt && at < resumedAt).length}`],
    ['Countdown at hiding, then first after resuming', `${timerAtHide} → ${firstAfterHidden?.[1] ?? 'none'}`],
    ['First tick after "Resume workout"', firstAfterHidden ? `${(firstAfterHidden[0] - resumedAt).toFixed(0)} ms` : 'n/a'],
    ['Shortest gap between two ticks', Number.isFinite(shortest) ? `${shortest.toFixed(0)} ms` : 'n/a'],
  ];
  console.log('| Measure | Figure |');
  console.log('| --- | --- |');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  console.log(`\nreal-clock run of ${(RUN_MS / 1000).toFixed(0)} s unpaused; hidden ${(HIDDEN_MS / 1000).toFixed(0)} s from ${(HIDE_AT_MS / 1000).toFixed(0)} s (emulated visibility and CDP frozen); ${errors.length} page errors`);
} finally {
  await browser.close();
  await server.close();
}
