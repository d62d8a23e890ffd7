/* eslint-disable @typescript-eslint/no-require-imports */
// On the web Expo's runtime set-up registers no placeholder view.
require('expo/src/Expo.fx');
