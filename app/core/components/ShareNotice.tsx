import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { onShareFallback } from '../platform/opener';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../textScale';
import { colors, h, w } from '../theme';
import { useT } from '../i18n';
import { Sheet } from './Sheet';
/** How long "Link copied" stays up. */
export const NOTICE_MS = 3000;

type Notice = { kind: 'copied'; count: number } | { kind: 'manual'; message: string; count: number };

/**
 * What a share without a share sheet (most desktop browsers) shows: a short "Link copied"
 * when the text went to the clipboard, else the text itself, selectable, to copy by hand.
 * Drawn once, over every screen.
 */
export function ShareNoticeHost() {
  const t = useT();
  const [notice, setNotice] = useState<Notice | null>(null);

  useEffect(
    () =>
      onShareFallback((outcome, message) =>
        setNotice((shown) => {
          const count = (shown?.count ?? 0) + 1;
          return outcome === 'copied' ? { kind: 'copied', count } : { kind: 'manual', message, count };
        }),
      ),
    [],
  );

  useEffect(() => {
    if (notice?.kind !== 'copied') return undefined;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const close = () => setNotice(null);

  return (
    <>
      {/* Always in the page, so the words are announced when they appear. */}
      <View role="status" aria-live="polite" style={styles.toastLayer} pointerEvents="none">
        {notice?.kind === 'copied' ? (
          <View style={styles.toast} key={notice.count}>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.toastText}>
              {t.share.copied}
            </Text>
          </View>
        ) : null}
      </View>
      <Sheet
        visible={notice?.kind === 'manual'}
        onClose={close}
        position="center"
        width={Math.min(w(0.9), 420)}
        height={Math.min(h(0.6), 360)}
        label={t.share.copyByHand}
        style={styles.sheet}
      >
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title} role="heading" aria-level={2}>
          {t.share.copyByHand}
        </Text>
        <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} selectable style={styles.message} testID="share-text">
            {notice?.kind === 'manual' ? notice.message : ''}
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.closeText}>
            {t.share.close}
          </Text>
        </Pressable>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: h(0.12), alignItems: 'center', zIndex: 2000 },
  toast: {
    backgroundColor: colors.secondaryColor,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  toastText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  sheet: { backgroundColor: 'white', padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.black, marginBottom: 12 },
  textBox: { flex: 1, borderWidth: 1, borderColor: 'grey', borderRadius: 8 },
  textContent: { padding: 12 },
  message: { fontSize: 16, color: colors.black },
  close: {
    marginTop: 12,
    alignSelf: 'flex-end',
    minWidth: 88,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  closeText: { fontWeight: 'bold', fontSize: 16, color: colors.black },
});
