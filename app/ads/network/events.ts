import type { AdHandler, AdNetwork, InterstitialEvent, Unsubscribe } from './types';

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
  const interstitial = new Map<InterstitialEvent, Set<AdHandler>>();
  const appOpen: Record<AppOpenEvent, Set<AdHandler>> = { loaded: new Set(), loadFailed: new Set(), failedToDisplay: new Set() };
  // A copy, so a handler that registers or removes another does not change this round.
  const call = (handlers: ReadonlySet<AdHandler> | undefined) => {
    for (const handler of [...(handlers ?? [])]) handler();
  };
  // Each registration is its own entry, so the same function added twice is removed once per unsubscribe.
  const add = (handlers: Set<AdHandler>, handler: AdHandler): Unsubscribe => {
    const entry = () => handler();
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
    };
  };
  const interstitialHandlers = (event: InterstitialEvent) => {
    let handlers = interstitial.get(event);
    if (!handlers) interstitial.set(event, (handlers = new Set()));
    return handlers;
  };

  const listeners = {
    addEventListener: (event: InterstitialEvent, handler: AdHandler) => add(interstitialHandlers(event), handler),
    addAppOpenAdLoadedEventListener: (handler: AdHandler) => add(appOpen.loaded, handler),
    addAppOpenAdLoadFailedEventListener: (handler: AdHandler) => add(appOpen.loadFailed, handler),
    addAppOpenAdFailedToDisplayEventListener: (handler: AdHandler) => add(appOpen.failedToDisplay, handler),
  } satisfies Pick<AdNetwork, ListenerOps>;

  return {
    listeners,
    emitInterstitial: (event: InterstitialEvent) => call(interstitial.get(event)),
    emitAppOpen: (event: AppOpenEvent) => call(appOpen[event]),
    /** How many handlers are registered now, all events together. */
    handlerCount: () => [...interstitial.values(), ...Object.values(appOpen)].reduce((sum, set) => sum + set.size, 0),
  };
}
