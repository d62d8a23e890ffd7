import { AccessibilityInfo } from 'react-native';

/** Phones: the screen reader says `text` now, without moving its focus. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Phones need no live region: `announce` reaches the screen reader directly. */
export const announcesThroughLiveRegion = false;
