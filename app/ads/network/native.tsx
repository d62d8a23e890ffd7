/* eslint-disable @typescript-eslint/no-require-imports */
import type { AdHandler, AdNetwork, BannerPosition, InterstitialEvent, MrecViewProps } from './types';

type Sdk = typeof import('react-native-applovin-max');

function handlerList() {
  const handlers: AdHandler[] = [];
  return {
    add: (handler: AdHandler) => {
      handlers.push(handler);
    },
    emit: () => {
      for (const handler of handlers) handler();
    },
  };
}

/** Wraps a loaded SDK module in our network interface. */
export function createNativeNetwork(sdk: Sdk): AdNetwork {
  const { AppLovinMAX, InterstitialAd, AppOpenAd, BannerAd, AdView, AdFormat, AdViewPosition } = sdk;

  // The SDK keeps one listener per event; ours fan out, so any number of handlers can listen.
  const interstitial = new Map<InterstitialEvent, ReturnType<typeof handlerList>>();
  const on = (event: InterstitialEvent) => {
    let list = interstitial.get(event);
    if (!list) interstitial.set(event, (list = handlerList()));
    return list;
  };

  // The SDK answers readiness asynchronously; we answer at once from the events it has sent,
  // and refresh that answer in the background whenever it is asked.
  const readyInterstitials = new Set<string>();
  const setReady = (adUnitId: string | undefined, ready: boolean) => {
    if (!adUnitId) return;
    if (ready) readyInterstitials.add(adUnitId);
    else readyInterstitials.delete(adUnitId);
  };

  InterstitialAd.addAdLoadedEventListener((info) => {
    setReady(info?.adUnitId, true);
    on('OnInterstitialLoadedEvent').emit();
  });
  InterstitialAd.addAdLoadFailedEventListener((info) => {
    setReady(info?.adUnitId, false);
    on('OnInterstitialLoadFailedEvent').emit();
  });
  InterstitialAd.addAdClickedEventListener(() => on('OnInterstitialClickedEvent').emit());
  InterstitialAd.addAdDisplayedEventListener((info) => {
    setReady(info?.adUnitId, false);
    on('OnInterstitialDisplayedEvent').emit();
  });
  InterstitialAd.addAdFailedToDisplayEventListener((info) => {
    setReady(info?.adUnitId, false);
    on('OnInterstitialAdFailedToDisplayEvent').emit();
  });
  InterstitialAd.addAdHiddenEventListener(() => on('OnInterstitialHiddenEvent').emit());

  const appOpenLoaded = handlerList();
  const appOpenLoadFailed = handlerList();
  const appOpenFailedToDisplay = handlerList();
  AppOpenAd.addAdLoadedEventListener(() => appOpenLoaded.emit());
  AppOpenAd.addAdLoadFailedEventListener(() => appOpenLoadFailed.emit());
  AppOpenAd.addAdFailedToDisplayEventListener(() => appOpenFailedToDisplay.emit());

  const bannerPositions: Record<BannerPosition, (typeof AdViewPosition)[keyof typeof AdViewPosition]> = {
    bottom_center: AdViewPosition.BOTTOM_CENTER,
  };

  function MrecView({ adUnitId, width, height }: MrecViewProps) {
    return <AdView adUnitId={adUnitId} adFormat={AdFormat.MREC} accessibilityLabel="Advertisement" style={{ width, height }} />;
  }

  return {
    initialize(sdkKey, onComplete) {
      AppLovinMAX.initialize(sdkKey).then(
        () => onComplete(),
        (error: unknown) => console.warn('ads: SDK initialisation failed', String(error)),
      );
    },

    loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
    isInterstitialReady(adUnitId) {
      InterstitialAd.isAdReady(adUnitId).then(
        (ready) => setReady(adUnitId, ready),
        (error: unknown) => console.warn('ads: interstitial readiness query failed', String(error)),
      );
      return readyInterstitials.has(adUnitId);
    },
    showInterstitial: (adUnitId) => InterstitialAd.showAd(adUnitId),
    addEventListener: (event, handler) => on(event).add(handler),

    loadAppOpenAd: (adUnitId) => AppOpenAd.loadAd(adUnitId),
    isAppOpenAdReady: (adUnitId) => AppOpenAd.isAdReady(adUnitId),
    showAppOpenAd: (adUnitId) => AppOpenAd.showAd(adUnitId),
    addAppOpenAdLoadedEventListener: appOpenLoaded.add,
    addAppOpenAdLoadFailedEventListener: appOpenLoadFailed.add,
    addAppOpenAdFailedToDisplayEventListener: appOpenFailedToDisplay.add,

    createBanner: (adUnitId, position) => BannerAd.createAd(adUnitId, bannerPositions[position]),
    hideBanner: (adUnitId) => BannerAd.hideAd(adUnitId),

    MrecView,
  } satisfies AdNetwork;
}

/**
 * The network over the AppLovin MAX SDK, or null when its native module is missing
 * (a client built without it). Loaded here, lazily, so a missing module cannot crash the app.
 */
export function loadNativeNetwork(): AdNetwork | null {
  try {
    return createNativeNetwork(require('react-native-applovin-max') as Sdk);
  } catch (error) {
    console.log('ads: the ad network SDK is not available in this build; ads are off', String(error));
    return null;
  }
}
