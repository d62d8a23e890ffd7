// On the web Expo's runtime set-up registers no placeholder view.
import 'expo/src/Expo.fx';
