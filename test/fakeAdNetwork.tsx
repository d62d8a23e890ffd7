import { View } from 'react-native';
import type { AdConfig } from '../app/ads/config';
import type { AdNetwork, MrecViewProps } from '../app/ads/network';
import { createAdEvents } from '../app/ads/network/events';
import { createSimulatedNetwork } from '../app/ads/network/simulated';
import { setAdNetwork } from '../app/ads/network';

export const TEST_CONFIG: AdConfig = {
  SDK_KEY: 'k'.repeat(86),
  BANNER_AD_UNIT_ID: 'b000000000000001',
  INTERSTITIAL_AD_UNIT_ID: 'f000000000000001',
  MREC_AD_UNIT_ID: 'e000000000000001',
  APPOPEN_AD_UNIT_ID: 'a000000000000001',
};

/**
 * A network whose every operation is a mock; the test fires the SDK's events itself, and
 * completes the SDK's initialisation with `completeInit` (a real SDK calls back after its
 * consent flow, or never).
 */
export function createFakeNetwork() {
  const { listeners, emitInterstitial, emitAppOpen, handlerCount } = createAdEvents();
  const network = {
    enableConsentFlow: jest.fn<void, [string]>(),
    initialize: jest.fn<void, [string, () => void]>(),
    loadInterstitial: jest.fn<void, [string]>(),
    isInterstitialReady: jest.fn<boolean, [string]>(() => false),
    showInterstitial: jest.fn<void, [string]>(),
    addEventListener: jest.fn(listeners.addEventListener),
    loadAppOpenAd: jest.fn<void, [string]>(),
    isAppOpenAdReady: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true)),
    showAppOpenAd: jest.fn<void, [string]>(),
    addAppOpenAdLoadedEventListener: jest.fn(listeners.addAppOpenAdLoadedEventListener),
    addAppOpenAdLoadFailedEventListener: jest.fn(listeners.addAppOpenAdLoadFailedEventListener),
    addAppOpenAdFailedToDisplayEventListener: jest.fn(listeners.addAppOpenAdFailedToDisplayEventListener),
    createBanner: jest.fn<void, [string, 'bottom_center']>(),
    hideBanner: jest.fn<void, [string]>(),
    MrecView: ({ width, height }: MrecViewProps) => <View accessibilityLabel="Advertisement" style={{ width, height }} />,
  } satisfies AdNetwork;

  const completeInit = () => {
    const [call] = network.initialize.mock.calls;
    if (!call) throw new Error('initialize was never called');
    call[1]();
  };

  return { network, fire: emitInterstitial, fireAppOpen: emitAppOpen, completeInit, handlerCount };
}

export type FakeNetwork = ReturnType<typeof createFakeNetwork>;

/** A network whose every operation throws, as a broken SDK might. */
export function createThrowingNetwork(): AdNetwork {
  const fail = () => {
    throw new Error('SDK exploded');
  };
  return {
    enableConsentFlow: fail,
    initialize: fail,
    loadInterstitial: fail,
    isInterstitialReady: fail,
    showInterstitial: fail,
    addEventListener: fail,
    loadAppOpenAd: fail,
    isAppOpenAdReady: fail,
    showAppOpenAd: fail,
    addAppOpenAdLoadedEventListener: fail,
    addAppOpenAdLoadFailedEventListener: fail,
    addAppOpenAdFailedToDisplayEventListener: fail,
    createBanner: fail,
    hideBanner: fail,
    MrecView: fail,
  };
}

/**
 * For the whole test file: fake timers and a quiet console whose calls the tests can read.
 * The spies are replaced before each test, so read them through the returned object.
 */
export function withQuietConsoleAndFakeTimers() {
  const spies = {} as { log: jest.SpyInstance; warn: jest.SpyInstance };
  beforeEach(() => {
    jest.useFakeTimers();
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => {});
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return spies;
}

/** As above, with the app's ad network replaced by a simulated one of the given latency. */
export function withSimulatedAds(latencyMs: number) {
  const spies = withQuietConsoleAndFakeTimers();
  beforeEach(() => {
    setAdNetwork(createSimulatedNetwork({ latencyMs }));
  });
  afterEach(() => {
    setAdNetwork(null);
  });
  return spies;
}
