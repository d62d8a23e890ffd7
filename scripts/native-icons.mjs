// Draws the phone app's icons and launch-screen picture into assets/native/ from the same
// mark as the web icons (scripts/lib/mark.mjs). app.config.ts hands them to prebuild, which
// scales them into both native projects; scripts/check-native.mjs checks what it made.
//   icon.png                 the iOS icon (and Android's legacy one): 1024 px, full bleed,
//                            RGB without an alpha channel, as App Store Connect requires
//   adaptive-foreground.png  Android's adaptive-icon layer over the dark background colour;
//                            the mark stays inside the 66 dp safe circle of the 108 dp layer
//   adaptive-monochrome.png  the same shape in one colour, for Android 13's themed icons
//   splash-logo.png          the mark without a background, on the splash's dark colour
import { join } from 'node:path';
import { COLORS, ROOT, encodeOpaquePng, encodeSmallest, renderPixels, writeFile } from './lib/assets.mjs';
import { markSvg } from './lib/mark.mjs';

const OUT = join(ROOT, 'assets', 'native');
const SIZE = 1024;

const hex = (colour) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

// In the mark's 512 design units: 66/108 of the layer is a radius of 156; the ring's outer
// edge stays at 146.
const LAYER = { background: 'none', ring: 128, stroke: 36 };

const OUTPUTS = [
  ['icon.png', { background: 'full', ring: 168, stroke: 46 }, 'opaque'],
  ['adaptive-foreground.png', LAYER],
  ['adaptive-monochrome.png', { ...LAYER, mono: true }],
  ['splash-logo.png', { background: 'none', ring: 170, stroke: 46 }],
];

function main() {
  for (const [file, style, kind] of OUTPUTS) {
    const { width, height, pixels } = renderPixels(markSvg(style), SIZE);
    const png = kind === 'opaque' ? encodeOpaquePng(width, height, pixels, hex(COLORS.dark)) : encodeSmallest(width, height, pixels);
    writeFile(join(OUT, file), png);
    console.log(`assets/native/${file}  ${width}×${height}  ${(png.length / 1024).toFixed(1)} KB`);
  }
}

main();
