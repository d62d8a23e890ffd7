import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FrameAnimation } from '../core/components/FrameAnimation';
import { Sheet } from '../core/components/Sheet';
import { themedStyles, useTheme } from '../core/theme';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';

export interface InstructionsSheetProps {
  visible: boolean;
  /** Runs however the sheet is closed: its Close button, the backdrop, Escape, the back button. */
  onClose: () => void;
  /** The day screen's rises from the bottom; the player's stands in the middle. */
  position: 'bottom' | 'center';
  width: number;
  height: number;
  /** The largest the animation is drawn; a low sheet draws it smaller, to leave the steps room. */
  pictureSize: number;
  name: string;
  frames: ImageSourcePropType[];
  steps: readonly string[];
  closeLabel: string;
  /**
   * The day screen's sheet closes with its arrow picture (named `closeLabel` for screen
   * readers), justified steps and no scroll bar; without it the close control is a button
   * that says `closeLabel`, the steps are left-aligned and the scroll bar shows (the player's).
   */
  closePicture?: ImageSourcePropType;
  /** The animation stands still while the screen beneath is out of sight. */
  paused?: boolean;
  testIDs: { animation: string; step: string };
}

/** Rows of the fade over the last visible lines, from clear to the sheet's own ground. */
const FADE_STEPS = [0.15, 0.35, 0.55, 0.75, 0.9];

/**
 * One exercise's instructions: a Close button and the animation on white, the name, and the
 * steps, which scroll within what the sheet has left. While more steps lie below, the last
 * lines fade out (and phones flash the scroll bar on opening), so a cut line never reads as
 * the end. The day screen's sheet and the player's info popup are both this.
 */
export function InstructionsSheet({
  visible,
  onClose,
  position,
  width,
  height,
  pictureSize,
  name,
  frames,
  steps,
  closeLabel,
  closePicture,
  paused,
  testIDs,
}: InstructionsSheetProps) {
  const styles = useStyles();
  const { colors, name: themeName } = useTheme();
  // The picture takes at most 45 % of the sheet's height: on a low window (landscape) the
  // name and a few steps still show beneath it.
  const side = Math.min(pictureSize, height * 0.45);
  const scroller = useRef<ScrollView>(null);
  const extent = useRef({ view: 0, content: 0, offset: 0 });
  const [more, setMore] = useState(false);
  const measure = useCallback((change: Partial<typeof extent.current>) => {
    const e = Object.assign(extent.current, change);
    // The space after the last step is no step: the cue shows only while some text is hidden.
    setMore(e.content - e.offset - e.view > STEPS_END + 1);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => measure({ view: event.nativeEvent.layout.height }), [measure]);
  const onContentSizeChange = useCallback(
    (_: number, content: number) => {
      const overflowed = extent.current.content === 0 && content > extent.current.view && extent.current.view > 0;
      measure({ content });
      if (overflowed) scroller.current?.flashScrollIndicators?.();
    },
    [measure],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => measure({ offset: event.nativeEvent.contentOffset.y }),
    [measure],
  );

  return (
    <Sheet visible={visible} onClose={onClose} label={name} position={position} height={height} width={width} style={styles.sheet}>
      <View style={styles.top}>
        {closePicture ? (
          <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.closePictureButton}>
            {/* A dark glyph: the dark theme draws it in its ink. */}
            <Image
              source={closePicture}
              style={[styles.closePicture, themeName === 'dark' ? { tintColor: colors.ink } : null]}
              resizeMode="contain"
            />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.closeLabel}>
              {closeLabel}
            </Text>
          </Pressable>
        )}
        <FrameAnimation images={frames} fps={1} loop startFrame={0} paused={paused} style={{ width: side, height: side }} testID={testIDs.animation} />
      </View>
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
        {name}
      </Text>
      <View style={styles.stepsArea}>
        <ScrollView
          ref={scroller}
          bounces={false}
          overScrollMode="never"
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={32}
          showsVerticalScrollIndicator={!closePicture}
          style={styles.stepsScroll}
          contentContainerStyle={[styles.steps, { paddingHorizontal: width * 0.075 }]}
        >
          {steps.map((step, k) => (
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} key={k} style={[styles.step, closePicture ? styles.justified : null]} testID={testIDs.step}>
              {step}
            </Text>
          ))}
        </ScrollView>
        {more ? (
          <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.fade} testID="steps-more">
            {FADE_STEPS.map((opacity) => (
              <View key={opacity} style={[styles.fadeRow, { backgroundColor: colors.Background, opacity }]} />
            ))}
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

const FADE_ROW = 7;
const STEPS_END = 16;

const useStyles = themedStyles(({ colors, w }) => ({
  sheet: { backgroundColor: colors.Background },
  top: { backgroundColor: colors.surface, width: '100%', alignItems: 'center', paddingBottom: 8 },
  close: {
    alignSelf: 'flex-start',
    minWidth: 44,
    minHeight: 44,
    margin: 4,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: colors.pressedSurface },
  // The picture is 0.15 w square, and never under the 44-point target (a zoomed window).
  closePictureButton: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: Math.max(44, w(0.15)), height: Math.max(44, w(0.15)) },
  closeLabel: { fontWeight: 'bold', fontSize: Math.max(14, w(0.04)), color: colors.black },
  name: { fontWeight: 'bold', fontSize: w(0.05), color: colors.black, textAlign: 'center', marginVertical: 8, paddingHorizontal: 8 },
  // The steps take what the sheet has left and scroll within it, down to the last one.
  stepsArea: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  stepsScroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  steps: { paddingBottom: STEPS_END },
  // Left-aligned in the player's popup: justified lines in a column that narrow open wide gaps.
  step: { textAlign: 'left', fontSize: w(0.035), color: colors.black, marginBottom: 8 },
  justified: { textAlign: 'justify' },
  // Leaves the scroll bar at the right-hand edge uncovered.
  fade: { position: 'absolute', left: 0, right: 12, bottom: 0 },
  fadeRow: { height: FADE_ROW },
}));
