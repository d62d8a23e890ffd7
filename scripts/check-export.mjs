// Checks a release web export (by default the one the browser tests built) against what was
// recorded for it: the JavaScript it ships, gzip -9, in two figures (the first path, i.e. the
// scripts index.html loads before the first frame, and all of it), each allowed 3 % over its
// recorded figure in bench/size-budget.json; and the library code the web stand-ins keep out
// (scripts/metro/webTrims.js), which must not be back. The bytes of a release export are
// the same on every machine, so these are exact checks, not timings.
//
//   node scripts/check-export.mjs [export-folder]           check
//   node scripts/check-export.mjs [export-folder] --update  record the figures measured
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT } from './export-web.mjs';

const { STAND_INS } = createRequire(import.meta.url)('./metro/webTrims.js');

export const BUDGET_FILE = join(ROOT, 'bench', 'size-budget.json');
export const ALLOWANCE = 0.03;

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The export's JavaScript: the first path's files, every file, and their gzip -9 sizes. */
export function measure(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const firstPath = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => join(dir, decodeURIComponent(m[1])));
  if (firstPath.length === 0) throw new Error(`no script in ${join(dir, 'index.html')}`);
  const all = walk(join(dir, '_expo', 'static', 'js')).filter((f) => f.endsWith('.js'));
  return {
    firstPath,
    all,
    firstPathGzip: firstPath.reduce((n, f) => n + gzip(f), 0),
    allGzip: all.reduce((n, f) => n + gzip(f), 0),
  };
}

/** The stand-ins whose left-out code is in the export again, with the file that holds it. */
export function standInsBack(dir, measured = measure(dir)) {
  const text = (files) => files.map((f) => [f, readFileSync(f, 'utf8')]);
  const firstPath = text(measured.firstPath);
  const navigator = text(measured.all.filter((f) => /[\\/]RootNavigator-[^\\/]+\.js$/.test(f)));
  if (navigator.length === 0) throw new Error('no navigator chunk (RootNavigator-*.js) in the export');
  const scopes = { 'first-path': firstPath, navigator: [...firstPath, ...navigator] };
  return STAND_INS.flatMap((trim) => {
    const hit = scopes[trim.scope].find(([, body]) => body.includes(trim.marker.text));
    return hit ? [{ name: trim.name, file: relative(dir, hit[0]), marker: trim.marker.text }] : [];
  });
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  const args = process.argv.slice(2);
  const update = args.includes('--update');
  const given = args.find((a) => !a.startsWith('--'));
  const dir = resolve(given ?? join(process.env.E2E_OUT ? resolve(process.env.E2E_OUT) : join(ROOT, 'dist-e2e'), 'release'));
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`check-export: no release export in ${dir} (the browser tests build one; or give a folder)`);
    process.exit(1);
  }
  const m = measure(dir);
  const figures = { firstPathGzip: m.firstPathGzip, allGzip: m.allGzip };
  let ok = true;

  const back = standInsBack(dir, m);
  for (const b of back) console.error(`check-export: ${b.name}: its code is back in ${b.file} ("${b.marker}")`);
  if (back.length) ok = false;
  else console.log(`check-export: none of the ${STAND_INS.length} stand-ins' left-out code is in the export`);

  if (update) {
    writeFileSync(BUDGET_FILE, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`check-export: recorded first path ${kib(figures.firstPathGzip)}, all JS ${kib(figures.allGzip)} in ${relative(ROOT, BUDGET_FILE)}`);
  } else {
    const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
    const rows = [
      ['first path (scripts index.html loads)', 'firstPathGzip'],
      ['all JS', 'allGzip'],
    ];
    for (const [label, key] of rows) {
      const limit = Math.floor(budget[key] * (1 + ALLOWANCE));
      const over = figures[key] > limit;
      const change = ((figures[key] / budget[key] - 1) * 100).toFixed(1);
      const line = `check-export: ${label}, gzip -9: ${kib(figures[key])} (recorded ${kib(budget[key])}, ${change >= 0 ? '+' : ''}${change} %; limit ${kib(limit)})`;
      if (over) {
        ok = false;
        console.error(`${line}: OVER. If the growth is meant, record it: node scripts/check-export.mjs --update (see README)`);
      } else console.log(line);
    }
  }
  process.exit(ok ? 0 : 1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) main();
