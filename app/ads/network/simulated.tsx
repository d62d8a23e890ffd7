import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useModalFocus } from '../../core/platform/modalFocus';
import { openUrl } from '../../core/platform/opener';
import { getInstance } from '../../core/storeLinks';
import { themedStyles } from '../../core/theme';
import { createAdEvents } from './events';
import { HouseAd, HOUSE_AD_TEXT } from './houseAd';
import { texts } from '../../core/i18n';
import { HouseAdCreative } from './HouseAdCreative';
import type { ActiveAdNetwork, AdNetwork, MrecViewProps } from './types';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';

export const DEFAULT_LATENCY_MS = 300;

export interface SimulatedSettings {
  latencyMs: number;
  /** Every load (interstitial, app-open, medium rectangle) fails. */
  failLoads: boolean;
  /** Every show request fails to display. */
  failDisplays: boolean;
}

type Overlay = { kind: 'interstitial' | 'appOpen'; adUnitId: string } | null;

export interface SimulatedNetwork extends ActiveAdNetwork {
  network: AdNetwork;
  OverlayHost: () => React.JSX.Element | null;
  /** Changed in place; takes effect on the next answer. */
  settings: SimulatedSettings;
}

/**
 * An ad network that runs in the app itself: it answers after a short latency, as a
 * real SDK does, and shows house ads for the app.
 */
export function createSimulatedNetwork(options: Partial<SimulatedSettings> = {}): SimulatedNetwork {
  const settings: SimulatedSettings = {
    latencyMs: DEFAULT_LATENCY_MS,
    failLoads: false,
    failDisplays: false,
    ...options,
  };
  const later = (fn: () => void) => setTimeout(fn, settings.latencyMs);

  const { listeners, emitInterstitial, emitAppOpen } = createAdEvents();

  const readyInterstitials = new Set<string>();
  const readyAppOpen = new Set<string>();

  let overlay: Overlay = null;
  const overlayListeners = new Set<() => void>();
  const setOverlay = (next: Overlay) => {
    overlay = next;
    for (const listener of overlayListeners) listener();
  };
  const subscribe = (listener: () => void) => {
    overlayListeners.add(listener);
    return () => {
      overlayListeners.delete(listener);
    };
  };

  const close = () => {
    const closed = overlay;
    setOverlay(null);
    if (closed?.kind === 'interstitial') emitInterstitial('OnInterstitialHiddenEvent');
  };
  // A house ad advertises the app itself: a click opens its store page, as an ad's click opens
  // the advertiser's.
  const click = () => {
    if (overlay?.kind === 'interstitial') emitInterstitial('OnInterstitialClickedEvent');
    openUrl(getInstance().getLikeLink());
  };

  const network = {
    // The web asks no consent: its house ads collect nothing.
    enableConsentFlow() {},
    initialize(_sdkKey: string, onComplete: () => void) {
      later(onComplete);
    },

    loadInterstitial(adUnitId: string) {
      later(() => {
        if (settings.failLoads) {
          readyInterstitials.delete(adUnitId);
          emitInterstitial('OnInterstitialLoadFailedEvent');
        } else {
          readyInterstitials.add(adUnitId);
          emitInterstitial('OnInterstitialLoadedEvent');
        }
      });
    },
    isInterstitialReady: (adUnitId: string) => readyInterstitials.has(adUnitId),
    showInterstitial(adUnitId: string) {
      later(() => {
        // Like a device, one full-screen ad at a time.
        if (!readyInterstitials.has(adUnitId) || overlay || settings.failDisplays) {
          emitInterstitial('OnInterstitialAdFailedToDisplayEvent');
          return;
        }
        readyInterstitials.delete(adUnitId);
        setOverlay({ kind: 'interstitial', adUnitId });
        emitInterstitial('OnInterstitialDisplayedEvent');
      });
    },

    loadAppOpenAd(adUnitId: string) {
      later(() => {
        if (settings.failLoads) {
          readyAppOpen.delete(adUnitId);
          emitAppOpen('loadFailed');
        } else {
          readyAppOpen.add(adUnitId);
          emitAppOpen('loaded');
        }
      });
    },
    isAppOpenAdReady: (adUnitId: string) =>
      new Promise<boolean>((resolve) => {
        later(() => resolve(readyAppOpen.has(adUnitId)));
      }),
    showAppOpenAd(adUnitId: string) {
      later(() => {
        if (!readyAppOpen.has(adUnitId) || overlay || settings.failDisplays) {
          emitAppOpen('failedToDisplay');
          return;
        }
        readyAppOpen.delete(adUnitId);
        setOverlay({ kind: 'appOpen', adUnitId });
      });
    },
    ...listeners,

    // A banner is created and hidden at once, so there is nothing to draw for it.
    createBanner() {},
    hideBanner() {},

    MrecView: function SimulatedMrecView({ width, height }: MrecViewProps) {
      const styles = useStyles();
      const [filled, setFilled] = useState(false);
      useEffect(() => {
        const timer = later(() => setFilled(!settings.failLoads));
        return () => clearTimeout(timer);
      }, []);
      return (
        <View accessibilityLabel={texts().ads.advertisement} style={[styles.mrec, { width, height }]}>
          {filled ? <HouseAd compact /> : null}
        </View>
      );
    },
  } satisfies AdNetwork;

  function OverlayHost() {
    const shown = useSyncExternalStore(subscribe, () => overlay);
    return shown ? <FullScreenAd onClose={close} onClick={click} /> : null;
  }

  return { network, OverlayHost, settings };
}

/**
 * A full-screen ad is a modal dialog, as on a phone: the app behind takes no focus and no
 * clicks, focus starts on the close button and stays inside, Escape closes it like the
 * button, and focus goes back where it was.
 */
function FullScreenAd({ onClose, onClick }: { onClose: () => void; onClick: () => void }) {
  const dialog = useRef<View>(null);
  const styles = useStyles();
  useModalFocus(dialog, onClose);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={texts().ads.advertisement}
      style={styles.overlay}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={texts().ads.close} onPress={onClose} style={styles.close}>
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.closeText}>✕</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HOUSE_AD_TEXT.title}
        accessibilityHint={texts().ads.opensStore}
        onPress={onClick}
        style={styles.overlayBody}
      >
        <HouseAdCreative />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  mrec: { alignSelf: 'center', backgroundColor: colors.navbar, overflow: 'hidden', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.secondaryColor,
    justifyContent: 'center',
  },
  overlayBody: { flex: 1, justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, color: colors.black },
}));
