import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { setWorkoutStarted } from '../core/actions';
import { makeStore, type ProgressState } from '../core/store';
import { renderWithProviders } from '../../test/render';
import { getInstance as getStoreLinks } from '../core/storeLinks';
import { AdsRouter } from './AdsRouter';
import { INTERSTITIAL_INTERVAL_MS } from './adScheduler';
import { setAdNetwork } from './network';
import { createSimulatedNetwork } from './network/simulated';
import { createFakeNetwork, createThrowingNetwork, withSimulatedAds } from '../../test/fakeAdNetwork';

const Navigator = () => <Text>Navigation container</Text>;

const LATENCY = 100;
/**
 * Typed as a mock so that a test can replace the next answer; `mockImplementationOnce` has to be
 * called before the launch, which uses it up.
 */
const fetchState = NetInfo.fetch as jest.Mock;

beforeEach(() => jest.clearAllMocks());
const output = withSimulatedAds(LATENCY);

const advance = (ms: number) =>
  act(async () => {
    // Async, so promise answers (the app-open readiness) run between timers, as on a device.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The empty `act` lets answers that are already due, such as the reachability query's, reach the
 * store before the test looks. It moves no fake time, so the tests can count their milliseconds
 * from here.
 */
async function launch(preloaded?: Partial<ProgressState>) {
  const view = renderWithProviders(
    <AdsRouter>
      <Navigator />
    </AdsRouter>,
    { preloaded },
  );
  await act(async () => {});
  return view;
}

describe('start-up', () => {
  it('shows the navigation container, hides the splash and turns ads on', async () => {
    const { store } = await launch();
    expect(screen.getByText('Navigation container')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().percent.isAdsEnabled).toBe(true);
  });

  // Only a plain `true` counts as connected: null, a rejection and silence all leave the flag
  // false. Ads are turned on in each case, so that switch does not depend on the connection.
  it.each([
    ['connected', true, () => Promise.resolve({ isConnected: true })],
    ['not connected', false, () => Promise.resolve({ isConnected: false })],
    ['of unknown connection', false, () => Promise.resolve({ isConnected: null })],
    ['that fails', false, () => Promise.reject(new Error('no service'))],
    ['that never comes', false, () => new Promise(() => {})],
  ])('asks once; an answer %s leaves isInternetConnected %s', async (_name, expected, answer) => {
    fetchState.mockImplementationOnce(answer);
    const { store } = await launch();
    // Ten intervals, fifteen minutes at 90 s each, give a repeated query ample time to show up in
    // the call count below.
    await advance(10 * INTERSTITIAL_INTERVAL_MS);

    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().percent.isInternetConnected).toBe(expected);
    expect(store.getState().percent.isAdsEnabled).toBe(true);
    // Drawn, though by now the app-open ad, a modal, may cover it.
    expect(screen.getByText('Navigation container', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('logs a failed reachability query', async () => {
    fetchState.mockImplementationOnce(() => Promise.reject(new Error('no service')));
    await launch();
    expect(output.log).toHaveBeenCalledWith('ads: reachability query failed', 'Error: no service');
  });
});

describe('full-screen ads over the app', () => {
  // Start-up to the app-open ad: the SDK's start, the first frame, then load, readiness, show.
  const APP_OPEN_SHOWN = 5 * LATENCY;

  it('shows the app-open ad once after launch, then an interstitial at 90 s', async () => {
    await launch();
    await advance(APP_OPEN_SHOWN);
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    // The ad has to be closed by hand: left open, it would satisfy the later search for an
    // advertisement and hide whether the interstitial came.
    fireEvent.press(screen.getByLabelText('Close advertisement'));
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    // 500 ms have passed, so this stops at 89,999 ms, one short of the tick. The next step crosses
    // 90,000 and adds one latency for the simulated ad to appear.
    await advance(INTERSTITIAL_INTERVAL_MS - APP_OPEN_SHOWN - 1);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    await advance(1 + LATENCY);
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(output.log).toHaveBeenCalledWith('Interstitial ad displayed');

    fireEvent.press(screen.getByLabelText('Close advertisement'));
    expect(output.log).toHaveBeenCalledWith('Interstitial ad hidden');
    expect(screen.getByText('Navigation container')).toBeOnTheScreen();
  });

  it('shows no full-screen ad while a workout runs, and an interstitial at the first tick after it ends', async () => {
    const { store } = await launch({ isWorkoutStarted: true });
    // Not even the app-open ad: the player is up.
    await advance(APP_OPEN_SHOWN);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    // Passes the ticks at 90 s and 180 s, both skipped because of the workout. The clock then
    // stands at 180.5 s, so one more interval takes in the tick at 270 s and leaves 500 ms for the
    // ad to appear.
    await advance(2 * INTERSTITIAL_INTERVAL_MS);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    act(() => {
      store.dispatch(setWorkoutStarted(false));
    });
    await advance(INTERSTITIAL_INTERVAL_MS);
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });

  it('shows no app-open ad that loads after the first workout of the launch started', async () => {
    // Each answer now takes 2,000 ms, so the workout below starts and ends while the app-open ad
    // is still on its way.
    setAdNetwork(createSimulatedNetwork({ latencyMs: 20 * LATENCY }));
    const { store } = await launch();
    act(() => {
      store.dispatch(setWorkoutStarted(true));
    });
    // Ended in an `act` of its own, so the start is handled first. No workout is running when the
    // ad arrives: it is the earlier start that rules it out for the whole launch.
    act(() => {
      store.dispatch(setWorkoutStarted(false));
    });
    // Stops 1 ms before the first interstitial is due, so an advertisement found here could only
    // be the app-open one.
    await advance(INTERSTITIAL_INTERVAL_MS - 1);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expect(output.log).toHaveBeenCalledWith('ads: a workout started; no app-open ad in this launch');
  });

  it('keeps retrying failed loads without showing anything when every load fails', async () => {
    // Replaces the working network before the launch. The log lines prove that both kinds of ad
    // were tried and set to retry, so the empty screen isn't just a sign that nothing ran.
    setAdNetwork(createSimulatedNetwork({ latencyMs: LATENCY, failLoads: true }));
    await launch();
    await advance(INTERSTITIAL_INTERVAL_MS);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expect(output.log).toHaveBeenCalledWith('Interstitial ad failed to load - retrying in 2s');
    expect(output.log).toHaveBeenCalledWith('App open ad failed to load - retrying in 2s');
    expect(output.log).toHaveBeenCalledWith('Loading interstitial ad...');
  });
});

// Enough fake time for the two animation frames after the first screen's effects.
const FRAMES = 100;

describe('lifetime', () => {
  // Nothing is drawn for an ad here, as there is no `OverlayHost`; the fake's calls are the
  // evidence. The store is made outside the tree so that tests can dispatch to it directly.
  function launchOnFake({ strict = false } = {}) {
    const fake = createFakeNetwork();
    setAdNetwork({ network: fake.network, OverlayHost: null });
    const store = makeStore();
    const app = (
      <Provider store={store}>
        <AdsRouter>
          <Navigator />
        </AdsRouter>
      </Provider>
    );
    // Strict mode only doubles effects when it wraps the whole tree.
    return { fake, store, ...render(strict ? <StrictMode>{app}</StrictMode> : app) };
  }

  // In development, strict mode runs each effect, cleans it up and runs it again. A router that
  // started anew on the second run would double the counts below, and one that stopped for good at
  // the cleanup would miss its tick.
  it("starts once under React's development double effects, and keeps running", async () => {
    const { fake, store } = launchOnFake({ strict: true });
    await act(async () => {});
    act(() => fake.completeInit());
    await advance(FRAMES);
    for (const call of [fake.network.initialize, fake.network.loadInterstitial, fake.network.loadAppOpenAd, fake.network.createBanner]) {
      expect(call).toHaveBeenCalledTimes(1);
    }
    // One subscription per event handled; a second start would bring this to twelve.
    expect(fake.network.addEventListener).toHaveBeenCalledTimes(6);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().percent.isAdsEnabled).toBe(true);

    // The first run's router survived the development cleanup: its schedule and handlers work.
    fake.network.isInterstitialReady.mockReturnValue(true);
    await advance(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.showInterstitial).toHaveBeenCalledTimes(1);
    fake.fire('OnInterstitialHiddenEvent');
    // Exactly one line: a handler registered twice would log the same event twice.
    expect(output.log.mock.calls.filter(([line]) => line === 'Interstitial ad hidden')).toHaveLength(1);
  });

  it('reads the store as it is now at each tick', async () => {
    const { fake, store } = launchOnFake();
    await act(async () => {});
    act(() => fake.completeInit());
    // An ad is ready, so the workout is the only thing that can hold the interstitial back.
    fake.network.isInterstitialReady.mockReturnValue(true);
    // Dispatched outside React, with no redraw in between: the tick must still see it.
    store.dispatch(setWorkoutStarted(true));
    await advance(INTERSTITIAL_INTERVAL_MS);
    // The workout is checked before the network is asked, so readiness isn't even queried at this
    // tick.
    expect(fake.network.isInterstitialReady).not.toHaveBeenCalled();
  });

  it('stops its schedule and retries and removes its handlers when it really unmounts', async () => {
    const { fake, unmount } = launchOnFake();
    await act(async () => {});
    act(() => fake.completeInit());
    // Leaves a retry pending at the moment of unmounting. The calls made so far are then cleared,
    // so any load counted later must come from a timer that outlived the router.
    fake.fire('OnInterstitialLoadFailedEvent');
    fake.network.loadInterstitial.mockClear();
    // Makes sure there are handlers to remove; without this, the zero after unmounting would prove
    // nothing.
    expect(fake.handlerCount()).toBeGreaterThan(0);

    unmount();
    await advance(3 * INTERSTITIAL_INTERVAL_MS);
    expect(fake.handlerCount()).toBe(0);
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
    expect(fake.network.isInterstitialReady).not.toHaveBeenCalled();
  });
});

describe('the ad network start and its consent flow', () => {
  function launchOnFake() {
    const fake = createFakeNetwork();
    setAdNetwork({ network: fake.network, OverlayHost: null });
    const view = renderWithProviders(
      <AdsRouter>
        <Navigator />
      </AdsRouter>,
    );
    return { fake, ...view };
  }

  it('enables the flow with the privacy page before initialising, and asks for the app-open ad only once the first screen is drawn', async () => {
    const { fake, store } = launchOnFake();
    await act(async () => {});
    expect(fake.network.enableConsentFlow).toHaveBeenCalledWith(getStoreLinks().getPrivacy());
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call. The consent flow has to be set up before the SDK starts, as it runs as part of that
    // start.
    expect(fake.network.enableConsentFlow.mock.invocationCallOrder[0]).toBeLessThan(fake.network.initialize.mock.invocationCallOrder[0]);
    // The app is up while the SDK (and its consent form) is still busy.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().percent.isAdsEnabled).toBe(true);
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();

    // A quick SDK: its callback loads the interstitial; the app-open ad waits for the frame.
    act(() => fake.completeInit());
    expect(fake.network.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(fake.network.loadAppOpenAd).not.toHaveBeenCalled();
    await advance(FRAMES);
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
  });

  // `completeInit` is never called here. Two intervals hold two ticks, and each must log its line
  // once, so the schedule runs even though the SDK has not started.
  it('a flow that never calls back leaves the app working without ads, and says so at each tick', async () => {
    const { fake, store } = launchOnFake();
    await act(async () => {});
    await advance(2 * INTERSTITIAL_INTERVAL_MS);
    expect(screen.getByText('Navigation container')).toBeOnTheScreen();
    expect(store.getState().percent.isAdsEnabled).toBe(true);
    for (const load of [fake.network.loadInterstitial, fake.network.loadAppOpenAd, fake.network.createBanner]) {
      expect(load).not.toHaveBeenCalled();
    }
    expect(output.log.mock.calls.filter(([line]) => line === 'ads: the ad network has not finished starting; no interstitial at this tick')).toHaveLength(2);
  });
});

describe('bad input', () => {
  it('an SDK that throws on every call and a reachability query that never answers leave the app working', async () => {
    // Pairs the two failures, so neither part can lean on the other having worked. Ads still count
    // as enabled in the store, since that flag does not wait for the SDK.
    setAdNetwork({ network: createThrowingNetwork(), OverlayHost: null });
    fetchState.mockImplementationOnce(() => new Promise(() => {}));
    const { store } = await launch();
    await advance(3 * INTERSTITIAL_INTERVAL_MS);

    expect(screen.getByText('Navigation container')).toBeOnTheScreen();
    expect(store.getState().percent).toMatchObject({ isAdsEnabled: true, isInternetConnected: false });
    expect(output.warn).toHaveBeenCalledWith('ads: SDK initialisation failed', 'Error: SDK exploded');
  });

  it('a reachability service that throws at once leaves the app working', async () => {
    // Throws during the call itself instead of returning a rejected promise, so a `.catch` on the
    // result would never see it; the router has to guard the call as well.
    fetchState.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const { store } = await launch();
    expect(screen.getByText('Navigation container')).toBeOnTheScreen();
    expect(store.getState().percent.isInternetConnected).toBe(false);
  });
});
