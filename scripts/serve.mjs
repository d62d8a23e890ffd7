// `npm run serve`: builds the web export and serves it the way production should.
//
//   node scripts/serve.mjs [--dir dist] [--no-export] [--host 127.0.0.1] [--port 8080] [--verbose]
//
// - brotli and gzip, from files compressed once next to the originals (name.js.br, name.js.gz);
// - hashed files (bundles, pictures) cached for a year as immutable; everything else, above
//   all index.html, the service worker and the manifest, revalidated on every load;
// - an unknown address without a file extension gets index.html; a missing file gets a 404,
//   so a stale chunk never comes back as HTML;
// - every request reads what is on disk now (scripts/lib/staticServer.js), so a new export into
//   the served folder is served at once, and a missing or replaced file is never a crash;
// - GET and HEAD only, and the security headers of the README's deploy section.
// The bench and the browser tests start the same server through `startStaticServer`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import staticServer from './lib/staticServer.js';
import { ROOT, exportWeb } from './export-web.mjs';

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.webmanifest', '.svg', '.txt', '.map', '.ico', '.ttf', '.xml']);
const { createStaticHandler } = staticServer;

/** The Cache-Control value for a request path. */
export const { cacheControl } = staticServer;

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

/** Listens on `host:port` (0 picks a free one); resolves to the server, or rejects when the port is taken. */
function listen(server, host, port) {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

function addressOf(server) {
  const address = server.address();
  const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${shown}:${address.port}/`;
}

/**
 * Serves `dir` (already precompressed) on `host:port`; port 0 picks a free one.
 * Resolves to { url, close }.
 */
export async function startStaticServer(dir, { host = '127.0.0.1', port = 0, log } = {}) {
  const root = resolve(dir);
  statSync(join(root, 'index.html'));
  const handler = createStaticHandler(root, { log });
  const server = await listen(createServer(handler), host, port);
  return {
    url: addressOf(server),
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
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
  const verbose = args.includes('--verbose');

  // The port is taken before the build, so a busy port is said at once rather than after a
  // minute of building; until the export is ready every request is answered "building".
  let handler = (_req, res) => {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5', 'Cache-Control': 'no-store' });
    res.end('Velmora is being built; try again in a moment.\n');
  };
  const server = createServer((req, res) => handler(req, res));
  try {
    await listen(server, host, port);
  } catch (error) {
    console.error(`serve: ${host}:${port} is ${error.code === 'EADDRINUSE' ? 'already in use' : `not available (${error.code ?? error.message})`}; choose another with --port`);
    process.exit(1);
  }
  if (!args.includes('--no-export')) {
    console.log(`serve: building the web export into ${dir.replace(`${ROOT}/`, '')}${verbose ? '' : ' (--verbose lists its files)'}`);
    try {
      exportWeb({ outDir: dir, quiet: !verbose });
    } catch (error) {
      console.error(`serve: ${error.message}`);
      process.exit(1);
    }
  }
  const sizes = precompress(dir);
  console.log(
    `serve: ${sizes.files} text files, ${(sizes.raw / 1024).toFixed(0)} KiB → brotli ${(sizes.br / 1024).toFixed(0)} KiB, gzip ${(sizes.gzip / 1024).toFixed(0)} KiB`,
  );
  handler = createStaticHandler(dir);
  console.log(`serve: ${dir.replace(`${ROOT}/`, '')} on ${addressOf(server)} (Ctrl+C stops)`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
