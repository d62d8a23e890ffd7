// Generates the Android and iOS projects in a temporary copy of the checkout (no native
// toolchain needed) and checks what a store review and a first launch depend on:
//   - both native entry points start the component the app registers ("Velmora");
//   - the ad network's entries: the advertising-ID permission, SKAdNetworkItems and the
//     tracking prompt's text, and no SDK key in either project (the SDK takes it at start-up);
//   - the release manifest asks only for the permissions listed below, each with its reason;
//   - the permissions libraries merge in at Gradle time, read from their own manifests;
//   - a static link of both projects (scripts/lib/nativeLinks.js): every resource that
//     Android's res/ and manifest name exists, every image and colour the iOS launch
//     storyboard and Info.plist name is in the asset catalogue, and the App Store icon is
//     1024×1024 without alpha; Android has an adaptive icon with a monochrome layer;
//   - iOS declares its encryption use and carries a privacy manifest with the reasons for
//     the required-reason APIs and the ad network's tracking.
//   - the native modules autolinking builds in: the phone stack's screens, and none that only
//     the web needs (package.json's expo.autolinking.exclude);
//   - with `--bundles DIR` (the native exports, built with --source-maps), that no web-only
//     module reached the Android or iOS bundle, nor a library module they take a stand-in for,
//     nor any text the phones read from a file.
// `node scripts/check-native.mjs [--keep] [--bundles dist-native]`; exits non-zero when a check failed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const links = require('./scripts/lib/nativeLinks.js');

export const MODULE_NAME = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).name;

/** Every permission a release build may ask for, and why the app needs it. */
export const KEPT_PERMISSIONS = {
  'android.permission.INTERNET': 'ads are fetched over the network',
  'android.permission.ACCESS_NETWORK_STATE': 'the start-up reachability query that gates the in-screen ads',
  'com.google.android.gms.permission.AD_ID': 'the ad network reads the advertising ID (Android 13 and later hand out zeros without it)',
  'android.permission.POST_NOTIFICATIONS':
    'the daily workout reminder (expo-notifications); Android 13 and later ask the user only when the reminder is turned on',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'the reminders already scheduled are set again after the phone restarts (expo-notifications)',
};

export const AD_NETWORK_SKADNETWORK_ID = 'ludvb6z3bs.skadnetwork';

/**
 * The required-reason APIs the app's own libraries call and the reason each gives: file
 * timestamps (React Native, the document picker and sharing read a file's dates), user
 * defaults (React Native, AsyncStorage's settings and the SDKs keep their state there), the
 * boot time (React Native measures intervals with it) and the free disk space (expo-file-system).
 */
export const REQUIRED_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
  NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
};

