// What Lighthouse's main-thread work is made of: `node bench/lighthouse-breakdown.mjs
// [--runs 3] <export> [<export> ...]` runs Lighthouse's mobile preset on each export in turn
// (alternating, so all see the same machine load), then prints, per export, the medians of
// the score, the total blocking time and the main-thread work, and that work split by when
// it ran (before or after the first contentful paint) and by the script it is attributed
// to (the page's first bundle, each chunk by name, Lighthouse's own page scripts, none),
// with the long tasks of Lighthouse's simulation. The figures are in Lighthouse's units: the
// traced durations times the preset's CPU slowdown, so the rows add up to its main-thread work.
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import { CHROMIUM } from './browser.mjs';
import { precompress, startStaticServer } from '../scripts/serve.mjs';

const require = createRequire(import.meta.url);
const lighthouseDir = resolve(require.resolve('lighthouse'), '..', '..');
const launcherPath = createRequire(require.resolve('lighthouse')).resolve('chrome-launcher');
const { launch } = await import(pathToFileURL(launcherPath).href);
// Lighthouse's own grouping of the trace into top-level tasks, each with the scripts it ran.
const { MainThreadTasks } = await import(pathToFileURL(join(lighthouseDir, 'core', 'computed', 'main-thread-tasks.js')).href);

const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-dev-shm-usage', '--disable-background-networking'];

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const RUNS = at >= 0 ? Number(args[at + 1]) : 3;
const dirs = args.filter((a, i) => !a.startsWith('--') && (at < 0 || i !== at + 1)).map((d) => resolve(d));
if (dirs.length === 0 || !dirs.every((d) => existsSync(join(d, 'index.html')))) {
  console.error('usage: node bench/lighthouse-breakdown.mjs [--runs N] <export folder with index.html> ...');
  process.exit(2);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The scripts index.html itself loads: the page's first bundle. */
function firstBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].split('/').pop()));
}

/** A script's short name: its file name without the content hash. */
function scriptName(url, first) {
  if (!url) return 'no script';
  const file = url.split('/').pop().split('?')[0];
  if (file.startsWith('_lighthouse')) return "Lighthouse's own page scripts";
  if (first.has(file)) return 'the first bundle';
  if (!/\.js$/.test(file)) return 'no script';
  // Chunks Metro names after their entry file (index) keep a bit of the hash to tell them apart.
  return file.replace(/-([0-9a-f]{32})\.js$/, (_, hash) => (file.startsWith('index-') ? `-${hash.slice(0, 6)}` : '')).replace(/\.js$/, '');
}

async function run(url, first) {
  const chrome = await launch({ chromePath: CHROMIUM, chromeFlags: FLAGS, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { audits, categories, configSettings } = result.lhr;
    const slowdown = configSettings.throttlingMethod === 'simulate' ? configSettings.throttling.cpuSlowdownMultiplier : 1;
    const fcp = audits.metrics.details.items[0].observedFirstContentfulPaint;
    const tasks = await MainThreadTasks.request(result.artifacts.Trace, { computedCache: new Map() });
    const parts = {};
    for (const task of tasks.filter((t) => !t.parent)) {
      const script = task.attributableURLs.find((u) => /\.js(\?|$)/.test(u)) ?? task.attributableURLs[0];
      const key = `${task.startTime < fcp ? 'before' : 'after'} the first paint: ${scriptName(script, first)}`;
      parts[key] = (parts[key] ?? 0) + task.duration * slowdown;
    }
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      tbt: audits['total-blocking-time'].numericValue,
      work: audits['mainthread-work-breakdown'].numericValue,
      parts,
      longTasks: (audits['long-tasks']?.details?.items ?? []).map((t) => `${Math.round(t.duration)} ms (${scriptName(String(t.url), first)})`),
    };
  } finally {
    await chrome.kill();
  }
}

const apps = [];
for (const dir of dirs) {
  precompress(dir);
  apps.push({ dir, first: firstBundle(dir), server: await startStaticServer(dir), runs: [] });
}
for (let i = 0; i < RUNS; i++) {
  for (const app of apps) {
    const r = await run(app.server.url, app.first);
    app.runs.push(r);
    console.log(`${app.dir} run ${i + 1}: Performance ${r.score}, TBT ${r.tbt.toFixed(0)} ms, main-thread work ${r.work.toFixed(0)} ms`);
  }
}
for (const app of apps) {
  await app.server.close?.();
  const mid = (pick) => median(app.runs.map(pick));
  console.log(`\n### ${app.dir} (medians of ${RUNS})\n`);
  console.log('| Measure | Figure |\n| --- | --- |');
  console.log(`| Performance | ${mid((r) => r.score)} (${app.runs.map((r) => r.score).join(', ')}) |`);
  console.log(`| Total blocking time | ${mid((r) => r.tbt).toFixed(0)} ms (${app.runs.map((r) => r.tbt.toFixed(0)).join(', ')}) |`);
  console.log(`| Main-thread work | ${mid((r) => r.work).toFixed(0)} ms (${app.runs.map((r) => r.work.toFixed(0)).join(', ')}) |`);
  const keys = [...new Set(app.runs.flatMap((r) => Object.keys(r.parts)))].sort((a, b) => mid((r) => r.parts[b] ?? 0) - mid((r) => r.parts[a] ?? 0));
  for (const key of keys) console.log(`| … ${key} | ${mid((r) => r.parts[key] ?? 0).toFixed(0)} ms |`);
  console.log(`\n- long tasks in Lighthouse's simulation, run by run: ${app.runs.map((r) => r.longTasks.join(', ') || 'none').join(' / ')}`);
}
process.exit(0);
