import { useSyncExternalStore } from 'react';
import { getAdNetwork } from './network';
import type { PrivacyChoices } from './network/types';

const never = () => () => {};

/**
 * The consent dialog to reopen, while the ad network says its consent flow applies to this
 * user (the GDPR countries); null elsewhere, on the web and without the SDK.
 */
export function usePrivacyChoices(): PrivacyChoices | null {
  const choices = getAdNetwork().network.privacyChoices;
  const applies = useSyncExternalStore(choices?.subscribe ?? never, () => choices?.applies() ?? false);
  return applies && choices ? choices : null;
}
