import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '../../core/platform/reducedMotion';
import { useTheme } from '../../core/theme';
import type { ConfettiControls } from './Confetti.types';

export type { ConfettiControls } from './Confetti.types';

// The cannon library drives its pieces with the native animation driver, which browsers lack;
// on the web the same burst is drawn here with the JavaScript driver.
const COUNT = 80;
const PALETTE = ['#FF9C00', '#FBCE6A', '#E84A5F', '#2A9D8F', '#4D96FF', '#9B5DE5'];

interface Piece {
  left: number;
  size: number;
  color: string;
  delay: number;
  duration: number;
  drift: number;
  turns: number;
}

/** Same pieces for the same index, so a redraw does not reshuffle the burst. */
function pieces(count: number, width: number): Piece[] {
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, () => ({
    left: random() * width,
    size: 6 + random() * 6,
    color: PALETTE[Math.floor(random() * PALETTE.length)],
    delay: random() * 600,
    duration: 2200 + random() * 1800,
    drift: (random() - 0.5) * 80,
    turns: 1 + random() * 3,
  }));
}

/** A burst of confetti over the whole parent; none for users who ask for reduced motion. */
export function Confetti({ ref }: { ref?: Ref<ConfettiControls> }) {
  return useReducedMotion() ? null : <Burst ref={ref} />;
}

/** Started once when first drawn. */
function Burst({ ref }: { ref?: Ref<ConfettiControls> }) {
  const { colors, columnWidth } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const burst = useMemo(() => pieces(COUNT, columnWidth), [columnWidth]);
  const longest = useMemo(() => Math.max(...burst.map((p) => p.delay + p.duration)), [burst]);

  const controls = useMemo<ConfettiControls>(
    () => ({
      start() {
        running.current?.stop();
        progress.setValue(0);
        running.current = Animated.timing(progress, {
          toValue: 1,
          duration: longest,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        running.current.start();
      },
      stop() {
        running.current?.stop();
        running.current = null;
      },
    }),
    [progress, longest],
  );

  useImperativeHandle(ref, () => controls, [controls]);

  useEffect(() => {
    controls.start();
    return () => controls.stop();
  }, [controls]);

  return (
    <View style={styles.layer} testID="confetti">
      {burst.map((p, i) => {
        const start = p.delay / longest;
        const end = (p.delay + p.duration) / longest;
        const fall = progress.interpolate({
          inputRange: [0, start, end, 1],
          outputRange: [-20, -20, colors.deviceheight, colors.deviceheight],
        });
        const sway = progress.interpolate({ inputRange: [0, start, end, 1], outputRange: [0, 0, p.drift, p.drift] });
        const spin = progress.interpolate({
          inputRange: [0, start, end, 1],
          outputRange: ['0deg', '0deg', `${360 * p.turns}deg`, `${360 * p.turns}deg`],
        });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: p.left,
                width: p.size,
                height: p.size * 0.5,
                backgroundColor: p.color,
                transform: [{ translateY: fall }, { translateX: sway }, { rotate: spin }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  piece: { position: 'absolute', top: 0, borderRadius: 1 },
});
