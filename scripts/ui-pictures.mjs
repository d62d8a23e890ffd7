// Draws the app's interface pictures (tab icons, buttons, banners, diet tiles) into app/Utils/.
import { join } from 'node:path';
import { COLORS, UTILS, escapeXml, fitFontSize, fmt, icon, svgDoc, writePng } from './lib/assets.mjs';
import { pixelSize } from './lib/display.mjs';
import { figureExtent, figureSvg, makeCamera } from './exercise-frames/figure.mjs';
import { EXERCISES } from './exercise-frames/poses.mjs';
import { placePose } from './exercise-frames/render.mjs';

const { dark, yellow, orange, grey, ink } = COLORS;

// ---------------------------------------------------------------- glyphs
// Single-colour glyphs on a 120×120 grid, so tab icons in both states share one shape.

function dumbbellGlyph(color) {
  // Tilted so it reads as a lift rather than a flat bar.
  return `<g transform="rotate(-35 60 60)" fill="${color}">
    <rect x="34" y="54" width="52" height="12" rx="4"/>
    <rect x="20" y="28" width="15" height="64" rx="6"/>
    <rect x="85" y="28" width="15" height="64" rx="6"/>
    <rect x="6" y="40" width="13" height="40" rx="5"/>
    <rect x="101" y="40" width="13" height="40" rx="5"/>
  </g>`;
}

function appleGlyph(color) {
  return `<g fill="${color}">
    <path d="M60 38 C48 28 18 28 15 56 C12 82 30 110 46 110 C53 110 55 106 60 106 C65 106 67 110 74 110 C90 110 108 82 105 56 C102 28 72 28 60 38 Z"/>
    <path d="M63 32 C63 18 73 8 88 8 C88 22 78 32 63 32 Z"/>
  </g>
  <path d="M59 38 C58 30 55 24 50 18" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`;
}

function personGlyph(color) {
  return `<g fill="${color}">
    <circle cx="60" cy="36" r="22"/>
    <path d="M16 110 C16 82 36 66 60 66 C84 66 104 82 104 110 Q104 114 100 114 H20 Q16 114 16 110 Z"/>
  </g>`;
}

function tabIcon(glyph, color, width = 120, height = 120) {
  // The glyph is drawn on 120×120 and centred in the canvas (4:3 for the diet tab's selected icon).
  const scale = Math.min(width, height) / 120;
  const dx = (width - 120 * scale) / 2;
  const dy = (height - 120 * scale) / 2;
  return svgDoc(width, height, `<g transform="translate(${fmt(dx)} ${fmt(dy)}) scale(${fmt(scale)})">${glyph(color)}</g>`);
}

function arrowLeft(color, size) {
  const s = size / 144;
  return svgDoc(
    size,
    size,
    `<g transform="scale(${fmt(s)})" fill="none" stroke="${color}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
      <path d="M112 72 H34"/><path d="M70 34 L32 72 L70 110"/>
    </g>`,
  );
}

function storeGlyph() {
  // A shopping bag with a star cut out of it: the app's page in the store. The header tints
  // it white, so it is drawn as a single-colour silhouette.
  const c = '#FFFFFF';
  return svgDoc(
    96,
    96,
    `<defs><mask id="cut"><rect width="96" height="96" fill="#FFFFFF"/>
       <path d="${starPath(48, 60, 19, 8)}" fill="#000000" stroke="#000000" stroke-width="3" stroke-linejoin="round"/></mask></defs>
     <path d="M34 30 V24 C34 15 40 9 48 9 C56 9 62 15 62 24 V30" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>
     <path d="M16 30 H80 L76 84 C75.6 88 72.6 90 68.6 90 H27.4 C23.4 90 20.4 88 20 84 Z" fill="${c}" mask="url(#cut)"/>`,
  );
}

function starPath(cx, cy, outer, inner, points = 5) {
  const parts = [];
  for (let k = 0; k < points * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (k * Math.PI) / points;
    parts.push(`${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`);
  }
  return `M${parts.join(' L')} Z`;
}

function rateBadge() {
  return svgDoc(
    180,
    180,
    `<circle cx="90" cy="90" r="84" fill="${yellow}"/>
     <circle cx="90" cy="90" r="84" fill="none" stroke="${orange}" stroke-width="6"/>
     <path d="${starPath(90, 74, 46, 19)}" fill="${dark}" stroke="${dark}" stroke-width="6" stroke-linejoin="round"/>
     <text x="90" y="146" font-size="30" font-weight="bold" fill="${dark}" text-anchor="middle" letter-spacing="2">RATE</text>`,
  );
}

