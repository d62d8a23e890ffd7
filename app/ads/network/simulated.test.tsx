import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getInstance } from '../../core/storeLinks';
import { TEST_CONFIG, withQuietConsoleAndFakeTimers } from '../../../test/fakeAdNetwork';
import { createSimulatedNetwork } from './simulated';
import { INTERSTITIAL_EVENTS } from './types';

const UNIT = TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID;
const APP_OPEN = TEST_CONFIG.APPOPEN_AD_UNIT_ID;
const LATENCY = 50;

withQuietConsoleAndFakeTimers();

function setup(options = {}) {
  const sim = createSimulatedNetwork({ latencyMs: LATENCY, ...options });
  const events: string[] = [];
  for (const event of INTERSTITIAL_EVENTS) sim.network.addEventListener(event, () => events.push(event));
  sim.network.addAppOpenAdFailedToDisplayEventListener(() => events.push('appOpenFailedToDisplay'));
  render(<sim.OverlayHost />);
  const wait = (ms = LATENCY) => act(() => jest.advanceTimersByTime(ms));
  return { ...sim, events, wait };
}

describe('simulated network', () => {
  it('answers a load only after its latency', () => {
    const { network, events, wait } = setup();
    network.loadInterstitial(UNIT);
    expect(network.isInterstitialReady(UNIT)).toBe(false);
    wait(LATENCY - 1);
    expect(events).toEqual([]);
    wait(1);
    expect(events).toEqual(['OnInterstitialLoadedEvent']);
    expect(network.isInterstitialReady(UNIT)).toBe(true);
  });

  it('shows a loaded interstitial as a closable overlay, once; its body is a button to the store page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { network, events, wait } = setup();
    network.loadInterstitial(UNIT);
    wait();
    network.showInterstitial(UNIT);
    wait();
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(network.isInterstitialReady(UNIT)).toBe(false);

    // The creative is drawn inside the click target; on the web, in a frame (HouseAdCreative.web.test.tsx).
    expect(screen.getByText('Get Velmora on your phone')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get Velmora on your phone' }));
    expect(openURL).toHaveBeenCalledWith(getInstance().getLikeLink());
    fireEvent.press(screen.getByLabelText('Close advertisement'));
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expect(events).toEqual([
      'OnInterstitialLoadedEvent',
      'OnInterstitialDisplayedEvent',
      'OnInterstitialClickedEvent',
      'OnInterstitialHiddenEvent',
    ]);
  });

  it('fails to display what is not loaded, and a second ad while one is up', () => {
    const { network, events, wait } = setup();
    network.showInterstitial(UNIT);
    wait();
    expect(events).toEqual(['OnInterstitialAdFailedToDisplayEvent']);

    network.loadAppOpenAd(APP_OPEN);
    network.loadInterstitial(UNIT);
    wait();
    network.showAppOpenAd(APP_OPEN);
    wait();
    network.showInterstitial(UNIT);
    wait();
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(1);
    expect(events.at(-1)).toBe('OnInterstitialAdFailedToDisplayEvent');
  });

  it('can be set to fail every load', () => {
    const { network, events, wait, settings } = setup({ failLoads: true });
    network.loadInterstitial(UNIT);
    wait();
    settings.failLoads = false;
    network.loadInterstitial(UNIT);
    wait();
    expect(events).toEqual(['OnInterstitialLoadFailedEvent', 'OnInterstitialLoadedEvent']);
  });
});
