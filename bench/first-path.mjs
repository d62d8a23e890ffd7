// What the first screen's JavaScript is made of: `node bench/first-path.mjs [--json]`.
// Exports the web app once more with source maps (into bench/.cache, never shipped or
// served), built as the release export is (scripts/lib/releaseBundles.js), maps every module of the bundles that index.html loads to its package, and
// weighs, for each candidate below, what leaving it out of the first path would save: the
// modules only it brings in, gzip -9 of the bundles with and without them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import releaseBundles from '../scripts/lib/releaseBundles.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');

/** Dependencies under review, by the module path that brings each in. */
export const CANDIDATES = [
  ['color (navigation elements)', 'node_modules/color/index.js'],
  ['react-native-svg', 'node_modules/react-native-svg/lib/module/index'],
  ['@react-navigation/stack (JS stack)', 'node_modules/@react-navigation/stack/lib/module/index'],
  ['react-native-web barrel (via the JS stack)', 'node_modules/react-native-web/dist/index.js'],
  ['@react-native-community/netinfo', 'node_modules/@react-native-community/netinfo/lib/module/index'],
  ['react-native-screens', 'node_modules/react-native-screens/lib/module/index'],
  ['workbox-window', 'node_modules/workbox-window/'],
  ['simulated ad network', '/app/ads/network/simulated'],
  ['SectionList (home list)', 'react-native-web/dist/exports/SectionList/index.js'],
  ['Animated', 'react-native-web/dist/exports/Animated/index.js'],
];

const gz = (text) => gzipSync(text, { level: 9 }).length;

function exportWithMaps(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...releaseBundles.RELEASE_BUNDLE_ENV },
  });
  if (r.status !== 0) throw new Error(`export with source maps failed: ${(r.stderr || r.stdout).split('\n').find((l) => /error/i.test(l)) ?? r.status}`);
}

/** Every module of the bundles index.html loads: id → { source, deps, line }. */
function readModules(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  const modules = new Map();
  const entries = [];
  let total = '';
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    total += code;
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    const sourceOfLine = new Map();
    map.eachMapping((m) => {
      if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
    });
    // A module is one `__d(...)` call; a minified one may hold line breaks in its strings.
    let lineNo = 1;
    for (const chunk of code.split(/\n(?=__d\(|__r\()/)) {
      const def = chunk.startsWith('__d(') && chunk.match(/,(\d+),\[([\d,]*)\]\)?;?\s*$/);
      const lines = chunk.split('\n').length;
      if (def) {
        // A licence comment can open a module: take its first mapped line.
        let source = '?';
        for (let l = lineNo; l < lineNo + lines && source === '?'; l++) source = sourceOfLine.get(l) ?? '?';
        modules.set(Number(def[1]), {
          source: source.replace(/^.*?(node_modules\/|\/app\/)/, (_, p) => p),
          deps: def[2] ? def[2].split(',').map(Number) : [],
          line: chunk,
        });
      } else for (const m of chunk.matchAll(/__r\((\d+)\)/g)) entries.push(Number(m[1]));
      lineNo += lines;
    }
  }
  return { modules, entries, total };
}

const packageOf = (source) => {
  if (!source.startsWith('node_modules/')) return source.startsWith('/app/') || source.startsWith('app/') ? source.replace(/^\/?(app\/[^/]+).*/, '$1') : '(runtime)';
  const parts = source.slice('node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function reachable({ modules, entries }, skip) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const id = stack.pop();
    const m = modules.get(id);
    if (seen.has(id) || !m || skip(m)) continue;
    seen.add(id);
    stack.push(...m.deps);
  }
  return seen;
}

/** Package weights and candidate savings of the first path of the export in `dir`. */
export function analyse(dir) {
  const graph = readModules(dir);
  const all = reachable(graph, () => false);
  const byPackage = new Map();
  for (const id of all) {
    const m = graph.modules.get(id);
    const key = packageOf(m.source.replace(/^(app\/)/, '/app/'));
    byPackage.set(key, [...(byPackage.get(key) ?? []), m.line]);
  }
  const fullGzip = gz([...graph.modules.values()].map((m) => m.line).join('\n'));
  const packages = [...byPackage]
    .map(([name, lines]) => ({ name, raw: lines.join('\n').length, gzip: gz(lines.join('\n')) }))
    .sort((a, b) => b.gzip - a.gzip);
  const candidates = CANDIDATES.map(([name, path]) => {
    const kept = reachable(graph, (m) => m.source.includes(path.replace(/^node_modules\//, '')) || m.source.includes(path));
    const gone = [...all].filter((id) => !kept.has(id));
    if (!gone.length) return { name, present: false };
    const goneLines = new Set(gone.map((id) => graph.modules.get(id).line));
    const rest = [...graph.modules.values()].filter((m) => !goneLines.has(m.line)).map((m) => m.line).join('\n');
    return { name, present: true, modules: gone.length, saved: fullGzip - gz(rest) };
  });
  return { fullGzip, fullRaw: graph.total.length, packages, candidates };
}

export function firstPath(cacheDir) {
  const dir = join(cacheDir, 'analysis-dist');
  exportWithMaps(dir);
  return analyse(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = join(root, 'bench', '.cache', 'analysis-dist');
  if (!process.argv.includes('--no-export') || !existsSync(join(dir, 'index.html'))) exportWithMaps(dir);
  const result = analyse(dir);
  if (process.argv.includes('--json')) console.log(JSON.stringify(result, null, 2));
  else {
    const k = (b) => `${(b / 1024).toFixed(1)} KiB`;
    console.log(`first path: ${k(result.fullRaw)} raw, ${k(result.fullGzip)} gzip -9 (${readdirSync(join(dir, '_expo/static/js/web')).length} files in the export)`);
    for (const p of result.packages.slice(0, 25)) console.log(`  ${k(p.gzip).padStart(10)}  ${p.name}`);
    console.log('leaving out each candidate would save (gzip):');
    for (const c of result.candidates) console.log(`  ${c.present ? k(c.saved).padStart(10) : 'not there'.padStart(10)}  ${c.name}`);
  }
}
