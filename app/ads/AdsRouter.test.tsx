import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { setWorkoutStarted } from '../core/actions';
import type { ProgressState } from '../core/store';
import { renderWithProviders } from '../test-utils';
import { AdsRouter } from './AdsRouter';
import { INTERSTITIAL_INTERVAL_MS } from './adRouter';
import { setAdNetwork } from './network';
import { createSimulatedNetwork } from './network/simulated';
import { createThrowingNetwork } from './testing/fakeNetwork';

jest.mock('../core/navigation/RootNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootNavigator: () => <Text>Navigation container</Text> };
});

const LATENCY = 100;
const fetchState = NetInfo.fetch as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setAdNetwork(createSimulatedNetwork({ latencyMs: LATENCY }));
});

afterEach(() => {
  setAdNetwork(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    // Async, so promise answers (the app-open readiness) run between timers, as on a device.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function launch(preloaded?: Partial<ProgressState>) {
  const view = renderWithProviders(<AdsRouter />, { preloaded });
  await act(async () => {});
  return view;
}

describe('start-up', () => {
  it('shows the navigation container, hides the splash and turns ads on', async () => {
    const { store } = await launch();
    expect(screen.getByText('Navigation container')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().percent.isAdsEnabled).toBe(true);
  });

  it.each([
    ['connected', true, () => Promise.resolve({ isConnected: true })],
    ['not connected', false, () => Promise.resolve({ isConnected: false })],
    ['of unknown connection', false, () => Promise.resolve({ isConnected: null })],
    ['that fails', false, () => Promise.reject(new Error('no service'))],
    ['that never comes', false, () => new Promise(() => {})],
  ])('asks once; an answer %s leaves isInternetConnected %s', async (_name, expected, answer) => {
    fetchState.mockImplementationOnce(answer);
    const { store } = await launch();
    await advance(10 * INTERSTITIAL_INTERVAL_MS);

    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().percent.isInternetConnected).toBe(expected);
    expect(store.getState().percent.isAdsEnabled).toBe(true);
    expect(screen.getByText('Navigation container')).toBeTruthy();
  });

  it('logs a failed reachability query', async () => {
    fetchState.mockImplementationOnce(() => Promise.reject(new Error('no service')));
    await launch();
    expect(log).toHaveBeenCalledWith('ads: reachability query failed', 'Error: no service');
  });
});

describe('full-screen ads over the app', () => {
  it('shows the app-open ad once after launch, then an interstitial at 90 s', async () => {
    await launch();
    await advance(3 * LATENCY);
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close advertisement'));
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    await advance(INTERSTITIAL_INTERVAL_MS - 3 * LATENCY - 1);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    await advance(1 + LATENCY);
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Interstitial ad displayed');

    fireEvent.press(screen.getByLabelText('Close advertisement'));
    expect(log).toHaveBeenCalledWith('Interstitial ad hidden');
    expect(screen.getByText('Navigation container')).toBeTruthy();
  });

  it('shows no interstitial while a workout runs, and one at the first tick after it ends', async () => {
    const { store } = await launch({ isWorkoutStarted: true });
    await advance(3 * LATENCY);
    fireEvent.press(screen.getByLabelText('Close advertisement'));

    await advance(2 * INTERSTITIAL_INTERVAL_MS);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    act(() => {
      store.dispatch(setWorkoutStarted(false));
    });
    await advance(INTERSTITIAL_INTERVAL_MS);
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
  });

  it('keeps retrying failed loads without showing anything when every load fails', async () => {
    setAdNetwork(createSimulatedNetwork({ latencyMs: LATENCY, failLoads: true }));
    await launch();
    await advance(INTERSTITIAL_INTERVAL_MS);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expect(log).toHaveBeenCalledWith('Interstitial ad failed to load - retrying in 2s');
    expect(log).toHaveBeenCalledWith('App open ad failed to load - retrying in 2s');
    expect(log).toHaveBeenCalledWith('Loading interstitial ad...');
  });
});

describe('bad input', () => {
  it('an SDK that throws on every call and a reachability query that never answers leave the app working', async () => {
    setAdNetwork({ network: createThrowingNetwork(), OverlayHost: null });
    fetchState.mockImplementationOnce(() => new Promise(() => {}));
    const { store } = await launch();
    await advance(3 * INTERSTITIAL_INTERVAL_MS);

    expect(screen.getByText('Navigation container')).toBeTruthy();
    expect(store.getState().percent).toMatchObject({ isAdsEnabled: true, isInternetConnected: false });
    expect(console.warn).toHaveBeenCalledWith('ads: SDK initialisation failed', 'Error: SDK exploded');
  });

  it('a reachability service that throws at once leaves the app working', async () => {
    fetchState.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const { store } = await launch();
    expect(screen.getByText('Navigation container')).toBeTruthy();
    expect(store.getState().percent.isInternetConnected).toBe(false);
  });
});
