import * as SystemUI from 'expo-system-ui';
import type { Theme } from '../theme';

/**
 * Tells the system the theme's colours: the root view's background, shown behind the app while
 * it starts, rotates or resizes. Failures are only logged: the app itself is drawn either way.
 */
export function showPageTheme({ colors }: Theme): void {
  SystemUI.setBackgroundColorAsync(colors.secondaryColor).catch((error: unknown) =>
    console.log('theme: setting the system background failed', String(error)),
  );
}
