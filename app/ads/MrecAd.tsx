import { Component, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { connectProgress, type ConnectedProps } from '../core/connect';
import { useShownScreen, type ScreenFocus } from '../core/navigation/screenShown';
import { useTheme, type Theme } from '../core/theme';
import { App_LovinMAX } from './config';
import { getAdNetwork } from './network';
import { inactiveNetwork } from './network/inactive';
import { logger } from '../core/log';

const log = logger('ads');

export type MrecPlacement = 'dietList' | 'dietPage' | 'about' | 'playerRest' | 'playerCongrats';

/** Each placement's container and its ad view's height; every ad view is as wide as the app. */
export const mrecPlacements = ({ w, h }: Pick<Theme, 'w' | 'h'>): Record<MrecPlacement, { container: ViewStyle; height: number }> => ({
  dietList: { container: { marginTop: w(0.05), marginBottom: w(0.05) }, height: h(0.25) },
  dietPage: { container: { flex: 2.5, paddingTop: h(0.01) }, height: h(0.3) },
  about: { container: { flex: 2.5, paddingTop: h(0.01) }, height: h(0.3) },
  playerRest: { container: { flex: 4, paddingTop: h(0.01) }, height: h(0.3) },
  playerCongrats: { container: { flex: 4, marginTop: h(0.03), marginBottom: h(0.03) }, height: h(0.3) },
});

// An ad view that fails to draw costs its own box only, never the screen around it.
class AdViewBoundary extends Component<{ width: number; height: number; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    log.warn('the medium-rectangle ad view failed to draw', String(error));
  }
  render() {
    return this.state.failed ? <View style={{ width: this.props.width, height: this.props.height }} /> : this.props.children;
  }
}

type Props = ConnectedProps<'isAdsEnabled' | 'isInternetConnected'> & {
  placement: MrecPlacement;
  /** The screen it is on: while that is not shown (covered, on a tab not selected), the ad does not refresh. */
  screen?: Partial<ScreenFocus>;
};

function MrecAdView({ placement, isAdsEnabled, isInternetConnected, screen }: Props) {
  const theme = useTheme();
  const shown = useShownScreen(screen);
  if (!isAdsEnabled || !isInternetConnected) return null;
  const { container, height } = mrecPlacements(theme)[placement];
  const width = theme.columnWidth;
  const { network } = getAdNetwork();
  // Without a working ad network there is no ad to show, so the screen closes up.
  if (network === inactiveNetwork) return null;
  const { MrecView } = network;
  return (
    <View style={[container, { alignItems: 'center' }]}>
      <AdViewBoundary width={width} height={height}>
        <MrecView adUnitId={App_LovinMAX.MREC_AD_UNIT_ID} width={width} height={height} refresh={shown} />
      </AdViewBoundary>
    </View>
  );
}

/** A medium-rectangle ad, drawn only while ads are on and the device was online at start. */
export const MrecAd = connectProgress(['isAdsEnabled', 'isInternetConnected'])(MrecAdView);
