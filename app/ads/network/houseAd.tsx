import { Text, View, type TextStyle } from 'react-native';
import { themedStyles, useTheme, type Palette } from '../../core/theme';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { ShrinkToFit } from '../../core/components/ShrinkToFit';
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
export const houseAdLook = (colors: Palette) =>
  ({
    padding: 16,
    badge: { fontSize: 12, color: colors.black, backgroundColor: colors.white, paddingHorizontal: 6, marginBottom: 8 },
    title: { fontSize: 28, fontWeight: 'bold', color: colors.Secondaryellow, textAlign: 'center' },
    subtitle: { fontSize: 14, color: colors.onBarSoft, textAlign: 'center', marginTop: 8 },
  }) as const satisfies { padding: number; badge: TextStyle; title: TextStyle; subtitle: TextStyle };

/** The house ad drawn with the app's own views: the medium rectangle's (compact) and, off the web, the full-screen one's. */
export function HouseAd({ compact = false }: { compact?: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (compact) {
    // A medium rectangle is a fixed box, low in landscape and narrow when zoomed: its words
    // are drawn smaller where they would not fit it.
    return (
      <ShrinkToFit style={styles.compactBox} contentStyle={styles.compactContent} minScale={0.4}>
        {(scale) => (
          <View style={[styles.house, { padding: houseAdLook(colors).padding * scale }]}>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.badge, scaled(styles.badge, scale)]}>{HOUSE_AD_TEXT.badge}</Text>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.title, styles.titleCompact, scaled(styles.titleCompact, scale)]}>{HOUSE_AD_TEXT.title}</Text>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.subtitle, styles.subtitleCompact, scaled(styles.subtitleCompact, scale)]}>{HOUSE_AD_TEXT.subtitle}</Text>
          </View>
        )}
      </ShrinkToFit>
    );
  }
  return (
    <View style={styles.house}>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.badge}>{HOUSE_AD_TEXT.badge}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.title}>{HOUSE_AD_TEXT.title}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.subtitle}>{HOUSE_AD_TEXT.subtitle}</Text>
    </View>
  );
}

/** A text's size and the space around it, at a scale. */
const scaled = (style: TextStyle, scale: number): TextStyle => ({
  fontSize: (style.fontSize ?? 14) * scale,
  ...(typeof style.marginTop === 'number' ? { marginTop: style.marginTop * scale } : null),
  ...(typeof style.marginBottom === 'number' ? { marginBottom: style.marginBottom * scale } : null),
});

// The medium rectangle is drawn on the accent, which keeps the bars' colour for its texts in both themes.
const useStyles = themedStyles(({ colors, w }) => ({
  house: { alignItems: 'center', padding: houseAdLook(colors).padding },
  compactBox: { flex: 1, alignSelf: 'stretch' },
  compactContent: { flexGrow: 1, justifyContent: 'center' },
  badge: houseAdLook(colors).badge,
  title: houseAdLook(colors).title,
  // A medium rectangle on a narrow window (zoomed) has less room for the words.
  titleCompact: { fontSize: Math.min(20, w(0.06)), color: colors.secondaryColor },
  subtitle: houseAdLook(colors).subtitle,
  subtitleCompact: { fontSize: Math.min(14, w(0.035)), color: colors.secondaryColor, marginTop: 8 },
}));
