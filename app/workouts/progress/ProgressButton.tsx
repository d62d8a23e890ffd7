import { Pressable, StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { h, w } from '../../core/theme';

const ICON = w(0.08);

/** The Workouts header's way to the Progress screen: a small white bar chart. */
export function ProgressButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Progress"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="progress-button"
    >
      <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
        <Rect x={2} y={13} width={5} height={9} rx={1} fill="white" />
        <Rect x={9.5} y={7} width={5} height={15} rx={1} fill="white" />
        <Rect x={17} y={2} width={5} height={20} rx={1} fill="white" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: w(0.2),
    height: h(0.07),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
