import { Image, Platform, Pressable, Text, View } from 'react-native';
import { TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { FONT_FAMILY, themedStyles, useTheme } from '../core/theme';
import { TAB_TABLE, type TabName } from '../core/navigation/tabs';
import { useT } from '../core/i18n';

// 40-high icons and one line of label (which grows a little with the phone's text size).
const ICON = 40;
const PADDING_TOP = 9;
// The app's one font family, in its medium weight (Android names that weight as a family).
const MEDIUM_FONT = Platform.select({
  android: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' as const },
  default: { fontFamily: FONT_FAMILY, fontWeight: '500' as const },
});
const PADDING_BOTTOM = 1;

interface TabBarViewProps {
  selected: TabName;
  onPress: (tab: TabName) => void;
  onLongPress?: (tab: TabName) => void;
  /** A pointer over a tab, its focus or the start of a press: its screen is likely next. */
  onNear?: (tab: TabName) => void;
}

/**
 * The app's tab bar: an icon over a label per tab, on the dark theme colour. The selected
 * tab shows its highlighted icon (the Diet one is 30 high) and a yellow label; the others a
 * plain white one. It is drawn the same way inside the tab container and on its own.
 */
export function TabBarView({ selected, onPress, onLongPress, onNear }: TabBarViewProps) {
  const t = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View role="tablist" style={styles.bar}>
      {TAB_TABLE.map(({ name: tab, on, off, onHeight }) => {
        const focused = tab === selected;
        const label = t.tabs[tab];
        return (
          <Pressable
            key={tab}
            // Phones' screen readers name the selected state themselves; iOS reads a "tab"
            // role poorly, so its tabs are buttons there.
            role={Platform.OS === 'ios' ? 'button' : 'tab'}
            aria-selected={focused}
            testID={`tab-${tab}`}
            onPress={() => onPress(tab)}
            onLongPress={onLongPress ? () => onLongPress(tab) : undefined}
            onHoverIn={onNear ? () => onNear(tab) : undefined}
            onFocus={onNear ? () => onNear(tab) : undefined}
            onPressIn={onNear ? () => onNear(tab) : undefined}
            style={styles.tab}
          >
            <View style={styles.iconBox}>
              <Image
                source={focused ? on : off}
                style={{ width: ICON, height: focused ? onHeight : ICON }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}
              style={[styles.label, { color: focused ? colors.navbar : colors.onBar }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles(({ colors, w }) => {
  const labelSize = w(0.03);
  const labelLine = Math.ceil(labelSize * 1.3) * (Platform.OS === 'web' ? 1 : TIGHT_FONT_SCALE_CAP);
  return {
  bar: {
    flexDirection: 'row',
    height: PADDING_TOP + ICON + labelLine + PADDING_BOTTOM,
    backgroundColor: colors.secondaryColor,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: PADDING_TOP,
    backgroundColor: colors.secondaryColor,
  },
  iconBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...MEDIUM_FONT,
    fontSize: labelSize,
    lineHeight: labelLine,
    textAlign: 'center',
  },
  };
});
