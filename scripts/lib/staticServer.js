// The production server's request handler: serves a web export as it is on disk at the moment
// of each request. Nothing is listed at start-up, so a new export written into the folder is
// served at once, and a file that disappears between two requests is a 404 (or the page, for
// an app address), never a crash. Plain CommonJS so that Jest tests it as it is.
const { createHash } = require('node:crypto');
const { promises: fs } = require('node:fs');
const { extname, join, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** A content hash in the file name (Metro's and Workbox's forms): `name-3b8d7c8e….js`, `pic.4a90ff91….png`. */
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

/** The Cache-Control value for a request path. */
function cacheControl(pathname) {
  return HASHED.test(pathname) ? YEAR : REVALIDATE;
}

/**
 * The page's Content-Security-Policy. Everything comes from the app's own origin: scripts,
 * pictures, the service worker and its fetches. react-native-web writes its styles into style
 * elements at run time, and the house ad's frame is an empty same-origin document the app
 * fills itself, so styles may be inline; nothing may frame the app. Inline scripts of the page,
 * if it has any, are allowed by their hashes (`inlineScriptHashes`).
 */
const CSP_BASE = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
];

/** The sha256 sources of every inline `<script>` of an HTML page. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    hashes.push(`'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

function contentSecurityPolicy(scriptHashes = []) {
  return CSP_BASE.map((d) => (d.startsWith('script-src') && scriptHashes.length ? `${d} ${scriptHashes.join(' ')}` : d)).join('; ');
}

/** Headers every answer carries. */
const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Which precompressed copy to send, from the request's Accept-Encoding (brotli first). */
function encodingsAccepted(header) {
  const accepted = new Set();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    if (name) accepted.add(name);
  }
  const out = [];
  if (accepted.has('br')) out.push(['br', '.br']);
  if (accepted.has('gzip')) out.push(['gzip', '.gz']);
  return out;
}

async function openFile(path) {
  let file;
  try {
    file = await fs.open(path, 'r');
    const stat = await file.stat();
    if (stat.isFile()) return { file, stat };
  } catch {
    // missing, replaced or unreadable: treated as absent
  }
  if (file) await file.close().catch(() => {});
  return null;
}

async function statFile(path) {
  try {
    const stat = await fs.stat(path);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/**
 * Builds the request handler for the export in `dir`. `log` gets one line per refused or
 * missing request and per failure (console.log by default).
 */
function createStaticHandler(dir, { log = (line) => console.log(line) } = {}) {
  const root = resolve(dir);
  // Inline-script hashes of each page, kept while the page's file is unchanged.
  const pageHashes = new Map();

  async function hashesFor(path, stat) {
    const key = `${path}:${stat.size}:${stat.mtimeMs}`;
    const known = pageHashes.get(path);
    if (known && known.key === key) return known.hashes;
    let hashes = [];
    try {
      hashes = inlineScriptHashes(await fs.readFile(path, 'utf8'));
    } catch {
      // replaced meanwhile: the next request reads it again
      return hashes;
    }
    pageHashes.set(path, { key, hashes });
    return hashes;
  }

  function finish(res, status, text, headers = {}) {
    if (res.headersSent) return void res.destroy();
    res.writeHead(status, { ...COMMON_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
    res.end(text);
  }

  /** The file for a path, or null: `/` is the page, directories are never served. */
  async function find(pathname) {
    const relative = pathname === '/' || pathname.endsWith('/') ? `${pathname}index.html` : pathname;
    const path = resolve(join(root, relative));
    if (path !== root && !path.startsWith(root + sep)) return null;
    const stat = await statFile(path);
    return stat ? { path, stat, pathname: relative } : null;
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return finish(res, 405, 'Method Not Allowed\n', { Allow: 'GET, HEAD' });
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url || '/', 'http://localhost').pathname);
    } catch {
      log(`serve: 400 ${String(req.url).slice(0, 200)} (malformed address)`);
      return finish(res, 400, 'Bad Request\n');
    }
    if (pathname.includes('\0')) return finish(res, 400, 'Bad Request\n');

    let found = await find(pathname);
    // An app address (no file extension) is the page; a missing file stays a 404, so a
    // stale chunk never comes back as HTML.
    if (!found && !extname(pathname)) found = await find('/index.html');
    if (!found) {
      log(`serve: 404 ${pathname}`);
      return finish(res, 404, 'Not Found\n');
    }

    const ext = extname(found.path).toLowerCase();
    const headers = {
      ...COMMON_HEADERS,
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': cacheControl(found.pathname),
      Vary: 'Accept-Encoding',
    };
    if (ext === '.html') {
      headers['Content-Security-Policy'] = contentSecurityPolicy(await hashesFor(found.path, found.stat));
    }

    // The file is opened before anything is sent, and its size and date are read from the
    // open file: a new export replacing it meanwhile cannot mix two versions in one answer.
    let file = null;
    let stat = null;
    for (const [encoding, suffix] of encodingsAccepted(req.headers['accept-encoding'])) {
      const copy = await openFile(found.path + suffix);
      // A compressed copy older than its original is left over from an earlier export.
      if (copy && copy.stat.mtimeMs >= found.stat.mtimeMs) {
        ({ file, stat } = copy);
        headers['Content-Encoding'] = encoding;
        break;
      }
      if (copy) await copy.file.close();
    }
    if (!file) {
      const plain = await openFile(found.path);
      if (!plain) {
        log(`serve: 404 ${pathname} (gone before it could be read)`);
        return finish(res, 404, 'Not Found\n');
      }
      ({ file, stat } = plain);
    }
    const encoding = headers['Content-Encoding'];
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    headers.ETag = etag;
    headers['Last-Modified'] = stat.mtime.toUTCString();
    const tags = String(req.headers['if-none-match'] || '')
      .split(',')
      .map((t) => t.trim());
    const notModified = tags.includes(etag) || tags.includes('*');
    if (notModified || req.method === 'HEAD') {
      await file.close();
      if (!notModified) headers['Content-Length'] = stat.size;
      res.writeHead(notModified ? 304 : 200, headers);
      return void res.end();
    }
    headers['Content-Length'] = stat.size;
    res.writeHead(200, headers);
    const stream = file.createReadStream();
    stream.once('error', (error) => {
      log(`serve: ${error.code || 'error'} reading ${pathname}`);
      res.destroy();
    });
    stream.pipe(res);
  }

  return (req, res) => {
    handle(req, res).catch((error) => {
      log(`serve: 500 ${req.url}: ${error && error.message}`);
      finish(res, 500, 'Internal Server Error\n');
    });
  };
}

module.exports = { cacheControl, contentSecurityPolicy, createStaticHandler, inlineScriptHashes, COMMON_HEADERS };
