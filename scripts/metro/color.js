// The part of the `color` package that React Navigation's elements, tabs and stacks call
// (Color(x).alpha(), .fade(), .isDark(), .isLight(), .darken(), .mix(), .rgb(), .string(),
// .hex()), with the same results, for the web and phone bundles. The package itself brings
// four more (color-convert with every colour model, color-string, simple-swizzle): some 22 KiB
// of code on the web's first screen and 35 KiB of a phone's bytecode.
// Colours that are not text are read as the package reads them: none is black, a number is
// 0xRRGGBB, an array is [r, g, b, alpha?], { r, g, b, alpha? } is RGB; any other object
// is refused with the package's own error: the platform's colours (PlatformColor,
// DynamicColorIOS), which the package cannot read either, and the other models' objects
// ({ h, s, l }…), which React Navigation never hands it.
const NAMES = require('color-name');

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const HEX = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
const RGB = /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;

function parse(text) {
  const s = String(text).trim();
  // Names are case-sensitive, as in the package.
  if (s === 'transparent') return [0, 0, 0, 0];
  if (Object.prototype.hasOwnProperty.call(NAMES, s)) return [...NAMES[s], 1];
  let m = s.match(HEX);
  if (m) {
    let h = m[1];
    if (h.length <= 4) h = [...h].map((c) => c + c).join('');
    const n = (i) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  m = s.match(RGB);
  if (m) {
    const channel = (v, pct) => clamp(pct ? Math.round(parseFloat(v) * 2.55) : parseFloat(v), 0, 255);
    const alpha = m[7] === undefined ? 1 : clamp(m[8] ? parseFloat(m[7]) / 100 : parseFloat(m[7]), 0, 1);
    return [channel(m[1], m[2]), channel(m[3], m[4]), channel(m[5], m[6]), alpha];
  }
  throw new Error(`Unable to parse color from string: ${s}`);
}

function toHsl([r, g, b]) {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const d = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (d) h = max === R ? (G - B) / d : max === G ? 2 + (B - R) / d : 4 + (R - G) / d;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const s = !d ? 0 : l <= 0.5 ? d / (max + min) : d / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl([h, s, l]) {
  const S = s / 100;
  const L = l / 100;
  if (S === 0) return [L * 255, L * 255, L * 255];
  const t2 = L < 0.5 ? L * (1 + S) : L + S - L * S;
  const t1 = 2 * L - t2;
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t = h / 360 + offset;
    if (t < 0) t++;
    if (t > 1) t--;
    const v = 6 * t < 1 ? t1 + (t2 - t1) * 6 * t : 2 * t < 1 ? t2 : 3 * t < 2 ? t1 + (t2 - t1) * (2 / 3 - t) * 6 : t1;
    return v * 255;
  });
}

const hex2 = (v) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = alpha;
  }
  rgb() {
    return this;
  }
  red() {
    return this.color[0];
  }
  green() {
    return this.color[1];
  }
  blue() {
    return this.color[2];
  }
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.color.slice(), clamp(value, 0, 1));
  }
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }
  isLight() {
    return !this.isDark();
  }
  darken(ratio) {
    const [h, s, l] = toHsl(this.color);
    return new ColorValue(fromHsl([h, s, l - l * ratio]), this.valpha);
  }
  lighten(ratio) {
    const [h, s, l] = toHsl(this.color);
    return new ColorValue(fromHsl([h, s, l + l * ratio]), this.valpha);
  }
  mix(other, weight = 0.5) {
    const c1 = other.rgb();
    const w = 2 * weight - 1;
    const a = c1.alpha() - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [0, 1, 2].map((i) => w1 * c1.color[i] + w2 * this.color[i]),
      c1.alpha() * weight + this.valpha * (1 - weight),
    );
  }
  string() {
    // As the package does: channels to one decimal, then whole numbers; alpha as it is.
    const [r, g, b] = this.color.map((v) => Math.round(Math.round(v * 10) / 10));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
  toString() {
    return this.string();
  }
  hex() {
    return `#${this.color.map(hex2).join('')}`;
  }
}

function fromObject(input) {
  if (input == null) return [0, 0, 0, 1];
  if (typeof input === 'number') return [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1];
  if (input.length > 0) {
    const [r = 0, g = 0, b = 0, a] = Array.prototype.slice.call(input, 0, 4);
    return [r, g, b, typeof a === 'number' ? a : 1];
  }
  const keys = Object.keys(input).filter((key) => key !== 'alpha');
  if (keys.sort().join('') !== 'bgr') throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  const alpha = 'alpha' in input ? (typeof input.alpha === 'number' ? input.alpha : 0) : 1;
  return [input.r, input.g, input.b, alpha];
}

function Color(input) {
  if (input instanceof ColorValue) return new ColorValue(input.color.slice(), input.valpha);
  const [r, g, b, a] = typeof input === 'string' ? parse(input) : fromObject(input);
  return new ColorValue([r, g, b], a);
}
Color.rgb = (r, g, b, a = 1) => new ColorValue([r, g, b], a);

module.exports = Color;
