// Native stacks take their swipe-back gesture from here; the web stack needs none.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
