import type { ComponentType } from 'react';

export const INTERSTITIAL_EVENTS = [
  'OnInterstitialLoadedEvent',
  'OnInterstitialLoadFailedEvent',
  'OnInterstitialClickedEvent',
  'OnInterstitialDisplayedEvent',
  'OnInterstitialAdFailedToDisplayEvent',
  'OnInterstitialHiddenEvent',
] as const;
export type InterstitialEvent = (typeof INTERSTITIAL_EVENTS)[number];

export type AdHandler = () => void;

/** Where the banner sits; the app only ever uses the bottom centre. */
export type BannerPosition = 'bottom_center';

export interface MrecViewProps {
  adUnitId: string;
  /** The box the ad view fills; its size is the placement's. */
  width: number;
  height: number;
}

/** The ad network operations the app uses, and nothing more. */
export interface AdNetwork {
  initialize(sdkKey: string, onComplete: () => void): void;

  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  addEventListener(event: InterstitialEvent, handler: AdHandler): void;

  loadAppOpenAd(adUnitId: string): void;
  isAppOpenAdReady(adUnitId: string): Promise<boolean>;
  showAppOpenAd(adUnitId: string): void;
  addAppOpenAdLoadedEventListener(handler: AdHandler): void;
  addAppOpenAdLoadFailedEventListener(handler: AdHandler): void;
  addAppOpenAdFailedToDisplayEventListener(handler: AdHandler): void;

  createBanner(adUnitId: string, position: BannerPosition): void;
  hideBanner(adUnitId: string): void;

  /** The medium-rectangle ad view: loads and shows its ad by itself. */
  MrecView: ComponentType<MrecViewProps>;
}

/** A network plus, for the simulated one, the host that draws its full-screen ads. */
export interface ActiveAdNetwork {
  network: AdNetwork;
  OverlayHost: ComponentType | null;
}

/** What a host page may set before the app loads (the browser tests do). */
export interface AdHostSettings {
  mode: 'house' | 'off' | 'fail';
  latencyMs?: number;
}
