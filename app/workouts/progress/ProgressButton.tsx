import { Pressable, View } from 'react-native';
import { themedStyles, useTheme } from '../../core/theme';
import { useT } from '../../core/i18n';

// The icon's three bars on a 24-unit grid: left edge and height, all standing on y = 22.
const BARS = [
  [2, 9],
  [9.5, 15],
  [17, 20],
] as const;

/** The Workouts header's way to the Progress screen: a small white bar chart. */
export function ProgressButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const t = useT();
  const unit = useTheme().w(0.08) / 24;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.home.progress}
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

const useStyles = themedStyles(({ colors, w, h }) => {
  const icon = w(0.08);
  const unit = icon / 24;
  return {
  button: {
    width: Math.max(w(0.2), 44),
    height: h(0.07),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: icon, height: icon },
  bar: { position: 'absolute', bottom: 2 * unit, width: 5 * unit, borderRadius: unit, backgroundColor: colors.onBar },
  };
});
