// Draws the web app's icons into public/: the install icons (plain and maskable), the
// favicon and the Apple touch icon. Expo copies public/ into the root of the web export.
// The mark itself is in scripts/lib/mark.mjs (the phone icons use it too).
import { join } from 'node:path';
import { ROOT, renderPng, writeFile } from './lib/assets.mjs';
import { markSvg } from './lib/mark.mjs';

const PUBLIC = join(ROOT, 'public');

// `ring` and `stroke` are in the mark's 512 design units.
const ANY = { background: 'rounded', ring: 170, stroke: 46 };
// Safe zone: a circle of radius 0.4 × 512 = 205; the ring's outer edge stays at 178.
const MASKABLE = { background: 'full', ring: 150, stroke: 40 };
const APPLE = { background: 'full', ring: 168, stroke: 46 };
// At 16 to 48 pixels a thicker ring and a larger V stay legible.
const TINY = { background: 'rounded', ring: 178, stroke: 70 };

/** An .ico holding PNG images (allowed since Windows Vista and read by every browser). */
function ico(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size >= 256 ? 0 : size;
    entry[1] = size >= 256 ? 0 : size;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
}

const OUTPUTS = [
  ['icons/icon-192.png', ANY, 192],
  ['icons/icon-512.png', ANY, 512],
  ['icons/icon-maskable-512.png', MASKABLE, 512],
  ['apple-touch-icon.png', APPLE, 180],
  ['favicon.png', TINY, 48],
];

function main() {
  for (const [file, style, size] of OUTPUTS) {
    const png = renderPng(markSvg(style), size);
    writeFile(join(PUBLIC, file), png);
    console.log(`public/${file}  ${size}×${size}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  const favicon = ico([16, 32, 48].map((size) => ({ size, png: renderPng(markSvg(TINY), size) })));
  writeFile(join(PUBLIC, 'favicon.ico'), favicon);
  console.log(`public/favicon.ico  16, 32 and 48 px  ${(favicon.length / 1024).toFixed(1)} KB`);
}

main();
