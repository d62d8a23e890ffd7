// A release export ignores what a page hands the app before it loads: the speech engine and
// the ad mode are the browser tests' hooks, honoured only by development builds and by the
// browser tests' own export. Run by the "release" project against a release export.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { button, expect, settled, test, visible } from './fixtures';
import { EXPORTS, ROOT } from './targets';

test("a release export ignores the page's ad mode and speech engine", async ({ open }) => {
  // The page asks for no ads and hands in a recording speech engine (see openApp).
  const app = await open({ ads: 'off' });

  // The release web build runs its own simulated network all the same: the app-open ad shows.
  const close = button(app, 'Close advertisement');
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);

  // The browser's own speech is replaced with a recorder, after load, so the app keeps the
  // engine it chose at start-up and we can see which one speaks.
  await app.page.evaluate(() => {
    const spoken: string[] = [];
    (window as unknown as { __browserSpoken: string[] }).__browserSpoken = spoken;
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => void spoken.push(utterance.text);
  });
  await app.text('Day 1').click();
  await settled(visible(app, 'START'));
  await visible(app, 'START').click();
  await expect(visible(app, 'READY TO GO')).toBeVisible();

  // The player's first cue goes out through the browser, never through the page's engine.
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { __browserSpoken: string[] }).__browserSpoken.length))
    .toBeGreaterThan(0);
  expect(await app.speech()).toEqual([]);
});

test('the production server serves a second export written into its folder, and lives', async () => {
  // Two real exports (the browser tests' and the release one) written one after the other
  // into the folder a running `npm run serve` serves, as a deployment of a new version does.
  const site = mkdtempSync(join(tmpdir(), 'velmora-redeploy-'));
  cpSync(EXPORTS.export, site, { recursive: true });
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--no-export', '--dir', site, '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  try {
    await expect.poll(() => /on (http:\/\/\S+\/) /.exec(output)?.[1] ?? null, { timeout: 60_000 }).not.toBeNull();
    const base = /on (http:\/\/\S+\/) /.exec(output)![1];
    const get = (path: string, headers: Record<string, string> = {}) =>
      fetch(new URL(path, base), { headers: { 'accept-encoding': 'br, gzip', ...headers } });

    const firstWorker = await get('sw.js');
    expect(firstWorker.headers.get('content-encoding')).toBe('br');
    const firstEtag = firstWorker.headers.get('etag')!;
    const firstWorkerText = await firstWorker.text();
    expect(await (await get('')).text()).toContain('<div id="root">');

    rmSync(site, { recursive: true, force: true });
    cpSync(EXPORTS.release, site, { recursive: true });
    const secondWorkerOnDisk = readFileSync(join(site, 'sw.js'), 'utf8');
    expect(secondWorkerOnDisk).not.toBe(firstWorkerText);

    const secondWorker = await get('sw.js', { 'if-none-match': firstEtag });
    expect(secondWorker.status).toBe(200);
    expect(await secondWorker.text()).toBe(secondWorkerOnDisk);
    const page = await get('');
    expect(page.status).toBe(200);
    expect(await page.text()).toBe(readFileSync(join(site, 'index.html'), 'utf8'));
    expect(server.exitCode).toBeNull();
  } finally {
    server.kill();
    rmSync(site, { recursive: true, force: true });
  }
});
