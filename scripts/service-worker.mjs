// The offline step of the web export: a Workbox service worker whose precache list is the
// export's own file list, so whatever the export ships (the app shell, every JavaScript
// chunk, the exercise frames, the UI pictures, the diet photos) is there after one visit.
// `node scripts/service-worker.mjs <export dir>` runs it alone; scripts/export-web.mjs runs
// it after every export.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// Metro and Expo put a content hash in every bundle and asset name; such a file never
// changes under its name, so its address alone identifies it.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Writes `sw.js` into the export directory; resolves to what it precaches. */
export async function buildServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,webp,svg,ico,ttf,otf,woff,woff2}'],
    // Expo's export record is for deploy tools, not for the page.
    globIgnores: [SERVICE_WORKER, 'metadata.json', '**/*.map'],
    swDest: resolve(outDir, SERVICE_WORKER),
    dontCacheBustURLsMatching: HASHED_NAME,
    // No address linking: every navigation is the one page.
    navigateFallback: '/index.html',
    // A new worker waits until every page of the old one is gone (or the user restarts from
    // the notice), so a running app keeps the chunks it may still load on demand.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // The main bundle is larger than Workbox's default limit of 2 MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.log('usage: node scripts/service-worker.mjs <export dir>');
    process.exit(2);
  }
  const { count, size } = await buildServiceWorker(resolve(outDir));
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MiB`);
}
