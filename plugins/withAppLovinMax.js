// The native entries the AppLovin MAX SDK asks of the app (react-native-applovin-max ships
// no config plugin of its own). The SDK key is not among them: SDK 12.4 and later take it
// at initialisation only, and a manifest or Info.plist key must not be present.
//   Android: the advertising-ID permission. The SDK reads the Google advertising ID through
//     play-services-ads-identifier 17, which predates the permission and does not declare it;
//     without it, Android 13 and later hand the SDK zeros.
//   iOS: SKAdNetworkItems, so installs the network's ads bring can be attributed, and the
//     text of the App Tracking Transparency prompt, which the SDK's terms-and-privacy flow
//     shows during initialisation (the app asks nothing itself).
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';
const SKADNETWORK_ID = /^[a-z0-9]+\.skadnetwork$/;

function checkOptions({ skAdNetworkIds, userTrackingUsageDescription } = {}) {
  if (!Array.isArray(skAdNetworkIds) || skAdNetworkIds.length === 0) {
    throw new Error('withAppLovinMax: skAdNetworkIds must list at least the network\'s own identifier');
  }
  // Apple matches the identifiers case-sensitively, in lower case.
  const bad = skAdNetworkIds.filter((id) => typeof id !== 'string' || !SKADNETWORK_ID.test(id));
  if (bad.length > 0) throw new Error(`withAppLovinMax: malformed SKAdNetwork identifiers: ${bad.join(', ')}`);
  if (typeof userTrackingUsageDescription !== 'string' || userTrackingUsageDescription.trim() === '') {
    throw new Error('withAppLovinMax: userTrackingUsageDescription is required by the tracking prompt');
  }
  return { skAdNetworkIds, userTrackingUsageDescription };
}

/** Adds the identifiers missing from an Info.plist's SKAdNetworkItems, keeping what is there. */
function mergeSkAdNetworkItems(existing, ids) {
  const items = Array.isArray(existing) ? [...existing] : [];
  const present = new Set(items.map((item) => item && item.SKAdNetworkIdentifier));
  for (const id of ids) {
    if (!present.has(id)) {
      items.push({ SKAdNetworkIdentifier: id });
      present.add(id);
    }
  }
  return items;
}

function withAppLovinMax(config, options) {
  const { skAdNetworkIds, userTrackingUsageDescription } = checkOptions(options);

  config = withAndroidManifest(config, (mod) => {
    AndroidConfig.Permissions.ensurePermissions(mod.modResults, [AD_ID_PERMISSION]);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    mod.modResults.SKAdNetworkItems = mergeSkAdNetworkItems(mod.modResults.SKAdNetworkItems, skAdNetworkIds);
    mod.modResults.NSUserTrackingUsageDescription = userTrackingUsageDescription;
    return mod;
  });

  return config;
}

module.exports = withAppLovinMax;
module.exports.AD_ID_PERMISSION = AD_ID_PERMISSION;
module.exports.mergeSkAdNetworkItems = mergeSkAdNetworkItems;
