// The module graph's rules (.dependency-cruiser.cjs), checked over both of the bundler's
// resolutions: the phones' and the browser's. Exits non-zero when either breaks a rule.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let ok = true;
for (const resolution of ['native', 'web']) {
  console.log(`module graph, ${resolution} resolution:`);
  const r = spawnSync('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long', 'app', 'index.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VELMORA_RESOLUTION: resolution },
  });
  if (r.status !== 0) ok = false;
}
process.exit(ok ? 0 : 1);
