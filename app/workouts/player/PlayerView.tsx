import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { navigateTo } from '../../core/navigation/navigate';
import { MAX_ADDED_REST, viewOf, type DayContext, type PlayerState } from './engine';
import type { PlayerOperations } from './usePlayer';

export interface PlayerViewProps {
  state: PlayerState;
  day: DayContext;
  operations: PlayerOperations;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  isAdsEnabled: boolean;
  isInternetConnected: boolean;
}

/** Shows what the state holds and hands every press to the player; keeps no state of its own. */
export function PlayerView(props: PlayerViewProps) {
  const view = viewOf(props.state);
  return (
    <View style={styles.screen}>
      {view === 'congrats' ? <CongratsView {...props} /> : view === 'rest' ? <RestView {...props} /> : <ExerciseView {...props} />}
      {props.state.isPopupEnabled ? <InfoPopup {...props} /> : null}
    </View>
  );
}

function Button({ label, onPress, accessibilityLabel }: { label: string; onPress: () => void; accessibilityLabel?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const timerText = (timer: number) => `${timer}"`;

function RestView({ state, day, operations }: PlayerViewProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{state.isInitial ? 'READY TO GO' : 'TAKE SOME REST '}</Text>
      <Text style={styles.timer}>{timerText(state.timer)}</Text>
      <View style={styles.row}>
        {state.addedRestTime <= MAX_ADDED_REST ? <Button label="+20s" onPress={operations.addRest} /> : null}
        <Button label="Skip" onPress={operations.skipRest} />
      </View>
      <Text style={styles.small}>{`Next ${state.ExcerNum + 2}/${day.N}`}</Text>
      <Text style={styles.name}>{day.names[state.ExcerNum + 1] ?? ''}</Text>
      <Text style={styles.small}>00:30</Text>
    </View>
  );
}

function ExerciseView({ state, day, operations }: PlayerViewProps) {
  const soundOn = state.soundimg === 'on';
  return (
    <View style={styles.column}>
      <Button
        label={soundOn ? 'Sound on' : 'Sound off'}
        accessibilityLabel={soundOn ? 'Sound on' : 'Sound off'}
        onPress={operations.changeSound}
      />
      <Button label="i" accessibilityLabel="Exercise info" onPress={operations.showPopUp} />
      <Text style={styles.name}>{day.names[state.ExcerNum] ?? ''}</Text>
      <View style={styles.row}>
        {state.ExcerNum > 0 ? <Button label="Previous" onPress={operations.Previous} /> : <View style={styles.cell} />}
        <Text style={styles.timer}>{timerText(state.timer)}</Text>
        {state.ExcerNum < day.N - 1 ? (
          <Button label=">>" accessibilityLabel="Skip exercise" onPress={operations.nextExercise} />
        ) : (
          <Button label="Finish" onPress={operations.FinishAction} />
        )}
      </View>
    </View>
  );
}

function InfoPopup({ state, day, operations }: PlayerViewProps) {
  return (
    <View style={styles.popup}>
      <Button label="Close" onPress={operations.closePopup} />
      <Text style={[styles.name, { color: colors.Secondaryellow }]}>{day.names[state.ExcerNum] ?? ''}</Text>
    </View>
  );
}

function CongratsView({ day, navigation }: PlayerViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.heading}>{`Day - ${day.D}`}</Text>
      <Text style={styles.name}>Completed</Text>
      <Button label="Next" onPress={() => navigateTo(navigation, 'Workouts')} />
      <Button label="Do It Again" onPress={() => navigateTo(navigation, 'WorkoutsLoadFold')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cell: { minWidth: 80 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  timer: { fontSize: 32, fontWeight: 'bold' },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  small: { fontSize: 14, color: 'grey' },
  button: { borderWidth: 1, borderRadius: 8, borderColor: 'black', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  buttonText: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  popup: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    margin: 32,
    borderRadius: 12,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
