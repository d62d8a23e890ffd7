import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/**
 * Moves focus to a view that has just appeared (a new view's heading or main control): the
 * keyboard's focus in a browser, the screen reader's on a phone. Nothing drawn, nothing done.
 */
export function focusElement(node: unknown): void {
  if (!node) return;
  if (Platform.OS === 'web') {
    (node as { focus?: (options?: { preventScroll?: boolean }) => void }).focus?.({ preventScroll: true });
    return;
  }
  const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}
