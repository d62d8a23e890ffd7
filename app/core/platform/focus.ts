import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Moves the screen reader's focus to a view that has just appeared (a new view's heading or
 * main control); browsers move the keyboard's (focus.web.ts). Nothing drawn, nothing done.
 */
export function focusElement(node: unknown): void {
  if (!node) return;
  const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}
