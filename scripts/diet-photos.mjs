// Draws the recipe photos listed in scripts/diet-photos/<Folder>.json into app/Utils/<Folder>/
// and writes the image registry app/diet/photos.ts.
//
//   node scripts/diet-photos.mjs [--manifests DIR]
import { existsSync, readdirSync, readFileSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ROOT, UTILS, escapeXml, fmt, hasIcon, icon, svgDoc, textWidth, writeFile, writePng } from './lib/assets.mjs';
import { pixelSize } from './lib/display.mjs';
import { art, flecks, isFood } from './lib/foods.mjs';

const FOLDERS = ['Dash_Diet', 'Ketogenic_Diet', 'Paleo_Diet', 'Rawfood_Diet', 'Vegan_Diet', 'Weight_Watcher_Diet'];
const VESSELS = ['plate', 'bowl', 'glass', 'board', 'jar', 'skillet', 'tray'];

// Drawn on a 400 × 320 (5:4) canvas and rendered at twice the largest size the page viewer shows it.
const PHOTO_W = 400;
const PHOTO_H = 320;
const RENDER_W = pixelSize('dietPhoto', PHOTO_W / PHOTO_H).width;
const CX = 200;
const CY = 166;
const MAX_BYTES = 40 * 1024;

// Glazes for bowls (wall, rim highlight) and rims for plates, so a table of dishes is not all one set.
const BOWL_TONES = {
  terracotta: ['#D9734E', '#F2C9A0'],
  teal: ['#2F8A89', '#9FD3CF'],
  slate: ['#56606B', '#AAB4BE'],
  mustard: ['#D39A2C', '#F6DA9A'],
  cream: ['#E6D6B8', '#FFF6E6'],
  sage: ['#7E9F6E', '#C9DDBB'],
};
const PLATE_RIMS = {
  white: null,
  blue: '#4A7FB5',
  green: '#6B9E5A',
  red: '#C8553D',
  charcoal: '#4A4550',
  mustard: '#D39A2C',
  sage: '#8FAF7E',
};

// Shadows are hard-edged, as in the flat emoji: a blurred one doubles the file size and
// keeps the photo from being stored as an indexed PNG.

// Icons that already are a drink or a dish in its own container: drawing our glass or bowl
// around them would show a container inside a container.
const DRINK_ICONS = new Set([
  'baby-bottle', 'beverage-box', 'bubble-tea', 'clinking-glasses', 'cocktail-glass', 'cup-with-straw',
  'glass-of-milk', 'hot-beverage', 'mate', 'teacup-without-handle', 'tropical-drink', 'tumbler-glass', 'wine-glass',
]);
const CONTAINER_ICONS = new Set([
  'bento-box', 'bowl-with-spoon', 'curry-rice', 'fork-and-knife-with-plate', 'green-salad', 'pot-of-food',
  'shallow-pan-of-food', 'spaghetti', 'steaming-bowl', 'takeout-box', 'cooked-rice', 'honey-pot',
]);

// ---------------------------------------------------------------- scene parts

const SHADOW_FILTERS = `<defs>
  <filter id="drop" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="3" dy="4" stdDeviation="0" flood-color="#3B2410" flood-opacity="0.25"/></filter>
</defs>`;

function table() {
  // Warm wooden planks with a few grain lines; flat fills keep the file small.
  const tones = ['#C9955E', '#C28D56', '#CC9B66', '#C5915A'];
  const plank = PHOTO_H / 4;
  let out = '';
  tones.forEach((tone, k) => {
    const y = k * plank;
    out += `<rect x="0" y="${y}" width="${PHOTO_W}" height="${plank}" fill="${tone}"/>`;
    out += `<path d="M0 ${y + 22} C120 ${y + 14} 260 ${y + 32} ${PHOTO_W} ${y + 20}" fill="none" stroke="#B07D47" stroke-width="1.5" opacity="0.45"/>`;
    out += `<path d="M0 ${y + 55} C140 ${y + 62} 250 ${y + 48} ${PHOTO_W} ${y + 58}" fill="none" stroke="#B07D47" stroke-width="1.2" opacity="0.35"/>`;
    if (k > 0) out += `<rect x="0" y="${y - 1.5}" width="${PHOTO_W}" height="3" fill="#9E6C3A" opacity="0.7"/>`;
  });
  return out;
}