function speaker(on) {
  const c = dark;
  const waves = on
    ? `<g fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round">
         <path d="M92 54 Q102 72 92 90"/><path d="M106 38 Q126 72 106 106"/>
       </g>`
    : `<g stroke="${c}" stroke-width="10" stroke-linecap="round"><path d="M94 54 L128 88 M128 54 L94 88"/></g>`;
  return svgDoc(
    144,
    144,
    `<path d="M18 56 H40 L74 28 V116 L40 88 H18 Z" fill="${c}" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>${waves}`,
  );
}

function infoButton() {
  return svgDoc(
    144,
    144,
    `<circle cx="72" cy="72" r="62" fill="none" stroke="${dark}" stroke-width="10"/>
     <circle cx="72" cy="42" r="9" fill="${dark}"/>
     <rect x="63" y="60" width="18" height="50" rx="7" fill="${dark}"/>`,
  );
}

function skipButton(forward) {
  // Drawn pointing forward; "previous" is the mirror image.
  const glyph = `<path d="M70 58 L116 90 L70 122 Z" fill="${dark}" stroke="${dark}" stroke-width="8" stroke-linejoin="round"/>
     <rect x="118" y="56" width="14" height="68" rx="5" fill="${dark}"/>`;
  const placed = forward ? glyph : `<g transform="translate(180 0) scale(-1 1)">${glyph}</g>`;
  return svgDoc(
    180,
    180,
    `<circle cx="90" cy="90" r="84" fill="${yellow}"/>
     <circle cx="90" cy="90" r="84" fill="none" stroke="${orange}" stroke-width="5"/>
     <g transform="translate(${forward ? -8 : 8} 0)">${placed}</g>`,
  );
}

function emojiSquare(name, size) {
  return svgDoc(size, size, icon(name, 0, 0, size));
}

// ---------------------------------------------------------------- banners

/** The exercise frames' own figure in one pose, framed in a square of `size` at (x, y). */
function figureInBox(exercise, frame, x, y, size) {
  const fig = placePose(EXERCISES[exercise].frames[frame]);
  const e = figureExtent(fig);
  const S = 400;
  const scale = (0.92 * S) / Math.max(e.maxX - e.minX, e.maxY - e.minY);
  const cam = makeCamera(scale, S, [(e.minX + e.maxX) / 2, S / 2 + ((e.minY + e.maxY) / 2) * scale]);
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="0 0 ${S} ${S}">${figureSvg(fig, cam, false, S)}</svg>`;
}

// Banners are shown with "cover" in boxes from about 2:1 (phones) to 3.3:1 (tablets), so their
// text and pictures keep inside the middle 77 % of the width and 80 % of the height.
const BANNER_ASPECT = 2.6;

function workoutBanner() {
  const H = 500;
  const W = H * BANNER_ASPECT;
  // A left-to-right gradient: every row is the same, which keeps the PNG small. The figure
  // doing a jumping jack is the exercise frames' own: body weight only, no equipment.
  return svgDoc(
    W,
    H,
    `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
         <stop offset="0" stop-color="${dark}"/><stop offset="0.5" stop-color="#6E3A2E"/><stop offset="1" stop-color="${orange}"/>
       </linearGradient>
     </defs>
     <rect width="${W}" height="${H}" fill="url(#bg)"/>
     <circle cx="935" cy="250" r="185" fill="${yellow}" opacity="0.25"/>
     <circle cx="935" cy="250" r="140" fill="${yellow}" opacity="0.45"/>
     ${figureInBox('jumping_jacks', 1, 775, 95, 320)}
     <ellipse cx="935" cy="405" rx="70" ry="9" fill="${dark}" opacity="0.25"/>
     <text x="185" y="160" font-size="32" font-weight="bold" fill="${yellow}" letter-spacing="5">30-DAY HOME WORKOUT</text>
     <text x="181" y="262" font-size="${fitFontSize('Stay strong', 500, 96, true)}" font-weight="bold" fill="#FFFFFF">Stay strong</text>
     <rect x="185" y="296" width="150" height="10" rx="5" fill="${orange}"/>
     <text x="185" y="366" font-size="36" fill="${grey}">No equipment needed</text>`,
  );
}

function trophyPicture() {
  const W = 800;
  const H = 788;
  // Confetti stays in the upper part; the lower half carries the day text, so it stays plain.
  const confetti = [
    [70, 60, '#FF9C00', 20], [160, 150, '#E4572E', -30], [90, 260, '#3FA7D6', 45], [200, 40, '#6BBF59', 10],
    [630, 50, '#3FA7D6', -20], [720, 140, '#E4572E', 35], [650, 250, '#6BBF59', -50], [560, 120, '#FF9C00', 60],
    [250, 230, '#FBCE6A', -15], [545, 300, '#E4572E', 25], [120, 360, '#FF9C00', -40], [700, 350, '#FBCE6A', 15],
    [330, 60, '#E4572E', 70], [470, 40, '#6BBF59', -60],
  ]
    .map(([x, y, c, r]) => `<rect x="${x}" y="${y}" width="26" height="12" rx="3" fill="${c}" transform="rotate(${r} ${x + 13} ${y + 6})"/>`)
    .join('');
  const dots = [
    [40, 180, '#FBCE6A'], [260, 130, '#3FA7D6'], [590, 200, '#FBCE6A'], [760, 260, '#FF9C00'], [220, 330, '#6BBF59'], [740, 60, '#6BBF59'],
  ]
    .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="8" fill="${c}"/>`)
    .join('');
  return svgDoc(
    W,
    H,
    `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#FFE9B8"/><stop offset="0.5" stop-color="#FFF8E8"/><stop offset="1" stop-color="#FFFFFF"/>
       </linearGradient>
     </defs>
     <rect width="${W}" height="${H}" fill="url(#bg)"/>
     <circle cx="400" cy="215" r="190" fill="#FFFFFF" opacity="0.7"/>
     ${confetti}${dots}
     ${icon('sparkles', 560, 40, 90)}
     ${icon('glowing-star', 150, 170, 80)}
     ${icon('party-popper', 600, 280, 90)}
     <ellipse cx="400" cy="392" rx="120" ry="16" fill="#000000" opacity="0.08"/>
     ${icon('trophy', 235, 50, 330)}`,
  );
}

