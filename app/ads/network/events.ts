import type { AdHandler, AdNetwork, InterstitialEvent } from './types';

export type AppOpenEvent = 'loaded' | 'loadFailed' | 'failedToDisplay';

type ListenerOps =
  | 'addEventListener'
  | 'addAppOpenAdLoadedEventListener'
  | 'addAppOpenAdLoadFailedEventListener'
  | 'addAppOpenAdFailedToDisplayEventListener';

/**
 * The handlers registered on a network, any number per event, and a way to call them.
 * The SDK itself keeps one listener per event, so every network fans out through this.
 */
export function createAdEvents() {
  const interstitial = new Map<InterstitialEvent, AdHandler[]>();
  const appOpen: Record<AppOpenEvent, AdHandler[]> = { loaded: [], loadFailed: [], failedToDisplay: [] };
  // A copy, so a handler that registers another does not run it in the same round.
  const call = (handlers: readonly AdHandler[] = []) => {
    for (const handler of [...handlers]) handler();
  };

  const listeners = {
    addEventListener(event: InterstitialEvent, handler: AdHandler) {
      interstitial.set(event, [...(interstitial.get(event) ?? []), handler]);
    },
    addAppOpenAdLoadedEventListener: (handler: AdHandler) => void appOpen.loaded.push(handler),
    addAppOpenAdLoadFailedEventListener: (handler: AdHandler) => void appOpen.loadFailed.push(handler),
    addAppOpenAdFailedToDisplayEventListener: (handler: AdHandler) => void appOpen.failedToDisplay.push(handler),
  } satisfies Pick<AdNetwork, ListenerOps>;

  return {
    listeners,
    emitInterstitial: (event: InterstitialEvent) => call(interstitial.get(event)),
    emitAppOpen: (event: AppOpenEvent) => call(appOpen[event]),
  };
}
