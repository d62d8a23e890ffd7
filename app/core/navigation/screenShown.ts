import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

/** The part of a screen's `navigation` that tells whether it is the one shown. */
export type ScreenFocus = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/**
 * Whether the screen is the one shown (not covered by a screen above it, not on a tab that
 * is not selected); without a screen to ask, always. Taken from the `navigation` prop, so the
 * first frame's screens (drawn before the navigator's code is here) can use it too.
 */
export function useShownScreen(navigation: Partial<ScreenFocus> | undefined): boolean {
  const focus = navigation?.addListener && navigation.isFocused ? (navigation as ScreenFocus) : undefined;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!focus) return () => {};
      const offFocus = focus.addListener('focus', changed);
      const offBlur = focus.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [focus],
  );
  const isShown = () => focus?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isShown, isShown);
}
