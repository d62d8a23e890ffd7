/*
 * Renders the medium-rectangle ad with chosen store flags and ad networks, and checks when it
 * draws, how large its box is and when its ad may refresh. The component asks for the network
 * while it renders, so a test that needs another one calls setAdNetwork before
 * renderWithProviders. Loads are answered through timers, which the tests advance by LATENCY.
 * Expected sizes are fractions of the window, while the component takes its sizes from the theme.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { getAdsState, setInternetConnected } from '../core/actions';
import { renderWithProviders } from '../../test/render';
import { MrecAd, type MrecPlacement } from './MrecAd';
import { setAdNetwork } from './network';
import { createSimulatedNetwork } from './network/simulated';
import { createThrowingNetwork, withSimulatedAds } from '../../test/fakeAdNetwork';
import { fakeScreen } from '../../test/screenFocus';
import { inactiveNetwork } from './network/inactive';

const PLACEMENTS: MrecPlacement[] = ['dietList', 'dietPage', 'about', 'playerRest', 'playerCongrats'];
const window = Dimensions.get('window');
const LATENCY = 100;

/**
 * Its captured warn output is what the throwing ad view is checked against further down.
 */
const output = withSimulatedAds(LATENCY);

/**
 * The container's style is an array, so it is flattened into one object before single values can
 * be compared.
 */
const styleOf = (node: ReactTestRendererJSON | null | undefined) => StyleSheet.flatten(node?.props.style as ViewStyle);

describe('gating', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('draws nothing at all with isAdsEnabled %s and isInternetConnected %s', (isAdsEnabled, isInternetConnected) => {
    for (const placement of PLACEMENTS) {
      const { toJSON, unmount } = renderWithProviders(<MrecAd placement={placement} />, {
        preloaded: { isAdsEnabled, isInternetConnected },
      });
      // Null means that the container is gone too, so no margin or flex share is left on the
      // screen.
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('appears and goes with the store flags, at the next redraw', () => {
    const { store, toJSON } = renderWithProviders(<MrecAd placement="about" />);
    expect(toJSON()).toBeNull();

    // Each dispatch has its own act, so the redraw is finished before the check. Being online is
    // not enough here, as ads are still off.
    act(() => {
      store.dispatch(setInternetConnected(true));
    });
    expect(toJSON()).toBeNull();
    act(() => {
      store.dispatch(getAdsState(true));
    });
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();

    act(() => {
      store.dispatch(getAdsState(false));
    });
    expect(toJSON()).toBeNull();
  });
});

describe('placements', () => {
  // Each row holds the placement, its height fraction and its container style. In a window 1000
  // high, "about" needs an ad 300 high under a padding of 10.
  it.each<[MrecPlacement, number, ViewStyle]>([
    ['dietList', 0.25, { marginTop: 0.05 * window.width, marginBottom: 0.05 * window.width }],
    ['dietPage', 0.3, { flex: 2.5, paddingTop: 0.01 * window.height }],
    ['about', 0.3, { flex: 2.5, paddingTop: 0.01 * window.height }],
    ['playerRest', 0.3, { flex: 4, paddingTop: 0.01 * window.height }],
    ['playerCongrats', 0.3, { flex: 4, marginTop: 0.03 * window.height, marginBottom: 0.03 * window.height }],
  ])('%s: a window-wide ad view %f of the window high, in its own container', (placement, heightFraction, container) => {
    const { toJSON } = renderWithProviders(<MrecAd placement={placement} />, {
      preloaded: { isAdsEnabled: true, isInternetConnected: true },
    });
    const root = toJSON() as ReactTestRendererJSON;
    expect(styleOf(root)).toMatchObject({ ...container, alignItems: 'center' });

    // While nothing has failed, the error boundary adds no view of its own, so the container's
    // first child is the ad view itself.
    const ad = (root.children as ReactTestRendererJSON[])[0];
    expect(ad.props.accessibilityLabel).toBe('Advertisement');
    expect(styleOf(ad)).toMatchObject({ width: window.width, height: heightFraction * window.height });
  });

  it('shows the house ad once the simulated network has answered', async () => {
    renderWithProviders(<MrecAd placement="dietList" />, { preloaded: { isAdsEnabled: true, isInternetConnected: true } });
    expect(screen.queryByText('Get Velmora on your phone')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LATENCY);
    });
    expect(screen.getByText('Get Velmora on your phone')).toBeOnTheScreen();
  });

  it('keeps an empty box when the load fails', async () => {
    setAdNetwork(createSimulatedNetwork({ latencyMs: LATENCY, failLoads: true }));
    renderWithProviders(<MrecAd placement="dietList" />, { preloaded: { isAdsEnabled: true, isInternetConnected: true } });
    await act(async () => {
      // Ten times the latency, so an ad that was merely late would have appeared by now.
      await jest.advanceTimersByTimeAsync(10 * LATENCY);
    });
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(screen.queryByText('Get Velmora on your phone')).toBeNull();
  });

  it('an ad view that throws costs only its own box', () => {
    // React reports a render error through console.error even when a boundary catches it; this
    // keeps the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setAdNetwork({ network: createThrowingNetwork(), OverlayHost: null });
    const { toJSON } = renderWithProviders(<MrecAd placement="about" />, {
      preloaded: { isAdsEnabled: true, isInternetConnected: true },
    });
    // The boundary's plain replacement view has the same width and height, so the layout around a
    // failed ad does not move.
    const box = ((toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[])[0];
    expect(styleOf(box)).toMatchObject({ width: window.width, height: 0.3 * window.height });
    expect(output.warn).toHaveBeenCalledWith('ads: the medium-rectangle ad view failed to draw', 'Error: SDK exploded');
  });
});

describe('refresh', () => {
  it('lets the ad view refresh only while its screen is shown', () => {
    const given: (boolean | undefined)[] = [];
    // The spread makes a new object. The component compares the network with inactiveNetwork by
    // identity, so passing inactiveNetwork itself would draw nothing and record no values.
    setAdNetwork({
      network: {
        ...inactiveNetwork,
        MrecView: ({ refresh }) => {
          given.push(refresh);
          return null;
        },
      },
      OverlayHost: null,
    });
    const about = fakeScreen();
    renderWithProviders(<MrecAd placement="about" screen={about.screen} />, {
      preloaded: { isAdsEnabled: true, isInternetConnected: true },
    });
    expect(given.at(-1)).toBe(true);
    // A screen drawn above it, or another tab selected.
    about.blur();
    // The ad view stays mounted when the screen is covered; it is drawn again with refresh turned
    // off.
    expect(given.at(-1)).toBe(false);
    about.focus();
    expect(given.at(-1)).toBe(true);
  });
});
