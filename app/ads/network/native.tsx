import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { createAdEvents } from './events';
import type { AdNetwork, BannerPosition, InterstitialEvent, MrecViewProps, PrivacyChoices } from './types';
import { logger } from '../../core/log';
import { useT } from '../../core/i18n';

const log = logger('ads');

// Types only: the module itself is required lazily below, and never on the web.
type Sdk = typeof import('./sdk');

/** The SDK's medium rectangle, in display units. */
export const MREC_SIZE = Object.freeze({ width: 300, height: 250 });

/** Wraps a loaded SDK module in our network interface. */
export function createNativeNetwork(sdk: Sdk): AdNetwork {
  const { AppLovinMAX, InterstitialAd, AppOpenAd, BannerAd, AdView, AdFormat, AdViewPosition, ConsentFlowUserGeography } = sdk;
  const events = createAdEvents();

  // The SDK answers readiness asynchronously; we answer at once from the events it has sent,
  // and refresh that answer in the background whenever it is asked.
  const readyInterstitials = new Set<string>();
  const setReady = (adUnitId: string | undefined, ready: boolean) => {
    if (!adUnitId) return;
    if (ready) readyInterstitials.add(adUnitId);
    else readyInterstitials.delete(adUnitId);
  };
  const forward =
    (event: InterstitialEvent, readyAfter?: boolean) =>
    (info?: { adUnitId?: string }) => {
      if (readyAfter !== undefined) setReady(info?.adUnitId, readyAfter);
      events.emitInterstitial(event);
    };

  InterstitialAd.addAdLoadedEventListener(forward('OnInterstitialLoadedEvent', true));
  InterstitialAd.addAdLoadFailedEventListener(forward('OnInterstitialLoadFailedEvent', false));
  InterstitialAd.addAdClickedEventListener(forward('OnInterstitialClickedEvent'));
  InterstitialAd.addAdDisplayedEventListener(forward('OnInterstitialDisplayedEvent', false));
  InterstitialAd.addAdFailedToDisplayEventListener(forward('OnInterstitialAdFailedToDisplayEvent', false));
  InterstitialAd.addAdHiddenEventListener(forward('OnInterstitialHiddenEvent'));

  AppOpenAd.addAdLoadedEventListener(() => events.emitAppOpen('loaded'));
  AppOpenAd.addAdLoadFailedEventListener(() => events.emitAppOpen('loadFailed'));
  AppOpenAd.addAdFailedToDisplayEventListener(() => events.emitAppOpen('failedToDisplay'));

  const bannerPositions: Record<BannerPosition, (typeof AdViewPosition)[keyof typeof AdViewPosition]> = {
    bottom_center: AdViewPosition.BOTTOM_CENTER,
  };

  // The SDK's ad view checks once, when it mounts, whether the SDK is up, and never loads if
  // it was not; so the view is mounted only after initialisation, its box kept until then.
  let initialised = false;
  const initListeners = new Set<() => void>();
  const subscribeToInit = (listener: () => void) => {
    initListeners.add(listener);
    return () => {
      initListeners.delete(listener);
    };
  };
  // Where the user is decides whether the consent flow ran, and so whether About offers to
  // reopen it; the SDK says so in its start-up configuration.
  let consentApplies = false;
  const markInitialised = (configuration: { consentFlowUserGeography?: string } | undefined) => {
    initialised = true;
    consentApplies = configuration?.consentFlowUserGeography === ConsentFlowUserGeography.GDPR;
    for (const listener of [...initListeners]) listener();
  };

  const privacyChoices: PrivacyChoices = {
    applies: () => consentApplies,
    subscribe: subscribeToInit,
    show() {
      try {
        return AppLovinMAX.showCmpForExistingUser().then(
          (error) => {
            if (error) log.warn('the consent dialog could not be shown', error.code, error.message);
          },
          (error: unknown) => log.warn('the consent dialog could not be shown', String(error)),
        );
      } catch (error) {
        log.warn('the consent dialog could not be shown', String(error));
        return Promise.resolve();
      }
    },
  };

  // The SDK's MREC is a fixed 300×250 (Android forces its view to the size it is given, so a
  // larger or smaller view squeezes or clips the ad): the placement's box is kept and the ad
  // view sits in its centre at its own size. A box too small for it grows to fit, since a
  // clipped ad is not a valid impression.
  function MrecView({ adUnitId, width, height, refresh = true }: MrecViewProps) {
    const ready = useSyncExternalStore(subscribeToInit, () => initialised);
    const t = useT();
    const box = { width: Math.max(width, MREC_SIZE.width), height: Math.max(height, MREC_SIZE.height) };
    if (!ready) return <View style={box} />;
    return (
      <View style={[box, { alignItems: 'center', justifyContent: 'center' }]} testID="mrec-box">
        <AdView adUnitId={adUnitId} adFormat={AdFormat.MREC} autoRefresh={refresh} accessibilityLabel={t.ads.advertisement} style={MREC_SIZE} />
      </View>
    );
  }

  return {
    enableConsentFlow(privacyPolicyUrl) {
      AppLovinMAX.setPrivacyPolicyUrl(privacyPolicyUrl);
      AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(true);
    },
    initialize(sdkKey, onComplete) {
      AppLovinMAX.initialize(sdkKey).then(
        (configuration) => {
          markInitialised(configuration);
          onComplete();
        },
        (error: unknown) => log.warn('SDK initialisation failed', String(error)),
      );
    },

    loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
    isInterstitialReady(adUnitId) {
      InterstitialAd.isAdReady(adUnitId).then(
        (ready) => setReady(adUnitId, ready),
        (error: unknown) => log.warn('interstitial readiness query failed', String(error)),
      );
      return readyInterstitials.has(adUnitId);
    },
    showInterstitial: (adUnitId) => InterstitialAd.showAd(adUnitId),

    loadAppOpenAd: (adUnitId) => AppOpenAd.loadAd(adUnitId),
    isAppOpenAdReady: (adUnitId) => AppOpenAd.isAdReady(adUnitId),
    showAppOpenAd: (adUnitId) => AppOpenAd.showAd(adUnitId),
    ...events.listeners,

    createBanner: (adUnitId, position) => BannerAd.createAd(adUnitId, bannerPositions[position]),
    hideBanner: (adUnitId) => BannerAd.hideAd(adUnitId),

    MrecView,
    privacyChoices,
  } satisfies AdNetwork;
}

/**
 * The network over the AppLovin MAX SDK, or null when its native module is missing
 * (a client built without it). Loaded here, lazily, so a missing module cannot crash the app.
 */
export function loadNativeNetwork(): AdNetwork | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy, so a missing native module is caught here
    return createNativeNetwork(require('./sdk') as Sdk);
  } catch (error) {
    log('the ad network SDK is not available in this build; ads are off', String(error));
    return null;
  }
}
