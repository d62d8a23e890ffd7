import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's insets, read once before the first draw. Without them the safe-area provider
 * draws nothing in its first pass and measures in an effect, so the app's first screen would
 * come a whole render later. The provider still measures afterwards and follows any change.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.paddingTop = 'env(safe-area-inset-top)';
  style.paddingBottom = 'env(safe-area-inset-bottom)';
  style.paddingLeft = 'env(safe-area-inset-left)';
  style.paddingRight = 'env(safe-area-inset-right)';
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(computed.paddingTop),
    bottom: px(computed.paddingBottom),
    left: px(computed.paddingLeft),
    right: px(computed.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
