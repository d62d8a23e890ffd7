import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { cellParts, cellStyles, type DayCellProps } from './calendarCell';

// The browser fades with CSS: the compositor runs the fade, no script runs per frame, and
// react-native-web's Animated stays out of the first screen's code (it comes with the navigator).
// react-native-web's CSS animation properties, which React Native's style types do not list.
interface CssAnimation {
  animationKeyframes?: Record<string, { opacity: number }>[];
  animationTimingFunction?: string;
  animationFillMode?: 'both';
  animationDuration?: string;
  animationDelay?: string;
}
const css = (style: CssAnimation) => style as ViewStyle;

const fade = StyleSheet.create({
  in: css({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    // Hidden during its delay, and left shown once done.
    animationFillMode: 'both',
  }),
});

const timing = (duration: number, delay: number) => css({ animationDuration: `${duration}ms`, animationDelay: `${delay}ms` });

/** A day of the strip, faded in (and today's selection) by a CSS animation. */
export function DayCell({ day, order, props, t }: DayCellProps) {
  // Users who ask for less motion get the strip and its selection at once, without fades.
  const still = useReducedMotion();
  // The strip fades in once, when it first appears: motion allowed again later fades nothing.
  const [calendarAnimation] = useState(() => (still ? undefined : props.calendarAnimation));
  const daySelectionAnimation = still ? undefined : props.daySelectionAnimation;
  const appear =
    calendarAnimation && !still
      ? [fade.in, timing(calendarAnimation.duration, calendarAnimation.type === 'sequence' ? order * calendarAnimation.duration : 0)]
      : null;
  // The selection view is drawn anew on the day that becomes today, so its fade runs then too.
  const highlight = daySelectionAnimation ? [fade.in, timing(daySelectionAnimation.duration, 0)] : null;
  const { label, look, texts } = cellParts(day, props, t);
  return (
    <View style={[cellStyles.cell, appear]} {...label}>
      {look ? <View style={[StyleSheet.absoluteFill, cellStyles.highlight, look, highlight]} /> : null}
      {texts}
    </View>
  );
}
