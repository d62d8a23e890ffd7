// Draws the web app's icons into public/: the install icons (plain and maskable), the
// favicon and the Apple touch icon. Expo copies public/ into the root of the web export.
//
// The mark is the Workouts home's progress ring in the palette's yellow, nearly closed,
// around a white V, on the app's dark purple-brown.
import { join } from 'node:path';
import { COLORS, ROOT, renderPng, svgDoc, writeFile } from './lib/assets.mjs';

const { dark, yellow, orange } = COLORS;
const PUBLIC = join(ROOT, 'public');
const S = 512; // design units; every icon is drawn on this square and scaled

function arcPath(cx, cy, r, fromDeg, toDeg) {
  const point = (deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${point(fromDeg)} A${r} ${r} 0 ${large} 1 ${point(toDeg)}`;
}

/**
 * `fullBleed` fills the whole square (maskable and Apple icons, which the system crops);
 * otherwise the background is a rounded square. `ring` is the ring's radius in design units:
 * a maskable icon keeps everything inside the middle circle of 80 % that every mask shows.
 */
function markSvg({ fullBleed, ring, stroke }) {
  const c = S / 2;
  const background = fullBleed
    ? `<rect width="${S}" height="${S}" fill="${dark}"/>`
    : `<rect width="${S}" height="${S}" rx="${S * 0.22}" fill="${dark}"/>`;
  const end = 300;
  const endAngle = ((end - 90) * Math.PI) / 180;
  const k = ring / 170;
  // The V, drawn as a shape so no font is needed; sized with the ring.
  const v = [
    [-82, -84], [-32, -84], [0, 34], [32, -84], [82, -84], [26, 92], [-26, 92],
  ].map(([x, y]) => `${(c + x * k).toFixed(1)} ${(c + y * k).toFixed(1)}`);
  return svgDoc(
    S,
    S,
    `${background}
     <circle cx="${c}" cy="${c}" r="${ring}" fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="${stroke}"/>
     <path d="${arcPath(c, c, ring, 0, end)}" fill="none" stroke="${yellow}" stroke-width="${stroke}" stroke-linecap="round"/>
     <circle cx="${(c + ring * Math.cos(endAngle)).toFixed(2)}" cy="${(c + ring * Math.sin(endAngle)).toFixed(2)}" r="${stroke * 0.32}" fill="${orange}"/>
     <path d="M${v.join(' L')} Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="${(14 * k).toFixed(1)}" stroke-linejoin="round"/>`,
  );
}

const ANY = { fullBleed: false, ring: 170, stroke: 46 };
// Safe zone: a circle of radius 0.4 × 512 = 205; the ring's outer edge stays at 178.
const MASKABLE = { fullBleed: true, ring: 150, stroke: 40 };
const APPLE = { fullBleed: true, ring: 168, stroke: 46 };
// At 16 to 48 pixels a thicker ring and a larger V stay legible.
const TINY = { fullBleed: false, ring: 178, stroke: 70 };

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
