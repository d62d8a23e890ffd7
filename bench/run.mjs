// `npm run bench [-- --record]`: measures our web export against the SDK's blank app, side by
// side in one run and both served by the production server (scripts/serve.mjs), and prints
// one table. These machines are noisy, so ratios matter more than absolute figures. A figure
// that cannot be taken prints "n/a". Only `--record` writes anything tracked: it puts the
// run at the top of bench/RESULTS.md. Everything else stays in bench/.cache (git-ignored).
//
// Environment: BENCH_LOADS (cold loads per app and CPU speed, 9), BENCH_LIGHTHOUSE_RUNS (5),
// BENCH_TICK_SECONDS (62), BENCH_SKIP (comma list of: lighthouse, android, ticks, memory,
// renders, first-path, extra), BENCH_DIST (measure a given export instead of building one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { loadavg } from 'node:os';
import { exportWeb } from '../scripts/export-web.mjs';
import releaseBundles from '../scripts/lib/releaseBundles.js';
import { precompress, startStaticServer } from '../scripts/serve.mjs';
import { ensureBlankExport, ensureBlankAndroidExport } from './blank.mjs';
import { coldLoad, heapAfterGc, launchBrowser, newPage } from './browser.mjs';
import { firstPath } from './first-path.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, 'bench', '.cache');
const OURS = join(cache, 'velmora-dist');
// The interaction figures run on the browser-test build, where the page can turn the
// simulated ads off (a full-screen ad would otherwise sit over the taps).
const OURS_QUIET = join(cache, 'velmora-e2e-dist');
const OURS_ANDROID = join(cache, 'velmora-android');
const RECORD = process.argv.includes('--record');
const COLD_LOADS = Number(process.env.BENCH_LOADS || 9);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 5);
const TICK_SECONDS = Number(process.env.BENCH_TICK_SECONDS || 62);
const SKIP = new Set((process.env.BENCH_SKIP || '').split(',').filter(Boolean));
const CYCLES = 10;
const TICK_MS = 800;
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
// Benches other parts of the app keep in this folder; each takes `--dist <export>` and
// prints markdown table rows.
const EXTRA_BENCHES = ['player', 'player-idle', 'progress'];

const rows = [];
const notes = [];
const sections = [];
const row = (measure, ours, blank = '', ratio = '') => {
  rows.push([measure, ours, blank, ratio]);
  console.log(`  ${measure}: ${ours}${blank ? ` | blank ${blank}` : ''}${ratio ? ` | ${ratio}` : ''}`);
};
const na = (measure, why) => {
  row(measure, 'n/a');
  notes.push(`${measure}: ${why}`);
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (v) => `${v.toFixed(0)} ms`;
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
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

async function step(name, fn) {
  console.log(`bench: ${name}`);
  try {
    await fn();
    return true;
  } catch (error) {
    notes.push(`${name}: ${firstLine(error)}`);
    console.log(`bench: ${name} failed: ${firstLine(error)}`);
    return false;
  }
}

// ---- Weights ----

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

function weigh(dir) {
  const files = walk(dir);
  const js = files.filter((f) => extname(f) === '.js' && !f.endsWith(`${'/'}sw.js`));
  const pictures = files.filter((f) => ['.png', '.jpg', '.jpeg', '.webp', '.gif'].includes(extname(f).toLowerCase()));
  const size = (f) => statSync(f).size;
  return {
    raw: js.reduce((n, f) => n + size(f), 0),
    gzip: js.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    pics: pictures.reduce((n, f) => n + size(f), 0),
    pictureCount: pictures.length,
  };
}

/** gzip -9 and brotli sizes of the scripts a page fetched, from the precompressed files. */
function scriptBytes(dir, scripts) {
  const total = { gzip: 0, br: 0, files: [] };
  for (const s of scripts) {
    const file = join(dir, decodeURIComponent(new URL(s.url).pathname));
    const pick = (suffix) => (existsSync(file + suffix) ? statSync(file + suffix).size : statSync(file).size);
    total.gzip += pick('.gz');
    total.br += pick('.br');
    total.files.push(file.split('/').pop());
  }
  return total;
}

/** The Android bundle (Hermes bytecode) of an export folder: raw and gzip -9. */
function androidBundle(dir) {
  const bundles = walk(dir).filter((f) => /\/_expo\/static\/js\/android\/.+\.(hbc|js)$/.test(f));
  if (!bundles.length) throw new Error(`no Android bundle in ${dir}`);
  return {
    raw: bundles.reduce((n, f) => n + statSync(f).size, 0),
    gzip: bundles.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

function exportAndroid(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...releaseBundles.RELEASE_BUNDLE_ENV },
  });
  if (r.status !== 0) throw new Error(`Android export failed: ${(r.stderr || r.stdout).split('\n').find((l) => /error/i.test(l)) ?? r.status}`);
}

