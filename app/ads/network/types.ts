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

/** Removes the handler it was returned for; calling it again does nothing. */
export type Unsubscribe = () => void;

/** Where the banner sits; the app only ever uses the bottom centre. */
export type BannerPosition = 'bottom_center';

export interface MrecViewProps {
  adUnitId: string;
  /** The box the ad view fills; its size is the placement's. */
  width: number;
  height: number;
  /**
   * Whether the ad view may load new ads on its own schedule (the SDK's auto-refresh); off
   * while its screen is not shown, so a covered screen or a tab not selected fetches nothing.
   */
  refresh?: boolean;
}

/** The consent dialog, where the law makes the SDK ask for consent (the GDPR countries). */
export interface PrivacyChoices {
  /** True once the SDK said, at start-up, that its consent flow applies to this user. */
  applies(): boolean;
  subscribe(listener: () => void): Unsubscribe;
  /** Opens the consent dialog again, so the user can change the choices made; never rejects. */
  show(): Promise<void>;
}

/** The ad network operations the app uses, and nothing more. */
export interface AdNetwork {
  /**
   * Turns on the SDK's own consent flow (Google's UMP where the law asks for consent, the
   * terms and privacy policy, and on iOS the tracking prompt), which runs inside `initialize`
   * before it calls back. Must come before `initialize`.
   */
  enableConsentFlow(privacyPolicyUrl: string): void;
  /** `onComplete` runs once the SDK, and its consent flow, are done; ads load only after it. */
  initialize(sdkKey: string, onComplete: () => void): void;

  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  addEventListener(event: InterstitialEvent, handler: AdHandler): Unsubscribe;

  loadAppOpenAd(adUnitId: string): void;
  isAppOpenAdReady(adUnitId: string): Promise<boolean>;
  showAppOpenAd(adUnitId: string): void;
  addAppOpenAdLoadedEventListener(handler: AdHandler): Unsubscribe;
  addAppOpenAdLoadFailedEventListener(handler: AdHandler): Unsubscribe;
  addAppOpenAdFailedToDisplayEventListener(handler: AdHandler): Unsubscribe;

  createBanner(adUnitId: string, position: BannerPosition): void;
  hideBanner(adUnitId: string): void;

  /** The medium-rectangle ad view: loads and shows its ad by itself. */
  MrecView: ComponentType<MrecViewProps>;

  /** Only a network with a consent flow has it (the SDK's); elsewhere there is nothing to reopen. */
  privacyChoices?: PrivacyChoices;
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