function plate(tone = 'white') {
  const rim = PLATE_RIMS[tone] ?? null;
  return `<ellipse cx="${CX + 4}" cy="${CY + 12}" rx="150" ry="116" fill="#3B2410" opacity="0.24"/>
    <ellipse cx="${CX}" cy="${CY}" rx="150" ry="116" fill="#FFFFFF"/>
    <ellipse cx="${CX}" cy="${CY}" rx="150" ry="116" fill="none" stroke="${rim ?? '#E3DDD3'}" stroke-width="${rim ? 9 : 2}"/>
    <ellipse cx="${CX}" cy="${CY + 4}" rx="108" ry="82" fill="#F4F0E9"/>
    <ellipse cx="${CX}" cy="${CY + 4}" rx="108" ry="82" fill="none" stroke="#E6E0D6" stroke-width="3"/>`;
}

/** What fills a bowl, jar or pan: a colour with optional flecks (seeds, herbs, spices). */
function contents(entry, cx, cy, rx, ry) {
  if (!entry.contents) return '';
  const speckle = entry.speckle ?? [];
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${entry.contents}"/>
    ${speckle.length ? flecks(cx, cy, rx * 0.85, ry * 0.8, speckle, 60, 3.2, rx + ry) : ''}`;
}

function bowl(entry = {}) {
  // Three-quarter view: the outer wall shows as a coloured band below the rim.
  const [wall, rim] = BOWL_TONES[entry.tone ?? 'terracotta'] ?? BOWL_TONES.terracotta;
  return `<ellipse cx="${CX + 4}" cy="${CY + 30}" rx="128" ry="96" fill="#3B2410" opacity="0.24"/>
    <path d="M${CX - 124} ${CY - 8} C${CX - 120} ${CY + 90} ${CX - 60} ${CY + 118} ${CX} ${CY + 118} C${CX + 60} ${CY + 118} ${CX + 120} ${CY + 90} ${CX + 124} ${CY - 8} Z" fill="${wall}"/>
    <path d="M${CX - 112} ${CY + 40} C${CX - 60} ${CY + 86} ${CX + 60} ${CY + 86} ${CX + 112} ${CY + 40}" fill="none" stroke="${rim}" stroke-width="6" opacity="0.8"/>
    <ellipse cx="${CX}" cy="${CY - 8}" rx="124" ry="78" fill="#FBF6EE"/>
    <ellipse cx="${CX}" cy="${CY - 4}" rx="106" ry="64" fill="#EFE6D8"/>
    ${contents(entry, CX, CY - 4, 106, 64)}`;
}

function skillet(entry = {}) {
  // A cast-iron pan seen from above, its handle to the right.
  return `<ellipse cx="${CX + 4}" cy="${CY + 14}" rx="138" ry="108" fill="#3B2410" opacity="0.24"/>
    <rect x="${CX + 110}" y="${CY - 18}" width="90" height="30" rx="12" fill="#2B2B2E"/>
    <ellipse cx="${CX - 10}" cy="${CY}" rx="134" ry="104" fill="#2B2B2E"/>
    <ellipse cx="${CX - 10}" cy="${CY + 2}" rx="116" ry="88" fill="#3A3A3F"/>
    ${contents(entry, CX - 10, CY + 2, 108, 80)}`;
}

function tray() {
  // A baking tray seen from above, for sheet-pan dinners.
  return `<rect x="${CX - 158}" y="${CY - 104}" width="324" height="228" rx="18" fill="#3B2410" opacity="0.24"/>
    <rect x="${CX - 162}" y="${CY - 112}" width="324" height="224" rx="16" fill="#8E9297"/>
    <rect x="${CX - 146}" y="${CY - 96}" width="292" height="192" rx="10" fill="#B4B8BD"/>
    <rect x="${CX - 140}" y="${CY - 90}" width="280" height="180" rx="8" fill="#F1E6D0"/>`;
}

function jar(entry) {
  // A glass jar seen from the side, filled in layers from the bottom up.
  const layers = entry.layers ?? [entry.contents ?? '#E8DCC4'];
  const top = CY - 92;
  const bottom = CY + 96;
  const fillTop = top + 46;
  const band = (bottom - fillTop) / layers.length;
  let inside = '';
  layers.forEach((colour, k) => {
    const y0 = bottom - (k + 1) * band;
    inside += `<rect x="${CX - 70}" y="${fmt(y0)}" width="140" height="${fmt(band + 1)}" fill="${colour}"/>`;
    if (k === layers.length - 1 && entry.speckle) inside += flecks(CX, y0 + band / 2, 62, band / 2.4, entry.speckle, 40, 2.6, k + 3);
  });
  return {
    back: `<ellipse cx="${CX + 6}" cy="${bottom + 8}" rx="96" ry="22" fill="#3B2410" opacity="0.24"/>
      <rect x="${CX - 78}" y="${top}" width="156" height="${bottom - top}" rx="26" fill="#FFFFFF" opacity="0.5"/>
      <clipPath id="jarInside"><rect x="${CX - 70}" y="${top + 8}" width="140" height="${bottom - top - 16}" rx="20"/></clipPath>
      <g clip-path="url(#jarInside)">${inside}</g>
      <ellipse cx="${CX}" cy="${fillTop}" rx="70" ry="12" fill="${layers[layers.length - 1]}"/>`,
    front: `<rect x="${CX - 78}" y="${top}" width="156" height="${bottom - top}" rx="26" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.9"/>
      <path d="M${CX - 56} ${top + 30} V${bottom - 30}" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.45"/>
      <rect x="${CX - 82}" y="${top - 10}" width="164" height="22" rx="8" fill="#C9C2B8"/>`,
    mainBox: { x: CX - 52, y: fillTop - 74, size: 104 },
  };
}

function saucer() {
  // A flat plate under a dish that brings its own bowl.
  return `<ellipse cx="${CX + 4}" cy="${CY + 14}" rx="138" ry="104" fill="#3B2410" opacity="0.24"/>
    <ellipse cx="${CX}" cy="${CY + 4}" rx="138" ry="104" fill="#F6E7D3"/>
    <ellipse cx="${CX}" cy="${CY + 4}" rx="138" ry="104" fill="none" stroke="#D9734E" stroke-width="5"/>
    <ellipse cx="${CX}" cy="${CY + 8}" rx="100" ry="74" fill="#EFDCC2"/>`;
}

function board() {
  const x = CX - 150;
  const y = CY - 96;
  return `<rect x="${x + 6}" y="${y + 14}" width="320" height="196" rx="26" fill="#3B2410" opacity="0.24"/>
    <rect x="${x + 250}" y="${y + 70}" width="80" height="50" rx="22" fill="#B98348"/>
    <rect x="${x}" y="${y + 8}" width="290" height="192" rx="24" fill="#B98348"/>
    <rect x="${x + 250}" y="${y + 62}" width="80" height="50" rx="22" fill="#E8C595"/>
    <circle cx="${x + 308}" cy="${y + 87}" r="9" fill="#C7935B"/>
    <rect x="${x}" y="${y}" width="290" height="192" rx="24" fill="#E8C595"/>
    <path d="M${x + 20} ${y + 50} C${x + 100} ${y + 42} ${x + 180} ${y + 58} ${x + 270} ${y + 48} M${x + 20} ${y + 140} C${x + 110} ${y + 148} ${x + 190} ${y + 134} ${x + 270} ${y + 144}" fill="none" stroke="#D2A973" stroke-width="2"/>`;
}

function coaster() {
  return `<ellipse cx="${CX + 4}" cy="${CY + 88}" rx="108" ry="34" fill="#3B2410" opacity="0.24"/>
    <ellipse cx="${CX}" cy="${CY + 82}" rx="106" ry="32" fill="#F3E3C8"/>
    <ellipse cx="${CX}" cy="${CY + 82}" rx="90" ry="24" fill="none" stroke="#D9B98A" stroke-width="3"/>`;
}

/** Colour covering most of an icon (greys left out), to tint a drink after its main ingredient. */
function dominantColour(name) {
  const { pixels, width } = new Resvg(svgDoc(24, 24, icon(name, 0, 0, 24))).render();
  const counts = new Map();
  for (let i = 0; i < width * width * 4; i += 4) {
    if (pixels[i + 3] < 250) continue;
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    if (Math.max(r, g, b) - Math.min(r, g, b) < 50) continue;
    const bin = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
    const slot = counts.get(bin) ?? { n: 0, r: 0, g: 0, b: 0 };
    slot.n += 1;
    slot.r += r;
    slot.g += g;
    slot.b += b;
    counts.set(bin, slot);
  }
  let best = null;
  for (const slot of counts.values()) if (!best || slot.n > best.n) best = slot;
  if (!best) return '#F4A259';
  const hex = (v) => Math.round(v / best.n).toString(16).padStart(2, '0');
  return `#${hex(best.r)}${hex(best.g)}${hex(best.b)}`;
}

