// Shared helpers for the picture scripts: emoji icons, SVG → PNG, file writing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const UTILS = join(ROOT, 'app', 'Utils');

export const COLORS = {
  dark: '#342731',
  yellow: '#FBCE6A',
  orange: '#FF9C00',
  grey: '#EAEAEA',
  ink: '#000108',
};

let iconSet = null;
function loadSet() {
  if (!iconSet) {
    const path = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
    iconSet = JSON.parse(readFileSync(path, 'utf8'));
  }
  return iconSet;
}

/** True when the emoji set has an icon (or alias) of that name. */
export function hasIcon(name) {
  const set = loadSet();
  return Boolean(set.icons[name] || (set.aliases && set.aliases[name]));
}

/** Resolves an icon (following aliases) to { body, width, height }. */
export function loadIcon(name) {
  const set = loadSet();
  let flipH = false;
  let flipV = false;
  let current = name;
  // Aliases may chain; each may add a flip.
  for (let depth = 0; depth < 8; depth += 1) {
    const icon = set.icons[current];
    if (icon) {
      const width = icon.width ?? set.width ?? 32;
      const height = icon.height ?? set.height ?? 32;
      let body = icon.body;
      if (flipH || flipV) {
        const sx = flipH ? -1 : 1;
        const sy = flipV ? -1 : 1;
        const tx = flipH ? width : 0;
        const ty = flipV ? height : 0;
        body = `<g transform="translate(${tx} ${ty}) scale(${sx} ${sy})">${body}</g>`;
      }
      return { body, width, height };
    }
    const alias = set.aliases && set.aliases[current];
    if (!alias) break;
    if (alias.hFlip) flipH = !flipH;
    if (alias.vFlip) flipV = !flipV;
    current = alias.parent;
  }
  throw new Error(`Unknown emoji icon: ${name}`);
}

let uid = 0;
/**
 * Nested <svg> that draws an emoji icon in the box (x, y, size, size).
 * Icon ids are made unique so several icons (or the same one twice) can share a document.
 */
