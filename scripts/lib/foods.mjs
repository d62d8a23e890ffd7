// Foods the emoji set has no picture of, drawn in the same flat style: a few solid fills,
// one darker shade for depth, no outlines. Each draws into a 100 × 100 box.
//
// A name may carry colours after a colon, e.g. `energy-balls:#5D4037`.
import { icon, loadIcon } from './assets.mjs';

const f = (n) => Number(n.toFixed(1)).toString();

/** Small scattered flecks (seeds, herbs, spices) inside an ellipse, always at the same places. */
export function flecks(cx, cy, rx, ry, colours, count = 28, size = 2.2, seed = 7) {
  let s = seed;
  const next = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let k = 0; k < count; k += 1) {
    const a = next() * Math.PI * 2;
    const r = Math.sqrt(next());
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    const colour = colours[k % colours.length];
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(size)}" ry="${f(size * 0.7)}" transform="rotate(${f(next() * 180)} ${f(x)} ${f(y)})" fill="${colour}"/>`;
  }
  return out;
}

function noriRolls() {
  const roll = (cx, cy) => `<circle cx="${cx}" cy="${cy + 3}" r="19" fill="#1F3320"/>
    <circle cx="${cx}" cy="${cy}" r="19" fill="#2E4A2E"/>
    <circle cx="${cx}" cy="${cy}" r="14.5" fill="#F7F3E8"/>
    ${flecks(cx, cy, 12, 12, ['#E6DFCC'], 14, 1.6, cx + cy)}
    <rect x="${cx - 7}" y="${cy - 6}" width="6" height="6" rx="1.5" fill="#8BC34A"/>
    <rect x="${cx + 1}" y="${cy - 6}" width="6" height="6" rx="1.5" fill="#FFB300"/>
    <rect x="${cx - 3}" y="${cy + 1}" width="6" height="6" rx="1.5" fill="#43A047"/>`;
  return `${roll(28, 64)}${roll(72, 64)}${roll(50, 30)}`;
}

function burgerInLettuce() {
  return `<path d="M8 58 C4 40 20 28 34 34 C40 20 62 20 68 32 C82 26 98 40 92 58 C96 74 78 86 64 80 C56 92 40 92 34 82 C18 88 4 76 8 58 Z" fill="#7CB342"/>
    <path d="M16 58 C24 52 36 62 50 56 C64 50 74 60 86 56" fill="none" stroke="#558B2F" stroke-width="2.5"/>
    <ellipse cx="50" cy="60" rx="30" ry="18" fill="#5D3520"/>
    <ellipse cx="50" cy="56" rx="30" ry="18" fill="#7B4A2E"/>
    <path d="M30 52 L44 46 M38 62 L60 50 M52 66 L70 56" stroke="#5D3520" stroke-width="3" stroke-linecap="round"/>
    <path d="M28 44 L70 40 L74 52 L64 60 L58 52 L34 56 Z" fill="#FFC107"/>
    <circle cx="60" cy="42" r="11" fill="#E53935"/><circle cx="60" cy="42" r="7" fill="#EF6C63"/>
    <path d="M60 36 V48 M54 42 H66" stroke="#E53935" stroke-width="1.5"/>
    <path d="M10 50 C16 30 30 22 40 30 C34 40 28 50 30 64 C20 66 12 60 10 50 Z" fill="#9CCC65"/>`;
}

