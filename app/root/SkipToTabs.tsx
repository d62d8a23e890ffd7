/** Phones move between a screen and its tab bar with the screen reader's own gestures. */
export function SkipToTabs(): null {
  return null;
}