/** Modules only the web runs: in a phone bundle they are dead weight, or worse, run. */
export const WEB_ONLY_MODULES = [
  [/\/app\/ads\/network\/(simulated|houseAd|HouseAdCreative)\b/, 'the simulated ad network'],
  [/\.web\.[jt]sx?$/, 'a .web file'],
  [/node_modules\/workbox-[^/]+\//, 'the service worker'],
  [/node_modules\/react-native-web\//, 'react-native-web'],
  [/node_modules\/react-dom\//, 'react-dom'],
  [/node_modules\/@react-navigation\/stack\//, "the web's JS stack (phones use the native stack)"],
  [/node_modules\/react-native-gesture-handler\//, 'the gesture handler (only the JS stack asks for it)'],
];

/** Library modules the phone bundles take a small stand-in for (scripts/metro/webTrims.js, the trims marked `phones`, and scripts/metro/phoneTrims.js). */
export const LEFT_OUT_OF_PHONES = [
  [/node_modules\/(color|color-convert|color-string|simple-swizzle)\//, "the `color` package (React Navigation's calls go to scripts/metro/color.js)"],
  [/node_modules\/@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar\.js$/, "the header's search bar, which no screen opens"],
  [/node_modules\/react-native-svg\/src\/lib\/extract\/transform(ToRn)?\.js$/, "react-native-svg's transform text readers (scripts/metro/phoneTrims.js)"],
];

/** Library modules the app's imports leave out: the ad formats and the push services it does not use. */
export const NOT_IMPORTED_ON_PHONES = [
  [/node_modules\/react-native-applovin-max\/src\/(index\.ts|RewardedAd\.ts|MRecAd\.ts|nativeAd\/)/, "the ad SDK's index and the ad formats the app does not show (app/ads/network/sdk.ts)"],
  [/node_modules\/expo-notifications\/build\/(getExpoPushTokenAsync|DevicePushTokenAutoRegistration\.fx|topicSubscription)\.js$/, 'the push services of expo-notifications (the reminders are local)'],
];

/** Texts the phones read from files shipped with the app (scripts/shipped-texts.mjs), never from their bundle. */
export const SHIPPED_AS_FILES = [
  [/\/app\/diet\/content\//, 'the diet pages'],
  [/\/app\/core\/i18n\/catalogues\/exercises\/(es|pt-BR|de|fr)\.ts$/, 'the translated exercise texts'],
  [/\/app\/core\/i18n\/catalogues\/(es|pt-BR|de|fr)\.ts$/, "the translated catalogues' plain texts (the phones take their skeletons, catalogues/phone/)"],
];

/** Native modules that stay out of the phone builds, and why they are installed at all. */
export const UNLINKED_MODULES = {
  'react-native-gesture-handler': "a peer of the web's JS stack, which uses only its types; the phones' stack is the platform's own",
};
/** Native modules the phone builds must link. */
export const LINKED_MODULES = ['react-native-screens', 'react-native-safe-area-context'];

/** The React Native modules autolinking builds into each platform's project. */
function checkNativeModules(dir) {
  for (const platform of ['android', 'ios']) {
    const r = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let linked = [];
    try {
      linked = Object.keys(JSON.parse(r.stdout).dependencies ?? {});
    } catch {
      check(false, `${platform} autolinking answered (${(r.stderr || r.stdout).trim().split('\n')[0] ?? r.status})`);
      continue;
    }
    for (const name of LINKED_MODULES) check(linked.includes(name), `${platform} links ${name}`);
    for (const [name, why] of Object.entries(UNLINKED_MODULES)) check(!linked.includes(name), `${platform} does not link ${name}: ${why}`);
  }
}

/** The module sources of each native bundle in an export folder, from its source maps. */
function bundleSources(exportDir) {
  const maps = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(d, entry.name));
      else if (entry.name.endsWith('.map')) maps.push(join(d, entry.name));
    }
  };
  if (existsSync(exportDir)) walk(exportDir);
  return maps.flatMap((map) => JSON.parse(readFileSync(map, 'utf8')).sources ?? []);
}

function checkBundles(dir) {
  for (const platform of ['android', 'ios']) {
    const sources = bundleSources(join(dir, platform));
    // A listing without the app's own phone modules means the maps were not read at all.
    check(sources.some((source) => source.endsWith('/app/ads/network/native.tsx')), `${platform} bundle: source map read (${sources.length} modules)`);
    for (const [pattern, what] of WEB_ONLY_MODULES) {
      const found = sources.filter((source) => pattern.test(source));
      check(found.length === 0, `${platform} bundle holds no web-only module: ${what}`);
      for (const source of found.slice(0, 5)) console.log(`       ${source}`);
    }
    for (const [pattern, what] of [...LEFT_OUT_OF_PHONES, ...NOT_IMPORTED_ON_PHONES]) {
      const found = sources.filter((source) => pattern.test(source));
      check(found.length === 0, `${platform} bundle leaves out ${what}`);
      for (const source of found.slice(0, 5)) console.log(`       ${source}`);
    }
    for (const [pattern, what] of SHIPPED_AS_FILES) {
      const found = sources.filter((source) => pattern.test(source));
      check(found.length === 0, `${platform} bundle leaves ${what} to their shipped files`);
      for (const source of found.slice(0, 5)) console.log(`       ${source}`);
    }
  }
}

/** Resources the generated project names that a library brings at Gradle time. */
export const LIBRARY_RESOURCES = [
  // AppCompat's text-field backgrounds, used by React Native's rn_edit_text_material.
  'drawable/abc_textfield_default_mtrl_alpha',
  'drawable/abc_textfield_activated_mtrl_alpha',
];

/** What the ad network collects for advertising, declared in the app's privacy manifest. */
export const AD_COLLECTED_DATA = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeCoarseLocation',
];

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return null;
}

/** The checkout's files, without generated folders, with node_modules linked rather than copied. */
function copyCheckout() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-native', '.expo', 'coverage', 'e2e', 'bench']);
  for (const entry of readdirSync(ROOT)) {
    if (!skip.has(entry)) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir) {
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`expo prebuild failed (exit ${r.status ?? r.signal})`);
  }
  const warnings = `${r.stdout}\n${r.stderr}`.split('\n').filter((line) => /warn|»/i.test(line));
  for (const line of warnings) console.log(`  prebuild: ${line.trim()}`);
}

