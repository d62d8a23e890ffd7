import { View } from 'react-native';
import type { AdConfig } from '../config';
import type { AdHandler, AdNetwork, InterstitialEvent, MrecViewProps } from '../network';

/**
 * Each ad unit has an id of its own, so an assertion on the id tells which ad format was asked
 * for.
 */
export const TEST_CONFIG: AdConfig = {
  SDK_KEY: 'k'.repeat(86),
  BANNER_AD_UNIT_ID: 'b000000000000001',
  INTERSTITIAL_AD_UNIT_ID: 'f000000000000001',
  MREC_AD_UNIT_ID: 'e000000000000001',
  APPOPEN_AD_UNIT_ID: 'a000000000000001',
};

/** A network whose every operation is a mock; the test fires the SDK's events itself. */
export function createFakeNetwork() {
  const interstitial = new Map<InterstitialEvent, AdHandler[]>();
  const appOpen = { loaded: [] as AdHandler[], loadFailed: [] as AdHandler[], failedToDisplay: [] as AdHandler[] };
  // Nothing here moves by itself: `initialize` leaves `onComplete` uncalled, and a load fires no
  // event. Interstitials start as not ready, app-open ads as ready.
  const network = {
    initialize: jest.fn<void, [string, () => void]>(),
    loadInterstitial: jest.fn<void, [string]>(),
    isInterstitialReady: jest.fn<boolean, [string]>(() => false),
    showInterstitial: jest.fn<void, [string]>(),
    addEventListener: jest.fn((event: InterstitialEvent, handler: AdHandler) => {
      // Handlers add up in order of registration, and one registered twice runs twice.
      interstitial.set(event, [...(interstitial.get(event) ?? []), handler]);
    }),
    loadAppOpenAd: jest.fn<void, [string]>(),
    isAppOpenAdReady: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true)),
    showAppOpenAd: jest.fn<void, [string]>(),
    addAppOpenAdLoadedEventListener: jest.fn((handler: AdHandler) => void appOpen.loaded.push(handler)),
    addAppOpenAdLoadFailedEventListener: jest.fn((handler: AdHandler) => void appOpen.loadFailed.push(handler)),
    addAppOpenAdFailedToDisplayEventListener: jest.fn((handler: AdHandler) => void appOpen.failedToDisplay.push(handler)),
    createBanner: jest.fn<void, [string, 'bottom_center']>(),
    hideBanner: jest.fn<void, [string]>(),
    MrecView: ({ width, height }: MrecViewProps) => <View accessibilityLabel="Advertisement" style={{ width, height }} />,
  } satisfies AdNetwork;

  return {
    network,
    // An event without handlers does nothing.
    fire: (event: InterstitialEvent) => interstitial.get(event)?.forEach((handler) => handler()),
    fireAppOpen: (event: keyof typeof appOpen) => appOpen[event].forEach((handler) => handler()),
  };
}

/** A network whose every operation throws, as a broken SDK might. */
export function createThrowingNetwork(): AdNetwork {
  // It throws at the call itself, even for `isAppOpenAdReady`, where a caller might expect a
  // rejected promise; `MrecView` throws when it is rendered.
  const fail = () => {
    throw new Error('SDK exploded');
  };
  return {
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
