import type { AdConfig } from './config';
import { INTERSTITIAL_EVENTS, type AdNetwork, type InterstitialEvent } from './network';
import type { Unsubscribe } from './network/types';
import { logger } from '../core/log';

const adsLog = logger('ads');
const say = logger();

/** The interstitial schedule's period. */
export const INTERSTITIAL_INTERVAL_MS = 90_000;

/** Seconds to wait before the retry after the given number of consecutive failed loads. */
export const retryDelaySeconds = (attempt: number): number => 2 ** Math.min(6, attempt);

export interface AdSchedulerDeps {
  network: AdNetwork;
  config: AdConfig;
  /** The store's values now, read at each tick and event rather than captured once. */
  readStore: () => { isAdsEnabled: boolean; isWorkoutStarted: boolean };
  /** The privacy-policy page that the SDK's consent flow links to. */
  privacyPolicyUrl: string;
}

export type AdScheduler = ReturnType<typeof createAdScheduler>;

/**
 * The ad router's state and operations. Every SDK call is guarded: an SDK that throws is
 * logged and the app carries on without that ad.
 *
 * Start-up (`init`): the SDK's consent flow is enabled, the SDK initialised and the 90 s
 * schedule started, all at once. Ads wait for the SDK: only its initialisation callback
 * (after any consent form) loads the interstitial, registers the handlers, and creates and
 * hides the banner. The app-open ad is requested once both that callback has come and the
 * first screen has been drawn (`firstScreenDrawn`), so it never competes with the app's
 * own first frame. An SDK that never calls back leaves the app without ads, working.
 */
