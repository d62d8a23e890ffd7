import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FrameAnimation } from '../../core/components/FrameAnimation';
import { Sheet } from '../../core/components/Sheet';
import { ShrinkToFit } from '../../core/components/ShrinkToFit';
import { themedStyles, useTheme, type Theme } from '../../core/theme';
import { ImageButton, MIN_TARGET } from './buttons';
import type { ShownExercise } from './shownExercise';
import { FONT_SCALE_CAP } from '../../core/textScale';
import { useT } from '../../core/i18n';

const BACK = require('../../Utils/left-arrow.png');

interface Props {
  visible: boolean;
  /** The current exercise: the popup opens from the exercise view only. */
  shown: ShownExercise;
  /** Runs however the sheet is closed, so the frozen countdown always resumes. */
  closePopup: () => void;
}

function InfoPopupView({ visible, shown, closePopup }: Props) {
  const t = useT();
  const theme = useTheme();
  const { w, h } = theme;
  const { nameSize, backSize } = sizes(theme);
  const styles = useStyles();
  return (
    <Sheet visible={visible} onClose={closePopup} position="center" width={w(0.8)} height={h(0.6)} style={styles.sheet} label={shown.name}>
      <View style={styles.header}>
        <ImageButton source={BACK} label={t.player.close} size={backSize} onPress={closePopup} style={styles.back} />
        <ShrinkToFit style={styles.nameBox} contentStyle={styles.nameContent}>
          {(scale) => <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.name, { fontSize: nameSize * scale }]}>{shown.name}</Text>}
        </ShrinkToFit>
        <View style={styles.back} />
      </View>
      <View style={styles.picture}>
        <FrameAnimation images={shown.frames} fps={1} loop startFrame={0} style={styles.animation} testID="popup-animation" />
      </View>
      <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent} showsVerticalScrollIndicator={false}>
        {shown.steps.map((step, i) => (
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} key={i} style={styles.step} testID="popup-step">
            {step}
          </Text>
        ))}
      </ScrollView>
    </Sheet>
  );
}

// Its props change only when the popup opens or the shown exercise changes, never on a tick.
export const InfoPopup = memo(InfoPopupView);

// The sheet is 0.6 h high in parts of 1 : 4 : 5.8. The header row is at least a touch target
// high, and the arrow stays inside it (landscape). The picture is 0.4 w square, or as high as
// its part where that is lower (tablets, short windows), so it never lies over the title.
function sizes({ w, h }: Theme) {
  const headerHeight = Math.max(MIN_TARGET, h(0.6) / 10.8);
  return {
    nameSize: w(0.05),
    headerHeight,
    backSize: Math.min(w(0.07), headerHeight),
    pictureSize: Math.min(w(0.4), ((h(0.6) - headerHeight) * 4) / 9.8),
  };
}

const useStyles = themedStyles((theme) => {
  const { colors, w, h } = theme;
  const { nameSize: NAME_SIZE, headerHeight: HEADER_HEIGHT, pictureSize: PICTURE_SIZE } = sizes(theme);
  return {
  sheet: { backgroundColor: colors.secondaryColor, borderRadius: w(0.04) },
  header: { flex: 1, minHeight: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(0.02) },
  // The arrow's touch area, and the matching space across from it, are at least 44 wide.
  back: { width: Math.max(MIN_TARGET, w(0.1)), alignItems: 'center', justifyContent: 'center' },
  nameBox: { flex: 1, alignSelf: 'stretch' },
  nameContent: { flexGrow: 1, justifyContent: 'center' },
  name: { color: colors.Secondaryellow, fontWeight: 'bold', fontSize: NAME_SIZE, textAlign: 'center' },
  picture: { flex: 4, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  animation: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // The longhands, as a scroll view's own flexGrow would outrank a `flex` shorthand on the web.
  steps: { flexGrow: 5.8, flexShrink: 1, flexBasis: 0 },
  stepsContent: { paddingHorizontal: w(0.04), paddingVertical: h(0.015) },
  step: { color: colors.onBar, textAlign: 'justify', fontSize: w(0.04), marginBottom: h(0.012) },
  };
});
