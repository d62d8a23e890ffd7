// The module graph's rules (.dependency-cruiser.cjs), checked over both of the bundler's
// resolutions, the phones' and the browser's, and over the browser's first path (what runs
// before its first frame). Exits non-zero when any breaks a rule.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let ok = true;
const PASSES = [
  { name: 'native resolution', env: { VELMORA_RESOLUTION: 'native' } },
  { name: 'web resolution', env: { VELMORA_RESOLUTION: 'web' } },
  { name: 'web first path (static imports from the entry, as they run)', env: { VELMORA_RESOLUTION: 'web', VELMORA_GRAPH: 'first-path' } },
];
for (const pass of PASSES) {
  console.log(`module graph, ${pass.name}:`);
  const r = spawnSync('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long', 'app', 'index.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...pass.env },
  });
  if (r.status !== 0) ok = false;
}
process.exit(ok ? 0 : 1);
