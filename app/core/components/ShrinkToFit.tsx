import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useUserScaledText } from '../textScale';

interface Props {
  /** The box the content must fit in; its size comes from the layout around it. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content inside the box (alignment, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The smallest scale it may shrink to; below that the box scrolls instead. */
  minScale?: number;
  /** Draws the content at a scale: multiply every font size (and margin) by it. */
  children: (scale: number) => ReactNode;
  testID?: string;
}

// Shrinking stops this close to the box, as one pixel more or less is a rounding.
const SLACK = 0.5;

/**
 * Draws its content at the app's own sizes where they fit the box, and smaller where they do
 * not (react-native-web has no `adjustsFontSizeToFit`): the content is measured at each scale
 * and drawn again smaller until it fits. Where even the smallest scale does not fit, or the
 * user has made text larger (that setting is never undone here), the box scrolls instead.
 */
export function ShrinkToFit({ style, contentStyle, minScale = 0.6, children, testID }: Props) {
  const userScaled = useUserScaledText();
  const [fit, setFit] = useState({ scale: 1, scrolls: false });
  // The box's height, and the content's height with the scale it was drawn at then.
  const measured = useRef({ box: 0, content: 0, scale: 1 });

  const shrinkIfNeeded = useCallback(() => {
    const { box, content, scale } = measured.current;
    if (box <= 0 || content <= box + SLACK) return;
    setFit((was) => {
      if (was.scale !== scale || was.scrolls) return was;
      if (was.scale <= minScale) return { ...was, scrolls: true };
      // Text height follows the font size about linearly; each step is at least 3 % smaller.
      const ratio = Math.min(0.97, Math.max(0.5, box / content));
      return { scale: Math.max(minScale, was.scale * ratio), scrolls: false };
    });
  }, [minScale]);

  const onBox = useCallback(
    (e: LayoutChangeEvent) => {
      const box = e.nativeEvent.layout.height;
      if (box === measured.current.box) return;
      measured.current.box = box;
      // A new box starts again from the full size.
      setFit((was) => (was.scale === 1 && !was.scrolls ? was : { scale: 1, scrolls: false }));
      shrinkIfNeeded();
    },
    [shrinkIfNeeded],
  );
  const drawnAt = fit.scale;
  const onContent = useCallback(
    (e: LayoutChangeEvent) => {
      measured.current.content = e.nativeEvent.layout.height;
      measured.current.scale = drawnAt;
      shrinkIfNeeded();
    },
    [drawnAt, shrinkIfNeeded],
  );

  if (userScaled || fit.scrolls) {
    // The box keeps its own style (a scroll view takes no child layout there); the scroll view fills it.
    return (
      <View style={style} testID={testID}>
        <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, contentStyle]}>
          {children(userScaled ? 1 : minScale)}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[style, styles.clip]} onLayout={onBox} testID={testID}>
      <View style={[styles.content, contentStyle]} onLayout={onContent}>
        {children(fit.scale)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Only while a smaller size is being measured can the content stand out of the box.
  clip: { overflow: 'hidden' },
  content: { flexShrink: 0 },
});
