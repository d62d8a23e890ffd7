/**
 * The static linker on small projects shaped like prebuild's output: each fixture holds the
 * fault that a resource link or an App Store upload would stop at.
 * @jest-environment node
 */
/* global describe, test, expect, beforeEach, afterEach */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');
const { deflateSync } = require('node:zlib');
const links = require('./nativeLinks');

let dir;
const write = (path, text) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
};
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'native-links-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>
    <item name="android:statusBarColor">@android:color/transparent</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;

function androidProject({ splashImage }) {
  write('AndroidManifest.xml', '<manifest><application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme"><activity android:theme="@style/Theme.App.SplashScreen"/></application></manifest>');
  write('res/values/styles.xml', STYLES);
  write('res/values/colors.xml', '<resources><color name="colorPrimary">#023c69</color><item type="color" name="iconBackground">#342731</item></resources>');
  write('res/values/strings.xml', '<resources><string name="app_name">Velmora</string></resources>');
  write('res/mipmap-anydpi-v26/ic_launcher.xml', '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>');
  write('res/mipmap-hdpi/ic_launcher_foreground.webp', '');
  // A comment naming a resource is not a reference.
  write('res/drawable/edit_text.xml', '<!-- @drawable/gone --><inset android:drawable="@drawable/abc_textfield_default_mtrl_alpha"/>');
  if (splashImage) write('res/drawable-xxhdpi/splashscreen_logo.9.png', '');
}

describe('Android resource references', () => {
  test('a splash theme naming a logo that was never generated is reported with its file', () => {
    androidProject({ splashImage: false });
    expect(links.unresolvedAndroidReferences(dir, ['drawable/abc_textfield_default_mtrl_alpha'])).toEqual([
      { file: join('res', 'values', 'styles.xml'), ref: '@drawable/splashscreen_logo' },
    ]);
  });

  test('resources from values entries, qualified folders and nine-patches resolve; platform ones are not ours to check', () => {
    androidProject({ splashImage: true });
    expect(links.unresolvedAndroidReferences(dir, ['drawable/abc_textfield_default_mtrl_alpha'])).toEqual([]);
  });

  test('a library resource is reported unless it is listed as provided', () => {
    androidProject({ splashImage: true });
    expect(links.unresolvedAndroidReferences(dir).map((m) => m.ref)).toEqual(['@drawable/abc_textfield_default_mtrl_alpha']);
  });
});

const storyboard = ({ withImageView }) => `<document>
  <scenes><scene><objects><viewController id="VC-1"><view key="view" id="EXPO-ContainerView">
    <subviews>${withImageView ? '<imageView id="EXPO-SplashScreen" image="SplashScreenLogo"/>' : ''}</subviews>
    <constraints>
      <constraint firstItem="EXPO-SplashScreen" firstAttribute="centerY" secondItem="EXPO-ContainerView" secondAttribute="centerY" id="c-1"/>
    </constraints>
    <color key="backgroundColor" name="SplashScreenBackground"/>
  </view></viewController></objects></scene></scenes>
  <resources><image name="SplashScreenLogo" width="160" height="160"/></resources>
</document>`;

describe('the iOS launch storyboard against the asset catalogue', () => {
  const catalogue = ({ logoFiles }) => {
    write('Images.xcassets/SplashScreenBackground.colorset/Contents.json', '{}');
    if (logoFiles) {
      write('Images.xcassets/SplashScreenLogo.imageset/Contents.json', JSON.stringify({ images: [{ filename: 'image.png' }, { filename: 'image@2x.png' }] }));
      for (const file of logoFiles) write(`Images.xcassets/SplashScreenLogo.imageset/${file}`, '');
    }
    return join(dir, 'Images.xcassets');
  };

  test.each([
    [
      'a removed logo: its image and the constraints of its view are left behind',
      { withImageView: false },
      { logoFiles: null },
      ['image "SplashScreenLogo" is not in Images.xcassets', 'a constraint ties to the view "EXPO-SplashScreen", which the storyboard does not have'],
    ],
    ['an image set without one of its files', { withImageView: true }, { logoFiles: ['image.png'] }, ['image "SplashScreenLogo" lacks its file image@2x.png']],
    ['a consistent launch screen', { withImageView: true }, { logoFiles: ['image.png', 'image@2x.png'] }, []],
  ])('%s', (_name, board, assets, faults) => {
    expect(links.storyboardFaults(storyboard(board), catalogue(assets))).toEqual(faults);
  });

  test('Info.plist: a launch storyboard or icon set it names must be in the project', () => {
    const xcassets = catalogue({ logoFiles: [] });
    const info = { UILaunchStoryboardName: 'SplashScreen', CFBundleIcons: { CFBundlePrimaryIcon: { CFBundleIconName: 'AppIcon' } } };
    expect(links.infoPlistFaults(info, dir, xcassets)).toEqual([
      'UILaunchStoryboardName names SplashScreen.storyboard, which is not in the project',
      'icon set "AppIcon" is missing',
    ]);
    write('SplashScreen.storyboard', storyboard({ withImageView: true }));
    write('Images.xcassets/AppIcon.appiconset/Contents.json', '{}');
    expect(links.infoPlistFaults(info, dir, xcassets)).toEqual([]);
  });
});

/** A PNG with only the chunks the check reads: IHDR, an optional tRNS, an empty IDAT. */
function png(width, height, colourType, { trns = false } = {}) {
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', ihdr),
    ...(trns ? [chunk('tRNS', Buffer.from([0, 0, 0, 0, 0, 0]))] : []),
    chunk('IDAT', deflateSync(Buffer.alloc(0))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the App Store icon', () => {
  const iconSet = (image) => {
    write('AppIcon.appiconset/Contents.json', JSON.stringify({ images: [{ filename: 'icon.png', idiom: 'universal', size: '1024x1024' }] }));
    if (image) writeFileSync(join(dir, 'AppIcon.appiconset', 'icon.png'), image);
    return join(dir, 'AppIcon.appiconset');
  };

  test.each([
    ['an opaque RGB 1024 icon passes', png(1024, 1024, 2), []],
    ['RGBA, even if every pixel were opaque, is refused', png(1024, 1024, 6), ['the app icon has an alpha channel (App Store Connect refuses it)']],
    ['RGB with a transparent colour key is refused', png(1024, 1024, 2, { trns: true }), ['the app icon has an alpha channel (App Store Connect refuses it)']],
    ['a smaller icon is refused', png(512, 512, 2), ['the app icon is 512×512, not 1024×1024']],
    ['a missing file is reported', null, ['the app icon icon.png is missing']],
  ])('%s', (_name, image, faults) => {
    expect(links.appStoreIconFaults(iconSet(image))).toEqual(faults);
  });
});