async function checkAndroid(dir) {
  const activity = findFile(join(dir, 'android', 'app', 'src', 'main'), 'MainActivity.kt');
  check(
    activity !== null && readFileSync(activity, 'utf8').includes(`getMainComponentName(): String = ${JSON.stringify(MODULE_NAME)}`),
    `Android MainActivity starts "${MODULE_NAME}"`,
  );

  const manifestPath = join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']));
  const asked = entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
  check(asked.includes('com.google.android.gms.permission.AD_ID'), 'Android manifest asks for the advertising ID');
  check(!/applovin\.sdk\.key/i.test(readFileSync(manifestPath, 'utf8')), 'Android manifest carries no ad SDK key');
  for (const permission of asked) {
    check(permission in KEPT_PERMISSIONS, `release manifest permission ${permission}: ${KEPT_PERMISSIONS[permission] ?? 'unexplained'}`);
  }

  const main = join(dir, 'android', 'app', 'src', 'main');
  const unresolved = links.unresolvedAndroidReferences(main, LIBRARY_RESOURCES);
  check(unresolved.length === 0, 'Android resources: every @drawable, @mipmap, @color, @string and @style reference resolves');
  for (const { file, ref } of unresolved) console.log(`       ${file} names ${ref}, which is not generated`);
  const adaptive = join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const adaptiveXml = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  check(/<adaptive-icon\b/.test(adaptiveXml) && /<foreground\b/.test(adaptiveXml), 'Android launcher icon is an adaptive icon (not the template\'s)');
  check(/<monochrome\b/.test(adaptiveXml), 'Android adaptive icon has a monochrome layer (themed icons)');
  return removed;
}

function checkIos(dir) {
  const delegate = findFile(join(dir, 'ios'), 'AppDelegate.swift');
  check(
    delegate !== null && readFileSync(delegate, 'utf8').includes(`withModuleName: ${JSON.stringify(MODULE_NAME)}`),
    `iOS AppDelegate starts "${MODULE_NAME}"`,
  );
  const infoPath = delegate && join(dirname(delegate), 'Info.plist');
  const info = infoPath && existsSync(infoPath) ? plist.parse(readFileSync(infoPath, 'utf8')) : {};
  const ids = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  check(ids.includes(AD_NETWORK_SKADNETWORK_ID), `Info.plist SKAdNetworkItems hold the ad network's ${AD_NETWORK_SKADNETWORK_ID}`);
  check(ids.every((id) => /^[a-z0-9]+\.skadnetwork$/.test(id)), 'Info.plist SKAdNetwork identifiers are well-formed and lower case');
  check(typeof info.NSUserTrackingUsageDescription === 'string' && info.NSUserTrackingUsageDescription.trim() !== '', 'Info.plist has the tracking prompt text');
  check(!('AppLovinSdkKey' in info), 'Info.plist carries no ad SDK key');
  check(info.ITSAppUsesNonExemptEncryption === false, 'Info.plist declares no non-exempt encryption (ITSAppUsesNonExemptEncryption false)');
  // The reminders are local notifications: the app needs no push capability.
  const entitlementsPath = delegate && findFile(dirname(delegate), `${basename(dirname(delegate))}.entitlements`);
  const entitlements = entitlementsPath ? plist.parse(readFileSync(entitlementsPath, 'utf8')) : {};
  check(!('aps-environment' in entitlements), 'iOS entitlements ask for no push (aps-environment): the reminders are local');

  const appDir = delegate ? dirname(delegate) : join(dir, 'ios');
  const xcassets = join(appDir, 'Images.xcassets');
  const storyboardPath = join(appDir, 'SplashScreen.storyboard');
  const storyboardFaults = existsSync(storyboardPath)
    ? links.storyboardFaults(readFileSync(storyboardPath, 'utf8'), xcassets)
    : ['SplashScreen.storyboard is missing'];
  const faults = [...storyboardFaults, ...links.infoPlistFaults(info, appDir, xcassets)];
  check(faults.length === 0, 'iOS launch screen and Info.plist: every image, colour and view they name exists');
  for (const fault of faults) console.log(`       ${fault}`);
  const iconFaults = links.appStoreIconFaults(join(xcassets, 'AppIcon.appiconset'));
  check(iconFaults.length === 0, 'iOS App Store icon is 1024×1024 without alpha');
  for (const fault of iconFaults) console.log(`       ${fault}`);

  const privacyPath = join(appDir, 'PrivacyInfo.xcprivacy');
  const privacy = existsSync(privacyPath) ? plist.parse(readFileSync(privacyPath, 'utf8')) : null;
  const pbxproj = findFile(join(dir, 'ios'), 'project.pbxproj');
  check(
    privacy !== null && pbxproj !== null && readFileSync(pbxproj, 'utf8').includes('PrivacyInfo.xcprivacy in Resources'),
    'iOS privacy manifest PrivacyInfo.xcprivacy is in the project and its resources',
  );
  const reasons = Object.fromEntries(
    (privacy?.NSPrivacyAccessedAPITypes ?? []).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons ?? []]),
  );
  for (const [api, reason] of Object.entries(REQUIRED_REASONS)) {
    check((reasons[api] ?? []).includes(reason), `privacy manifest gives ${api} the reason ${reason}`);
  }
  check(privacy?.NSPrivacyTracking === true, 'privacy manifest declares the ad network\'s tracking (NSPrivacyTracking)');
  const collected = new Set((privacy?.NSPrivacyCollectedDataTypes ?? []).map((entry) => entry.NSPrivacyCollectedDataType));
  for (const type of AD_COLLECTED_DATA) check(collected.has(type), `privacy manifest declares the ad network's ${type}`);
}

