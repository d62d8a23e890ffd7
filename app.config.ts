import type { ConfigContext, ExpoConfig } from 'expo/config';
import manifest from './app.json';
import devAds from './app/ads/devAdSettings.json';

type Env = Record<string, string | undefined>;
type Platform = 'android' | 'ios';

// Build settings. Each can be overridden from the environment at build time.
const setting = (environment: Env, name: string, fallback: string): string => environment[name] || fallback;

// Ad network account settings per platform; the checked-in values are for development only.
const AD_FIELDS = ['SDK_KEY', 'BANNER_AD_UNIT_ID', 'INTERSTITIAL_AD_UNIT_ID', 'MREC_AD_UNIT_ID', 'APPOPEN_AD_UNIT_ID'] as const;
const AD_FORMS: Record<(typeof AD_FIELDS)[number], RegExp> = {
  SDK_KEY: /^[A-Za-z0-9_-]{86}$/,
  BANNER_AD_UNIT_ID: /^[0-9a-f]{16}$/,
  INTERSTITIAL_AD_UNIT_ID: /^[0-9a-f]{16}$/,
  MREC_AD_UNIT_ID: /^[0-9a-f]{16}$/,
  APPOPEN_AD_UNIT_ID: /^[0-9a-f]{16}$/,
};
const adVariable = (platform: Platform, field: string) => `VELMORA_ADS_${platform.toUpperCase()}_${field}`;
const adSettings = (environment: Env, platform: Platform) =>
  Object.fromEntries(AD_FIELDS.map((field) => [field, setting(environment, adVariable(platform, field), devAds[platform][field])]));

// The App Store's ids of the app and of the developer (both numeric); without them iOS keeps
// the Google Play links (app/core/storeLinks.ts).
const APP_STORE_IDS = ['VELMORA_APP_STORE_ID', 'VELMORA_APP_STORE_DEVELOPER_ID'] as const;

/** A store build: EAS's production profile, or any build with VELMORA_RELEASE=1. */
export const isReleaseBuild = (environment: Env = process.env): boolean =>
  environment.EAS_BUILD_PROFILE === 'production' || environment.VELMORA_RELEASE === '1';

/**
 * The settings a store build still lacks: each ad field that is unset (so the development
 * placeholder), equal to the placeholder or malformed, and each App Store id that is unset
 * or not a number. Names only: the SDK key is the account's secret.
 */
export function releaseSettingFaults(environment: Env = process.env): string[] {
  const faults: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    for (const field of AD_FIELDS) {
      const name = adVariable(platform, field);
      const value = environment[name];
      if (!value || value === devAds[platform][field]) faults.push(`${name} (unset: the development placeholder)`);
      else if (!AD_FORMS[field].test(value)) faults.push(`${name} (not of the ad network's form)`);
    }
  }
  for (const name of APP_STORE_IDS) {
    const value = environment[name];
    if (!value) faults.push(`${name} (unset)`);
    else if (!/^[0-9]{1,15}$/.test(value)) faults.push(`${name} (not a numeric App Store id)`);
  }
  return faults;
}

/**
 * iOS's privacy manifest. The required-reason APIs are those the app's libraries call: file
 * timestamps (React Native, the document picker and the share sheet read files' dates), user
 * defaults (React Native and the SDKs keep settings there), the boot time (React Native's
 * timers) and free disk space (expo-file-system). The ad network tracks, and collects for
 * advertising the data listed; the SDK's own manifest names its tracking domains.
 */
const adData = (type: string) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: true,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
});
const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1'] },
  ],
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: ['DeviceID', 'AdvertisingData', 'ProductInteraction', 'CoarseLocation'].map(adData),
};

