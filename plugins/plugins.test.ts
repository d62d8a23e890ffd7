/**
 * The config plugins run over the native templates of the installed Expo SDK, so a template
 * change that our rewrites no longer recognise fails here before it fails a prebuild.
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the plugins are CommonJS, as prebuild loads them */
const withMainComponentName = require('./withMainComponentName') as Plugin<{ name: string }>;
const withAppLovinMax = require('./withAppLovinMax') as Plugin<{ skAdNetworkIds: string[]; userTrackingUsageDescription: string }>;
const { AndroidConfig } = require('expo/config-plugins') as typeof import('expo/config-plugins');
/* eslint-enable @typescript-eslint/no-require-imports */

type ModConfig = { modResults: unknown; modRequest: Record<string, unknown>; [key: string]: unknown };
type Mod = (config: ModConfig) => Promise<ModConfig>;
type Config = { name: string; slug: string; mods?: Record<string, Record<string, Mod>> };
type Plugin<Options> = (config: Config, options: Options) => Config;

const TEMPLATE = join(__dirname, '..', 'node_modules', 'expo', 'template.tgz');
const templateFile = (path: string) => execFileSync('tar', ['-xzOf', TEMPLATE, `package/${path}`], { encoding: 'utf8' });

const MAIN_ACTIVITY = 'android/app/src/main/java/com/helloworld/MainActivity.kt';
const APP_DELEGATE = 'ios/HelloWorld/AppDelegate.swift';

/** Applies a plugin and runs the one mod it registered, as prebuild does. */
async function runMod<Options>(plugin: Plugin<Options>, options: Options, platform: string, mod: string, modResults: unknown) {
  const config = plugin({ name: 'Velmora', slug: 'velmora' }, options);
  const registered = config.mods?.[platform]?.[mod];
  if (!registered) throw new Error(`no ${platform}.${mod} mod registered`);
  const result = await registered({ ...config, modResults, modRequest: { platform, modName: mod } });
  return result.modResults;
}

describe('withMainComponentName over the SDK templates', () => {
  const mainActivity = (contents: string) =>
    runMod(withMainComponentName, { name: 'Velmora' }, 'android', 'mainActivity', { contents, language: 'kt', path: MAIN_ACTIVITY });
  const appDelegate = (contents: string) =>
    runMod(withMainComponentName, { name: 'Velmora' }, 'ios', 'appDelegate', { contents, language: 'swift', path: APP_DELEGATE });

  // The iOS template also names its bundle file "main"; only the module name changes.
  it.each([
    ['MainActivity', MAIN_ACTIVITY, mainActivity, 'getMainComponentName(): String = "main"', 'getMainComponentName(): String = "Velmora"'],
    ['AppDelegate', APP_DELEGATE, appDelegate, 'withModuleName: "main"', 'withModuleName: "Velmora"'],
  ])('%s starts "Velmora" instead of "main"', async (_name, path, run, before, after) => {
    const template = templateFile(path);
    expect(template).toContain(before);
    const { contents } = (await run(template)) as { contents: string };
    expect(contents).toContain(after);
    expect(contents).not.toContain(before);
    expect(contents.length - template.length).toBe(after.length - before.length);
  });

  it.each([
    ['MainActivity', mainActivity, 'override fun getMainComponentName(): String = "velmora-main"'],
    ['AppDelegate', appDelegate, 'factory.startReactNative(withModuleName: appName, in: window)'],
  ])('stops the prebuild when %s has no "main" entry to rewrite', async (name, run, changed) => {
    await expect(run(changed)).rejects.toThrow(`found no module name "main" to replace in ${name}`);
  });

  it('leaves an already rewritten project as it is, so a prebuild can run twice', async () => {
    const once = (await appDelegate(templateFile(APP_DELEGATE))) as { contents: string };
    const twice = (await appDelegate(once.contents)) as { contents: string };
    expect(twice.contents).toBe(once.contents);
  });
});

describe('withAppLovinMax', () => {
  const options = { skAdNetworkIds: ['ludvb6z3bs.skadnetwork', 'cstr6suwn9.skadnetwork'], userTrackingUsageDescription: 'Tailored ads?' };

  it('adds the advertising-ID permission to the template manifest and no SDK key', async () => {
    const xml = templateFile('android/app/src/main/AndroidManifest.xml');
    // The manifest reader takes a path, so the template is parsed from a temporary copy.
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(writeTemp('AndroidManifest.xml', xml));
    const result = (await runMod(withAppLovinMax, options, 'android', 'manifest', manifest)) as typeof manifest;
    const permissions = AndroidConfig.Permissions.getPermissions(result);
    expect(permissions).toContain('com.google.android.gms.permission.AD_ID');
    expect(permissions).toContain('android.permission.INTERNET');
    expect(JSON.stringify(result)).not.toMatch(/applovin\.sdk\.key/i);
  });

  it('merges the SKAdNetwork identifiers into what Info.plist has and sets the tracking text', async () => {
    const plist = {
      CFBundleName: 'Velmora',
      SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }, { SKAdNetworkIdentifier: 'other00001.skadnetwork' }],
    };
    const result = (await runMod(withAppLovinMax, options, 'ios', 'infoPlist', plist)) as Record<string, unknown>;
    expect(result.SKAdNetworkItems).toEqual([
      { SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' },
      { SKAdNetworkIdentifier: 'other00001.skadnetwork' },
      { SKAdNetworkIdentifier: 'ludvb6z3bs.skadnetwork' },
    ]);
    expect(result.NSUserTrackingUsageDescription).toBe('Tailored ads?');
    expect(result).not.toHaveProperty('AppLovinSdkKey');
  });

  it.each([
    [{ ...options, skAdNetworkIds: [] }, 'at least'],
    [{ ...options, skAdNetworkIds: ['LUDVB6Z3BS.skadnetwork'] }, 'malformed SKAdNetwork identifiers: LUDVB6Z3BS.skadnetwork'],
    [{ ...options, userTrackingUsageDescription: ' ' }, 'userTrackingUsageDescription is required'],
  ])('refuses settings a store review would reject (%#)', (given, message) => {
    expect(() => withAppLovinMax({ name: 'Velmora', slug: 'velmora' }, given)).toThrow(message);
  });
});

function writeTemp(name: string, contents: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'velmora-plugin-')), name);
  writeFileSync(path, contents);
  return path;
}
