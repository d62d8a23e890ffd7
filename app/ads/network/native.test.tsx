import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { createNativeNetwork } from './native';

type Listener = (info?: { adUnitId: string }) => void;

// Just enough of react-native-applovin-max v9 to see how each operation maps onto it.
function fakeSdk() {
  const fullscreen = () => {
    const listeners: Record<string, Listener> = {};
    const add = (name: string) => jest.fn((listener: Listener) => void (listeners[name] = listener));
    return {
      listeners,
      loadAd: jest.fn(),
      showAd: jest.fn(),
      isAdReady: jest.fn(() => Promise.resolve(false)),
      addAdLoadedEventListener: add('loaded'),
      addAdLoadFailedEventListener: add('loadFailed'),
      addAdClickedEventListener: add('clicked'),
      addAdDisplayedEventListener: add('displayed'),
      addAdFailedToDisplayEventListener: add('failedToDisplay'),
      addAdHiddenEventListener: add('hidden'),
    };
  };
  const sdk = {
    AppLovinMAX: {
      initialize: jest.fn(() => Promise.resolve({})),
      setPrivacyPolicyUrl: jest.fn(),
      setTermsAndPrivacyPolicyFlowEnabled: jest.fn(),
      showCmpForExistingUser: jest.fn(() => Promise.resolve(null as null | { code: number; message: string })),
    },
    ConsentFlowUserGeography: { UNKNOWN: 'U', GDPR: 'G', OTHER: 'O' },
    InterstitialAd: fullscreen(),
    AppOpenAd: fullscreen(),
    BannerAd: { createAd: jest.fn(), hideAd: jest.fn() },
    AdView: jest.fn((props: object) => <View {...props} />),
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdViewPosition: { BOTTOM_CENTER: 'bottom_center' },
  };
  const network = createNativeNetwork(sdk as unknown as Parameters<typeof createNativeNetwork>[0]);
  return { sdk, network };
}

const UNIT = 'f000000000000001';
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

afterEach(() => jest.restoreAllMocks());

