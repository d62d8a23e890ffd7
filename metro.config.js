// Metro's transform cache keys on file contents only, yet two things are written into the
// transformed code at build time: EXPO_PUBLIC_ variables (the browser tests' EXPO_PUBLIC_E2E)
// and the app config (the build settings app.config.ts reads from VELMORA_ variables). Keyed
// on both as well, a build never reuses code transformed under other settings: a release
// export right after the browser tests' one would otherwise inherit their test hooks.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebTrims } = require('./scripts/metro/webTrims');
const { withPhoneTexts } = require('./scripts/metro/phoneTexts');
const { withPhoneTrims } = require('./scripts/metro/phoneTrims');

/** Adds the public build settings to a Metro config's cache key. */
function withBuildSettingsInCacheKey(config) {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  config.cacheVersion = createHash('sha1')
    .update(JSON.stringify([config.cacheVersion ?? '', publicEnv, exp]))
    .digest('hex');
  return config;
}

// Web-only resolutions that keep unused library code off the first screen (scripts/metro/webTrims.js);
// the texts the phones read from shipped files (scripts/metro/phoneTexts.js); library code the
// phones never run (scripts/metro/phoneTrims.js).
module.exports = withWebTrims(withPhoneTrims(withPhoneTexts(withBuildSettingsInCacheKey(getDefaultConfig(__dirname)))));
