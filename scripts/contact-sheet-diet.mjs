// Contact sheet of every diet photo with its handle and dish name.
//
//   node scripts/contact-sheet-diet.mjs [--manifests DIR]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, UTILS, escapeXml, svgDoc, textWidth, writePng } from './lib/assets.mjs';

const FOLDERS = ['Dash_Diet', 'Ketogenic_Diet', 'Paleo_Diet', 'Rawfood_Diet', 'Vegan_Diet', 'Weight_Watcher_Diet'];
const THUMB_W = 200;
const THUMB_H = 160;
const GAP = 12;
const CAPTION = 40;
const COLS = 6;
const HEADING = 40;

/** Cuts a caption so it fits the thumbnail's width. */
function fit(text, size, bold = false) {
  let out = text;
  while (out.length > 1 && textWidth(out, size, bold) > THUMB_W) out = out.slice(0, -1);
  return out === text ? text : `${out.slice(0, -1)}…`;
}

function main() {
  const flag = process.argv.indexOf('--manifests');
  const dir = flag >= 0 ? process.argv[flag + 1] : join(ROOT, 'scripts', 'diet-photos');
  const parts = [];
  let y = 56;
  const width = COLS * (THUMB_W + GAP) + GAP;
  let count = 0;
  for (const folder of FOLDERS) {
    const folderPath = join(UTILS, folder);
    if (!existsSync(folderPath)) continue;
    const manifestPath = join(dir, `${folder}.json`);
    const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
    const files = readdirSync(folderPath)
      .filter((f) => f.endsWith('.png'))
      .sort();
    if (files.length === 0) continue;
    parts.push(`<text x="${GAP}" y="${y + 28}" font-size="24" font-weight="bold" fill="#342731">${folder} (${files.length})</text>`);
    y += HEADING;
    files.forEach((file, k) => {
      const base = file.slice(0, -'.png'.length);
      const x = GAP + (k % COLS) * (THUMB_W + GAP);
      const top = y + Math.floor(k / COLS) * (THUMB_H + CAPTION + GAP);
      const href = `data:image/png;base64,${readFileSync(join(folderPath, file)).toString('base64')}`;
      const dish = manifest[base]?.dish ?? '(no manifest entry)';
      parts.push(`<image x="${x}" y="${top}" width="${THUMB_W}" height="${THUMB_H}" href="${href}"/>`);
      parts.push(`<text x="${x}" y="${top + THUMB_H + 16}" font-size="13" font-weight="bold" fill="#222">${escapeXml(fit(base, 13, true))}</text>`);
      parts.push(`<text x="${x}" y="${top + THUMB_H + 33}" font-size="13" fill="#444">${escapeXml(fit(dish, 13))}</text>`);
      count += 1;
    });
    y += Math.ceil(files.length / COLS) * (THUMB_H + CAPTION + GAP) + 8;
  }
  const height = y + GAP;
  const svg = svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#F4F1EC"/>
     <text x="${GAP}" y="36" font-size="28" font-weight="bold" fill="#111">Diet photos (${count})</text>${parts.join('')}`,
  );
  writePng(join(ROOT, 'docs', 'contact-sheets', 'diet-photos.png'), svg);
  console.log(`docs/contact-sheets/diet-photos.png  (${count} photos)`);
}

main();
