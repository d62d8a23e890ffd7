import type { AdNetwork } from './types';

// The web build has no native ad SDK; keeping it out of the bundle is the point of this file.
export function loadNativeNetwork(): AdNetwork | null {
  return null;
}
