import type { ConfigContext, ExpoConfig } from 'expo/config';
import manifest from './app.json';
import devAds from './app/ads/devAdSettings.json';

// Build settings. Each can be overridden from the environment at build time.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

// Ad network account settings per platform; the checked-in values are for development only.
const AD_FIELDS = ['SDK_KEY', 'BANNER_AD_UNIT_ID', 'INTERSTITIAL_AD_UNIT_ID', 'MREC_AD_UNIT_ID', 'APPOPEN_AD_UNIT_ID'] as const;
const adSettings = (platform: 'android' | 'ios') =>
  Object.fromEntries(
    AD_FIELDS.map((field) => [field, env(`VELMORA_ADS_${platform.toUpperCase()}_${field}`, devAds[platform][field])]),
  );

const packageId = env('VELMORA_PACKAGE_ID', 'com.velmora.homeworkout.loseweight.app');

const config = ({ config: base }: ConfigContext): ExpoConfig => ({
  ...base,
  name: manifest.name,
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#342731',
  android: { package: packageId },
  ios: { bundleIdentifier: packageId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Velmora', shortName: 'Velmora' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#342731' }],
    ['./plugins/withMainComponentName', { name: manifest.name }],
  ],
  extra: {
    displayName: manifest.displayName,
    links: {
      packageId,
      developerName: env('VELMORA_DEVELOPER_NAME', 'Velmora Home Fitness Studios'),
      privacyUrl: env('VELMORA_PRIVACY_URL', 'https://velmora.app/legal/privacy-policy1.html'),
    },
    ads: { android: adSettings('android'), ios: adSettings('ios') },
  },
});

export default config;
