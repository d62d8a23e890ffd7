// Builds the two web exports the browser tests serve, through the one export script.
// E2E_SKIP_BUILD=1 reuses the exports already under E2E_OUT.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { EXPORTS, ROOT } from './targets';

function exportWeb(outDir: string, e2e: boolean) {
  if (process.env.E2E_SKIP_BUILD && existsSync(join(outDir, 'index.html'))) return;
  const args = ['scripts/export-web.mjs', '--out', outDir, ...(e2e ? ['--e2e'] : [])];
  const run = spawnSync('node', args, { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`web export into ${outDir} failed:\n${run.stdout}\n${run.stderr}`);
}

export default function globalSetup() {
  exportWeb(EXPORTS.export, true);
  exportWeb(EXPORTS.release, false);
}
