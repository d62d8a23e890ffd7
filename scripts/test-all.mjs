// `npm test`: type-check (phones' and browser's resolutions), the module graph's rules, lint,
// unit tests (Jest), browser tests (Playwright), then the release export's size budget and
// stand-ins (scripts/check-export.mjs). Every step runs
// even when an earlier one failed, so one run shows everything that is wrong; the last line is
// the combined count of the unit and browser tests, and the exit code is non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './export-web.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'velmora-test-'));
const jestReport = join(scratch, 'jest.json');
const playwrightReport = join(scratch, 'playwright.json');
const platformReport = join(scratch, 'jest-platforms.json');

const run = (title, cmd, args, env = {}) => {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};
const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

const steps = {
  typecheck: run('type-check', 'npx', ['tsc', '--noEmit']),
  typecheckWeb: run('type-check, browser resolution', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  deps: run('module graph', 'node', ['scripts/check-deps.mjs']),
  lint: run('lint', 'npm', ['run', '--silent', 'lint']),
  unit: run(
    'unit tests (iOS and Android)',
    'npx',
    ['jest', '--json', `--outputFile=${jestReport}`, '--reporters=default', '--reporters=./scripts/lib/jestPlatformCounts.js'],
    { JEST_PLATFORM_COUNTS: platformReport },
  ),
  browser: run('browser tests', 'npx', ['playwright', 'test', '--reporter=dot,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  }),
  // On the release export the browser tests just built: the JS size budget and the stand-ins.
  exportChecks: run('release export: size budget and web stand-ins', 'node', ['scripts/check-export.mjs']),
};

const jest = readJson(jestReport);
const playwright = readJson(playwrightReport);
const platforms = readJson(platformReport);
rmSync(scratch, { recursive: true, force: true });

let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}
const broken = Object.entries(steps)
  .filter(([, ok]) => !ok)
  .map(([name]) => name);
// A step that failed before it could count (a suite that does not compile) still fails the run.
if (broken.length > 0) console.log(`\nfailed steps: ${broken.join(', ')}`);
if (!jest || !playwright) console.log(`\nno test report from: ${[!jest && 'jest', !playwright && 'playwright'].filter(Boolean).join(', ')}`);
// Each unit suite runs once per phone platform; the line says how many ran on each.
const parts = [];
if (platforms) parts.push(`unit: ${Object.entries(platforms).sort(([a], [b]) => a.localeCompare(b)).map(([name, c]) => `${name} ${c.passed + c.failed}`).join(', ')}`);
if (playwright) parts.push(`browser: ${playwright.stats.expected + playwright.stats.flaky + playwright.stats.unexpected}`);
console.log(`\n${passed} passed, ${failed} failed${parts.length ? ` (${parts.join('; ')})` : ''}`);
process.exit(broken.length > 0 || failed > 0 ? 1 : 0);
