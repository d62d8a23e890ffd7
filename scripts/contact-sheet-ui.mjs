// Contact sheet of every UI picture in app/Utils/, each on a white and on a dark backdrop.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { COLORS, ROOT, UTILS, escapeXml, fmt, pngSize, svgDoc, writePng } from './lib/assets.mjs';

const BOX_W = 300;
const BOX_H = 160;
const PAD = 14;
const CAPTION = 30;
const COLS = 3;
const CELL_W = BOX_W * 2 + PAD * 3;
const CELL_H = BOX_H + PAD * 2 + CAPTION;

function main() {
  const files = readdirSync(UTILS)
    .filter((f) => f.endsWith('.png'))
    .sort((a, b) => a.localeCompare(b));
  const rows = Math.ceil(files.length / COLS);
  const width = CELL_W * COLS;
  const height = CELL_H * rows + 60;
  const parts = [`<rect width="${width}" height="${height}" fill="#BDBDBD"/>`];
  parts.push(`<text x="${PAD}" y="40" font-size="26" font-weight="bold" fill="#222">UI pictures (white and #342731 backdrops)</text>`);
  files.forEach((file, index) => {
    const buffer = readFileSync(join(UTILS, file));
    const { width: pw, height: ph } = pngSize(buffer);
    const scale = Math.min(BOX_W / pw, BOX_H / ph, 1);
    const w = pw * scale;
    const h = ph * scale;
    const href = `data:image/png;base64,${buffer.toString('base64')}`;
    const x0 = (index % COLS) * CELL_W;
    const y0 = 60 + Math.floor(index / COLS) * CELL_H;
    ['#FFFFFF', COLORS.dark].forEach((bg, k) => {
      const bx = x0 + PAD + k * (BOX_W + PAD);
      const by = y0 + PAD;
      parts.push(`<rect x="${bx}" y="${by}" width="${BOX_W}" height="${BOX_H}" fill="${bg}"/>`);
      parts.push(
        `<image x="${fmt(bx + (BOX_W - w) / 2)}" y="${fmt(by + (BOX_H - h) / 2)}" width="${fmt(w)}" height="${fmt(h)}" href="${href}"/>`,
      );
    });
    parts.push(
      `<text x="${x0 + PAD}" y="${y0 + PAD + BOX_H + 22}" font-size="18" fill="#111">${escapeXml(`${file}  ${pw}×${ph}  ${(buffer.length / 1024).toFixed(1)} KB`)}</text>`,
    );
  });
  const out = join(ROOT, 'docs', 'contact-sheets', 'ui.png');
  writePng(out, svgDoc(width, height, parts.join('')));
  console.log(`docs/contact-sheets/ui.png  (${files.length} pictures)`);
}

main();