function glassWithDrink(mainName, entry) {
  const top = CY - 118;
  const bottom = CY + 84;
  const layers = entry.layers ?? null;
  const liquid = layers ? layers[layers.length - 1] : (entry.liquid ?? dominantColour(mainName));
  const left = (y) => CX - 76 + ((y - top) / (bottom - top)) * 14;
  const right = (y) => CX + 76 - ((y - top) / (bottom - top)) * 14;
  const surface = top + 34;
  const glassPath = `M${CX - 76} ${top} L${CX - 62} ${bottom} Q${CX} ${bottom + 10} ${CX + 62} ${bottom} L${CX + 76} ${top} Z`;
  const liquidPath = `M${fmt(left(surface))} ${surface} L${CX - 62} ${bottom - 6} Q${CX} ${bottom + 4} ${CX + 62} ${bottom - 6} L${fmt(right(surface))} ${surface} Z`;
  // A layered glass (a parfait) stacks bands from the bottom up instead of one drink.
  let bands = '';
  if (layers) {
    const band = (bottom - surface) / layers.length;
    layers.forEach((colour, k) => {
      bands += `<rect x="${CX - 80}" y="${fmt(bottom - (k + 1) * band)}" width="160" height="${fmt(band + 1)}" fill="${colour}"/>`;
    });
    bands = `<clipPath id="glassInside"><path d="${liquidPath}"/></clipPath><g clip-path="url(#glassInside)">${bands}</g>`;
  }
  const straw = layers ? '' : `<path d="M${CX + 58} ${top - 44} L${CX + 12} ${surface + 40}" stroke="#E4572E" stroke-width="9" stroke-linecap="round"/>`;
  return {
    back: `${coaster()}
      ${straw}
      <path d="${glassPath}" fill="#FFFFFF" opacity="0.45"/>
      <path d="${liquidPath}" fill="${liquid}" opacity="0.9"/>${bands}
      <ellipse cx="${CX}" cy="${surface}" rx="${fmt(right(surface) - CX)}" ry="10" fill="${liquid}"/>
      <ellipse cx="${CX}" cy="${surface}" rx="${fmt(right(surface) - CX)}" ry="10" fill="#FFFFFF" opacity="0.25"/>`,
    front: `<path d="M${CX - 60} ${top + 14} L${CX - 50} ${bottom - 14}" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.45"/>
      <path d="${glassPath}" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.9"/>
      <ellipse cx="${CX}" cy="${top}" rx="76" ry="12" fill="#FFFFFF" opacity="0.35" stroke="#FFFFFF" stroke-width="3"/>`,
    // Fruit for a blended drink or a parfait sits on the rim; anything else floats in the glass.
    mainBox: layers || entry.liquid ? { x: CX - 44, y: top - 40, size: 88 } : { x: CX - 52, y: surface + 20, size: 104 },
  };
}

