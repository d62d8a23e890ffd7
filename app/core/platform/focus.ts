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

/**
 * Whether the focus has fallen to nowhere a user can see: the control that held it was taken
 * away or covered. Phones do not say where a screen reader's focus is, so never here; the
 * screens move it after their own presses instead.
 */
export function focusDropped(): boolean {
  return false;
}
