/**
 * Whether the app listens to what a host page hands it before loading (the browser tests'
 * speech engine `__VELMORA_SPEECH__` and ad mode `__VELMORA_ADS__`): only in development and
 * in the browser tests' export, built with EXPO_PUBLIC_E2E=1 (`scripts/export-web.mjs --e2e`).
 * A release build ignores both, so no page script can change what it does.
 */
export function pageHooksAllowed(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E === '1';
}
