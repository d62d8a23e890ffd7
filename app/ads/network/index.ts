import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { pageHooksAllowed } from '../../core/platform/pageHooks';
import { inactiveNetwork } from './inactive';
import { loadNativeNetwork } from './native';
import type { ActiveAdNetwork, AdHostSettings } from './types';
import { createWebNetwork } from './webNetwork';
import { logger } from '../../core/log';

const log = logger('ads');

export type { ActiveAdNetwork, AdHandler, AdHostSettings, AdNetwork, InterstitialEvent, MrecViewProps } from './types';
export { INTERSTITIAL_EVENTS } from './types';

const INACTIVE: ActiveAdNetwork = { network: inactiveNetwork, OverlayHost: null };
const MODES: readonly AdHostSettings['mode'][] = ['house', 'off', 'fail'];

/**
 * The host page's settings (`globalThis.__VELMORA_ADS__`), when it set valid ones and this
 * build listens to the page at all (development, the browser tests' export).
 */
export function readHostSettings(): AdHostSettings | undefined {
  if (!pageHooksAllowed()) return undefined;
  const raw = (globalThis as { __VELMORA_ADS__?: unknown }).__VELMORA_ADS__;
  if (raw === undefined) return undefined;
  const given = (raw && typeof raw === 'object' ? raw : {}) as { mode?: unknown; latencyMs?: unknown };
  if (!MODES.includes(given.mode as AdHostSettings['mode'])) {
    log.warn('ignoring host ad settings with an unknown mode', String(given.mode));
    return undefined;
  }
  const latency = given.latencyMs;
  return {
    mode: given.mode as AdHostSettings['mode'],
    ...(typeof latency === 'number' && Number.isFinite(latency) && latency >= 0 ? { latencyMs: latency } : {}),
  };
}

export type WebAds = 'simulated' | 'off';

/** The build's choice for the web (VELMORA_WEB_ADS=off at export, through app.config.ts). */
export function readWebAdsSetting(): WebAds {
  const extra = Constants.expoConfig?.extra as { webAds?: unknown } | undefined;
  return extra?.webAds === 'off' ? 'off' : 'simulated';
}

/**
 * Phones run the SDK, and nothing a page or global sets changes that. The web runs the
 * simulated network unless the build turned it off; the host page's mode (where honoured)
 * may turn it off or make it fail.
 */
export function chooseAdNetwork(
  os: string = Platform.OS,
  host = readHostSettings(),
  webAds: WebAds = readWebAdsSetting(),
  createWeb = createWebNetwork,
): ActiveAdNetwork {
  if (os !== 'web') {
    const native = loadNativeNetwork();
    return native ? { network: native, OverlayHost: null } : INACTIVE;
  }
  if (webAds === 'off') {
    log('this web build has no ads');
    return INACTIVE;
  }
  if (host?.mode === 'off') {
    log('turned off by the host page');
    return INACTIVE;
  }
  if (!createWeb) return INACTIVE;
  return createWeb({ failLoads: host?.mode === 'fail', ...(host?.latencyMs !== undefined ? { latencyMs: host.latencyMs } : {}) });
}

let active: ActiveAdNetwork | null = null;

/** The app's one ad network, chosen on first use. */
export function getAdNetwork(): ActiveAdNetwork {
  if (!active) active = chooseAdNetwork();
  return active;
}

/** Replaces the network (tests); null chooses again on next use. Returns the previous one. */
export function setAdNetwork(next: ActiveAdNetwork | null): ActiveAdNetwork | null {
  const previous = active;
  active = next;
  return previous;
}
