/** @jest-environment node */
/* global describe, it, expect, beforeEach, afterEach */
const { mkdtempSync, mkdirSync, rmSync, writeFileSync, utimesSync } = require('node:fs');
const { createServer, request } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { brotliCompressSync } = require('node:zlib');
const { createHash } = require('node:crypto');
const { createStaticHandler } = require('./staticServer');

/** Writes an export-like folder: the page, a hashed chunk with its brotli copy, a favicon. */
function writeExport(dir, version) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  const page = `<!DOCTYPE html><html><body>${version}</body></html>`;
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(page));
  writeFileSync(join(dir, 'sw.js'), `// worker ${version}`);
  writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef.js'), `console.log(${JSON.stringify(version)})`);
  writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
}

/** One raw request; resolves to { status, headers, body }. */
function send(base, { method = 'GET', path = '/', headers = {} } = {}) {
  return new Promise((ok, fail) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the production server', () => {
  let scratch;
  let dir;
  let server;
  let base;
  const logged = [];

  beforeEach(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
    dir = join(scratch, 'site');
    writeExport(dir, 'first');
    logged.length = 0;
    server = createServer(createStaticHandler(dir, { log: (line) => logged.push(line) }));
    await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  afterEach(async () => {
    server.closeAllConnections();
    await new Promise((ok) => server.close(ok));
    rmSync(scratch, { recursive: true, force: true });
  });

  it('serves what is on disk now: a second export replaces the first, compressed copies included, and the old ETag is stale', async () => {
    const before = await send(base, { path: '/sw.js' });
    expect(before.body.toString()).toBe('// worker first');
    const brBefore = await send(base, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(brBefore.headers['content-encoding']).toBe('br');

    // The second export empties the folder and writes new files, without a compressed page.
    writeExport(dir, 'second');
    rmSync(join(dir, 'index.html.br'));
    const later = new Date(Date.now() + 5000);
    utimesSync(join(dir, 'sw.js'), later, later);

    const again = await send(base, { path: '/sw.js', headers: { 'if-none-match': before.headers.etag } });
    expect(again.status).toBe(200);
    expect(again.body.toString()).toBe('// worker second');
    const page = await send(base, { headers: { 'accept-encoding': 'br' } });
    expect(page.status).toBe(200);
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.body.toString()).toContain('second');
  });

  it('answers a file that disappeared with a 404 and an app address with the page, and goes on serving', async () => {
    rmSync(join(dir, '_expo'), { recursive: true });
    const chunk = await send(base, { path: '/_expo/static/js/web/index-0123456789abcdef.js' });
    expect(chunk.status).toBe(404);
    expect(logged).toContain('serve: 404 /_expo/static/js/web/index-0123456789abcdef.js');
    rmSync(join(dir, 'index.html'));
    expect((await send(base, { path: '/workouts' })).status).toBe(404);
    writeExport(dir, 'third');
    const page = await send(base, { path: '/workouts/day/3' });
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('third');
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'TRACE'])('refuses %s with 405 and the methods it allows', async (method) => {
    const res = await send(base, { method, path: '/index.html' });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD');
    expect(res.body.toString()).not.toContain('first');
  });

  it('answers a malformed address with 400, and an address outside the folder with 404', async () => {
    expect((await send(base, { path: '/%zz.js' })).status).toBe(400);
    writeFileSync(join(dir, '..', 'outside.txt'), 'not for you');
    const outside = await send(base, { path: '/..%2foutside.txt' });
    expect(outside.status).toBe(404);
    expect(outside.body.toString()).not.toContain('not for you');
  });

  it('sends the security headers, a page policy that allows only its own inline scripts, and the types', async () => {
    const script = 'document.documentElement.dataset.boot = "1";';
    writeFileSync(join(dir, 'index.html'), `<html><head><script>${script}</script><script src="/a.js" defer></script></head></html>`);
    rmSync(join(dir, 'index.html.br'));
    const page = await send(base);
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const csp = page.headers['content-security-policy'];
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("default-src 'self'");
    const hash = createHash('sha256').update(script).digest('base64');
    expect(csp).toContain(`script-src 'self' 'sha256-${hash}'`);
    expect(csp).not.toContain("'unsafe-eval'");

    const icon = await send(base, { path: '/favicon.ico' });
    expect(icon.headers['content-type']).toBe('image/x-icon');
    expect(icon.headers['x-content-type-options']).toBe('nosniff');
    const chunk = await send(base, { path: '/_expo/static/js/web/index-0123456789abcdef.js', method: 'HEAD' });
    expect(chunk.status).toBe(200);
    expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(chunk.headers['content-length'])).toBeGreaterThan(0);
    expect(chunk.body.length).toBe(0);
  });

  it('answers a matching ETag with 304 and no body', async () => {
    const first = await send(base, { path: '/sw.js' });
    const again = await send(base, { path: '/sw.js', headers: { 'if-none-match': first.headers.etag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(first.headers['cache-control']).toBe('no-cache');
  });
});
