import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { useReducedMotion } from '../../core/platform/reducedMotion';
import type { ConfettiControls } from './Confetti.types';

export type { ConfettiControls } from './Confetti.types';

// The cannon's own look; it asks for a count and an origin and nothing else.
const COUNT = 200;
const ORIGIN = { x: -10, y: 0 };

/** A burst of confetti over the whole parent; none for users who ask for reduced motion. */
export function Confetti({ ref }: { ref?: Ref<ConfettiControls> }) {
  return useReducedMotion() ? null : <Burst ref={ref} />;
}

/**
 * Started once when first drawn. Stopped through the ref, and in any case when it goes
 * away, so no animation outlives the view.
 */
function Burst({ ref }: { ref?: Ref<ConfettiControls> }) {
  const cannon = useRef<ConfettiCannon>(null);

  useImperativeHandle(ref, () => ({
    start: () => cannon.current?.start(),
    stop: () => cannon.current?.stop(),
  }));

  useEffect(() => {
    const current = cannon.current;
    current?.start();
    return () => current?.stop();
  }, []);

  return (
    <View style={styles.layer} testID="confetti">
      <ConfettiCannon ref={cannon} count={COUNT} origin={ORIGIN} autoStart={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
});
