// `npm run bench`: measures our web export against the SDK's blank app, side by side in one
// run (these machines are noisy, so ratios matter more than absolute figures), prints one
// table and keeps it in bench/RESULTS.md. A figure that cannot be taken prints "n/a".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser, openApp, startServer } from '../e2e/harness.mjs';
import { ensureBlankExport } from './blank.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, 'bench', '.cache');
const OURS = join(cache, 'velmora-dist');
const COLD_LOADS = Number(process.env.BENCH_LOADS || 7);
const TICK_SECONDS = Number(process.env.BENCH_TICK_SECONDS || 62);
const CYCLES = 10;
const TICK_MS = 800;

const rows = [];
const notes = [];
const row = (measure, ours, blank = '', ratio = '') => {
  rows.push([measure, ours, blank, ratio]);
  console.log(`  ${measure}: ${ours}${blank ? ` | blank ${blank}` : ''}${ratio ? ` | ${ratio}` : ''}`);
};
const na = (measure, why) => {
  row(measure, 'n/a');
  notes.push(`${measure}: ${why}`);
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (v) => `${v.toFixed(1)} ms`;
const ratio = (a, b) => (b > 0 ? `×${(a / b).toFixed(2)}` : 'n/a');
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
};

async function step(name, fn) {
  console.log(`bench: ${name}`);
  try {
    await fn();
  } catch (error) {
    notes.push(`${name}: ${String(error?.message ?? error).split('\n')[0]}`);
    console.log(`bench: ${name} failed: ${String(error?.message ?? error).split('\n')[0]}`);
    return false;
  }
  return true;
}

// ---- Builds ----

function buildOurs() {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OURS, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status === 0) return OURS;
  const reason = `${r.stdout}\n${r.stderr}`.split('\n').find((l) => /error/i.test(l)) ?? `exit ${r.status}`;
  // Measure the last good export rather than nothing, and say so.
  for (const dir of [OURS, join(root, 'dist')]) {
    if (existsSync(join(dir, 'index.html'))) {
      notes.push(`our export failed (${reason.trim()}); measured the older export in ${dir.replace(`${root}/`, '')}`);
      return dir;
    }
  }
  throw new Error(`our export failed: ${reason.trim()}`);
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function weigh(dir) {
  const files = walk(dir);
  const js = files.filter((f) => extname(f) === '.js');
  const pictures = files.filter((f) => ['.png', '.jpg', '.jpeg', '.webp', '.gif'].includes(extname(f).toLowerCase()));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = js.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const pics = pictures.reduce((n, f) => n + statSync(f).size, 0);
  return { raw, gzip, pics, pictureCount: pictures.length };
}

// ---- Browser figures ----