// Garnish places around the vessel: bottom-left, top-right, bottom-right, top-left.
const SIDE_SLOTS = [
  { x: 76, y: 252, size: 86, turn: -10 },
  { x: 330, y: 74, size: 80, turn: 12 },
  { x: 332, y: 252, size: 84, turn: 8 },
  { x: 70, y: 76, size: 76, turn: -14 },
];

function placed(name, cx, cy, size, turn = 0) {
  const rotate = turn ? ` transform="rotate(${turn} ${fmt(cx)} ${fmt(cy)})"` : '';
  return `<g filter="url(#drop)"${rotate}>${art(name, cx - size / 2, cy - size / 2, size)}</g>`;
}

function dishSvg(entry) {
  const [main, ...sides] = entry.items;
  let back = '';
  let front = '';
  let mainBox = null;
  if (entry.vessel === 'glass' && !DRINK_ICONS.has(main) && !CONTAINER_ICONS.has(main)) {
    ({ back, front, mainBox } = glassWithDrink(main, entry));
  } else if (entry.vessel === 'glass') {
    back = coaster();
    mainBox = { x: CX - 90, y: CY - 110, size: 180 };
  } else if (entry.vessel === 'jar') {
    ({ back, front, mainBox } = jar(entry));
  } else if (entry.vessel === 'bowl') {
    back = CONTAINER_ICONS.has(main) ? saucer() : bowl(entry);
    mainBox = CONTAINER_ICONS.has(main) ? { x: CX - 85, y: CY - 80, size: 170 } : { x: CX - 78, y: CY - 96, size: 156 };
    // Toppings on a filled bowl sit lower, on its surface.
    if (entry.contents) mainBox = { x: CX - 56, y: CY - 72, size: 112 };
  } else if (entry.vessel === 'skillet') {
    back = skillet(entry);
    mainBox = { x: CX - 90, y: CY - 82, size: 160 };
  } else if (entry.vessel === 'tray') {
    back = tray();
    mainBox = { x: CX - 84, y: CY - 84, size: 160 };
  } else if (entry.vessel === 'board') {
    back = board();
    mainBox = { x: CX - 90, y: CY - 92, size: 168 };
  } else {
    back = plate(entry.tone);
    mainBox = { x: CX - 80, y: CY - 78, size: 160 };
  }
  // A jar or glass keeps its front glass over the food inside but under the toppings.
  // Drawn foods have no empty margin of their own, unlike most emoji, so they get a larger box.
  if (isFood(main) && entry.vessel !== 'jar' && !(entry.vessel === 'glass' && (entry.layers || entry.liquid))) {
    const grow = mainBox.size * 0.16;
    mainBox = { x: mainBox.x - grow, y: mainBox.y - grow, size: mainBox.size + 2 * grow };
  }
  const mainArt = `<g filter="url(#drop)">${art(main, mainBox.x, mainBox.y, mainBox.size)}</g>`;
  const mainIcon = entry.vessel === 'jar' ? '' : mainArt;
  if (entry.vessel === 'jar') front += mainArt;
  const garnish = sides
    .slice(0, SIDE_SLOTS.length)
    .map((name, k) => placed(name, SIDE_SLOTS[k].x, SIDE_SLOTS[k].y, SIDE_SLOTS[k].size, SIDE_SLOTS[k].turn))
    .join('');
  return svgDoc(PHOTO_W, PHOTO_H, `${SHADOW_FILTERS}${table()}${back}${mainIcon}${front}${garnish}`);
}