function lasagne() {
  // A slice seen from the front and above: the top, then its stacked layers.
  const layers = ['#C5E1A5', '#E53935', '#FFF8E1', '#AED581', '#D84315', '#FFF3D6'];
  let side = '';
  layers.forEach((colour, k) => {
    side += `<rect x="14" y="${40 + k * 8}" width="64" height="8.5" fill="${colour}"/>`;
  });
  return `<path d="M14 40 L34 24 L94 24 L78 40 Z" fill="#6A9F3A"/>
    ${flecks(54, 32, 26, 5, ['#4E7D2A', '#E53935'], 16, 2, 3)}
    ${side}
    <path d="M78 40 L94 24 L94 78 L78 88 Z" fill="#8DB85E"/>
    ${layers.map((colour, k) => `<path d="M78 ${40 + k * 8} L94 ${24 + k * 9} L94 ${33 + k * 9} L78 ${48.5 + k * 8} Z" fill="${colour}" opacity="0.75"/>`).join('')}
    <path d="M40 22 C44 12 56 12 58 20 C52 24 46 24 40 22 Z" fill="#43A047"/>`;
}

function omelette(white) {
  const [fill, shade] = white ? ['#FFFDF6', '#D9C79E'] : ['#FFD54F', '#F2B134'];
  return `<path d="M8 62 C8 34 30 18 56 20 C80 22 94 40 92 62 Z" fill="${shade}"/>
    <path d="M8 62 C8 38 30 24 54 26 C78 28 92 42 92 62 C70 70 30 70 8 62 Z" fill="${fill}"/>
    ${flecks(50, 48, 30, 12, ['#3E7D32', '#558B2F', '#A1887F'], 22, 3, 11)}
    <path d="M8 62 C30 70 70 70 92 62 C80 78 22 80 8 62 Z" fill="${shade}"/>`;
}

function recoloured(name, map) {
  const { body, width } = loadIcon(name);
  let out = body;
  for (const [from, to] of Object.entries(map)) out = out.split(from).join(to);
  return `<g transform="scale(${f(100 / width)})">${out}</g>`;
}

function fillet(salmon) {
  const [top, edge, stripe] = salmon ? ['#FF8A65', '#E8674A', '#FFD3C2'] : ['#F3E9D2', '#C9B68D', '#E3D5B8'];
  let stripes = '';
  for (let k = 0; k < 5; k += 1) {
    const x = 24 + k * 13;
    stripes += `<path d="M${x} 30 C${x + 6} 44 ${x + 2} 58 ${x + 8} 70" fill="none" stroke="${stripe}" stroke-width="3" stroke-linecap="round"/>`;
  }
  const crust = salmon ? '' : flecks(52, 46, 32, 16, ['#E2B866', '#D9A441', '#C98F2E'], 34, 3, 5);
  return `<path d="M10 52 C10 30 40 22 70 26 C88 28 94 42 90 56 C86 72 60 80 36 76 C18 74 10 64 10 52 Z" fill="${edge}"/>
    <path d="M10 48 C10 28 40 20 70 24 C88 26 94 38 90 50 C86 64 60 72 36 68 C18 66 10 58 10 48 Z" fill="${top}"/>
    ${stripes}${crust}`;
}

/** A loose nest of noodles: wavy strands criss-crossing over a base of the same food. */
function strandNest(colours, cx = 50, cy = 52, rx = 44, ry = 33) {
  let out = `<ellipse cx="${cx}" cy="${cy + 3}" rx="${rx}" ry="${ry}" fill="#3B2410" opacity="0.18"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colours[0]}"/>`;
  for (let k = 0; k < 16; k += 1) {
    const turn = (k * 67) % 180;
    const off = ((k * 37) % 11) - 5;
    const len = rx * (0.75 + ((k * 13) % 5) * 0.05);
    const colour = colours[1 + (k % (colours.length - 1))];
    const c = Math.cos((turn * Math.PI) / 180);
    const s = Math.sin((turn * Math.PI) / 180) * (ry / rx);
    const p = (t, wave) => [cx + c * t * len - s * (off + wave) * 2, cy + s * t * len + c * (off + wave) * 1.5];
    const [x0, y0] = p(-1, 0);
    const [x1, y1] = p(-0.5, 5);
    const [x2, y2] = p(0, -5);
    const [x4, y4] = p(1, 0);
    out += `<path d="M${f(x0)} ${f(y0)} Q${f(x1)} ${f(y1)} ${f(x2)} ${f(y2)} T${f(x4)} ${f(y4)}" fill="none" stroke="${colour}" stroke-width="4.5" stroke-linecap="round"/>`;
  }
  return out;
}

