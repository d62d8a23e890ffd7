import type { ActiveAdNetwork } from './types';

/**
 * The simulated network is the web's: phones run the SDK, so their bundles leave it out
 * (app/ads/network/webNetwork.web.ts is the browser's; scripts/check-native.mjs checks it).
 */
export const createWebNetwork: ((options: { failLoads: boolean; latencyMs?: number }) => ActiveAdNetwork) | null = null;
