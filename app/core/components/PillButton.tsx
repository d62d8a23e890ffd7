import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import { TIGHT_FONT_SCALE_CAP } from '../textScale';
import { themedStyles } from '../theme';

export interface PillButtonProps {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
  /** Said instead of the label, where the label alone would not say enough. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** The filled one of a pair: the answer that goes ahead. */
  primary?: boolean;
  /** Takes an equal share of its row's width, beside the other buttons of the row. */
  sharesRow?: boolean;
}

/** The app's text button: a pill outlined in the theme's ink, or filled in its accent when `primary`. */
export function PillButton({ label, onPress, testID, accessibilityLabel, disabled, primary, sharesRow }: PillButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, sharesRow && styles.share, primary && styles.primary, pressed && styles.pressed, disabled && styles.dimmed]}
    >
      <Text style={[styles.label, primary && styles.primaryLabel]} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  button: {
    minHeight: 48,
    minWidth: 44,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  // Side by side, a long label has little room: it wraps within the pill rather than push its neighbour.
  share: { flex: 1, paddingHorizontal: 8 },
  primary: { backgroundColor: colors.navbar, borderColor: colors.navbar },
  label: { fontWeight: 'bold', fontSize: w(0.04), color: colors.ink, textAlign: 'center' },
  primaryLabel: { color: colors.onAccent },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.6 },
}));
