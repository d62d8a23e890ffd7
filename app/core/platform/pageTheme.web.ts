import type { Theme } from '../theme';

/**
 * The page follows the theme the app draws: the browser's own parts (scroll bars, the area
 * outside the app's column) take its scheme and colours, and the browser's bar its bar colour.
 */
export function showPageTheme({ name, colors }: Theme): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = name;
  root.style.backgroundColor = colors.frame;
  for (const meta of Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))) {
    meta.content = colors.secondaryColor;
  }
}
