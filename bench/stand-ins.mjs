// What each web stand-in (scripts/metro/webTrims.js) still saves: a release export with all of
// them, and one more without each, side by side; the bytes are exact (gzip -9), so one build
// each is enough. Also proves each marker that scripts/check-export.mjs looks for: it must
// appear in the export built without its stand-in. Prints markdown table rows.
//
//   node bench/stand-ins.mjs [--keep] [--only key,key]   (exports go to bench/.cache/stand-ins/)
import { readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { exportWeb } from '../scripts/export-web.mjs';
import { measure, standInsBack } from '../scripts/check-export.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, 'bench', '.cache', 'stand-ins');
const { STAND_INS } = createRequire(import.meta.url)('../scripts/metro/webTrims.js');
const onlyArg = process.argv.indexOf('--only');
const only = onlyArg >= 0 ? process.argv[onlyArg + 1].split(',') : null;
const keys = [...new Set(STAND_INS.map((t) => t.key))].filter((k) => !only || only.includes(k));
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function build(name, off) {
  const outDir = join(cache, name);
  rmSync(outDir, { recursive: true, force: true });
  exportWeb({ outDir, quiet: true, env: { VELMORA_WEB_TRIMS_OFF: off.join(',') } });
  const m = measure(outDir);
  const navigator = m.all.filter((f) => /RootNavigator-/.test(f)).reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { outDir, m, navigator };
}

const base = build('all', []);
console.log(`all stand-ins: first path ${kib(base.m.firstPathGzip)}, navigator chunk ${kib(base.navigator)}, all JS ${kib(base.m.allGzip)}`);
console.log('| Stand-in left out | First path | Navigator chunk | All JS | Marker back in the export |');
console.log('| --- | --- | --- | --- | --- |');
for (const key of keys) {
  const off = build(`without-${key}`, [key]);
  const back = standInsBack(off.outDir, off.m).filter((b) => STAND_INS.find((t) => t.name === b.name)?.key === key);
  const d = (a, b) => `${a - b >= 0 ? '+' : ''}${((a - b) / 1024).toFixed(1)} KiB`;
  console.log(
    `| ${key} | ${d(off.m.firstPathGzip, base.m.firstPathGzip)} | ${d(off.navigator, base.navigator)} | ${d(off.m.allGzip, base.m.allGzip)} | ${back.length ? 'yes' : 'NO'} |`,
  );
  if (!process.argv.includes('--keep')) rmSync(off.outDir, { recursive: true, force: true });
}
