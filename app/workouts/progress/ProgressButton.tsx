import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from '../../core/theme';

const ICON = w(0.08);
// The icon's three bars on a 24-unit grid: left edge and height, all standing on y = 22.
const BARS = [
  [2, 9],
  [9.5, 15],
  [17, 20],
] as const;
const unit = ICON / 24;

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
      {/* Plain views rather than an SVG: this icon is on the first screen, which then needs no SVG code. */}
      <View style={styles.icon}>
        {BARS.map(([left, height]) => (
          <View key={left} style={[styles.bar, { left: left * unit, height: height * unit }]} />
        ))}
      </View>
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
  icon: { width: ICON, height: ICON },
  bar: { position: 'absolute', bottom: 2 * unit, width: 5 * unit, borderRadius: unit, backgroundColor: 'white' },
});
