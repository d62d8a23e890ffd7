import { memo, type Ref } from 'react';
import {
  Platform,
  Pressable,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Glyph } from '../../core/components/Glyph';
import { themedStyles } from '../../core/theme';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

/** A bordered, rounded white box with bold centred black text. */
function TextButtonView({ label, onPress, style, textStyle, ref }: TextButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed, style]}
    >
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

interface ImageButtonProps {
  source: ImageSourcePropType;
  label: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Redraws a one-colour glyph in this colour (the dark theme's light glyphs). */
  tint?: string;
}

/** Touch targets are at least this many points square, whatever the window. */
export const MIN_TARGET = 44;

/**
 * Room around a picture of `size` that makes its touch area at least 44 square: phones
 * take it as `hitSlop`; react-native-web's Pressable ignores hitSlop, so browsers get it as
 * padding. The picture itself keeps its size.
 */
export function touchRoom(size: number): { hitSlop?: number; padding?: number } {
  const room = Math.max(0, Math.ceil((MIN_TARGET - size) / 2));
  return Platform.OS === 'web' ? { padding: room } : { hitSlop: Math.max(8, room) };
}

/** A picture that acts as a button; `label` names it for screen readers. */
function ImageButtonView({ source, label, size, onPress, style, tint }: ImageButtonProps) {
  const { hitSlop, padding } = touchRoom(size);
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.imageButton, padding ? { padding } : null, pressed && styles.pressed, style]}
    >
      <Glyph source={source} size={size} tint={tint} />
    </Pressable>
  );
}

// A view redraws when the player's state besides the count changes (a pause, the popup); its
// buttons, given the same props, need not.
export const TextButton = memo(TextButtonView);
export const ImageButton = memo(ImageButtonView);

const useStyles = themedStyles(({ colors, w, h }) => ({
  textButton: {
    width: w(0.9),
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: w(0.03),
    paddingVertical: h(0.015),
    paddingHorizontal: w(0.02),
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  },
  imageButton: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.black, fontWeight: 'bold', textAlign: 'center', fontSize: w(0.045) },
  pressed: { opacity: 0.6 },
}));
