// Writes docs/contact-sheets/exercises.png: one row per exercise, its frames in
// playing order, labelled with the actionName. Reads the committed PNGs, so it
// shows exactly what the app ships.
//   node scripts/exercise-frames/contact-sheet.mjs [--out file.png] [actionName ...]
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { EXERCISES } from './poses.mjs';
import { ASPECT } from './render.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const args = process.argv.slice(2);
let out = join(root, 'docs/contact-sheets/exercises.png');
const outAt = args.indexOf('--out');
if (outAt >= 0) {
  out = resolve(args[outAt + 1]);
  args.splice(outAt, 2);
}
const names = args.length ? args : Object.keys(EXERCISES);

// Cells have the frames' own shape, so the sheet shows them undistorted.
const CELL_W = 180;
const CELL = Math.round(CELL_W / ASPECT);
const LABEL = 230;
const cols = Math.max(...names.map((n) => EXERCISES[n].frames.length));
const width = LABEL + cols * CELL_W;
const height = names.length * CELL;
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#F5F5F5"/>`;
names.forEach((name, row) => {
  const y = row * CELL;
  const dir = join(root, 'app/Utils/InnerImages', name);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .sort((a, b) => parseInt(a.replace(/\D/g, ''), 10) - parseInt(b.replace(/\D/g, ''), 10));
  svg += `<text x="10" y="${y + CELL / 2 + 5}" font-family="DejaVu Sans" font-size="14" fill="#342731">${esc(name)}</text>`;
  svg += `<text x="10" y="${y + CELL / 2 + 24}" font-family="DejaVu Sans" font-size="11" fill="#888">${files.length} frame${files.length === 1 ? '' : 's'}</text>`;
  files.forEach((file, col) => {
    const data = readFileSync(join(dir, file)).toString('base64');
    const x = LABEL + col * CELL_W;
    svg += `<image x="${x + 2}" y="${y + 2}" width="${CELL_W - 4}" height="${CELL - 4}" href="data:image/png;base64,${data}"/>`;
    svg += `<rect x="${x + 2}" y="${y + 2}" width="${CELL_W - 4}" height="${CELL - 4}" fill="none" stroke="#CCC"/>`;
    svg += `<text x="${x + 8}" y="${y + 18}" font-family="DejaVu Sans" font-size="11" fill="#888">${col + 1}</text>`;
  });
  svg += `<line x1="0" y1="${y + CELL - 0.5}" x2="${width}" y2="${y + CELL - 0.5}" stroke="#DDD"/>`;
});
svg += '</svg>';

const png = new Resvg(svg, {
  font: { loadSystemFonts: false, fontFiles: ['/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'], defaultFontFamily: 'DejaVu Sans' },
}).render().asPng();
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${out} (${names.length} exercises)`);