/** The packages the app ships: its dependencies and theirs, as installed. */
function shippedPackages() {
  const seen = new Set();
  const queue = Object.keys(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies ?? {});
  while (queue.length > 0) {
    const name = queue.shift();
    const pkgPath = join(ROOT, 'node_modules', name, 'package.json');
    if (seen.has(name) || !existsSync(pkgPath)) continue;
    seen.add(name);
    const pkg = JSON.parse(readFileSync(pkgPath, 'utf8'));
    queue.push(...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.peerDependencies ?? {}).filter((p) => seen.has(p)));
  }
  return [...seen].sort();
}

/**
 * Permissions that library manifests merge into the build. They cannot be seen without a
 * Gradle build, so they are read from the libraries' own manifests. A permission the app
 * removes (tools:node="remove") is shown as such; any other must be explained above.
 */
async function checkLibraryPermissions(removed) {
  console.log('library-merged permissions (from the libraries\' own manifests):');
  for (const name of shippedPackages()) {
    const path = join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    for (const entry of manifest.manifest['uses-permission'] ?? []) {
      const permission = entry.$['android:name'];
      if (removed.has(permission)) {
        console.log(`  ${permission} from ${name}: removed by the app's manifest`);
      } else {
        check(permission in KEPT_PERMISSIONS, `  ${permission} from ${name}: ${KEPT_PERMISSIONS[permission] ?? 'unexplained'}`);
      }
    }
  }
  // The ad SDK itself comes from Maven at build time, so its manifest is not in node_modules.
  console.log('  (com.applovin:applovin-sdk and its Play services come from Maven; their manifests are merged at build time)');
}

async function main() {
  const keep = process.argv.includes('--keep');
  const dir = copyCheckout();
  try {
    prebuild(dir);
    const removed = await checkAndroid(dir);
    checkIos(dir);
    await checkLibraryPermissions(removed);
    checkNativeModules(dir);
    const bundles = process.argv.indexOf('--bundles');
    if (bundles !== -1) checkBundles(resolve(process.argv[bundles + 1] ?? 'dist-native'));
  } finally {
    if (keep) console.log(`generated projects kept in ${relative(process.cwd(), dir) || dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`native check: ${failures.length} failed:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('native check: all passed');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