function balls(colour, dust) {
  const ball = (cx, cy, r) => `<circle cx="${cx}" cy="${cy + 2}" r="${r}" fill="#3B2410" opacity="0.25"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>
    <circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.3}" fill="#FFFFFF" opacity="0.18"/>
    ${flecks(cx, cy, r * 0.8, r * 0.8, [dust], 12, 1.6, cx * 3 + cy)}`;
  return `${ball(30, 62, 18)}${ball(68, 64, 18)}${ball(50, 34, 18)}`;
}

function asparagus() {
  let out = '';
  for (let k = 0; k < 5; k += 1) {
    const y = 30 + k * 10;
    out += `<path d="M12 ${y + 6} L80 ${y - 4}" stroke="#558B2F" stroke-width="8" stroke-linecap="round"/>
      <path d="M12 ${y + 5} L80 ${y - 5}" stroke="#7CB342" stroke-width="5" stroke-linecap="round"/>
      <path d="M78 ${y - 10} C90 ${y - 8} 92 ${y} 80 ${y + 2} Z" fill="#33691E"/>`;
  }
  return out;
}

function skewers() {
  const chunks = ['#E0B084', '#8BC34A', '#9C4F96', '#E53935', '#E0B084', '#8BC34A'];
  const stick = (y, turn) => `<g transform="rotate(${turn} 50 ${y})"><rect x="4" y="${y - 1.5}" width="92" height="3" fill="#C8A26B"/>
    ${chunks.map((c, k) => `<rect x="${12 + k * 13}" y="${y - 8}" width="11" height="16" rx="3" fill="${c}"/>`).join('')}</g>`;
  return `${stick(40, -8)}${stick(64, -8)}`;
}

function eggMuffins() {
  const muffin = (cx, cy) => `<path d="M${cx - 15} ${cy} L${cx - 11} ${cy + 16} H${cx + 11} L${cx + 15} ${cy} Z" fill="#D7C6A8"/>
    <path d="M${cx - 12} ${cy + 2} V${cy + 15} M${cx - 4} ${cy + 2} V${cy + 16} M${cx + 4} ${cy + 2} V${cy + 16} M${cx + 12} ${cy + 2} V${cy + 15}" stroke="#C2AE8B" stroke-width="1.5"/>
    <ellipse cx="${cx}" cy="${cy}" rx="17" ry="11" fill="#F6C453"/>
    ${flecks(cx, cy - 1, 12, 7, ['#3E7D32', '#E53935', '#FFFFFF'], 9, 2.2, cx + 3 * cy)}`;
  return `${muffin(28, 62)}${muffin(72, 62)}${muffin(50, 32)}`;
}

function chickpeas() {
  let out = '';
  let s = 3;
  for (let k = 0; k < 26; k += 1) {
    s = (s * 16807) % 2147483647;
    const a = (s / 2147483647) * Math.PI * 2;
    const r = Math.sqrt(((k * 37) % 26) / 26) * 34;
    const x = 50 + Math.cos(a) * r;
    const y = 52 + Math.sin(a) * r * 0.75;
    out += `<circle cx="${f(x)}" cy="${f(y + 1.5)}" r="7" fill="#B9823F"/><circle cx="${f(x)}" cy="${f(y)}" r="7" fill="#D9A55B"/>
      <path d="M${f(x - 3)} ${f(y - 4)} C${f(x)} ${f(y - 1)} ${f(x)} ${f(y + 2)} ${f(x - 2)} ${f(y + 5)}" fill="none" stroke="#B9823F" stroke-width="1.4"/>`;
  }
  return out;
}

