// The yardstick: the SDK's blank TypeScript template, exported for the web once and cached
// under bench/.cache (git-ignored). Only that cache folder ever gets an `npm install`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@57';

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd} (exit ${r.status})`);
}

/** Pins the blank app to our SDK and adds what a web export needs, at our versions. */
function pinVersions(blankDir, ours) {
  const file = join(blankDir, 'package.json');
  const pkg = JSON.parse(readFileSync(file, 'utf8'));
  pkg.name = 'blank-yardstick';
  pkg.private = true;
  const deps = ours.dependencies;
  pkg.dependencies = {
    ...pkg.dependencies,
    expo: deps.expo,
    react: deps.react,
    'react-native': deps['react-native'],
    'react-dom': deps['react-dom'],
    'react-native-web': deps['react-native-web'],
    '@expo/metro-runtime': deps['@expo/metro-runtime'],
    ...(deps['expo-status-bar'] ? { 'expo-status-bar': deps['expo-status-bar'] } : {}),
  };
  // The export needs no type checker; keep the install small.
  delete pkg.devDependencies;
  writeFileSync(file, `${JSON.stringify(pkg, null, 2)}\n`);
}

/** Creates and installs the blank app under the cache folder once; returns its folder. */
function ensureBlankApp(root, cacheDir) {
  const blankDir = join(cacheDir, 'blank');
  mkdirSync(cacheDir, { recursive: true });
  if (!existsSync(join(blankDir, 'package.json'))) {
    console.log(`bench: creating the blank app from ${TEMPLATE}`);
    const unpack = join(cacheDir, 'template');
    rmSync(unpack, { recursive: true, force: true });
    mkdirSync(unpack, { recursive: true });
    run('npm', ['pack', TEMPLATE, '--pack-destination', unpack, '--silent'], cacheDir);
    const tgz = readdirSync(unpack).find((f) => f.endsWith('.tgz'));
    if (!tgz) throw new Error('npm pack gave no archive');
    run('tar', ['xzf', tgz], unpack);
    rmSync(blankDir, { recursive: true, force: true });
    renameSync(join(unpack, 'package'), blankDir);
    rmSync(unpack, { recursive: true, force: true });
    pinVersions(blankDir, JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')));
  }
  if (!existsSync(join(blankDir, 'node_modules', 'expo'))) {
    console.log('bench: installing the blank app (cache folder only)');
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], blankDir);
  }
  return blankDir;
}

/** Returns the blank app's web export folder, building it on the first run. */
export function ensureBlankExport(root, cacheDir) {
  const distDir = join(cacheDir, 'blank-dist');
  if (existsSync(join(distDir, 'index.html'))) return distDir;
  const blankDir = ensureBlankApp(root, cacheDir);
  console.log('bench: exporting the blank app for the web');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], blankDir);
  return distDir;
}

/** Returns the blank app's Android export folder (its Hermes bundle), building it on the first run. */
export function ensureBlankAndroidExport(root, cacheDir) {
  const distDir = join(cacheDir, 'blank-android');
  if (existsSync(join(distDir, 'metadata.json'))) return distDir;
  const blankDir = ensureBlankApp(root, cacheDir);
  console.log('bench: exporting the blank app for Android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', distDir], blankDir);
  return distDir;
}