// The diet menu's header and tiles are drawn on 1000 × 400 and 950 × 400 and widened to
// these shapes, their content scaled into the part that every window's crop keeps.
const HEADER_ASPECT = 3;
const TILE_ASPECT = 2.8;

/** Widens a drawing made on w × h to `aspect`, scaling the content (not the background) into the middle. */
function widened(w, h, aspect, background, content, keep) {
  const W = h * aspect;
  return svgDoc(
    W,
    h,
    `${background(W, h)}<g transform="translate(${fmt(W / 2)} ${fmt(h / 2)}) scale(${keep}) translate(${fmt(-w / 2)} ${fmt(-h / 2)})">${content}</g>`,
  );
}

function foodBanner() {
  const W = 1000;
  const H = 400;
  const background = (w, h) => `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
         <stop offset="0" stop-color="#EAF5DC"/><stop offset="1" stop-color="#FFF1D6"/>
       </linearGradient>
     </defs>
     <rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  return widened(
    W,
    H,
    HEADER_ASPECT,
    background,
    `<circle cx="780" cy="200" r="175" fill="#FFFFFF" opacity="0.75"/>
     ${icon('green-salad', 660, 70, 240)}
     ${icon('avocado', 600, 20, 110)}
     ${icon('red-apple', 870, 40, 100)}
     ${icon('carrot', 880, 250, 100)}
     ${icon('broccoli', 590, 270, 105)}
     ${icon('strawberry', 760, 300, 90)}
     ${icon('banana', 910, 150, 80)}
     <text x="56" y="120" font-size="30" font-weight="bold" fill="${orange}" letter-spacing="5">EAT WELL, FEEL GREAT</text>
     <text x="52" y="210" font-size="80" font-weight="bold" fill="${dark}">Healthy Diet</text>
     <text x="52" y="300" font-size="80" font-weight="bold" fill="#3F8F4A">Plans</text>
     <text x="56" y="356" font-size="28" fill="#5B4E57">Six guides with weekly menus</text>`,
    0.8,
  );
}

const TILES = [
  { file: 'Dash.png', name: 'DASH', accent: '#2F7FB5', tag: 'Heart-healthy, low in salt', icons: ['leafy-green', 'banana', 'fish'] },
  { file: 'Ketogenic.png', name: 'Ketogenic', accent: '#9A6A2F', tag: 'Low carb, high fat', icons: ['avocado', 'egg', 'cheese-wedge'] },
  { file: 'Paleo.png', name: 'Paleo', accent: '#B4532A', tag: 'Meat, fish, roots and nuts', icons: ['cut-of-meat', 'roasted-sweet-potato', 'chestnut'] },
  { file: 'Rawfood.png', name: 'Raw Food', accent: '#D9483B', tag: 'Fresh and uncooked', icons: ['carrot', 'tomato', 'strawberry'] },
  { file: 'Vegan.png', name: 'Vegan', accent: '#3C8D47', tag: 'Plants only', icons: ['broccoli', 'leafy-green', 'peanuts'] },
  { file: 'Weight.png', name: 'Weight Watchers', accent: '#6A4CA8', tag: 'Balanced, counted portions', icons: ['green-salad', 'red-apple', 'cucumber'] },
];

function dietTile({ name, accent, tag, icons }) {
  const W = 950;
  const H = 400;
  const textWidth = 510;
  const size = fitFontSize(name, textWidth, 104, true);
  const [big, left, right] = icons;
  const wide = H * TILE_ASPECT;
  // The pale diagonal band runs to the widened tile's right edge.
  const background = (w, h) => `<rect width="${w}" height="${h}" fill="${accent}"/>
     <path d="M${fmt(wide / 2 + 60)} 0 H${w} V${h} H${fmt(wide / 2 - 20)} Z" fill="#FFFFFF" opacity="0.12"/>`;
  return widened(
    W,
    H,
    TILE_ASPECT,
    background,
    `<circle cx="760" cy="200" r="150" fill="#FFFFFF" opacity="0.9"/>
     ${icon(big, 672, 48, 176)}
     ${icon(left, 628, 206, 116)}
     ${icon(right, 776, 206, 116)}
     <text x="56" y="${fmt(175 + Math.min(0, (size - 104) * 0.3))}" font-size="${size}" font-weight="bold" fill="#FFFFFF">${escapeXml(name)}</text>
     <text x="56" y="262" font-size="${Math.min(70, size)}" font-weight="bold" fill="${yellow}">Diet</text>
     <rect x="58" y="292" width="110" height="8" rx="4" fill="#FFFFFF" opacity="0.8"/>
     <text x="58" y="350" font-size="32" fill="#FFFFFF" opacity="0.92">${escapeXml(tag)}</text>`,
    0.9,
  );
}

// ---------------------------------------------------------------- output

const UI_PICTURES = [
  ['workout.png', () => tabIcon(dumbbellGlyph, grey)],
  ['workout_hover.png', () => tabIcon(dumbbellGlyph, yellow)],
  ['diet.png', () => tabIcon(appleGlyph, grey)],
  ['diet_hover.png', () => tabIcon(appleGlyph, yellow, 120, 90)],
  ['profile.png', () => tabIcon(personGlyph, grey)],
  ['profile_hover.png', () => tabIcon(personGlyph, yellow)],
  ['appLink.png', storeGlyph],
  ['image.png', rateBadge],
  ['coffee.png', () => emojiSquare('hot-beverage', 200)],
  ['completed.png', () => emojiSquare('check-mark-button', 200)],
  ['Mainmenu_Header.png', workoutBanner],
  ['Back_Black.png', () => arrowLeft(ink, 144)],
  ['sound_on.png', () => speaker(true)],
  ['sound_off.png', () => speaker(false)],
  ['Info_btn.png', infoButton],
  ['Previous.png', () => skipButton(false)],
  ['Skip.png', () => skipButton(true)],
  ['left-arrow.png', () => arrowLeft('#FFFFFF', 144)],
  ['Game_Over.png', trophyPicture],
  ['Header.png', foodBanner],
  ...TILES.map((tile) => [tile.file, () => dietTile(tile)]),
];

/** The drawing's own width / height, read from its root element. */
function aspectOf(svg) {
  const [, w, h] = svg.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/);
  return Number(w) / Number(h);
}

function main() {
  for (const [file, draw] of UI_PICTURES) {
    const svg = draw();
    const { width, height } = pixelSize(file, aspectOf(svg));
    const bytes = writePng(join(UTILS, file), svg, width);
    console.log(`app/Utils/${file}  ${width}×${height}  ${(bytes / 1024).toFixed(1)} KB`);
  }
}

main();
