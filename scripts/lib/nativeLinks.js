// A static linker for the generated native projects: what aapt2 and Xcode would refuse, or
// show broken, found without either toolchain. Used by scripts/check-native.mjs; each
// function takes a project folder and returns what is wrong (an empty list when all is well).
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { basename, join, relative } = require('node:path');

/** The resource kinds checked: each reference of these must resolve to a generated resource. */
const LINKED_TYPES = ['drawable', 'mipmap', 'color', 'string', 'style'];
// `@type/name`, but not `@android:type/…` (the platform's), `@+id/…` or `?attr/…`.
const REFERENCE = new RegExp(`(?<![\\w:])@(${LINKED_TYPES.join('|')})/([A-Za-z0-9_.]+)`, 'g');
// Resources declared inside values*/ files: `<color name="x">`, `<item type="drawable" name="x">`.
const VALUE_ENTRY = /<(color|string|style|dimen|bool|integer|array|string-array|drawable|item)\b([^>]*)>/g;

const filesUnder = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
      )
    : [];

/** Every resource the project's `res/` folder defines, as `type/name`. */
function androidResources(resDir) {
  const defined = new Set();
  if (!existsSync(resDir)) return defined;
  for (const folder of readdirSync(resDir)) {
    const type = folder.split('-')[0];
    const path = join(resDir, folder);
    if (!statSync(path).isDirectory()) continue;
    for (const file of readdirSync(path)) {
      if (type === 'values') {
        const xml = readFileSync(join(path, file), 'utf8');
        for (const [, tag, attrs] of xml.matchAll(VALUE_ENTRY)) {
          const name = /\bname="([^"]+)"/.exec(attrs)?.[1];
          if (!name) continue;
          const kind = tag === 'item' ? /\btype="([^"]+)"/.exec(attrs)?.[1] : tag;
          if (kind) defined.add(`${kind}/${name}`);
        }
      } else {
        // `splash.9.png` is the drawable `splash`.
        defined.add(`${type}/${file.replace(/(\.9)?\.[^.]+$/, '')}`);
      }
    }
  }
  return defined;
}

/**
 * References in `res/` and the manifest that name no resource of the project. `provided`
 * lists resources that come from a library at build time (the template needs none today).
 */
function unresolvedAndroidReferences(mainDir, provided = []) {
  const resDir = join(mainDir, 'res');
  const defined = new Set([...androidResources(resDir), ...provided]);
  const sources = [join(mainDir, 'AndroidManifest.xml'), ...filesUnder(resDir).filter((f) => f.endsWith('.xml'))];
  const missing = [];
  for (const file of sources.filter(existsSync)) {
    const xml = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    for (const [ref, type, name] of xml.matchAll(REFERENCE)) {
      if (!defined.has(`${type}/${name}`)) missing.push({ file: relative(mainDir, file), ref });
    }
  }
  return missing;
}

/** The assets of an asset catalogue by kind: `{ imageset: Set, appiconset: Set, colorset: Set }`. */
function catalogueAssets(xcassets) {
  const assets = { imageset: new Set(), appiconset: new Set(), colorset: new Set() };
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const kind = entry.name.split('.').pop();
      if (kind in assets) assets[kind].add(entry.name.slice(0, -kind.length - 1));
      else walk(join(dir, entry.name));
    }
  };
  walk(xcassets);
  return assets;
}

/** Files an asset's Contents.json names that are not in its folder. */
function missingAssetFiles(assetDir) {
  const contents = join(assetDir, 'Contents.json');
  if (!existsSync(contents)) return ['Contents.json'];
  const { images = [] } = JSON.parse(readFileSync(contents, 'utf8'));
  return images.map((image) => image.filename).filter((file) => file && !existsSync(join(assetDir, file)));
}

/**
 * What a launch storyboard names that is not there: images and named colours missing from
 * the catalogue, images without their files, and constraints tied to views it no longer has.
 */
