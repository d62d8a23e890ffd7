import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { cellParts, cellStyles, type DayCellProps } from './calendarCell';

/** A day of the strip, faded in (and today's selection) with Animated. */
export function DayCell({ day, order, props, t }: DayCellProps) {
  // Users who ask for less motion get the strip and its selection at once, without fades.
  const still = useReducedMotion();
  const calendarAnimation = still ? undefined : props.calendarAnimation;
  const daySelectionAnimation = still ? undefined : props.daySelectionAnimation;
  const [appear] = useState(() => new Animated.Value(calendarAnimation ? 0 : 1));
  const [highlight] = useState(() => new Animated.Value(daySelectionAnimation ? 0 : 1));

  useEffect(() => {
    if (!calendarAnimation) {
      appear.setValue(1);
      return undefined;
    }
    const d = calendarAnimation.duration;
    const fadeIn = Animated.timing(appear, {
      toValue: 1,
      duration: d,
      delay: calendarAnimation.type === 'sequence' ? order * d : 0,
      // Seven short fades; the JS driver keeps them the same on every platform.
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
    // The strip fades in once, when it first appears (or shows at once when motion is off).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [still]);

  useEffect(() => {
    if (!day.isToday || !daySelectionAnimation) {
      highlight.setValue(1);
      return undefined;
    }
    highlight.setValue(0);
    // Background colours cannot run on the native driver.
    const select = Animated.timing(highlight, { toValue: 1, duration: daySelectionAnimation.duration, useNativeDriver: false });
    select.start();
    return () => select.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day.isToday, still]);

  const { label, look, texts } = cellParts(day, props, t);
  return (
    <Animated.View style={[cellStyles.cell, { opacity: appear }]} {...label}>
      {look ? <Animated.View style={[StyleSheet.absoluteFill, cellStyles.highlight, look, { opacity: highlight }]} /> : null}
      {texts}
    </Animated.View>
  );
}
