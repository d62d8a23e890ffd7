// Regenerates every committed picture: `npm run assets`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib/assets.mjs';

const STEPS = [
  'scripts/ui-pictures.mjs',
  'scripts/exercise-frames/generate.mjs',
  'scripts/diet-photos.mjs',
  'scripts/web-icons.mjs',
  'scripts/native-icons.mjs',
  'scripts/contact-sheet-ui.mjs',
  'scripts/contact-sheet-diet.mjs',
  'scripts/exercise-frames/contact-sheet.mjs',
];
// The exercise frames come from a separate generator that may not be in the tree yet.
const OPTIONAL = new Set(['scripts/exercise-frames/generate.mjs', 'scripts/exercise-frames/contact-sheet.mjs']);

// A failing step is reported but the later ones still run, so the contact sheets show the state.
const failed = [];
for (const step of STEPS) {
  const path = join(ROOT, step);
  if (!existsSync(path)) {
    if (OPTIONAL.has(step)) {
      console.log(`\n== ${step}: not present, skipped`);
      continue;
    }
    console.error(`\n== ${step}: missing`);
    process.exit(1);
  }
  console.log(`\n== ${step}`);
  const result = spawnSync(process.execPath, [path], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${step} failed (exit ${result.status ?? result.signal})`);
    failed.push(step);
  }
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll pictures written.');