// ---- Interaction figures (browser-test build, ads off) ----

const quietInit = () => {
  window.__VELMORA_ADS__ = { mode: 'off' };
  window.__VELMORA_SPEECH__ = { speak: () => {}, stop: () => {} };
};

async function openQuiet(browser, server) {
  const app = await newPage(browser, { init: quietInit });
  await app.page.goto(server.url);
  app.text = (t) => app.page.getByText(t, { exact: true }).first();
  await app.text('Day 1').waitFor();
  return app;
}

/** Watches the countdown text on a real clock; returns each change's lateness against k×800 ms. */
async function tickTiming(browser, server) {
  const app = await openQuiet(browser, server);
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
    await app.text('Day 1').click();
    await app.text('START').click({ timeout: 10000 });
    await app.text('READY TO GO').waitFor({ timeout: 10000 });
    // A real-clock figure: the run has to last this long.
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
    await app.close();
  }
}

/** Heap after 1 and after `CYCLES` open-and-close cycles of one screen. */
async function heapCycles(browser, server, prepare, open) {
  const app = await openQuiet(browser, server);
  try {
    await prepare(app);
    const cycle = async () => {
      await open(app);
      await app.page.goBack();
    };
    await cycle();
    const one = await heapAfterGc(app.page);
    for (let i = 1; i < CYCLES; i++) await cycle();
    const ten = await heapAfterGc(app.page);
    return { one, ten };
  } finally {
    await app.close();
  }
}

// ---- The run ----

const load = () => loadavg().map((v) => v.toFixed(1)).join(' / ');

