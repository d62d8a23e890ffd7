// The installable web app's description: the manifest and the page head in public/ must
// agree with the palette and point only at icons that exist at the sizes they claim.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext } from 'expo/config';
import appConfig from '../../app.config';
import { colors } from './theme';

const PUBLIC = join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.json'), 'utf8'));
const indexHtml = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(PUBLIC, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the manifest and the page take their colours from the palette', () => {
  expect(manifest).toMatchObject({
    name: 'Velmora',
    short_name: 'Velmora',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    theme_color: colors.secondaryColor,
    background_color: colors.secondaryColor,
  });
  const web = appConfig({ config: {} } as ConfigContext).web;
  expect(web).toMatchObject({ output: 'single', themeColor: colors.secondaryColor });
  expect(web?.description).toBeTruthy();
});

test('every manifest icon exists at its declared size; 192, 512 and a maskable one are there', () => {
  for (const icon of manifest.icons) {
    const [width, height] = icon.sizes.split('x').map(Number);
    expect({ src: icon.src, size: pngSize(icon.src) }).toEqual({ src: icon.src, size: [width, height] });
  }
  const offered = manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`);
  expect(offered).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
});

test('the page head links the manifest, the favicon and the touch icon, each of them present', () => {
  const links = [...indexHtml.matchAll(/<link rel="([^"]+)"[^>]*href="([^"]+)"/g)].map(([, rel, href]) => [rel, href]);
  expect(links.map(([rel]) => rel).sort()).toEqual(['apple-touch-icon', 'icon', 'manifest']);
  for (const [, href] of links) expect(() => readFileSync(join(PUBLIC, href))).not.toThrow();
});
