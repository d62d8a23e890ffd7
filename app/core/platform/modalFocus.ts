import type { RefObject } from 'react';

/**
 * Phones: a full-screen view marked `accessibilityViewIsModal` / drawn above the rest already
 * keeps screen readers inside, and the back button closes it; nothing more to do here.
 */
export function useModalFocus(_container: RefObject<unknown>, _onEscape?: () => void): void {}