async function main() {
  mkdirSync(cache, { recursive: true });
  notes.push(`machine load (1 / 5 / 15 min averages) at the start: ${load()}`);
  let oursDir;
  let blankDir;
  let quietDir;
  await step('building our web export (scripts/export-web.mjs)', () => {
    oursDir = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : exportWeb({ outDir: OURS, quiet: true });
    if (process.env.BENCH_DIST) notes.push(`measured the export in ${oursDir} (BENCH_DIST)`);
    precompress(oursDir);
  });
  await step('preparing the blank app', () => {
    blankDir = ensureBlankExport(root, cache);
    precompress(blankDir);
  });

  console.log('bench: figures');
  if (oursDir && blankDir) {
    const a = weigh(oursDir);
    const b = weigh(blankDir);
    row('All JS of the export, raw', kb(a.raw), kb(b.raw), ratio(a.raw, b.raw));
    row('All JS of the export, gzip -9', kb(a.gzip), kb(b.gzip), ratio(a.gzip, b.gzip));
    row('Pictures', `${kb(a.pics)} (${a.pictureCount} files)`, `${kb(b.pics)} (${b.pictureCount} files)`, b.pics ? ratio(a.pics, b.pics) : 'n/a (blank has none)');
  }

  let browser;
  let ours;
  let blank;
  const ready = await step('starting Chromium and the production servers', async () => {
    browser = await launchBrowser();
    if (oursDir) ours = await startStaticServer(oursDir);
    if (blankDir) blank = await startStaticServer(blankDir);
  });

  // Cold loads, alternating so both apps see the same machine load, at full speed and at 4×
  // CPU throttling (a mid-range phone).
  if (ready && ours && blank) {
    const a = [];
    const b = [];
    const a4 = [];
    const b4 = [];
    const ok = await step(`cold loads, ${COLD_LOADS} each at 1× and 4× CPU (first screen, scripts fetched, first working tap)`, async () => {
      for (let i = 0; i < COLD_LOADS; i++) {
        a.push(await coldLoad(browser, ours.url, 'Day 1', { tap: true, opened: 'START', retryMs: 3000 }));
        b.push(await coldLoad(browser, blank.url, BLANK_TEXT));
        a4.push(await coldLoad(browser, ours.url, 'Day 1', { tap: true, opened: 'START', retryMs: 6000, timeoutMs: 60000, cpuThrottle: 4 }));
        b4.push(await coldLoad(browser, blank.url, BLANK_TEXT, { timeoutMs: 60000, cpuThrottle: 4 }));
      }
    });
    if (ok) {
      const jsA = scriptBytes(oursDir, a[0].scripts);
      const jsB = scriptBytes(blankDir, b[0].scripts);
      row('JS fetched before the home is usable, gzip -9', kb(jsA.gzip), kb(jsB.gzip), ratio(jsA.gzip, jsB.gzip));
      row('JS fetched before the home is usable, brotli 11 (as served)', kb(jsA.br), kb(jsB.br), ratio(jsA.br, jsB.br));
      notes.push(`scripts before the first screen, ours: ${jsA.files.join(', ')}; blank: ${jsB.files.join(', ')}`);
      // Everything the first tap needed: the navigator (fetched once the first frame is up)
      // and the day screen's chunk come on top of the first screen's scripts.
      const jsOpened = scriptBytes(oursDir, a[0].tap.scripts);
      row('JS fetched before the tapped day screen is drawn, gzip -9', kb(jsOpened.gzip), kb(jsB.gzip), ratio(jsOpened.gzip, jsB.gzip));
      notes.push(`scripts before the tapped day screen is drawn: ${jsOpened.files.join(', ')}`);
      for (const [speed, ra, rb] of [['', a, b], [' at 4× CPU', a4, b4]]) {
        const firstA = median(ra.map((r) => r.firstText));
        const firstB = median(rb.map((r) => r.firstText));
        row(`First screen${speed}, "Day 1" drawn (median of ${COLD_LOADS})`, ms(firstA), ms(firstB), ratio(firstA, firstB));
        const tapAt = median(ra.map((r) => r.tap.at));
        row(`First working tap on "Day 1"${speed} (median of ${COLD_LOADS})`, ms(tapAt), `${ms(firstB)} (first text)`, ratio(tapAt, firstB));
        row(`Taps needed for the day screen to open${speed}`, ra.map((r) => r.tap.attempts).join(', '));
        const opened = median(ra.map((r) => r.tap.nextDrawn));
        row(`Day screen drawn after the first tap${speed} (median)`, `${ms(opened)} (${ms(median(ra.map((r) => r.tap.nextDrawn - r.tap.at)))} after the tap)`, `${ms(firstB)} (first text)`, ratio(opened, firstB));
        notes.push(`first screen samples${speed}, ours: ${ra.map((r) => r.firstText.toFixed(0)).join(', ')} ms; blank: ${rb.map((r) => r.firstText.toFixed(0)).join(', ')} ms`);
        notes.push(`day screen drawn samples${speed}: ${ra.map((r) => r.tap.nextDrawn.toFixed(0)).join(', ')} ms`);
      }
    } else for (const m of ['JS fetched before the home is usable', 'First screen', 'First working tap']) na(m, 'see above');
  } else for (const m of ['JS fetched before the home is usable', 'First screen', 'First working tap']) na(m, 'no browser or no export');

  // Lighthouse, mobile preset, both apps on the same server.
  if (!SKIP.has('lighthouse') && ours && blank) {
    const { lighthouseRun } = await import('./lighthouse.mjs');
    const runs = { ours: [], blank: [] };
    const ok = await step(`Lighthouse mobile preset, ${LIGHTHOUSE_RUNS} runs each`, async () => {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        runs.ours.push(await lighthouseRun(ours.url));
        runs.blank.push(await lighthouseRun(blank.url));
      }
    });
    if (ok) {
      const mid = (list, key) => median(list.map((r) => r[key]));
      row(`Lighthouse Performance (median of ${LIGHTHOUSE_RUNS})`, String(mid(runs.ours, 'score')), String(mid(runs.blank, 'score')));
      row('Lighthouse total blocking time', ms(mid(runs.ours, 'tbt')), ms(mid(runs.blank, 'tbt')), ratio(mid(runs.ours, 'tbt'), mid(runs.blank, 'tbt')));
      row('Lighthouse largest contentful paint', ms(mid(runs.ours, 'lcp')), ms(mid(runs.blank, 'lcp')), ratio(mid(runs.ours, 'lcp'), mid(runs.blank, 'lcp')));
      row('Lighthouse main-thread work', ms(mid(runs.ours, 'mainThread')), ms(mid(runs.blank, 'mainThread')), ratio(mid(runs.ours, 'mainThread'), mid(runs.blank, 'mainThread')));
      row('Lighthouse LCP element', [...new Set(runs.ours.map((r) => r.lcpElement))].join(' / '), [...new Set(runs.blank.map((r) => r.lcpElement))].join(' / '));
      notes.push(`Lighthouse scores, ours: ${runs.ours.map((r) => r.score).join(', ')}; blank: ${runs.blank.map((r) => r.score).join(', ')}`);
    } else na('Lighthouse', 'see notes');
  }

  await Promise.allSettled([ours?.close(), blank?.close()]);

  // The phone bundle: Metro does not split `import()` there, so it is one figure of its own.
  if (!SKIP.has('android')) {
    let a;
    let b;
    const ok = await step('Android bundles (ours and blank)', () => {
      exportAndroid(OURS_ANDROID);
      a = androidBundle(OURS_ANDROID);
      b = androidBundle(ensureBlankAndroidExport(root, cache));
    });
    if (ok) {
      row('Android bundle (Hermes bytecode), raw', kb(a.raw), kb(b.raw), ratio(a.raw, b.raw));
      row('Android bundle, gzip -9', kb(a.gzip), kb(b.gzip), ratio(a.gzip, b.gzip));
    } else na('Android bundle', 'see notes');
  }

  // Interaction figures on the browser-test build.
  let quiet;
  const needQuiet = ['ticks', 'memory', 'extra'].some((k) => !SKIP.has(k));
  if (needQuiet && browser) {
    await step('building the browser-test export for the interaction figures', async () => {
      quietDir = exportWeb({ outDir: OURS_QUIET, e2e: true, quiet: true });
      precompress(quietDir);
      quiet = await startStaticServer(quietDir);
    });
  }

  if (!SKIP.has('ticks') && quiet) {
    let ticks;
    if (await step(`tick timing, ${TICK_SECONDS} s of Day 1`, async () => (ticks = await tickTiming(browser, quiet)))) {
      row(
        `Tick lateness vs k×800 ms (${ticks.steps} steps, ${ticks.span.toFixed(1)} s)`,
        `p50 ${quantile(ticks.late, 0.5).toFixed(1)} ms, p99 ${quantile(ticks.late, 0.99).toFixed(1)} ms, max ${Math.max(...ticks.late).toFixed(1)} ms`,
      );
      row('Tick drift, last step vs first', `${ticks.drift.toFixed(1)} ms`);
    } else na('Tick lateness', 'player not reachable');
  }

  if (!SKIP.has('renders')) {
    const rendersFile = join(cache, 'renders.json');
    rmSync(rendersFile, { force: true });
    const rendered = await step('renders over a simulated day (jest)', () => {
      const r = spawnSync(
        'npx',
        ['jest', '--config', 'bench/jest.renders.config.js', '--silent'],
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
    } else na('Player commits per tick', 'render bench did not run');
  }

  if (!SKIP.has('memory') && quiet) {
    let player;
    const playerOk = await step('memory, player cycles', async () => {
      player = await heapCycles(
        browser,
        quiet,
        async (app) => {
          await app.text('Day 1').click();
          await app.text('START').waitFor({ timeout: 10000 });
        },
        async (app) => {
          await app.text('START').click();
          await app.text('READY TO GO').waitFor({ timeout: 10000 });
          await app.page.waitForTimeout(2 * TICK_MS);
        },
      );
    });
    if (playerOk) row(`JS heap after GC, player ×1 → ×${CYCLES}`, `${kb(player.one)} → ${kb(player.ten)}`, '', ratio(player.ten, player.one));
    else na('JS heap, player cycles', 'see notes');

    let diet;
    const dietOk = await step('memory, paleo Tuesday cycles', async () => {
      diet = await heapCycles(
        browser,
        quiet,
        async (app) => {
          await app.text('Diet').click();
          await app.page.getByLabel('PALEO DIET', { exact: true }).first().click({ timeout: 10000 });
          await app.text('Tuesday').waitFor({ timeout: 10000 });
        },
        async (app) => {
          await app.text('Tuesday').click();
          await app.text('TUESDAY').waitFor({ timeout: 10000 });
        },
      );
    });
    if (dietOk) row(`JS heap after GC, paleo Tuesday ×1 → ×${CYCLES}`, `${kb(diet.one)} → ${kb(diet.ten)}`, '', ratio(diet.ten, diet.one));
    else na('JS heap, paleo Tuesday cycles', 'see notes');
  }

  await Promise.allSettled([browser?.close(), quiet?.close()]);

  if (!SKIP.has('extra') && quietDir) {
    for (const name of EXTRA_BENCHES) {
      const file = join(root, 'bench', `${name}.mjs`);
      if (!existsSync(file)) continue;
      await step(`bench/${name}.mjs`, () => {
        const r = spawnSync(process.execPath, [file, '--dist', quietDir], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
        if (r.status !== 0) throw new Error(`exit ${r.status}: ${(r.stderr || r.stdout).trim().split('\n').slice(-1)[0]}`);
        const table = r.stdout.split('\n').filter((l) => l.startsWith('|'));
        const rest = r.stdout.split('\n').filter((l) => l.trim() && !l.startsWith('|'));
        sections.push(`### bench/${name}.mjs\n\n${table.join('\n')}\n${rest.length ? `\n${rest.map((l) => `- ${l.trim()}`).join('\n')}\n` : ''}`);
        console.log(table.join('\n'));
      });
    }
  }

  if (!SKIP.has('first-path')) {
    await step('first path by package, and what each candidate costs', () => {
      const f = firstPath(cache);
      const top = f.packages.slice(0, 12).map((p) => `| ${p.name} | ${kb(p.gzip)} |`);
      const cuts = f.candidates.map((c) => `| ${c.name} | ${c.present ? kb(c.saved) : 'not on the first path'} |`);
      sections.push(
        `### First path, ${kb(f.fullGzip)} gzip -9\n\nLargest packages (each gzipped alone):\n\n| Package | gzip -9 |\n| --- | --- |\n${top.join('\n')}\n\n` +
          `What leaving each out of the first path would save (the modules only it brings in):\n\n| Dependency | Saved, gzip -9 |\n| --- | --- |\n${cuts.join('\n')}\n`,
      );
      console.log(`  first path ${kb(f.fullGzip)}; ${f.candidates.map((c) => `${c.name}: ${c.present ? kb(c.saved) : '-'}`).join('; ')}`);
    });
  }

  notes.push(`machine load at the end: ${load()}`);
  report();
}

function report() {
  const header = ['Measure', 'Velmora', 'Blank app', 'Ratio'];
  const table = [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
  const when = new Date().toISOString().replace('T', ' ').slice(0, 16);
  const body = [table, notes.length ? notes.map((n) => `- ${n}`).join('\n') : '', ...sections].filter(Boolean).join('\n\n');
  console.log(`\n${body}\n`);
  if (!RECORD) {
    console.log('bench: not recorded (npm run bench -- --record writes bench/RESULTS.md)');
    return;
  }
  const file = join(root, 'bench', 'RESULTS.md');
  const title = '# Benchmark results\n\nWritten by `npm run bench -- --record`; newest run first. Ratios are Velmora ÷ blank app, or ×10 cycles ÷ ×1.\n';
  let older = '';
  if (existsSync(file)) {
    const text = readFileSync(file, 'utf8');
    const at = text.indexOf('\n## ');
    older = at >= 0 ? text.slice(at + 1) : '';
  }
  writeFileSync(file, `${title}\n## ${when} UTC\n\n${body}\n${older ? `\n${older}` : ''}`);
  console.log(`bench: results recorded in ${file.replace(`${root}/`, '')}`);
}

main().catch((error) => {
  console.error('bench failed:', error);
  process.exit(1);
});
