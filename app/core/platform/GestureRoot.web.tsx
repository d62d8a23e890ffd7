import { View, type ViewProps } from 'react-native';

/** On the web the stack has no swipe gestures, so a plain view stands in. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
