import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RingDrawing } from './RingDrawing';
import { TIGHT_FONT_SCALE_CAP } from '../textScale';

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

/**
 * The filled arc of a ring `radius` wide with a line `lineWidth` thick: an SVG path from
 * twelve o'clock, clockwise, over `percentage` of the turn. Empty at 0; a whole turn is
 * drawn as two half arcs, since one arc whose ends meet draws nothing.
 */
export function arcPath(radius: number, lineWidth: number, percentage: number): string {
  const fill = clampPercentage(percentage);
  if (fill === 0) return '';
  const r = radius - lineWidth / 2;
  const at = (turn: number) => {
    const angle = turn * 2 * Math.PI;
    return `${round(radius + r * Math.sin(angle))} ${round(radius - r * Math.cos(angle))}`;
  };
  if (fill === 100) return `M ${at(0)} A ${r} ${r} 0 1 1 ${at(0.5)} A ${r} ${r} 0 1 1 ${at(0)}`;
  const large = fill > 50 ? 1 : 0;
  return `M ${at(0)} A ${r} ${r} 0 ${large} 1 ${at(fill / 100)}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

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
  const size = radius * 2;
  const arc = arcPath(radius, borderWidth, percentage ?? 0);
  const inside =
    children ??
    (text !== undefined ? (
      <Text style={[styles.text, textStyle]} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
        {text}
      </Text>
    ) : null);
  return (
    <View style={[{ width: size, height: size }, style]}>
      <RingDrawing radius={radius} borderWidth={borderWidth} arc={arc} color={color} shadowColor={shadowColor} bgColor={bgColor} />
      {inside ? <View style={styles.inside}>{inside}</View> : null}
    </View>
  );
}

export const ProgressRing = memo(ProgressRingView);

const styles = StyleSheet.create({
  inside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