const config = ({ config: base }: ConfigContext, environment: Env = process.env): ExpoConfig => {
  if (isReleaseBuild(environment)) {
    const faults = releaseSettingFaults(environment);
    if (faults.length > 0) {
      throw new Error(
        `A store build (EAS_BUILD_PROFILE=production or VELMORA_RELEASE=1) still has development settings:\n  ${faults.join('\n  ')}\n` +
          'Set them as EAS environment variables or secrets of the production profile (README, "Releasing").',
      );
    }
  }
  const env = (name: string, fallback: string) => setting(environment, name, fallback);
  const packageId = env('VELMORA_PACKAGE_ID', 'com.velmora.homeworkout.loseweight.app');
  // The ad network's SKAdNetwork identifier; a release adds the mediated networks' ones
  // (comma-separated) from the network's Info.plist generator.
  const skAdNetworkIds = [
    'ludvb6z3bs.skadnetwork',
    ...env('VELMORA_SKADNETWORK_IDS', '')
      .split(',')
      .map((id) => id.trim().toLowerCase())
      .filter(Boolean),
  ];
  // The web build runs a simulated ad network; VELMORA_WEB_ADS=off at export builds it
  // without ads (the bench, a deployment). Read by app/ads/network/index.ts from `extra`.
  const webAds = env('VELMORA_WEB_ADS', 'simulated') === 'off' ? 'off' : 'simulated';
  return {
    ...base,
    name: manifest.name,
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    // Light or dark as the device is set (or as the user chooses in the app); expo-system-ui
  // carries it to Android.
  userInterfaceStyle: 'automatic',
    backgroundColor: '#342731',
    // Drawn by scripts/native-icons.mjs from the web icons' mark (`npm run assets`).
    icon: './assets/native/icon.png',
    android: {
      package: packageId,
      adaptiveIcon: {
        foregroundImage: './assets/native/adaptive-foreground.png',
        monochromeImage: './assets/native/adaptive-monochrome.png',
        backgroundColor: '#342731',
      },
      // The template asks for the first four (expo-file-system merges in the storage pair
      // too), NetInfo for the Wi-Fi state: the app draws no overlay, vibrates nothing, keeps
      // no files outside its own storage and asks only whether the device is connected (NetInfo
      // checks for the Wi-Fi permission before it reads the Wi-Fi state). What stays: INTERNET
      // (ads), ACCESS_NETWORK_STATE (the start-up reachability query) and the advertising ID
      // (ads); scripts/check-native.mjs keeps that list and fails on any other.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_WIFI_STATE',
      ],
    },
    ios: {
      bundleIdentifier: packageId,
      supportsTablet: false,
      // Only the system's HTTPS: exempt, so App Store Connect asks nothing at each upload.
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
    },
    // The page's title, theme colour and description; the web manifest and the icons are in public/.
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velmora',
      shortName: 'Velmora',
      lang: 'en',
      themeColor: '#342731',
      description: 'A thirty-day home workout programme, guided step by step, with diet guides to go with it.',
    },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#342731', image: './assets/native/splash-logo.png', imageWidth: 160 }],
      'expo-system-ui',
      ['./plugins/withMainComponentName', { name: manifest.name }],
      './plugins/withLocalNotificationsOnly',
      [
        './plugins/withAppLovinMax',
        {
          skAdNetworkIds,
          userTrackingUsageDescription: env(
            'VELMORA_TRACKING_USAGE_DESCRIPTION',
            'Your choice decides whether the ads you see in Velmora can be tailored to you.',
          ),
        },
      ],
    ],
    extra: {
      displayName: manifest.displayName,
      links: {
        packageId,
        developerName: env('VELMORA_DEVELOPER_NAME', 'Velmora Home Fitness Studios'),
        privacyUrl: env('VELMORA_PRIVACY_URL', 'https://velmora.app/legal/privacy-policy1.html'),
        appStoreId: env('VELMORA_APP_STORE_ID', ''),
        appStoreDeveloperId: env('VELMORA_APP_STORE_DEVELOPER_ID', ''),
      },
      ads: { android: adSettings(environment, 'android'), ios: adSettings(environment, 'ios') },
      webAds,
    },
  };
};

export default config;