describe('native network over the SDK', () => {
  it('maps loads, shows and the banner onto the SDK calls', async () => {
    const { sdk, network } = fakeSdk();
    network.loadInterstitial(UNIT);
    network.showInterstitial(UNIT);
    network.loadAppOpenAd('a000000000000001');
    network.showAppOpenAd('a000000000000001');
    network.createBanner('b000000000000001', 'bottom_center');
    network.hideBanner('b000000000000001');
    sdk.AppOpenAd.isAdReady.mockResolvedValueOnce(true);

    expect(sdk.InterstitialAd.loadAd).toHaveBeenCalledWith(UNIT);
    expect(sdk.InterstitialAd.showAd).toHaveBeenCalledWith(UNIT);
    expect(sdk.AppOpenAd.loadAd).toHaveBeenCalledWith('a000000000000001');
    expect(sdk.AppOpenAd.showAd).toHaveBeenCalledWith('a000000000000001');
    expect(sdk.BannerAd.createAd).toHaveBeenCalledWith('b000000000000001', 'bottom_center');
    expect(sdk.BannerAd.hideAd).toHaveBeenCalledWith('b000000000000001');
    await expect(network.isAppOpenAdReady('a000000000000001')).resolves.toBe(true);
  });

  it("turns on the SDK's terms and privacy flow with the privacy page", () => {
    const { sdk, network } = fakeSdk();
    network.enableConsentFlow('https://example.com/privacy.html');
    expect(sdk.AppLovinMAX.setPrivacyPolicyUrl).toHaveBeenCalledWith('https://example.com/privacy.html');
    expect(sdk.AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled).toHaveBeenCalledWith(true);
    expect(sdk.AppLovinMAX.initialize).not.toHaveBeenCalled();
  });

  it('calls the completion after the SDK initialised, and only a warning when it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { sdk, network } = fakeSdk();
    const done = jest.fn();
    network.initialize('k'.repeat(86), done);
    expect(done).not.toHaveBeenCalled();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);

    sdk.AppLovinMAX.initialize.mockRejectedValueOnce(new Error('bad key'));
    network.initialize('k'.repeat(86), done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('ads: SDK initialisation failed', 'Error: bad key');
  });

  it('answers interstitial readiness at once from the events the SDK sent', () => {
    const { sdk, network } = fakeSdk();
    const { listeners } = sdk.InterstitialAd;
    expect(network.isInterstitialReady(UNIT)).toBe(false);
    listeners.loaded({ adUnitId: UNIT });
    expect(network.isInterstitialReady(UNIT)).toBe(true);
    expect(network.isInterstitialReady('0000000000000000')).toBe(false);
    listeners.displayed({ adUnitId: UNIT });
    expect(network.isInterstitialReady(UNIT)).toBe(false);
  });

  it('refreshes that answer from the SDK in the background', async () => {
    const { sdk, network } = fakeSdk();
    sdk.InterstitialAd.listeners.loaded({ adUnitId: UNIT });
    sdk.InterstitialAd.isAdReady.mockResolvedValueOnce(false); // the ad expired
    expect(network.isInterstitialReady(UNIT)).toBe(true);
    await flush();
    expect(network.isInterstitialReady(UNIT)).toBe(false);
  });

  it('stops calling a handler once its unsubscribe ran, and keeps the others', () => {
    const { sdk, network } = fakeSdk();
    const kept = jest.fn();
    const removed = jest.fn();
    network.addEventListener('OnInterstitialHiddenEvent', kept);
    const unsubscribe = network.addEventListener('OnInterstitialHiddenEvent', removed);
    const unsubscribeAppOpen = network.addAppOpenAdLoadedEventListener(removed);
    unsubscribe();
    unsubscribe();
    unsubscribeAppOpen();
    sdk.InterstitialAd.listeners.hidden({ adUnitId: UNIT });
    sdk.AppOpenAd.listeners.loaded({ adUnitId: 'a000000000000001' });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('hands each SDK event to every handler, by the event names the app uses', () => {
    const { sdk, network } = fakeSdk();
    const first = jest.fn();
    const second = jest.fn();
    network.addEventListener('OnInterstitialHiddenEvent', first);
    network.addEventListener('OnInterstitialHiddenEvent', second);
    network.addEventListener('OnInterstitialClickedEvent', first);
    sdk.InterstitialAd.listeners.hidden({ adUnitId: UNIT });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    const failed = jest.fn();
    network.addAppOpenAdLoadFailedEventListener(failed);
    sdk.AppOpenAd.listeners.loadFailed({ adUnitId: 'a000000000000001' });
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('draws the SDK ad view in the MREC format, only once the SDK is up', async () => {
    const { sdk, network } = fakeSdk();
    // The SDK's view checks for initialisation once, when mounted; mounted early it would stay empty.
    render(<network.MrecView adUnitId="e000000000000001" width={400} height={300} />);
    expect(sdk.AdView).not.toHaveBeenCalled();

    await act(async () => {
      network.initialize('k'.repeat(86), () => {});
      await flush();
    });
    expect(sdk.AdView.mock.calls[0][0]).toMatchObject({ adUnitId: 'e000000000000001', adFormat: 'MREC', autoRefresh: true });
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });

  it("stops the SDK's auto-refresh while the ad's screen is not shown, and starts it again", async () => {
    const { sdk, network } = fakeSdk();
    await act(async () => {
      network.initialize('k'.repeat(86), () => {});
      await flush();
    });
    const { rerender } = render(<network.MrecView adUnitId="e000000000000001" width={400} height={300} refresh={false} />);
    expect(sdk.AdView.mock.lastCall?.[0]).toMatchObject({ autoRefresh: false });
    rerender(<network.MrecView adUnitId="e000000000000001" width={400} height={300} refresh />);
    expect(sdk.AdView.mock.lastCall?.[0]).toMatchObject({ autoRefresh: true });
  });

  // Android forces the native view to the size it is given: anything but 300×250 squeezes or
  // clips the creative.
  it.each([
    ['a window-wide box', 400, 300, { width: 400, height: 300 }],
    ['a box lower than the ad (a short window)', 360, 160, { width: 360, height: 250 }],
    ['a box narrower than the ad', 280, 300, { width: 300, height: 300 }],
  ])('in %s the ad view is exactly 300×250, centred', async (_case, width, height, box) => {
    const { sdk, network } = fakeSdk();
    await act(async () => {
      network.initialize('k'.repeat(86), () => {});
      await flush();
    });
    render(<network.MrecView adUnitId="e000000000000001" width={width} height={height} />);
    expect(StyleSheet.flatten((sdk.AdView.mock.calls[0][0] as { style: object }).style)).toEqual({ width: 300, height: 250 });
    expect(StyleSheet.flatten(screen.getByTestId('mrec-box').props.style)).toEqual({ ...box, alignItems: 'center', justifyContent: 'center' });
  });

  describe('privacy choices', () => {
    const startIn = async (geography: string | undefined) => {
      const parts = fakeSdk();
      parts.sdk.AppLovinMAX.initialize.mockResolvedValueOnce(geography ? { consentFlowUserGeography: geography } : {});
      const heard = jest.fn();
      parts.network.privacyChoices?.subscribe(heard);
      parts.network.initialize('k'.repeat(86), () => {});
      await flush();
      return { ...parts, heard };
    };

    it.each([
      ['the GDPR geography', 'G', true],
      ['elsewhere', 'O', false],
      ['an unknown geography', 'U', false],
      ['a configuration without one', undefined, false],
    ])('apply in %s', async (_case, geography, applies) => {
      const { network, heard } = await startIn(geography);
      expect(network.privacyChoices?.applies()).toBe(applies);
      expect(heard).toHaveBeenCalledTimes(1);
    });

    it("reopen the SDK's consent dialog for the existing user, and log what it could not do", async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { sdk, network } = await startIn('G');
      await network.privacyChoices?.show();
      expect(sdk.AppLovinMAX.showCmpForExistingUser).toHaveBeenCalledTimes(1);
      expect(warn).not.toHaveBeenCalled();

      sdk.AppLovinMAX.showCmpForExistingUser.mockResolvedValueOnce({ code: 2, message: 'form unavailable' });
      await network.privacyChoices?.show();
      sdk.AppLovinMAX.showCmpForExistingUser.mockRejectedValueOnce(new Error('bridge gone'));
      await expect(network.privacyChoices?.show()).resolves.toBeUndefined();
      expect(warn.mock.calls).toEqual([
        ['ads: the consent dialog could not be shown', 2, 'form unavailable'],
        ['ads: the consent dialog could not be shown', 'Error: bridge gone'],
      ]);
    });
  });
});
