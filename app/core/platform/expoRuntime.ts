/* eslint-disable @typescript-eslint/no-require-imports */
// Expo's runtime set-up for native builds. Expo's usual entry also registers a placeholder
// "main" view in development; the app registers only its own name, so it takes the
// set-up pieces without that placeholder.
require('expo/src/winter');
require('expo/src/async-require');
require('expo-asset');