// ---------------------------------------------------------------- macro chart

const MACROS = [
  { label: 'Fat', share: 70, color: '#F2A93B' },
  { label: 'Protein', share: 20, color: '#D9483B' },
  { label: 'Carbs', share: 10, color: '#5FA83C' },
];

function arc(cx, cy, r, from, to) {
  const a0 = ((from / 100) * 360 - 90) * (Math.PI / 180);
  const a1 = ((to / 100) * 360 - 90) * (Math.PI / 180);
  const large = to - from > 50 ? 1 : 0;
  return `M${fmt(cx + r * Math.cos(a0))} ${fmt(cy + r * Math.sin(a0))} A${r} ${r} 0 ${large} 1 ${fmt(cx + r * Math.cos(a1))} ${fmt(cy + r * Math.sin(a1))}`;
}

function macrosSvg(entry) {
  const cx = 106;
  const cy = 190;
  const r = 62;
  let at = 0;
  let ring = '';
  let inner = '';
  for (const m of MACROS) {
    ring += `<path d="${arc(cx, cy, r, at, at + m.share)}" fill="none" stroke="${m.color}" stroke-width="40"/>`;
    const mid = ((at + m.share / 2) / 100) * 2 * Math.PI - Math.PI / 2;
    if (m.share >= 15) {
      inner += `<text x="${fmt(cx + r * Math.cos(mid))}" y="${fmt(cy + r * Math.sin(mid) + 7)}" font-size="17" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${m.share}%</text>`;
    }
    at += m.share;
  }
  // Thin white gaps between the slices.
  let gaps = '';
  at = 0;
  for (const m of MACROS) {
    const a = (at / 100) * 2 * Math.PI - Math.PI / 2;
    gaps += `<path d="M${fmt(cx + (r - 21) * Math.cos(a))} ${fmt(cy + (r - 21) * Math.sin(a))} L${fmt(cx + (r + 21) * Math.cos(a))} ${fmt(cy + (r + 21) * Math.sin(a))}" stroke="#FFFDF8" stroke-width="3"/>`;
    at += m.share;
  }
  // The legend sits right of the ring, sized so its widest label fits inside the card.
  const legendX = 196;
  const labels = MACROS.map((m) => `${m.label} ${m.share}%`);
  let legendSize = 24;
  while (legendSize > 14 && Math.max(...labels.map((l) => textWidth(l, legendSize, true))) > 372 - legendX - 34) legendSize -= 1;
  const legend = MACROS.map(
    (m, k) => `<rect x="${legendX}" y="${140 + k * 44}" width="24" height="24" rx="5" fill="${m.color}"/>
      <text x="${legendX + 34}" y="${152 + k * 44 + legendSize * 0.36}" font-size="${legendSize}" font-weight="bold" fill="#3A2E35">${labels[k]}</text>`,
  ).join('');
  const title = entry.title ?? 'Ketogenic Diet Macros';
  return svgDoc(
    PHOTO_W,
    PHOTO_H,
    `${SHADOW_FILTERS}${table()}
     <rect x="22" y="24" width="356" height="276" rx="18" fill="#3B2410" opacity="0.2"/>
     <rect x="18" y="16" width="364" height="280" rx="18" fill="#FFFDF8"/>
     <text x="200" y="56" font-size="23" font-weight="bold" fill="#342731" text-anchor="middle">${escapeXml(title)}</text>
     <text x="200" y="82" font-size="15" fill="#6B5E66" text-anchor="middle">Share of daily calories</text>
     ${ring}${gaps}${inner}
     <circle cx="${cx}" cy="${cy}" r="42" fill="#FFFDF8"/>
     <text x="${cx}" y="${cy + 6}" font-size="15" font-weight="bold" fill="#342731" text-anchor="middle">KETO</text>
     ${legend}`,
  );
}

