import { memo, type Ref } from 'react';
import { Text, View } from 'react-native';
import { FrameAnimation } from '../../core/components/FrameAnimation';
import { part, ScrollWhenShort, useScrollingParts } from '../../core/components/ScrollWhenShort';
import { themedStyles, useTheme } from '../../core/theme';
import { ImageButton, TextButton } from './buttons';
import { CountdownRing, type SteadyState } from './clock';
import type { Offers } from './engine';
import { PausedPanel, PauseButton, restingWhen } from './pause';
import type { ShownExercise } from './shownExercise';
import type { PlayerOperations } from './usePlayer';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { useT } from '../../core/i18n';

const SOUND_ON = require('../../Utils/sound_on.png');
const SOUND_OFF = require('../../Utils/sound_off.png');
const INFO = require('../../Utils/Info_btn.png');
const PREVIOUS = require('../../Utils/Previous.png');
const SKIP = require('../../Utils/Skip.png');

interface Props {
  /** The countdown comes through the clock (`CountdownRing`), so a tick does not draw the view again. */
  state: SteadyState;
  shown: ShownExercise;
  /** The buttons the engine offers on this view. */
  buttons: Offers;
  operations: PlayerOperations;
  /** Given the view's main control, the pause control, where the focus goes when it comes here. */
  mainRef?: Ref<View>;
}

function ExerciseViewParts({ state, shown, buttons, operations, mainRef }: Props) {
  const t = useT();
  const { colors, w, name } = useTheme();
  // The sound and info glyphs are drawn dark; on the dark theme's ground they take its ink.
  const glyph = name === 'dark' ? colors.ink : undefined;
  const styles = useStyles();
  const soundOn = state.soundimg === 'on';
  // Sideways or with larger text the view takes the height it needs, and scrolls.
  const scrolls = useScrollingParts();
  return (
    <ScrollWhenShort scrolls={scrolls} style={styles.screen} testID="exercise-view">
      <View style={styles.corner}>
        <ImageButton
          source={soundOn ? SOUND_ON : SOUND_OFF}
          label={soundOn ? t.player.soundOn : t.player.soundOff}
          size={w(0.1)}
          onPress={operations.changeSound}
          tint={glyph}
        />
        <ImageButton source={INFO} label={t.player.exerciseInfo} size={w(0.1)} onPress={operations.showPopUp} style={styles.info} tint={glyph} />
      </View>
      {buttons.pause ? <PauseButton ref={mainRef} onPress={operations.pause} style={styles.pause} /> : null}
      <View style={[styles.body, part(1, scrolls)]}>
        <View style={styles.content} {...restingWhen(state.isPaused)}>
          <View style={styles.animation}>
            <FrameAnimation
              images={shown.frames}
              fps={1}
              loop
              startFrame={0}
              // Covered by the info popup, which shows the same exercise moving.
              paused={state.isPopupEnabled}
              style={styles.animation}
              testID="exercise-animation"
            />
          </View>
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.name}>{shown.name}</Text>
          <View style={styles.row}>
            <View style={styles.side}>
              {buttons.Previous ? (
                <ImageButton source={PREVIOUS} label={t.player.previous} size={w(0.15)} onPress={operations.Previous} />
              ) : null}
            </View>
            <View style={styles.middle}>
              <CountdownRing
                radius={w(0.13)}
                borderWidth={4}
                color={colors.navbar}
                shadowColor={colors.track}
                bgColor={colors.surface}
                textStyle={styles.timer}
              />
            </View>
            <View style={styles.side}>
              {buttons.nextExercise ? (
                <ImageButton source={SKIP} label={t.player.skipExercise} size={w(0.15)} onPress={operations.nextExercise} />
              ) : buttons.FinishAction ? (
                <TextButton label={t.player.finish} onPress={operations.FinishAction} style={styles.finish} />
              ) : null}
            </View>
          </View>
        </View>
        {state.isPaused ? <PausedPanel onResume={operations.resume} /> : null}
      </View>
    </ScrollWhenShort>
  );
}

export const ExerciseView = memo(ExerciseViewParts);

const useStyles = themedStyles(({ colors, w, h }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  corner: { alignItems: 'flex-end', paddingTop: h(0.015), paddingRight: w(0.04) },
  info: { marginTop: h(0.015) },
  // In the free corner across from the sound and info buttons.
  pause: { position: 'absolute', top: h(0.015), left: w(0.04) },
  content: { width: '100%', alignItems: 'center' },
  body: { alignItems: 'center', justifyContent: 'center', paddingBottom: h(0.08) },
  animation: { width: h(0.3), height: h(0.2) },
  name: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: w(0.06),
    textAlign: 'center',
    marginTop: h(0.03),
    marginBottom: h(0.04),
    paddingHorizontal: w(0.05),
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  timer: { color: colors.black, fontWeight: 'bold', fontSize: w(0.07) },
  finish: { width: w(0.28) },
}));
