// Expo's runtime set-up for native builds. Expo's usual entry also registers a placeholder
// "main" view in development; the app registers only its own name, so it takes the
// set-up pieces without that placeholder.
import 'expo/src/winter';
import 'expo/src/async-require';
import 'expo-asset';
