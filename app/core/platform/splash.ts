import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash up until the first screen has been shown. */
export function preventSplashAutoHide(): void {
  try {
    void SplashScreen.preventAutoHideAsync().catch((e: unknown) => console.log('splash: keep failed', String(e)));
  } catch (e) {
    console.log('splash: keep failed', String(e));
  }
}

export function hideSplash(): void {
  try {
    void SplashScreen.hideAsync().catch((e: unknown) => console.log('splash: hide failed', String(e)));
  } catch (e) {
    console.log('splash: hide failed', String(e));
  }
}
