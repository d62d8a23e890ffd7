import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { themedStyles, useTheme } from '../core/theme';
import type { DietPages } from './contentLoader';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { useT } from '../core/i18n';

/**
 * What the page list and the page viewer show while the diet pages are not here: a spinner
 * while they load, and when loading failed a short message with a way to try again.
 */
export function DietPagesStatus({ pages, tone }: { pages: Exclude<DietPages, { status: 'ready' }>; tone: 'dark' | 'light' }) {
  const t = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const color = tone === 'dark' ? colors.onBar : colors.ink;
  if (pages.status === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={color} accessibilityLabel={t.diet.loading} />
      </View>
    );
  }
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.message, { color }]}>{t.diet.failed}</Text>
      <Pressable accessibilityRole="button" onPress={pages.retry} style={styles.button}>
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonText}>{t.diet.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  box: { padding: 20, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  message: { fontSize: w(0.045), textAlign: 'center', marginBottom: 16 },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.secondaryColor, fontWeight: '700', fontSize: w(0.045) },
}));
