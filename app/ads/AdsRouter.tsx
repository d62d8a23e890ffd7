import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connectProgress, type ConnectedProps } from '../core/connect';
import { RootNavigator } from '../core/navigation/RootNavigator';
import { hideSplash } from '../core/platform/splash';
import { colors } from '../core/theme';
import { createAdRouter } from './adRouter';
import { App_LovinMAX } from './config';
import { getAdNetwork } from './network';
import { askConnectedOnce } from './reachability';

type Props = ConnectedProps<'isAdsEnabled' | 'isWorkoutStarted'>;

function AdsRouterView({ isAdsEnabled, isWorkoutStarted, getAdsState, setInternetConnected }: Props) {
  // Timers and SDK callbacks read the store's values through this, never a stale closure.
  const latest = useRef({ isAdsEnabled, isWorkoutStarted });
  useLayoutEffect(() => {
    latest.current = { isAdsEnabled, isWorkoutStarted };
  });

  const [active] = useState(getAdNetwork);

  useEffect(() => {
    const router = createAdRouter({ network: active.network, config: App_LovinMAX, readStore: () => latest.current });
    let mounted = true;
    askConnectedOnce((connected) => {
      if (mounted) setInternetConnected(connected);
    });
    router.init();

    // Child effects have run by now: the first screen is up.
    hideSplash();
    getAdsState(true);

    return () => {
      mounted = false;
      router.dispose();
    };
  }, [active, getAdsState, setInternetConnected]);

  const { OverlayHost } = active;
  return (
    <View style={styles.fill}>
      <RootNavigator />
      {OverlayHost ? <OverlayHost /> : null}
    </View>
  );
}

/** Owns the ad network for the whole launch and shows the navigation container. */
export const AdsRouter = connectProgress(['isAdsEnabled', 'isWorkoutStarted'])(AdsRouterView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.secondaryColor },
});