function storyboardFaults(storyboardXml, xcassets) {
  const faults = [];
  const assets = catalogueAssets(xcassets);
  const images = new Set([
    ...[...storyboardXml.matchAll(/<image\s+name="([^"]+)"/g)].map((m) => m[1]),
    ...[...storyboardXml.matchAll(/<imageView\b[^>]*\bimage="([^"]+)"/g)].map((m) => m[1]),
  ]);
  for (const image of images) {
    if (!assets.imageset.has(image)) faults.push(`image "${image}" is not in ${basename(xcassets)}`);
    else {
      for (const file of missingAssetFiles(join(xcassets, `${image}.imageset`))) faults.push(`image "${image}" lacks its file ${file}`);
    }
  }
  for (const [, color] of storyboardXml.matchAll(/<color\b[^>]*\bname="([^"]+)"/g)) {
    if (!assets.colorset.has(color)) faults.push(`named colour "${color}" is not in ${basename(xcassets)}`);
  }
  const ids = new Set([...storyboardXml.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
  for (const [constraint] of storyboardXml.matchAll(/<constraint\b[^>]*>/g)) {
    for (const [, item] of constraint.matchAll(/\b(?:firstItem|secondItem)="([^"]+)"/g)) {
      if (!ids.has(item)) faults.push(`a constraint ties to the view "${item}", which the storyboard does not have`);
    }
  }
  return faults;
}

/** The images Info.plist names (launch screen, icons) that the project does not have. */
function infoPlistFaults(info, appDir, xcassets) {
  const faults = [];
  const assets = catalogueAssets(xcassets);
  const storyboard = info.UILaunchStoryboardName;
  if (typeof storyboard === 'string' && !existsSync(join(appDir, `${storyboard}.storyboard`))) {
    faults.push(`UILaunchStoryboardName names ${storyboard}.storyboard, which is not in the project`);
  }
  const launchImage = info.UILaunchScreen?.UIImageName;
  if (typeof launchImage === 'string' && !assets.imageset.has(launchImage)) faults.push(`UILaunchScreen image "${launchImage}" is missing`);
  const iconNames = [info.CFBundleIconName, info.CFBundleIcons?.CFBundlePrimaryIcon?.CFBundleIconName].filter((n) => typeof n === 'string');
  for (const name of iconNames) if (!assets.appiconset.has(name)) faults.push(`icon set "${name}" is missing`);
  return faults;
}

/** Width, height and whether the PNG can hold any transparency (an alpha channel or tRNS). */
function pngInfo(buffer) {
  const signature = '89504e470d0a1a0a';
  if (buffer.subarray(0, 8).toString('hex') !== signature) return null;
  let offset = 8;
  let info = null;
  while (offset + 8 <= buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      const colourType = data[9];
      info = { width: data.readUInt32BE(0), height: data.readUInt32BE(4), colourType, alpha: colourType === 4 || colourType === 6 };
    } else if (type === 'tRNS' && info) {
      info.alpha = true;
    }
    offset += 12 + length;
  }
  return info;
}

/** The 1024-point App Store icon of an icon set: its file and the faults a review would find. */
function appStoreIconFaults(appIconSet) {
  const contents = join(appIconSet, 'Contents.json');
  if (!existsSync(contents)) return ['the app icon set has no Contents.json'];
  const { images = [] } = JSON.parse(readFileSync(contents, 'utf8'));
  const marketing = images.find((image) => image.size === '1024x1024' && image.filename);
  if (!marketing) return ['the app icon set has no 1024×1024 image'];
  const path = join(appIconSet, marketing.filename);
  if (!existsSync(path)) return [`the app icon ${marketing.filename} is missing`];
  const info = pngInfo(readFileSync(path));
  if (!info) return [`the app icon ${marketing.filename} is not a PNG`];
  const faults = [];
  if (info.width !== 1024 || info.height !== 1024) faults.push(`the app icon is ${info.width}×${info.height}, not 1024×1024`);
  if (info.alpha) faults.push('the app icon has an alpha channel (App Store Connect refuses it)');
  return faults;
}

module.exports = {
  LINKED_TYPES,
  androidResources,
  unresolvedAndroidReferences,
  catalogueAssets,
  storyboardFaults,
  infoPlistFaults,
  appStoreIconFaults,
  pngInfo,
};