export function icon(name, x, y, size, extra = '') {
  const { body, width, height } = loadIcon(name);
  uid += 1;
  const prefix = `i${uid}_`;
  const unique = body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="0 0 ${width} ${height}" ${extra}>${unique}</svg>`;
}

/** Rounds a coordinate so the SVG stays short. */
export function fmt(n) {
  return Number(n.toFixed(2)).toString();
}

export function escapeXml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Wraps markup in an <svg> root of the given size. */
export function svgDoc(width, height, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

/** Rasterises SVG markup to straight-alpha RGBA pixels, `width` pixels wide. */
export function renderPixels(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    background: 'rgba(0,0,0,0)',
  });
  const image = resvg.render();
  // resvg hands out premultiplied colour; PNG stores straight alpha.
  const pixels = Buffer.from(image.pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha !== 0 && alpha !== 255) {
      for (let k = 0; k < 3; k += 1) pixels[i + k] = Math.min(255, Math.round((pixels[i + k] * 255) / alpha));
    }
  }
  return { width: image.width, height: image.height, pixels };
}

/** Rasterises SVG markup to a PNG buffer, `width` pixels wide; see `encodeSmallest`. */
export function renderPng(svg, width) {
  const { width: w, height: h, pixels } = renderPixels(svg, width);
  return encodeSmallest(w, h, pixels);
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (let i = 0; i < buffer.length; i += 1) c = CRC_TABLE[(c ^ buffer[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes RGBA pixels as PNG, choosing a filter per row: resvg's own encoder leaves rows
 * unfiltered, which makes horizontal gradients and soft shadows several times larger.
 */
export function encodePng(width, height, pixels, channels = 4) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let bestScore = Infinity;
    let bestFilter = 0;
    let best = null;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const x = pixels[row + i];
        const a = i >= channels ? pixels[row + i - channels] : 0;
        const b = y > 0 ? pixels[row - stride + i] : 0;
        const c = i >= channels && y > 0 ? pixels[row - stride + i - channels] : 0;
        let predicted = 0;
        if (filter === 1) predicted = a;
        else if (filter === 2) predicted = b;
        else if (filter === 3) predicted = (a + b) >> 1;
        else if (filter === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const value = (x - predicted) & 0xff;
        candidate[i] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        best = Buffer.from(candidate);
      }
    }
    const at = y * (stride + 1);
    out[at] = bestFilter;
    best.copy(out, at + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 3 ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An RGB PNG with no alpha channel at all, the pixels laid over `background` first: what
 * App Store Connect asks of the app icon, which it refuses with an alpha channel even when
 * every pixel is opaque.
 */
export function encodeOpaquePng(width, height, rgba, background = [255, 255, 255]) {
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    const alpha = rgba[i + 3] / 255;
    for (let k = 0; k < 3; k += 1) rgb[j + k] = Math.round(rgba[i + k] * alpha + background[k] * (1 - alpha));
  }
  return encodePng(width, height, rgb, 3);
}

// ---------------------------------------------------------------- palette PNGs

// Flat drawings hold a few dozen colours plus the blends along their edges. Mapping the
// rare blends to the nearest common colour is invisible at screen size and makes an
// indexed PNG a third of the RGBA one. Pictures with gradients lose too much and stay RGBA.
const PALETTE_SIZE = 256;
const MAX_RMS_ERROR = 2.5; // per channel, over all pixels
const MAX_PIXEL_ERROR = 48; // largest channel difference any one pixel may get
// Edge blends are each a handful of pixels and may move further; a colour that covers an
// area (a gradient's band, a shadow) would show as a band, so it must stay within a couple
// of levels.
const VISIBLE_ERROR = 2;
const AREA_SHARE = 0.0005;

const distance = (a, b) =>
  Math.max(
    Math.abs((a >>> 24) - (b >>> 24)),
    Math.abs(((a >>> 16) & 255) - ((b >>> 16) & 255)),
    Math.abs(((a >>> 8) & 255) - ((b >>> 8) & 255)),
    Math.abs((a & 255) - (b & 255)),
  );

/** An indexed version of the pixels when one looks the same, or null. */
export function toPalette(width, height, pixels) {
  const count = width * height;
  const words = new Uint32Array(count);
  const counts = new Map();
  for (let i = 0; i < count; i += 1) {
    const a = pixels[i * 4 + 3];
    // Fully transparent pixels all become one colour.
    const word = a === 0 ? 0 : ((pixels[i * 4] << 24) | (pixels[i * 4 + 1] << 16) | (pixels[i * 4 + 2] << 8) | a) >>> 0;
    words[i] = word;
    counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  const byCount = [...counts.entries()].sort((x, y) => y[1] - x[1]).map(([word]) => word);
  // Every colour that covers an area is kept as it is; then the common blends, skipping
  // near-duplicates of colours already taken, so a few blends cannot crowd out a small but
  // distinct colour.
  const palette = byCount.filter((word) => counts.get(word) / count >= AREA_SHARE);
  if (palette.length > PALETTE_SIZE) return null;
  for (const spread of [6, 0]) {
    for (const word of byCount) {
      if (palette.length >= PALETTE_SIZE) break;
      if (!palette.includes(word) && palette.every((p) => distance(p, word) > spread)) palette.push(word);
    }
  }
  const index = new Map();
  let squared = 0;
  for (const [word, n] of counts) {
    let best = 0;
    let bestDist = Infinity;
    for (let k = 0; k < palette.length; k += 1) {
      const d = distance(palette[k], word);
      if (d < bestDist) {
        bestDist = d;
        best = k;
        if (d === 0) break;
      }
    }
    if (bestDist > MAX_PIXEL_ERROR) return null;
    squared += bestDist * bestDist * n;
    if (bestDist > VISIBLE_ERROR && n / count >= AREA_SHARE) return null;
    index.set(word, best);
  }
  if (Math.sqrt(squared / count) > MAX_RMS_ERROR) return null;
  const indices = new Uint8Array(count);
  for (let i = 0; i < count; i += 1) indices[i] = index.get(words[i]);
  return { palette, indices };
}

function encodeIndexed(width, height, { palette, indices }) {
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((word, k) => {
    plte[k * 3] = word >>> 24;
    plte[k * 3 + 1] = (word >>> 16) & 255;
    plte[k * 3 + 2] = (word >>> 8) & 255;
    trns[k] = word & 255;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const opaque = palette.every((word) => (word & 255) === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The smaller of the RGBA PNG and, where it looks the same, the indexed one. */
export function encodeSmallest(width, height, pixels) {
  const full = encodePng(width, height, pixels);
  const indexed = toPalette(width, height, pixels);
  if (!indexed) return full;
  const small = encodeIndexed(width, height, indexed);
  return small.length < full.length ? small : full;
}

export function writeFile(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** Renders and writes a PNG; returns its size in bytes. */
export function writePng(path, svg, width) {
  const png = renderPng(svg, width);
  writeFile(path, png);
  return png.length;
}

/** Reads the pixel size stored in a PNG's header. */
export function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

const widthCache = new Map();
/** Measures the drawn width of one line of text (DejaVu Sans) at a font size. */
export function textWidth(text, fontSize, bold = false) {
  const key = `${bold ? 'b' : 'r'}${fontSize}:${text}`;
  if (widthCache.has(key)) return widthCache.get(key);
  const weight = bold ? ' font-weight="bold"' : '';
  const svg = svgDoc(
    Math.ceil(fontSize * text.length + 10),
    Math.ceil(fontSize * 2),
    `<text x="0" y="${fontSize * 1.2}" font-size="${fontSize}"${weight}>${escapeXml(text)}</text>`,
  );
  const resvg = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } });
  const box = resvg.getBBox();
  const width = box ? box.width + box.x : 0;
  widthCache.set(key, width);
  return width;
}

/** Largest font size (≤ max) at which the text fits the width. */
export function fitFontSize(text, maxWidth, maxSize, bold = false) {
  const width = textWidth(text, 100, bold);
  if (width <= 0) return maxSize;
  return Math.min(maxSize, Math.floor((maxWidth / width) * 100));
}