function hummus() {
  return `<ellipse cx="50" cy="54" rx="44" ry="34" fill="#E5E0D8"/>
    <ellipse cx="50" cy="50" rx="44" ry="34" fill="#F4F1EA"/>
    <ellipse cx="50" cy="50" rx="36" ry="27" fill="#E8D2A6"/>
    <path d="M26 50 C30 34 70 32 74 48 C76 60 54 66 44 58 C36 52 46 42 56 46" fill="none" stroke="#D4B57E" stroke-width="4" stroke-linecap="round"/>
    <ellipse cx="52" cy="50" rx="9" ry="6" fill="#C5B03A" opacity="0.85"/>
    ${flecks(50, 50, 28, 20, ['#C0392B'], 10, 1.8, 9)}`;
}

function scramble(base, bits) {
  let out = '';
  let s = 11;
  for (let k = 0; k < 18; k += 1) {
    s = (s * 16807) % 2147483647;
    const a = (s / 2147483647) * Math.PI * 2;
    const r = Math.sqrt(((k * 29) % 18) / 18) * 32;
    const x = 50 + Math.cos(a) * r;
    const y = 52 + Math.sin(a) * r * 0.75;
    out += `<path d="M${f(x - 9)} ${f(y)} C${f(x - 8)} ${f(y - 8)} ${f(x + 6)} ${f(y - 9)} ${f(x + 9)} ${f(y - 1)} C${f(x + 8)} ${f(y + 7)} ${f(x - 6)} ${f(y + 8)} ${f(x - 9)} ${f(y)} Z" fill="${k % 3 === 0 ? '#E9B93C' : base}"/>`;
  }
  return out + flecks(50, 52, 34, 25, bits, 26, 3.4, 5);
}

function cubes(colours) {
  let out = '';
  const spots = [[22, 40], [46, 30], [70, 38], [30, 62], [56, 56], [78, 64], [44, 78], [64, 80], [20, 82]];
  spots.forEach(([x, y], k) => {
    const c = colours[k % colours.length];
    out += `<rect x="${x - 9}" y="${y - 6}" width="18" height="16" rx="3" fill="#3B2410" opacity="0.2"/>
      <rect x="${x - 9}" y="${y - 9}" width="18" height="16" rx="3" fill="${c}"/>
      <rect x="${x - 9}" y="${y - 9}" width="18" height="6" rx="3" fill="#FFFFFF" opacity="0.25"/>`;
  });
  return out;
}

