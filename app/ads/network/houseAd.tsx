import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from '../../core/theme';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { texts } from '../../core/i18n';

/** The house ad's words: the app's own, so there is nothing to load. */
export const HOUSE_AD_TEXT = {
  get badge() {
    return texts().ads.badge;
  },
  get title() {
    return texts().ads.title;
  },
  get subtitle() {
    return texts().ads.subtitle;
  },
};

/**
 * How the full-size creative looks. The web draws the full-screen one inside a frame of its
 * own (HouseAdCreative.web.tsx) from these same values, so both read them from here.
 */
export const HOUSE_AD_LOOK = {
  padding: 16,
  badge: { fontSize: 12, color: colors.black, backgroundColor: colors.white, paddingHorizontal: 6, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.Secondaryellow, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.Background, textAlign: 'center', marginTop: 8 },
} as const satisfies { padding: number; badge: TextStyle; title: TextStyle; subtitle: TextStyle };

/** The house ad drawn with the app's own views: the medium rectangle's (compact) and, off the web, the full-screen one's. */
export function HouseAd({ compact = false }: { compact?: boolean }) {
  return (
    <View style={styles.house}>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.badge}>{HOUSE_AD_TEXT.badge}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.title, compact && styles.titleCompact]}>{HOUSE_AD_TEXT.title}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.subtitle, compact && styles.subtitleCompact]}>{HOUSE_AD_TEXT.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  house: { alignItems: 'center', padding: HOUSE_AD_LOOK.padding },
  badge: HOUSE_AD_LOOK.badge,
  title: HOUSE_AD_LOOK.title,
  titleCompact: { fontSize: 20, color: colors.secondaryColor },
  subtitle: HOUSE_AD_LOOK.subtitle,
  subtitleCompact: { color: colors.secondaryColor },
});
