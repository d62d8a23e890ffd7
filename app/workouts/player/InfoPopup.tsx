import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FrameAnimation } from '../../core/components/FrameAnimation';
import { Sheet } from '../../core/components/Sheet';
import { colors, h, w } from '../../core/theme';
import { ImageButton, MIN_TARGET } from './buttons';
import type { ShownExercise } from './shownExercise';

const BACK = require('../../Utils/left-arrow.png');

interface Props {
  visible: boolean;
  /** The current exercise: the popup opens from the exercise view only. */
  shown: ShownExercise;
  /** Runs however the sheet is closed, so the frozen countdown always resumes. */
  closePopup: () => void;
}

function InfoPopupView({ visible, shown, closePopup }: Props) {
  return (
    <Sheet visible={visible} onClose={closePopup} position="center" width={w(0.8)} height={h(0.6)} style={styles.sheet} label={shown.name}>
      <View style={styles.header}>
        <ImageButton source={BACK} label="Close" size={w(0.07)} onPress={closePopup} style={styles.back} />
        <Text style={styles.name} numberOfLines={2}>
          {shown.name}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.picture}>
        <FrameAnimation images={shown.frames} fps={1} loop startFrame={0} style={styles.animation} testID="popup-animation" />
      </View>
      <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent} showsVerticalScrollIndicator={false}>
        {shown.steps.map((step, i) => (
          <Text key={i} style={styles.step} testID="popup-step">
            {step}
          </Text>
        ))}
      </ScrollView>
    </Sheet>
  );
}

// Its props change only when the popup opens or the shown exercise changes, never on a tick.
export const InfoPopup = memo(InfoPopupView);

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.secondaryColor, borderRadius: w(0.04) },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(0.02) },
  // The arrow's touch area, and the matching space across from it, are at least 44 wide.
  back: { width: Math.max(MIN_TARGET, w(0.1)), alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: colors.Secondaryellow, fontWeight: 'bold', fontSize: w(0.05), textAlign: 'center' },
  picture: { flex: 4, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  animation: { width: w(0.4), height: w(0.4) },
  // The longhands, as a scroll view's own flexGrow would outrank a `flex` shorthand on the web.
  steps: { flexGrow: 5.8, flexShrink: 1, flexBasis: 0 },
  stepsContent: { paddingHorizontal: w(0.04), paddingVertical: h(0.015) },
  step: { color: 'white', textAlign: 'justify', fontSize: w(0.04), marginBottom: h(0.012) },
});
