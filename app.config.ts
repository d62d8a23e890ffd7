import type { ConfigContext, ExpoConfig } from 'expo/config';
import manifest from './app.json';

// Build settings. Each can be overridden from the environment at build time.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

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
  },
});

export default config;