function shreds(colours) {
  let out = '';
  let s = 5;
  for (let k = 0; k < 34; k += 1) {
    s = (s * 16807) % 2147483647;
    const a = (s / 2147483647) * Math.PI * 2;
    const r = Math.sqrt(((k * 31) % 34) / 34) * 34;
    const x = 50 + Math.cos(a) * r;
    const y = 52 + Math.sin(a) * r * 0.75;
    const turn = ((k * 53) % 180) - 90;
    out += `<rect x="${f(x - 10)}" y="${f(y - 2)}" width="20" height="4" rx="2" fill="${colours[k % colours.length]}" transform="rotate(${turn} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

function meatballsOnPasta() {
  return `${strandNest(['#D9B77E', '#C8A26B', '#B88D55', '#E2C490'])}
    <path d="M26 46 C34 36 48 40 52 48 C60 40 74 44 74 56 C70 66 52 66 48 60 C40 66 26 62 26 46 Z" fill="#C62828"/>
    ${[[38, 48], [60, 50], [50, 62]].map(([x, y]) => `<circle cx="${x}" cy="${y + 2}" r="10" fill="#4E2C1A"/><circle cx="${x}" cy="${y}" r="10" fill="#8D5A3B"/><circle cx="${x - 3}" cy="${y - 3}" r="3" fill="#FFFFFF" opacity="0.2"/>`).join('')}
    ${flecks(50, 50, 24, 16, ['#43A047'], 8, 2.4, 4)}`;
}

function steak(colour, seared) {
  // A grilled piece with its marks, one end cut to show the inside.
  return `<path d="M10 56 C8 34 34 22 60 26 C84 30 94 46 88 62 C82 78 52 82 32 76 C18 72 12 66 10 56 Z" fill="${seared}"/>
    <path d="M10 52 C8 32 34 20 60 24 C84 28 94 42 88 56 C82 70 52 74 32 68 C18 64 12 60 10 52 Z" fill="${colour}"/>
    <path d="M26 36 L44 60 M40 30 L60 58 M56 28 L74 54 M70 32 L84 50" stroke="${seared}" stroke-width="4" stroke-linecap="round"/>
    <path d="M72 64 C80 60 88 56 88 56 C86 66 80 72 70 74 Z" fill="#E57373"/>`;
}

function trailMix(extra) {
  // Almonds, walnut halves, pumpkin seeds, goji berries and raisins (and chocolate chips).
  const kinds = [
    ['#B7794A', 8, 5], ['#C9965F', 8, 6], ['#6B8E23', 6, 3.4], ['#D84315', 5, 3], ['#4A2C3A', 4.5, 3.5],
  ];
  if (extra) kinds.push([extra, 4.5, 4]);
  let out = '';
  let s = 17;
  for (let k = 0; k < 46; k += 1) {
    s = (s * 16807) % 2147483647;
    const a = (s / 2147483647) * Math.PI * 2;
    const r = Math.sqrt(((k * 41) % 46) / 46) * 36;
    const x = 50 + Math.cos(a) * r;
    const y = 52 + Math.sin(a) * r * 0.72;
    const [colour, rx, ry] = kinds[k % kinds.length];
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${rx}" ry="${ry}" fill="${colour}" transform="rotate(${(k * 47) % 180} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

function bananaBites() {
  // Banana rounds half dipped in chocolate, a few with a peanut-butter middle.
  const bite = (cx, cy) => `<circle cx="${cx}" cy="${cy + 2}" r="13" fill="#3B2410" opacity="0.2"/>
    <circle cx="${cx}" cy="${cy}" r="13" fill="#FBE7A1"/>
    <path d="M${cx - 13} ${cy} A13 13 0 0 0 ${cx + 13} ${cy} Z" fill="#4E2C1A"/>
    <circle cx="${cx}" cy="${cy - 4}" r="4" fill="#E8D48A"/>`;
  return [[24, 36], [52, 30], [78, 38], [34, 64], [62, 62], [48, 86], [80, 70]].map(([x, y]) => bite(x, y)).join('');
}

function appleSlices() {
  const slice = (cx, cy, turn) => `<g transform="rotate(${turn} ${cx} ${cy})">
    <path d="M${cx - 24} ${cy} A24 14 0 0 0 ${cx + 24} ${cy} Z" fill="#D32F2F"/>
    <path d="M${cx - 21} ${cy} A21 11 0 0 0 ${cx + 21} ${cy} Z" fill="#FFF3D6"/>
    <ellipse cx="${cx}" cy="${cy + 4}" rx="3" ry="2" fill="#6D4C41"/></g>`;
  return `${slice(34, 40, -20)}${slice(62, 44, 15)}${slice(40, 66, 10)}${slice(70, 70, -12)}`;
}

function leaves(colours) {
  // A heap of salad leaves, each a pointed oval with its midrib.
  let out = '';
  const spots = [[30, 44, -30], [58, 36, 20], [76, 54, 70], [44, 64, 10], [64, 70, -40], [26, 66, 60], [50, 48, 95], [72, 34, -70]];
  spots.forEach(([x, y, turn], k) => {
    const c = colours[k % colours.length];
    out += `<g transform="rotate(${turn} ${x} ${y})">
      <path d="M${x - 22} ${y} C${x - 10} ${y - 14} ${x + 10} ${y - 14} ${x + 22} ${y} C${x + 10} ${y + 14} ${x - 10} ${y + 14} ${x - 22} ${y} Z" fill="${c}"/>
      <path d="M${x - 18} ${y} H${x + 18}" stroke="#FFFFFF" stroke-width="1.6" opacity="0.45"/></g>`;
  });
  return out;
}

function sticks(colours) {
  // Vegetable sticks fanned out, as served with a dip.
  let out = '';
  for (let k = 0; k < 9; k += 1) {
    const c = colours[k % colours.length];
    const turn = -50 + k * 12;
    out += `<g transform="rotate(${turn} 50 86)"><rect x="46" y="14" width="9" height="72" rx="4" fill="#3B2410" opacity="0.15"/>
      <rect x="45" y="12" width="9" height="72" rx="4" fill="${c}"/><rect x="47" y="14" width="2.5" height="66" rx="1" fill="#FFFFFF" opacity="0.3"/></g>`;
  }
  return out;
}

function orangeSegments() {
  let out = '';
  for (let k = 0; k < 7; k += 1) {
    const turn = -75 + k * 25;
    out += `<g transform="rotate(${turn} 50 78)"><path d="M50 78 C38 60 40 26 50 16 C60 26 62 60 50 78 Z" fill="#F57C00"/>
      <path d="M50 72 C42 58 43 30 50 22 C57 30 58 58 50 72 Z" fill="#FFB74D"/></g>`;
  }
  return out;
}

function cauliflower() {
  return recoloured('broccoli', { '#00d26a': '#F3EBD3', '#008463': '#CDBF97' });
}

const FOODS = {
  'nori-rolls': noriRolls,
  'burger-in-lettuce': burgerInLettuce,
  lasagne,
  omelette: () => omelette(false),
  'egg-white-omelette': () => omelette(true),
  cauliflower,
  'salmon-fillet': () => fillet(true),
  'cod-fillet': () => fillet(false),
  'courgette-noodles': () => strandNest(['#C5E1A5', '#7CB342', '#9CCC65', '#558B2F']),
  'pad-thai-noodles': () => strandNest(['#E8EDD5', '#FF9800', '#D4DDB6', '#FB8C00', '#8E44AD']),
  'spaghetti-meatballs': meatballsOnPasta,
  'energy-balls': (colour = '#5D4037', dust = '#3E2723') => balls(colour, dust),
  asparagus,
  sticks: (...colours) => sticks(colours.length ? colours : ['#FB8C00', '#7CB342', '#E53935']),
  'orange-segments': orangeSegments,
  leaves: (...colours) => leaves(colours.length ? colours : ['#7CB342', '#9CCC65', '#558B2F']),
  'trail-mix': (extra) => trailMix(extra),
  'banana-bites': bananaBites,
  'apple-slices': appleSlices,
  steak: (colour = '#8D5A3B', seared = '#5D3520') => steak(colour, seared),
  skewers,
  'egg-muffins': eggMuffins,
  chickpeas,
  hummus,
  scramble: (base = '#FFD95A', ...bits) => scramble(base, bits.length ? bits : ['#3E7D32', '#E53935']),
  cubes: (...colours) => cubes(colours.length ? colours : ['#F3E6C8']),
  shreds: (...colours) => shreds(colours.length ? colours : ['#8E44AD', '#F39C12', '#7CB342', '#C2185B']),
};

/** True when `name` (without its colours) is one of the drawn foods. */
export function isFood(name) {
  return FOODS[name.split(':')[0]] !== undefined;
}

/** Nested <svg> that draws a drawn food in the box (x, y, size, size). */
export function food(name, x, y, size) {
  const [key, ...colours] = name.split(':');
  const draw = FOODS[key];
  if (!draw) throw new Error(`Unknown drawn food: ${key}`);
  return `<svg x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" viewBox="0 0 100 100">${draw(...colours)}</svg>`;
}

/** An emoji icon or a drawn food, whichever the name is. */
export function art(name, x, y, size) {
  return isFood(name) ? food(name, x, y, size) : icon(name, x, y, size);
}
