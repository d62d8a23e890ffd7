import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** A handler returns true when it consumed the press. */
export type BackPressHandler = () => boolean;

/**
 * Registers a hardware back handler for the life of the calling screen. Handlers are asked
 * newest first; the first that returns true ends the press.
 */
export function useHardwareBack(handler: BackPressHandler): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
