// Starts the development server (`expo start`) for the development pass and waits until it
// serves the app's bundle; dev-server.teardown.ts stops it after that pass.
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { test as setup, expect } from '@playwright/test';
import { DEV_SERVER_LOG, DEV_SERVER_STATE, OUT, ROOT, type DevServerState } from './targets';

const freePort = () =>
  new Promise<number>((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => ok(port));
    });
  });

setup('start the development server', async ({ request }) => {
  setup.setTimeout(300_000);
  mkdirSync(OUT, { recursive: true });
  const port = await freePort();
  const log = openSync(DEV_SERVER_LOG, 'w');
  const server = spawn('npx', ['expo', 'start', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', log, log],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  });
  const state: DevServerState = { url: `http://127.0.0.1:${port}/`, pid: server.pid! };
  writeFileSync(DEV_SERVER_STATE, JSON.stringify(state));
  server.unref();

  // The page, then its bundle: the first request builds it, which takes a while.
  let page = '';
  await expect
    .poll(
      async () => {
        const answer = await request.get(state.url).catch(() => null);
        page = answer?.ok() ? await answer.text() : '';
        return page.includes('<script');
      },
      { timeout: 120_000, intervals: [500], message: `the development server answers (log: ${DEV_SERVER_LOG})` },
    )
    .toBe(true);
  const script = page.match(/<script[^>]+src="([^"]+)"/)?.[1];
  expect(script, 'the page names its bundle').toBeTruthy();
  const bundle = await request.get(new URL(script!, state.url).href, { timeout: 240_000 });
  expect(bundle.ok(), `the development bundle builds (log: ${DEV_SERVER_LOG})`).toBe(true);
});