/** Navigation start → the first frame drawn after `text` is in the page and laid out. */
async function firstText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    await context.addInitScript((target) => {
      const seen = () => {
        const hit = document.evaluate(`//*[text()=${JSON.stringify(target)}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
          .singleNodeValue;
        if (!hit) return false;
        const r = hit.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      };
      const observer = new MutationObserver(() => {
        if (window.__firstTextAt !== undefined || !seen()) return;
        window.__firstTextAt = -1;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstTextAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextAt > 0, null, { timeout: 30000, polling: 50 });
    return await page.evaluate(() => window.__firstTextAt);
  } finally {
    await context.close();
  }
}

/** Watches the countdown text on a real clock; returns each change with its time. */
async function tickTiming(browser, server) {
  const app = await openApp(browser, server, { ads: 'off' });
  try {
    await app.page.evaluate(() => {
      const log = [];
      window.__timerLog = log;
      let last = null;
      const read = () => {
        const hit = document.evaluate('//*[not(*) and contains(text(), \'"\')]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
        for (let i = 0; i < hit.snapshotLength; i++) {
          const t = hit.snapshotItem(i).textContent;
          if (/^\d+"$/.test(t)) return t;
        }
        return null;
      };
      new MutationObserver(() => {
        const t = read();
        if (t !== null && t !== last) {
          last = t;
          log.push({ at: performance.now(), text: t });
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await app.text('Day 1').first().click();
    await app.text('START').first().click({ timeout: 10000 });
    await app.text('READY TO GO').first().waitFor({ timeout: 10000 });
    await app.page.waitForTimeout(TICK_SECONDS * 1000);
    const log = await app.page.evaluate(() => window.__timerLog.slice());
    if (log.length < 10) throw new Error(`only ${log.length} countdown changes seen`);
    // The ticker starts a little before the first countdown is drawn; take as origin the
    // earliest schedule every observed step fits, so lateness is never negative.
    const steps = log.slice(1);
    const origin = Math.min(...steps.map((e, i) => e.at - (i + 1) * TICK_MS));
    const late = steps.map((e, i) => e.at - (origin + (i + 1) * TICK_MS));
    return { steps: late.length, late, drift: late[late.length - 1] - late[0], span: (log[log.length - 1].at - log[0].at) / 1000 };
  } finally {
    await app.close().catch((e) => notes.push(`tick timing: ${e.message.split('\n')[0]}`));
  }
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Heap after 1 and after `CYCLES` open-and-close cycles of one screen. */
async function heapCycles(browser, server, prepare, open, close) {
  const app = await openApp(browser, server, { ads: 'off' });
  try {
    await prepare(app);
    await open(app);
    await close(app);
    const one = await heapAfterGc(app.page);
    for (let i = 1; i < CYCLES; i++) {
      await open(app);
      await close(app);
    }
    const ten = await heapAfterGc(app.page);
    return { one, ten };
  } finally {
    await app.close().catch((e) => notes.push(`memory: ${e.message.split('\n')[0]}`));
  }
}

const back = async (app) => {
  await app.page.goBack();
};

async function main() {
  mkdirSync(cache, { recursive: true });
  let oursDir;
  let blankDir;
  await step('building our web export', () => {
    // BENCH_DIST measures a given export instead of building one.
    oursDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : buildOurs();
    if (process.env.BENCH_DIST) notes.push(`measured the export in ${oursDir} (BENCH_DIST)`);
  });
  await step('preparing the blank app', () => {
    blankDir = ensureBlankExport(root, cache);
  });

  console.log('bench: figures');
  // 1. Weight.
  if (oursDir && blankDir) {
    const a = weigh(oursDir);
    const b = weigh(blankDir);
    row('JS, raw', kb(a.raw), kb(b.raw), ratio(a.raw, b.raw));
    row('JS, gzip -9', kb(a.gzip), kb(b.gzip), ratio(a.gzip, b.gzip));
    row('Pictures', `${kb(a.pics)} (${a.pictureCount} files)`, `${kb(b.pics)} (${b.pictureCount} files)`, b.pics ? ratio(a.pics, b.pics) : 'n/a (blank has none)');
  } else {
    for (const m of ['JS, raw', 'JS, gzip -9', 'Pictures']) na(m, 'no export to weigh');
  }

  let browser;
  let ours;
  let blank;
  const ready = await step('starting Chromium and the servers', async () => {
    browser = await launchBrowser();
    if (oursDir) ours = await startServer(oursDir);
    if (blankDir) blank = await startServer(blankDir);
  });

  // 2. First screen, alternating so both see the same machine load.
  if (ready && ours && blank) {
    const a = [];
    const b = [];
    const ok = await step(`first screen, ${COLD_LOADS} cold loads each`, async () => {
      for (let i = 0; i < COLD_LOADS; i++) {
        a.push(await firstText(browser, ours.url, 'Day 1'));
        b.push(await firstText(browser, blank.url, 'Open up App.tsx to start working on your app!'));
      }
    });
    if (ok) {
      row(`First screen (median of ${COLD_LOADS})`, ms(median(a)), ms(median(b)), ratio(median(a), median(b)));
      notes.push(`first screen samples, ours: ${a.map((v) => v.toFixed(0)).join(', ')} ms; blank: ${b.map((v) => v.toFixed(0)).join(', ')} ms`);
    } else na('First screen', 'see above');
  } else na('First screen', 'no browser or no export');

  // 3. Tick timing on a real clock.
  let ticks;
  if (ready && ours && (await step(`tick timing, ${TICK_SECONDS} s of Day 1`, async () => (ticks = await tickTiming(browser, ours)))) && ticks) {
    row(
      `Tick lateness vs k×800 ms (${ticks.steps} steps, ${ticks.span.toFixed(1)} s)`,
      `p50 ${ms(quantile(ticks.late, 0.5))}, p99 ${ms(quantile(ticks.late, 0.99))}, max ${ms(Math.max(...ticks.late))}`,
    );
    row('Tick drift, last step vs first', ms(ticks.drift));
  } else {
    na('Tick lateness', 'player not reachable');
    na('Tick drift at the end', 'player not reachable');
  }

  // 4. Renders over a whole simulated day (Jest, fake timers, the real store).
  const rendersFile = join(cache, 'renders.json');
  rmSync(rendersFile, { force: true });
  const rendered = await step('renders over a simulated day (jest)', () => {
    const r = spawnSync(
      'npx',
      ['jest', '--rootDir', '.', '--testPathIgnorePatterns', '/node_modules/', '--testRegex', 'bench/renders\\.bench\\.tsx$', '--silent'],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
    if (r.status !== 0) {
      const lines = r.stderr.split('\n');
      const at = lines.findIndex((l) => l.includes('●'));
      throw new Error(`jest failed: ${lines.slice(at, at + 4).join(' ').replace(/\s+/g, ' ').trim()}`);
    }
  });
  if (rendered && existsSync(rendersFile)) {
    const f = JSON.parse(readFileSync(rendersFile, 'utf8'));
    row(`Player commits per tick (${f.source}, ${f.ticks} ticks${f.completed ? '' : ', day NOT completed'})`, f.playerCommitsPerTick.toFixed(2));
    row('Workouts list commits during the day', `${f.homeCommitsDuringDay} (rings redrawn: ${f.ringRendersDuringDay})`);
  } else {
    na('Player commits per tick', 'render bench did not run');
    na('Workouts list commits during the day', 'render bench did not run');
  }

  // 5. Memory.
  if (ready && ours) {
    let player;
    const okPlayer = await step('memory, player cycles', async () => {
      player = await heapCycles(
        browser,
        ours,
        async (app) => {
          await app.text('Day 1').first().click();
          await app.text('START').first().waitFor({ timeout: 10000 });
        },
        async (app) => {
          await app.text('START').first().click();
          await app.text('READY TO GO').first().waitFor({ timeout: 10000 });
          await app.page.waitForTimeout(2 * TICK_MS);
        },
        async (app) => {
          await back(app);
          await app.text('START').first().waitFor({ timeout: 10000 });
        },
      );
    });
    if (okPlayer && player) row(`JS heap after GC, player ×1 → ×${CYCLES}`, `${kb(player.one)} → ${kb(player.ten)}`, '', ratio(player.ten, player.one));
    else na('JS heap, player cycles', 'see notes');

    let diet;
    const okDiet = await step('memory, paleo Tuesday cycles', async () => {
      diet = await heapCycles(
        browser,
        ours,
        async (app) => {
          await app.text('Diet').first().click();
          await app.label('PALEO DIET').first().click({ timeout: 10000 });
          await app.text('Tuesday').first().waitFor({ timeout: 10000 });
        },
        async (app) => {
          await app.text('Tuesday').first().click();
          await app.text('TUESDAY').first().waitFor({ timeout: 10000 });
          await app.page.waitForTimeout(300);
        },
        async (app) => {
          await back(app);
          await app.text('Tuesday').first().waitFor({ timeout: 10000 });
        },
      );
    });
    if (okDiet && diet) row(`JS heap after GC, paleo Tuesday ×1 → ×${CYCLES}`, `${kb(diet.one)} → ${kb(diet.ten)}`, '', ratio(diet.ten, diet.one));
    else na('JS heap, paleo Tuesday cycles', 'see notes');
  } else {
    na('JS heap, player cycles', 'no browser or no export');
    na('JS heap, paleo Tuesday cycles', 'no browser or no export');
  }

  await Promise.allSettled([browser?.close(), ours?.close(), blank?.close()]);
  report();
}

function report() {
  const header = ['Measure', 'Velmora', 'Blank app', 'Ratio'];
  const table = [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
  const when = new Date().toISOString().replace('T', ' ').slice(0, 16);
  const section = `## ${when} UTC\n\n${table}\n${notes.length ? `\n${notes.map((n) => `- ${n}`).join('\n')}\n` : ''}`;
  console.log(`\n${table}\n`);
  for (const n of notes) console.log(`note: ${n}`);

  const file = join(root, 'bench', 'RESULTS.md');
  const title = '# Benchmark results\n\nWritten by `npm run bench`; newest run first. Ratios are Velmora ÷ blank app, or ×10 cycles ÷ ×1.\n';
  let older = '';
  if (existsSync(file)) {
    const text = readFileSync(file, 'utf8');
    const at = text.indexOf('\n## ');
    older = at >= 0 ? text.slice(at + 1) : '';
  }
  writeFileSync(file, `${title}\n${section}${older ? `\n${older}` : ''}`);
  console.log(`bench: results kept in ${file.replace(`${root}/`, '')}`);
}

main().catch((error) => {
  console.error('bench failed:', error);
  process.exit(1);
});
