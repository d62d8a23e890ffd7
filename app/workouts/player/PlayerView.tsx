import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { themedStyles } from '../../core/theme';
import { PlayerClockProvider, useSteadyState } from './clock';
import { CongratsView } from './CongratsView';
import { shownOffers, viewOf, type DayContext, type PlayerState } from './engine';
import { ExerciseView } from './ExerciseView';
import { InfoPopup } from './InfoPopup';
import { PlayerAnnouncer } from './PlayerAnnouncer';
import { RestView } from './RestView';
import { summaryText } from './session';
import { useT } from '../../core/i18n';
import { useShownExercise } from './shownExercise';
import type { ConfettiHandle, PlayerOperations } from './usePlayer';
import { useViewFocus } from './viewFocus';

export interface PlayerViewProps {
  state: PlayerState;
  day: DayContext;
  operations: PlayerOperations;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The player's handle on the confetti, stopped when the screen goes away. */
  confettiRef?: { current: ConfettiHandle | null };
}

/**
 * Picks the view from the state on every draw and hands every press to the player; keeps
 * no state of its own. The ad slots read the ad switches from the store themselves. The
 * views get the state without the countdown, which reaches their rings through the clock,
 * so a tick draws the ring again and not the whole view.
 */
export function PlayerView({ state, day, operations: given, navigation, confettiRef }: PlayerViewProps) {
  const styles = useStyles();
  const { operations, main } = useViewFocus(state, day, given);
  const steady = useSteadyState(state);
  const shown = useShownExercise(steady, day);
  const t = useT();
  const view = viewOf(steady);
  const buttons = useMemo(() => shownOffers(steady, day), [steady, day]);
  return (
    <View style={styles.screen}>
      <PlayerClockProvider timer={state.timer} progress={state.progress}>
      {view === 'congrats' ? (
        <CongratsView
          D={day.D}
          navigation={navigation}
          confettiRef={confettiRef}
          summary={state.summary ? summaryText(state.summary, t) : null}
          paused={state.isPaused}
          onResume={operations.resume}
          mainRef={main}
        />
      ) : view === 'rest' ? (
        <RestView state={steady} day={day} shown={shown} buttons={buttons} operations={operations} mainRef={main} />
      ) : (
        <ExerciseView state={steady} shown={shown} buttons={buttons} operations={operations} mainRef={main} />
      )}
      </PlayerClockProvider>
      <InfoPopup visible={state.isPopupEnabled && view === 'exercise'} shown={shown} closePopup={operations.closePopup} />
      <PlayerAnnouncer state={state} day={day} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
}));