// ---------------------------------------------------------------- manifests

function readManifests(dir) {
  const manifests = [];
  if (!existsSync(dir)) return manifests;
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const folder = file.slice(0, -'.json'.length);
    manifests.push({ folder, entries: JSON.parse(readFileSync(join(dir, file), 'utf8')) });
  }
  return manifests;
}

/** Checks one entry; returns the entry to draw (bad icons dropped) and the problems found. */
function checkEntry(key, entry) {
  const problems = [];
  if (!entry || typeof entry.dish !== 'string' || entry.dish.trim() === '') problems.push(`${key}: missing "dish"`);
  if (entry && entry.chart !== undefined) {
    if (entry.chart !== 'macros') problems.push(`${key}: unknown chart "${entry.chart}"`);
    return { entry, problems };
  }
  if (!entry || !VESSELS.includes(entry.vessel)) problems.push(`${key}: vessel must be one of ${VESSELS.join(', ')}`);
  const items = Array.isArray(entry?.items) ? entry.items : [];
  if (items.length < 2 || items.length > 5) problems.push(`${key}: expected 2 to 5 items, found ${items.length}`);
  const known = items.filter((name) => {
    if (typeof name === 'string' && (hasIcon(name) || isFood(name))) return true;
    problems.push(`${key}: no emoji icon named "${name}"`);
    return false;
  });
  return { entry: { ...entry, vessel: VESSELS.includes(entry?.vessel) ? entry.vessel : 'plate', items: known }, problems };
}

