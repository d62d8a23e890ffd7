import { createSimulatedNetwork } from './simulated';

/** The browser's ad network: the simulated house ads. */
export const createWebNetwork = createSimulatedNetwork;
