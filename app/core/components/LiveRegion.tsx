import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_SCALE_CAP } from '../textScale';

/**
 * A polite live region, read by screen readers and invisible on screen. Each new `count`
 * puts a new text node in it, so the same words said twice are announced twice.
 */
function LiveRegionView({ text, count }: { text: string; count: number }) {
  return (
    <View aria-live="polite" style={styles.offscreen} testID="live-region">
      {text ? <Text maxFontSizeMultiplier={FONT_SCALE_CAP} key={count}>{text}</Text> : null}
    </View>
  );
}

// Drawn again only when there is something new to say, not with every redraw of its owner.
export const LiveRegion = memo(LiveRegionView);

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
