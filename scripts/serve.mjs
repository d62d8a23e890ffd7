// `npm run serve`: builds the web export and serves it the way production should.
//
//   node scripts/serve.mjs [--dir dist] [--no-export] [--host 127.0.0.1] [--port 8080]
//
// - brotli and gzip, from files compressed once next to the originals (name.js.br, name.js.gz);
// - hashed files (bundles, pictures) cached for a year as immutable; everything else, above
//   all index.html, the service worker and the manifest, revalidated on every load;
// - an unknown address without a file extension gets index.html; a missing file gets a 404,
//   so a stale chunk never comes back as HTML.
// The bench and the browser tests start the same server through `startStaticServer`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { ROOT, exportWeb } from './export-web.mjs';

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.webmanifest', '.svg', '.txt', '.map', '.ico', '.ttf', '.xml']);
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** A content hash in the file name (Metro's and Workbox's forms): `name-3b8d7c8e….js`, `pic.4a90ff91….png`. */
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

/** The Cache-Control value for a request path. */
export function cacheControl(pathname) {
  return HASHED.test(pathname) ? YEAR : REVALIDATE;
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/**
 * Writes `.br` and `.gz` beside every text file of the export (brotli 11, gzip 9) where that
 * is smaller. Returns the original and compressed byte counts.
 */
export function precompress(dir) {
  const total = { raw: 0, br: 0, gzip: 0, files: 0 };
  for (const path of files(dir)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    const data = readFileSync(path);
    const br = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gz = gzipSync(data, { level: 9 });
    total.raw += data.length;
    total.files += 1;
    if (br.length < data.length) writeFileSync(`${path}.br`, br);
    if (gz.length < data.length) writeFileSync(`${path}.gz`, gz);
    total.br += Math.min(br.length, data.length);
    total.gzip += Math.min(gz.length, data.length);
  }
  return total;
}

/**
 * Serves `dir` (already precompressed) on `host:port`; port 0 picks a free one.
 * Resolves to { url, close }.
 */
export function startStaticServer(dir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = resolve(dir);
  statSync(join(root, 'index.html'));
  const handler = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    single: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
  });
  const server = createServer((req, res) => handler(req, res));
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      ok({
        url: `http://${shown}:${address.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = resolve(option(args, '--dir', join(ROOT, 'dist')));
  const host = option(args, '--host', process.env.HOST || '127.0.0.1');
  const port = Number(option(args, '--port', process.env.PORT || 8080));
  if (!args.includes('--no-export')) exportWeb({ outDir: dir });
  const sizes = precompress(dir);
  console.log(
    `serve: ${sizes.files} text files, ${(sizes.raw / 1024).toFixed(0)} KiB → brotli ${(sizes.br / 1024).toFixed(0)} KiB, gzip ${(sizes.gzip / 1024).toFixed(0)} KiB`,
  );
  const server = await startStaticServer(dir, { host, port });
  console.log(`serve: ${dir.replace(`${ROOT}/`, '')} on ${server.url} (Ctrl+C stops)`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
