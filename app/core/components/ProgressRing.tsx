import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

export interface ProgressRingProps {
  /** 0 to 100; below 0, NaN or missing draws an empty ring, above 100 a full one. */
  percentage?: number;
  radius: number;
  borderWidth: number;
  /** The filled arc. */
  color: string;
  /** The unfilled track. */
  shadowColor: string;
  /** The inner disc. */
  bgColor: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function clampPercentage(value: number | undefined): number {
  if (typeof value !== 'number' || Number.isNaN(value) || value <= 0) return 0;
  return value >= 100 ? 100 : value;
}

function ProgressRingView({
  percentage,
  radius,
  borderWidth,
  color,
  shadowColor,
  bgColor,
  text,
  textStyle,
  children,
  style,
}: ProgressRingProps) {
  const fill = clampPercentage(percentage);
  const inside = children ?? (text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null);
  return (
    <CircularProgress
      style={style}
      size={radius * 2}
      width={borderWidth}
      fill={fill}
      tintColor={color}
      backgroundColor={shadowColor}
      rotation={0}
      childrenContainerStyle={{ backgroundColor: bgColor }}
    >
      {() => inside ?? <></>}
    </CircularProgress>
  );
}

export const ProgressRing = memo(ProgressRingView);

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
