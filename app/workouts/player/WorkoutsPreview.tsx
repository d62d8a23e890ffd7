import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { connectProgress, type ConnectedProps } from '../../core/connect';
import { useAppStore } from '../../core/hooks';
import type { RootStackParamList } from '../../core/navigation/types';
import { createDayContext, lengthsOfSettings } from './dayParams';
import { PlayerView } from './PlayerView';
import { usePlayer } from './usePlayer';

type Field = 'percent' | 'exer' | 'cal' | 'isAdsEnabled' | 'isInternetConnected';

export interface WorkoutsPreviewOwnProps {
  route: { params?: RootStackParamList['WorkoutsPreview'] };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

type Props = WorkoutsPreviewOwnProps & ConnectedProps<Field>;

function WorkoutsPreviewScreen(props: Props) {
  // Route parameters are read once, when the screen is created.
  // So are the settings' lengths: a change made meanwhile applies from the next workout.
  const store = useAppStore();
  const [day] = useState(() =>
    createDayContext(props.route.params, props.percent, lengthsOfSettings(store.getState().settings)),
  );
  const player = usePlayer(day, store);
  return (
    <PlayerView
      state={player.state}
      day={day}
      operations={player.operations}
      confettiRef={player.confettiRef}
      navigation={props.navigation}
    />
  );
}

export const WorkoutsPreview = connectProgress(['percent', 'exer', 'cal', 'isAdsEnabled', 'isInternetConnected'])(
  WorkoutsPreviewScreen,
);
