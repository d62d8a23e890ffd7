import { StyleSheet, Text, View } from 'react-native';
import { FONT_SCALE_CAP } from '../textScale';

/**
 * A polite live region, read by screen readers and invisible on screen. Each new `count`
 * puts a new text node in it, so the same words said twice are announced twice.
 */
export function LiveRegion({ text, count }: { text: string; count: number }) {
  return (
    <View aria-live="polite" style={styles.offscreen} testID="live-region">
      {text ? <Text maxFontSizeMultiplier={FONT_SCALE_CAP} key={count}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
