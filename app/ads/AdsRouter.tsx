import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getAdsState, setInternetConnected } from '../core/actions';
import { hideSplash } from '../core/platform/splash';
import { useAppStore } from '../core/hooks';
import { getInstance as getStoreLinks } from '../core/storeLinks';
import { themedStyles } from '../core/theme';
import { createAdScheduler, type AdScheduler } from './adScheduler';
import { App_LovinMAX } from './config';
import { getAdNetwork, type ActiveAdNetwork } from './network';
import { askConnectedOnce } from './reachability';

/** Owns the ad network for the whole launch and draws its child (the navigation container) under the full-screen ads. */
export function AdsRouter({ children }: { children: ReactNode }) {
  // Read from the store itself, so timers and SDK callbacks always see its latest values
  // and a change of them does not redraw the navigation container.
  const store = useAppStore();
  // Chosen once the first screen is drawn, so setting up the network is not part of its draw.
  const [active, setActive] = useState<ActiveAdNetwork | null>(null);
  const launch = useRef<{ router: AdScheduler; mounted: boolean; stopWatching: () => void } | null>(null);

  useEffect(() => {
    if (!launch.current) {
      const chosen = getAdNetwork();
      setActive(chosen);
      const started = {
        router: createAdScheduler({
          network: chosen.network,
          config: App_LovinMAX,
          readStore: () => store.getState().percent,
          privacyPolicyUrl: getStoreLinks().getPrivacy(),
        }),
        mounted: true,
        stopWatching: () => {},
      };
      launch.current = started;
      askConnectedOnce((connected) => {
        if (started.mounted) store.dispatch(setInternetConnected(connected));
      });
      started.router.init();
      // The first workout of the launch ends any chance of the app-open ad.
      const workoutStarted = () => store.getState().percent.isWorkoutStarted === true;
      if (workoutStarted()) started.router.workoutHasStarted();
      else {
        started.stopWatching = store.subscribe(() => {
          if (!workoutStarted()) return;
          started.stopWatching();
          started.router.workoutHasStarted();
        });
      }

      // Child effects have run by now: the first screen is up.
      hideSplash();
      store.dispatch(getAdsState(true));
      // Two frames later that screen has been drawn; only then may the app-open ad be asked for.
      afterNextFrame(() =>
        afterNextFrame(() => {
          if (started.mounted) started.router.firstScreenDrawn();
        }),
      );
    }
    const current = launch.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      // React's development double effects and fast refresh run the effect again right after
      // this; only a cleanup that no new run follows is a real unmount.
      void Promise.resolve().then(() => {
        if (current.mounted) return;
        current.stopWatching();
        current.router.dispose();
      });
    };
  }, [store]);

  const styles = useStyles();
  const OverlayHost = active?.OverlayHost;
  return (
    <View style={styles.fill}>
      {children}
      {OverlayHost ? <OverlayHost /> : null}
    </View>
  );
}

function afterNextFrame(fn: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

const useStyles = themedStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.secondaryColor },
}));
