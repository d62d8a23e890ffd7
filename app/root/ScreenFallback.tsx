import { useT } from '../core/i18n';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { themedStyles, useTheme, type Palette } from '../core/theme';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';

export interface ScreenFallbackProps {
  /**
   * The background of the screen it stands in for, so nothing changes colour when it arrives:
   * a colour, or the theme's colour for it.
   */
  background: string | ((colors: Palette) => string);
  /** True when the screen's code could not be fetched. */
  failed: boolean;
  onRetry: () => void;
}

// A fast network brings the screen before a spinner would be seen; only a slow one shows it.
const SPINNER_DELAY_MS = 250;

/** Stands in for a screen whose code is still on its way: the same area in the same colour. */
export function ScreenFallback({ background, failed, onRetry }: ScreenFallbackProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const t = useT();
  const ground = typeof background === 'function' ? background(colors) : background;
  const ink = ground === colors.secondaryColor ? colors.onBar : colors.black;
  return (
    <View
      style={[styles.fill, { backgroundColor: ground }]}
      accessibilityLabel={failed ? undefined : t.screen.loading}
      aria-busy={!failed}
    >
      {failed ? (
        <>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.message, { color: ink }]}>{t.screen.failed}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.retryText}>{t.screen.tryAgain}</Text>
          </Pressable>
        </>
      ) : spinner ? (
        <ActivityIndicator size="large" color={ink} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: w(0.045), textAlign: 'center', marginHorizontal: w(0.08), marginBottom: w(0.05) },
  retry: {
    minHeight: 44,
    paddingHorizontal: w(0.08),
    justifyContent: 'center',
    borderRadius: w(0.02),
    backgroundColor: colors.navbar,
  },
  retryText: { fontSize: w(0.045), fontWeight: 'bold', color: colors.secondaryColor },
}));
