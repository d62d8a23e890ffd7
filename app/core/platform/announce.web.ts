/**
 * Browsers have no announcement call (react-native-web's `announceForAccessibility` does
 * nothing): the caller shows the text in a polite live region instead.
 */
export function announce(_text: string): void {}

export const announcesThroughLiveRegion = true;
