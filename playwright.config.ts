// Browser tests: @playwright/test driving the system's Chromium (never a downloaded browser).
// Projects:
// - export: every spec against the web export built with the browser tests' flag;
// - release: release.spec.ts against a release export, which ignores what pages inject;
// - dev: every spec again against the development server (`expo start`), so errors that
//   only development builds raise (React's prop checks and the like) fail the run too.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/harness.cjs';
import type { Target } from './e2e/fixtures';
import { OUT } from './e2e/targets';

const specs = /.*\.spec\.ts/;
const notForEveryPass = /release\.spec\.ts/;

export default defineConfig<object, { target: Target }>({
  testDir: 'e2e',
  outputDir: `${OUT}/results`,
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFileName}/{arg}{ext}',
  globalSetup: './e2e/global-setup.ts',
  timeout: 120_000,
  expect: { timeout: 10_000, toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  fullyParallel: true,
  forbidOnly: true,
  workers: 4,
  reporter: process.env.CI ? [['dot']] : [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'export', testMatch: specs, testIgnore: notForEveryPass, use: { target: 'export' satisfies Target } },
    { name: 'release', testMatch: /release\.spec\.ts/, use: { target: 'release' satisfies Target } },
    { name: 'dev-server', testMatch: /dev-server\.setup\.ts/, teardown: 'dev-server-stop' },
    { name: 'dev-server-stop', testMatch: /dev-server\.teardown\.ts/ },
    {
      name: 'dev',
      dependencies: ['dev-server'],
      testMatch: specs,
      testIgnore: notForEveryPass,
      use: { target: 'dev' satisfies Target },
    },
  ],
});
