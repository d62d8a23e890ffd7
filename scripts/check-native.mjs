// Generates the Android and iOS projects in a temporary copy of the checkout (no native
// toolchain needed) and checks what a store review and a first launch depend on:
//   - both native entry points start the component the app registers ("Velmora");
//   - the ad network's entries: the advertising-ID permission, SKAdNetworkItems and the
//     tracking prompt's text, and no SDK key in either project (the SDK takes it at start-up);
//   - the release manifest asks only for the permissions listed below, each with its reason;
//   - the permissions libraries merge in at Gradle time, read from their own manifests.
// `node scripts/check-native.mjs [--keep]`; exits non-zero on the first failed check.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

export const MODULE_NAME = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).name;

/** Every permission a release build may ask for, and why the app needs it. */
export const KEPT_PERMISSIONS = {
  'android.permission.INTERNET': 'ads are fetched over the network',
  'android.permission.ACCESS_NETWORK_STATE': 'the start-up reachability query that gates the in-screen ads',
  'com.google.android.gms.permission.AD_ID': 'the ad network reads the advertising ID (Android 13 and later hand out zeros without it)',
};

export const AD_NETWORK_SKADNETWORK_ID = 'ludvb6z3bs.skadnetwork';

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