function registrySource(keys) {
  const lines = keys.map((key) => `  '${key}': require('../Utils/${key}.png'),`);
  // No eslint-disable header: the lint setup has no rule against require(), and an unused
  // directive is itself reported.
  return `import type { ImageSourcePropType } from 'react-native';

// Generated by scripts/diet-photos.mjs from scripts/diet-photos/*.json; do not edit by hand.
export const DIET_PHOTOS: Record<string, ImageSourcePropType> = {
${lines.join('\n')}
};
`;
}

function main() {
  const flag = process.argv.indexOf('--manifests');
  const dir = flag >= 0 ? process.argv[flag + 1] : join(ROOT, 'scripts', 'diet-photos');
  const manifests = readManifests(dir);
  const problems = [];
  const keys = [];
  const written = new Set();
  for (const { folder, entries } of manifests) {
    if (!FOLDERS.includes(folder)) {
      problems.push(`${folder}.json: not a diet folder (${FOLDERS.join(', ')})`);
      continue;
    }
    let largest = 0;
    for (const [fileBase, raw] of Object.entries(entries)) {
      const key = `${folder}/${fileBase}`;
      if (!/^[A-Za-z0-9_-]+$/.test(fileBase)) {
        problems.push(`${key}: file name may hold only letters, digits, "_" and "-"`);
        continue;
      }
      const { entry, problems: found } = checkEntry(key, raw);
      problems.push(...found);
      if (entry.chart === undefined && entry.items.length === 0) continue;
      const svg = entry.chart !== undefined ? macrosSvg(entry) : dishSvg(entry);
      const path = join(UTILS, folder, `${fileBase}.png`);
      const bytes = writePng(path, svg, RENDER_W);
      if (bytes > MAX_BYTES) problems.push(`${key}: ${(bytes / 1024).toFixed(1)} KB is over the 40 KB budget`);
      largest = Math.max(largest, bytes);
      written.add(path);
      keys.push(key);
    }
    console.log(`${folder}: ${Object.keys(entries).length} photos (largest ${(largest / 1024).toFixed(1)} KB)`);
  }
  // Photos whose manifest entry is gone would otherwise linger in the bundle.
  for (const folder of FOLDERS) {
    const folderPath = join(UTILS, folder);
    if (!existsSync(folderPath)) continue;
    for (const file of readdirSync(folderPath)) {
      const path = join(folderPath, file);
      if (file.endsWith('.png') && !written.has(path)) {
        unlinkSync(path);
        console.log(`removed stale ${folder}/${file}`);
      }
    }
  }
  keys.sort();
  writeFile(join(ROOT, 'app', 'diet', 'photos.ts'), registrySource(keys));
  console.log(`app/diet/photos.ts: ${keys.length} photos from ${manifests.length} manifests`);
  const missing = FOLDERS.filter((f) => !manifests.some((m) => m.folder === f));
  if (missing.length > 0) console.log(`no manifest yet for: ${missing.join(', ')}`);
  if (problems.length > 0) {
    console.error(`\n${problems.length} problem(s) in the manifests:`);
    for (const p of problems) console.error(`  ${p}`);
    process.exitCode = 1;
  }
}

main();
