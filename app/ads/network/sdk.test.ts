import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The SDK's parts the app loads one by one (./sdk.ts) are the very ones the package's index
// exports, from the same modules; and a build without the SDK's native module (as here, in
// Jest) still fails where it is caught.
const PACKAGE = join(__dirname, '..', '..', '..', 'node_modules', 'react-native-applovin-max');

describe("the ad SDK's parts", () => {
  test('each part the app loads comes from the module the package index takes it from', () => {
    const index = readFileSync(join(PACKAGE, 'src', 'index.ts'), 'utf8');
    const mine = readFileSync(join(__dirname, 'sdk.ts'), 'utf8');
    const requires = Object.fromEntries([...mine.matchAll(/const (\w+) = require\('react-native-applovin-max\/src\/(\w+)'\)/g)].map((m) => [m[1], m[2]]));
    const parts = [...mine.matchAll(/export const (\w+): typeof Sdk\.\w+ = (?:(\w+)\.\w+|require\('react-native-applovin-max\/src\/(\w+)'\)\.\w+);/g)];
    expect(parts.map((m) => m[1]).sort()).toEqual(['AdFormat', 'AdView', 'AdViewPosition', 'AppLovinMAX', 'AppOpenAd', 'BannerAd', 'ConsentFlowUserGeography', 'InterstitialAd']);
    for (const [, name, variable, direct] of parts) {
      const from = direct ?? requires[variable];
      expect([name, index]).toEqual([name, expect.stringMatching(new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '\\./${from}'`))]);
    }
  });

  test('without the native module the network is off, and the console says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { loadNativeNetwork } = jest.requireActual('./native') as typeof import('./native');
    expect(loadNativeNetwork()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('the ad network SDK is not available in this build; ads are off'), expect.stringContaining('AppLovinMAX'));
    log.mockRestore();
  });
});
