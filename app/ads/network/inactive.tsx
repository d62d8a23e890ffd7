import { View } from 'react-native';
import type { AdNetwork, MrecViewProps } from './types';

// Keeps the placement's box, so a screen's layout does not depend on whether an ad filled it.
function EmptyMrecView({ width, height }: MrecViewProps) {
  return <View style={{ width, height }} />;
}

/** A network that loads nothing and shows nothing; no event ever arrives. */
const nothingToRemove = () => () => {};

export const inactiveNetwork = {
  enableConsentFlow() {},
  initialize() {},
  loadInterstitial() {},
  isInterstitialReady: () => false,
  showInterstitial() {},
  addEventListener: nothingToRemove,
  loadAppOpenAd() {},
  isAppOpenAdReady: () => Promise.resolve(false),
  showAppOpenAd() {},
  addAppOpenAdLoadedEventListener: nothingToRemove,
  addAppOpenAdLoadFailedEventListener: nothingToRemove,
  addAppOpenAdFailedToDisplayEventListener: nothingToRemove,
  createBanner() {},
  hideBanner() {},
  MrecView: EmptyMrecView,
} satisfies AdNetwork;
