import { StyleSheet, Text } from 'react-native';
import { w } from '../theme';
import { FONT_SCALE_CAP } from '../textScale';

export const HEALTH_NOTE =
  'The workouts and diets in Velmora are general information, not medical advice. If you have a medical condition or an injury, or you are pregnant, ask your doctor before you start.';

/** The short safety note at the end of the Diet menu and the About screen. */
export function HealthNote() {
  return (
    <Text maxFontSizeMultiplier={FONT_SCALE_CAP} testID="health-note" style={styles.note}>
      {HEALTH_NOTE}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: w(0.06),
    marginVertical: w(0.04),
    fontSize: w(0.035),
    lineHeight: w(0.05),
    color: '#5A5057',
    textAlign: 'center',
  },
});