export function createAdScheduler({ network, config, readStore, privacyPolicyUrl }: AdSchedulerDeps) {
  let interstitialRetryAttempt = 0;
  // Ours, not the SDK's: failed app-open loads back off like the interstitial's instead of
  // spinning in a tight loop while the device is offline.
  let appOpenRetryAttempt = 0;
  let isOpenAppEnabled = true;
  // Once a workout has started in this launch, an app-open ad would cover the running player
  // (which goes on counting and speaking under it): a late load never shows.
  let workoutStartedThisLaunch = false;
  let intervalHandle: ReturnType<typeof setInterval> | undefined;
  const retryTimers = new Set<ReturnType<typeof setTimeout>>();
  const unsubscribes: Unsubscribe[] = [];
  let sdkReady = false;
  let screenDrawn = false;
  let appOpenRequested = false;
  let disposed = false;

  const call = (what: string, fn: () => void) => {
    try {
      fn();
    } catch (error) {
      adsLog.warn(`${what} failed`, String(error));
    }
  };
  // Events and timers that arrive after the router went away change nothing.
  const live = (fn: () => void) => () => {
    if (!disposed) fn();
  };
  const after = (seconds: number, fn: () => void) => {
    const timer = setTimeout(() => {
      retryTimers.delete(timer);
      if (!disposed) fn();
    }, seconds * 1000);
    retryTimers.add(timer);
  };

  // Registers a handler, keeping what removes it for `dispose`.
  const listen = (what: string, register: () => Unsubscribe) =>
    call(what, () => {
      const unsubscribe = register();
      if (typeof unsubscribe === 'function') unsubscribes.push(unsubscribe);
    });

  const loadInterstitial = () => call('interstitial load', () => network.loadInterstitial(config.INTERSTITIAL_AD_UNIT_ID));
  const loadAppOpenAd = () => call('app-open load', () => network.loadAppOpenAd(config.APPOPEN_AD_UNIT_ID));

  const interstitialHandlers: Record<InterstitialEvent, () => void> = {
    OnInterstitialLoadedEvent: () => {
      interstitialRetryAttempt = 0;
    },
    OnInterstitialLoadFailedEvent: () => {
      interstitialRetryAttempt += 1;
      const delay = retryDelaySeconds(interstitialRetryAttempt);
      say(`Interstitial ad failed to load - retrying in ${delay}s`);
      say(delay);
      after(delay, loadInterstitial);
    },
    OnInterstitialClickedEvent: () => say('Interstitial ad clicked'),
    // The next ad loads once this one is closed, as the SDK asks: a load while it is still
    // on the screen is the SDK's to drop.
    OnInterstitialDisplayedEvent: () => say('Interstitial ad displayed'),
    OnInterstitialAdFailedToDisplayEvent: () => {
      say('Interstitial ad failed to display');
      loadInterstitial();
    },
    OnInterstitialHiddenEvent: () => {
      say('Interstitial ad hidden');
      loadInterstitial();
    },
  };

  function attachAdListeners() {
    loadInterstitial();
    for (const event of INTERSTITIAL_EVENTS) {
      listen(`listening to ${event}`, () => network.addEventListener(event, live(interstitialHandlers[event])));
    }
  }

  function showAdOpenAdIfReady(): Promise<void> {
    let answer: Promise<boolean>;
    try {
      answer = Promise.resolve(network.isAppOpenAdReady(config.APPOPEN_AD_UNIT_ID));
    } catch (error) {
      adsLog('app-open readiness query failed', String(error));
      return Promise.resolve();
    }
    return answer
      .then((ready) => {
        if (disposed || ready !== true || !isOpenAppEnabled || !readStore().isAdsEnabled) return;
        if (workoutStartedThisLaunch || readStore().isWorkoutStarted === true) {
          workoutHasStarted();
          return;
        }
        // Cleared on the request, so nothing that follows can bring a second one this launch.
        isOpenAppEnabled = false;
        call('app-open show', () => network.showAppOpenAd(config.APPOPEN_AD_UNIT_ID));
      })
      .catch((error: unknown) => adsLog('app-open readiness query failed', String(error)));
  }

  // The first app-open load, once the SDK is up and the first screen drawn; later ones
  // come from the handlers below.
  function requestFirstAppOpenAd() {
    if (disposed || appOpenRequested || !sdkReady || !screenDrawn) return;
    appOpenRequested = true;
    loadAppOpenAd();
  }

  function attachOpenAddListeners() {
    listen('listening to app-open loads', () =>
      network.addAppOpenAdLoadedEventListener(
        live(() => {
          appOpenRetryAttempt = 0;
          void showAdOpenAdIfReady();
        }),
      ),
    );
    listen('listening to app-open load failures', () =>
      network.addAppOpenAdLoadFailedEventListener(
        live(() => {
          // A retry already waiting still runs; no new one once the ad can no longer show.
          if (!isOpenAppEnabled) return;
          appOpenRetryAttempt += 1;
          const delay = retryDelaySeconds(appOpenRetryAttempt);
          say(`App open ad failed to load - retrying in ${delay}s`);
          after(delay, loadAppOpenAd);
        }),
      ),
    );
    listen('listening to app-open display failures', () =>
      network.addAppOpenAdFailedToDisplayEventListener(
        live(() => {
          say('App open ad failed to display');
          loadAppOpenAd();
        }),
      ),
    );
    requestFirstAppOpenAd();
  }

  function showMaxInterstitial() {
    let ready = false;
    try {
      ready = network.isInterstitialReady(config.INTERSTITIAL_AD_UNIT_ID) === true;
    } catch (error) {
      adsLog.warn('interstitial readiness query failed', String(error));
    }
    if (ready) {
      call('interstitial show', () => network.showInterstitial(config.INTERSTITIAL_AD_UNIT_ID));
    } else {
      say('Loading interstitial ad...');
      loadInterstitial();
    }
  }

  function scheduleInterForOneMin() {
    if (intervalHandle !== undefined) return;
    intervalHandle = setInterval(
      live(() => {
        const { isAdsEnabled, isWorkoutStarted } = readStore();
        if (!isAdsEnabled || isWorkoutStarted === true) return;
        if (sdkReady) showMaxInterstitial();
        else adsLog('the ad network has not finished starting; no interstitial at this tick');
      }),
      INTERSTITIAL_INTERVAL_MS,
    );
  }

  function onSdkInitialised() {
    if (disposed || sdkReady) return;
    sdkReady = true;
    say('SDK Initialized');
    attachAdListeners();
    attachOpenAddListeners();
    call('banner creation', () => network.createBanner(config.BANNER_AD_UNIT_ID, 'bottom_center'));
    call('banner hide', () => network.hideBanner(config.BANNER_AD_UNIT_ID));
  }

  function init() {
    // Before `initialize`, which runs the flow (and, on iOS, the tracking prompt) itself.
    call('consent flow set-up', () => network.enableConsentFlow(privacyPolicyUrl));
    call('SDK initialisation', () => network.initialize(config.SDK_KEY, onSdkInitialised));
    scheduleInterForOneMin();
  }

  /** The app's first screen is on the display: the app-open ad may be requested. */
  function firstScreenDrawn() {
    screenDrawn = true;
    requestFirstAppOpenAd();
  }

  /** A workout started: no app-open ad in the rest of this launch. */
  function workoutHasStarted() {
    if (workoutStartedThisLaunch) return;
    workoutStartedThisLaunch = true;
    if (isOpenAppEnabled) adsLog('a workout started; no app-open ad in this launch');
    isOpenAppEnabled = false;
  }

  /** Stops the schedule and the pending retries and removes every handler it registered. */
  function dispose() {
    disposed = true;
    if (intervalHandle !== undefined) clearInterval(intervalHandle);
    intervalHandle = undefined;
    for (const timer of retryTimers) clearTimeout(timer);
    retryTimers.clear();
    for (const unsubscribe of unsubscribes.splice(0)) call('removing a handler', unsubscribe);
  }

  return {
    init,
    firstScreenDrawn,
    attachAdListeners,
    attachOpenAddListeners,
    scheduleInterForOneMin,
    showMaxInterstitial,
    showAdOpenAdIfReady,
    workoutHasStarted,
    dispose,
  };
}
