import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useUserScaledText } from '../textScale';
import { useTheme } from '../theme';

/**
 * Whether a screen of parts should scroll: where the app is drawn lower than it is wide (a
 * phone held sideways), which cannot hold a screen laid out in fractions of a portrait window,
 * or when the user made text larger.
 */
export function useScrollingParts(): boolean {
  const userScaled = useUserScaledText();
  const { short } = useTheme();
  return short || userScaled;
}

/**
 * One part of a column laid out in proportions: `flex: n` where the column fits the window;
 * where it scrolls, at least as high as its content, sharing only the height left over.
 */
export function part(n: number, scrolls: boolean): ViewStyle {
  return scrolls ? { flexGrow: n, flexShrink: 0, flexBasis: 'auto' } : { flex: n };
}

interface Props {
  scrolls: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A column that fills its place, or scrolls when `scrolls` (see `useScrollingParts`). */
export function ScrollWhenShort({ scrolls, style, children, testID }: Props) {
  if (!scrolls) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The column keeps its own style (a scroll view takes no child layout there); the scroll view fills it.
  return (
    <View style={style} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
