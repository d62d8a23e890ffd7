import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { onSaveTrouble } from '../persisted';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../textScale';
import { w } from '../theme';
import { useT } from '../i18n';

/**
 * Said once when storage refuses the app's progress for want of room; it stays until the
 * user closes it or a later write gets through. The refused write is tried again when the
 * app is next shown.
 */
export function SaveTroubleNotice() {
  const t = useT();
  // Drawn from the texts shown now, so a change of language while it is up reaches it too.
  const [shown, setShown] = useState(false);
  useEffect(() => onSaveTrouble((text) => setShown(text !== null)), []);
  if (!shown) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="assertive" testID="save-trouble">
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.text}>
        {t.screen.saveFailed}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t.screen.closeNotice} onPress={() => setShown(false)} style={styles.close}>
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.closeText}>
          {t.screen.ok}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#B00020',
    paddingHorizontal: w(0.04),
    paddingVertical: 8,
    gap: 8,
  },
  text: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: w(0.037) },
  close: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: 'white', fontWeight: 'bold', fontSize: w(0.04) },
});
