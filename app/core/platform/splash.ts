import * as SplashScreen from 'expo-splash-screen';
import { logger } from '../log';

const log = logger('splash');

/** Keeps the launch splash up until the first screen has been shown. */
export function preventSplashAutoHide(): void {
  log.attempt('keep failed', () => SplashScreen.preventAutoHideAsync());
}

export function hideSplash(): void {
  log.attempt('hide failed', () => SplashScreen.hideAsync());
}
