import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OfflineSupport } from '../platform/offlineTypes';
import { offlineSupport } from '../platform/serviceWorker';
import { themedStyles } from '../theme';
import { TIGHT_FONT_SCALE_CAP } from '../textScale';
import { useShownScreen, type ScreenFocus } from '../navigation/screenShown';
import { useT } from '../i18n';
import { en } from '../i18n/catalogues/en';

export const UPDATE_READY = en.update.ready;
export const RESTART = en.update.restart;

export type { ScreenFocus };

/**
 * A band that says a newer version has been fetched and offers to restart on it. Nothing
 * restarts unless the user asks: otherwise the new version starts with the app's next start.
 * It is drawn only while its screen is shown, so a screen opened above it (the player) never
 * carries it.
 */
export function UpdateNotice({ updates = offlineSupport, screen }: { updates?: OfflineSupport; screen?: ScreenFocus }) {
  const ready = useSyncExternalStore(updates.subscribe, updates.isUpdateReady, updates.isUpdateReady);
  const shown = useShownScreen(screen);
  const t = useT();
  const styles = useStyles();
  if (!ready || !shown) return null;
  return (
    <View style={styles.band} testID="update-notice" accessibilityLiveRegion="polite">
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.text} numberOfLines={1}>
        {t.update.ready}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t.update.restartHint}
        onPress={() => updates.restartWithUpdate()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonText}>{t.update.restart}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors, w, h }) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: h(0.06),
    paddingHorizontal: w(0.05),
    paddingVertical: h(0.008),
    backgroundColor: colors.navbar,
  },
  text: { flexShrink: 1, marginRight: w(0.03), fontSize: w(0.04), fontWeight: 'bold', color: colors.secondaryColor },
  button: {
    // A 44-point touch target, like every control of the app.
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: w(0.04),
    paddingVertical: h(0.008),
    borderRadius: w(0.015),
    backgroundColor: colors.secondaryColor,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: w(0.038), fontWeight: 'bold', color: colors.onBar },
}));
