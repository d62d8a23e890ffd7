import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, h, w } from '../../core/theme';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bordered, rounded white box with bold centred black text. */
function TextButtonView({ label, onPress, style, textStyle }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed, style]}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

interface ImageButtonProps {
  source: ImageSourcePropType;
  label: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture that acts as a button; `label` names it for screen readers. */
function ImageButtonView({ source, label, size, onPress, style }: ImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [pressed && styles.pressed, style]}
    >
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

// The views redraw on every tick; their buttons, given the same props, need not.
export const TextButton = memo(TextButtonView);
export const ImageButton = memo(ImageButtonView);

const styles = StyleSheet.create({
  textButton: {
    width: w(0.9),
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: w(0.03),
    paddingVertical: h(0.015),
    paddingHorizontal: w(0.02),
  },
  text: { color: colors.black, fontWeight: 'bold', textAlign: 'center', fontSize: w(0.045) },
  pressed: { opacity: 0.6 },
});
