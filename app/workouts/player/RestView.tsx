import { StyleSheet, Text, View } from 'react-native';
import { MrecAd } from '../../ads/MrecAd';
import { FrameAnimation } from '../../core/components/FrameAnimation';
import { ProgressRing } from '../../core/components/ProgressRing';
import { colors, h, w } from '../../core/theme';
import { TextButton } from './buttons';
import type { DayContext, Offers, PlayerState } from './engine';
import { PausedPanel, PauseButton, restingWhen } from './pause';
import { timerText } from './ExerciseView';
import type { ShownExercise } from './shownExercise';
import type { PlayerOperations } from './usePlayer';

interface Props {
  state: PlayerState;
  day: DayContext;
  /** The exercise the rest leads to. */
  shown: ShownExercise;
  /** The buttons the engine offers on this view. */
  buttons: Offers;
  operations: PlayerOperations;
}

export function RestView({ state, day, shown, buttons, operations }: Props) {
  return (
    <View style={styles.screen} testID="rest-view">
      <View style={styles.screen} {...restingWhen(state.isPaused)}>
        <MrecAd placement="playerRest" />
        <View style={styles.countdown}>
          {buttons.pause ? <PauseButton onPress={operations.pause} style={styles.pause} /> : null}
          <Text style={styles.heading}>{state.isInitial ? 'READY TO GO' : 'TAKE SOME REST '}</Text>
          <ProgressRing
            percentage={state.progress}
            radius={w(0.17)}
            borderWidth={4}
            color={colors.navbar}
            shadowColor="grey"
            bgColor={colors.white}
            text={timerText(state.timer)}
            textStyle={styles.timer}
          />
        </View>
        <View style={styles.buttons}>
          {buttons.addRest ? (
            <TextButton label="+20s" onPress={operations.addRest} style={styles.small} textStyle={styles.smallText} />
          ) : (
            <View style={styles.small} testID="add-rest-used-up" />
          )}
          <TextButton label="Skip" onPress={operations.skipRest} style={styles.small} textStyle={styles.smallText} />
        </View>
        <View style={styles.strip}>
          <View style={styles.stripText}>
            <Text style={styles.grey}>{`Next ${state.ExcerNum + 2}/${day.N}`}</Text>
            <Text style={styles.nextName} numberOfLines={2}>
              {shown.name}
            </Text>
            <Text style={styles.grey}>00:30</Text>
          </View>
          <View style={styles.stripPicture}>
            <FrameAnimation images={shown.frames} fps={1} loop startFrame={0} style={styles.nextAnimation} testID="next-animation" />
          </View>
        </View>
      </View>
      {state.isPaused ? <PausedPanel onResume={operations.resume} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  countdown: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  // In the free corner of the countdown's area; it moves nothing.
  pause: { position: 'absolute', top: h(0.01), left: w(0.04) },
  heading: { color: colors.black, fontWeight: 'bold', fontSize: w(0.07), textAlign: 'center', marginBottom: h(0.03) },
  timer: { color: colors.black, fontWeight: 'bold', fontSize: w(0.09) },
  buttons: { flex: 0.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  small: { width: w(0.3), borderWidth: 0, paddingVertical: h(0.01), borderRadius: w(0.02) },
  smallText: { fontWeight: 'normal', fontSize: w(0.045) },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: w(0.05),
  },
  stripText: { flex: 7, justifyContent: 'center' },
  grey: { color: 'grey', fontSize: w(0.035) },
  nextName: { color: colors.black, fontSize: w(0.055), marginVertical: h(0.005) },
  stripPicture: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
  nextAnimation: { width: w(0.2), height: w(0.2) },
});
