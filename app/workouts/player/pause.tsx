import { memo, useEffect, useRef, type Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles, useTheme } from '../../core/theme';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { useT } from '../../core/i18n';
import { focusElement } from '../../core/platform/focus';

/** Touch targets stay at least this many points square, whatever the window. */
const MIN_TARGET = 44;

interface PauseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** The pause control's diameter: 0.11 of the width, and never under a touch target. */
export const pauseButtonSize = (w: (fraction: number) => number) => Math.max(MIN_TARGET, w(0.11));

/** The round pause control: two bars on the palette's `secondaryColor`. */
function PauseButtonView({ onPress, style, ref }: PauseButtonProps) {
  const styles = useStyles();
  const size = pauseButtonSize(useTheme().w);
  const t = useT();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t.player.pause}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.pause, { width: size, height: size, borderRadius: size / 2 }, pressed && styles.pressed, style]}
    >
      <View style={[styles.bar, { height: size * 0.4, width: size * 0.12 }]} />
      <View style={[styles.bar, { height: size * 0.4, width: size * 0.12, marginLeft: size * 0.12 }]} />
    </Pressable>
  );
}

interface PausedPanelProps {
  onResume: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lies over the part of a view that rests while paused, on a surface of its own (nothing of
 * the view beneath shows through): the word "PAUSED" and one large "Resume workout" control,
 * which takes the focus, since it is all there is to do.
 */
function PausedPanelView({ onResume, style }: PausedPanelProps) {
  const t = useT();
  const resume = useRef<View>(null);
  useEffect(() => focusElement(resume.current), []);
  const styles = useStyles();
  return (
    <View style={[styles.panel, style]} testID="paused-panel">
      <View style={styles.card}>
      {/* Below the screen's own title, the header's level-1 heading. */}
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.word} accessibilityRole="header" aria-level={2}>
        {t.player.paused}
      </Text>
      <Pressable
        ref={resume}
        accessibilityRole="button"
        accessibilityLabel={t.player.resumeWorkout}
        onPress={onResume}
        style={({ pressed }) => [styles.resume, pressed && styles.pressed]}
      >
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.resumeText}>{t.player.resumeWorkout}</Text>
      </Pressable>
      </View>
    </View>
  );
}

export const PauseButton = memo(PauseButtonView);
export const PausedPanel = memo(PausedPanelView);

/** While paused, the view beneath the panel is hidden from screen readers and its buttons rest. */
export const restingWhen = (paused: boolean) =>
  paused ? ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, 'aria-hidden': true } as const) : {};

const useStyles = themedStyles(({ colors, w, h }) => ({
  pause: {
    backgroundColor: colors.secondaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { backgroundColor: colors.onBar, borderRadius: 2 },
  pressed: { opacity: 0.6 },
  panel: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: colors.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: w(0.04),
    borderWidth: 1,
    borderColor: colors.navbar,
    paddingVertical: h(0.04),
    paddingHorizontal: w(0.06),
    maxWidth: '92%',
  },
  word: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: w(0.1),
    letterSpacing: w(0.01),
    marginBottom: h(0.04),
  },
  resume: {
    width: w(0.75),
    minHeight: Math.max(56, h(0.085)),
    borderRadius: w(0.1),
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(0.04),
  },
  resumeText: { color: colors.onAccent, fontWeight: 'bold', fontSize: w(0.06), textAlign: 'center' },
}));
