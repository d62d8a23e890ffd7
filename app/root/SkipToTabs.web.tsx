import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useT } from '../core/i18n';
import { TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';

/** Focuses the selected tab of the tab bar (the bar comes last in the page). */
function focusTabs() {
  const tab = document.querySelector<HTMLElement>('[role="tablist"] [role="tab"][aria-selected="true"]') ?? document.querySelector<HTMLElement>('[role="tablist"] [role="tab"]');
  tab?.focus();
}

/**
 * The first stop of a tab's screen for keyboards: a long screen (thirty day rows) otherwise
 * takes dozens of Tab presses before the tab bar. Out of sight until it has focus.
 */
export function SkipToTabs() {
  const styles = useStyles();
  const t = useT();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={focusTabs}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.skip, !focused && styles.hidden]}
      testID="skip-to-tabs"
    >
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.text}>
        {t.skipToTabs}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  skip: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 3000,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.navbar,
  },
  // Off the screen, yet in the page and in the Tab order (not display: none).
  hidden: { left: -10000, top: 0, opacity: 0 },
  text: { color: colors.onAccent, fontWeight: 'bold', fontSize: 16 },
}));
