import { Platform, useWindowDimensions } from 'react-native';

/**
 * The largest text size the app allows, as a multiple of its own sizes: the system's
 * large-text setting is honoured up to twice the size, where every layout still holds.
 * Give it to a `Text` as `maxFontSizeMultiplier`.
 */
export const FONT_SCALE_CAP = 2;

/**
 * One line of text in a small box of fixed size (the header and tab bars, buttons, timers,
 * badges, the figure inside a progress ring, the player's views) grows less, so it stays
 * inside its box at a 200 % system setting. Every other text takes `FONT_SCALE_CAP`.
 */
export const TIGHT_FONT_SCALE_CAP = 1.3;

// Browsers have no font-scale setting of their own; a larger default font size is the closest.
function webFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/**
 * True when the user has made text larger than the app's own sizes. Code that shrinks text
 * to fit a box must not shrink it then: the user's setting wins, and the block scrolls.
 */
export function useUserScaledText(): boolean {
  const { fontScale } = useWindowDimensions();
  return (Platform.OS === 'web' ? webFontScale() : fontScale) > 1;
}
