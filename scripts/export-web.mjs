// The one way to build the web export: `node scripts/export-web.mjs [--out dir] [--e2e]`.
// Every export path (browser tests, bench, `npm run serve`) goes through here, so they all
// ship the same files, the service worker included (scripts/service-worker.mjs). `--e2e`
// builds the browser tests' variant, which honours the page's injected speech engine and
// ad mode; a plain export ignores them. Both are tree-shaken (scripts/lib/releaseBundles.js).
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import releaseBundles from './lib/releaseBundles.js';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the export into `outDir`; throws when the build fails. */
export function exportWeb({ outDir = join(ROOT, 'dist'), e2e = false, env = {}, quiet = false } = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...releaseBundles.RELEASE_BUNDLE_ENV, ...(e2e ? { EXPO_PUBLIC_E2E: '1' } : {}), ...env },
  });
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status ?? r.signal})\n${quiet ? (r.stderr ?? '') : ''}`);
  // The offline step: a service worker precaching the files just exported. It runs in its
  // own process so that this function stays synchronous for its callers.
  const sw = spawnSync(process.execPath, [join(ROOT, 'scripts', 'service-worker.mjs'), outDir], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (sw.status !== 0) throw new Error(`service worker step failed (exit ${sw.status ?? sw.signal})\n${quiet ? (sw.stderr ?? '') : ''}`);
  return outDir;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const outDir = at >= 0 ? resolve(args[at + 1]) : join(ROOT, 'dist');
  exportWeb({ outDir, e2e: args.includes('--e2e') });
}
