import { TEST_CONFIG, withQuietConsoleAndFakeTimers } from '../../../test/fakeAdNetwork';
import { chooseAdNetwork, readHostSettings } from './index';
import { inactiveNetwork } from './inactive';
import { createWebNetwork } from './webNetwork.web';

const output = withQuietConsoleAndFakeTimers();
afterEach(() => {
  delete (globalThis as { __VELMORA_ADS__?: unknown }).__VELMORA_ADS__;
});

describe('chooseAdNetwork', () => {
  it('runs the simulated house-ad network on the web by default', () => {
    const { network, OverlayHost } = chooseAdNetwork('web', undefined, 'simulated', createWebNetwork);
    expect(OverlayHost).not.toBeNull();
    const loaded = jest.fn();
    network.addEventListener('OnInterstitialLoadedEvent', loaded);
    network.loadInterstitial(TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID);
    jest.runOnlyPendingTimers();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('on the web, mode "off" is the inactive network', () => {
    expect(chooseAdNetwork('web', { mode: 'off' }, 'simulated', createWebNetwork)).toEqual({ network: inactiveNetwork, OverlayHost: null });
    expect(output.log).toHaveBeenCalledWith('ads: turned off by the host page');
  });

  it.each([
    ['house', { mode: 'house' }],
    ['fail', { mode: 'fail' }],
    ['off', { mode: 'off' }],
  ] as const)('on a phone, host mode "%s" changes nothing: it is the SDK or no ads', (_mode, host) => {
    for (const os of ['ios', 'android']) {
      // The test runtime has no native ad module, so "the SDK" is the inactive fallback here.
      expect(chooseAdNetwork(os, host)).toEqual({ network: inactiveNetwork, OverlayHost: null });
    }
    expect(output.log).not.toHaveBeenCalledWith('ads: turned off by the host page');
  });

  it.each([undefined, { mode: 'house' }] as const)('a web build with VELMORA_WEB_ADS=off has no ads, whatever the page says (%j)', (host) => {
    expect(chooseAdNetwork('web', host, 'off', createWebNetwork)).toEqual({ network: inactiveNetwork, OverlayHost: null });
    expect(output.log).toHaveBeenCalledWith('ads: this web build has no ads');
  });

  it('mode "fail" fails every load, after the given latency', () => {
    const { network } = chooseAdNetwork('web', { mode: 'fail', latencyMs: 40 }, 'simulated', createWebNetwork);
    const failed = jest.fn();
    network.addAppOpenAdLoadFailedEventListener(failed);
    network.loadAppOpenAd(TEST_CONFIG.APPOPEN_AD_UNIT_ID);
    jest.advanceTimersByTime(39);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('falls back to the inactive network, and says so, when the native SDK is missing', () => {
    // The test runtime has no native ad module, like a client built without it.
    expect(chooseAdNetwork('android', undefined)).toEqual({ network: inactiveNetwork, OverlayHost: null });
    expect(output.log).toHaveBeenCalledTimes(1);
    expect(output.log.mock.calls[0][0]).toBe('ads: the ad network SDK is not available in this build; ads are off');
  });
});

describe('readHostSettings', () => {
  const withHost = (value: unknown) => {
    (globalThis as { __VELMORA_ADS__?: unknown }).__VELMORA_ADS__ = value;
    return readHostSettings();
  };

  it.each([
    [{ mode: 'house', latencyMs: 25 }, { mode: 'house', latencyMs: 25 }],
    [{ mode: 'fail' }, { mode: 'fail' }],
    [{ mode: 'off', latencyMs: -5 }, { mode: 'off' }],
    [{ mode: 'house', latencyMs: 'slow' }, { mode: 'house' }],
  ])('reads %j as %j', (given, expected) => {
    expect(withHost(given)).toEqual(expected);
  });

  it.each([[{ mode: 'loud' }], [null], ['house']])('ignores %j with a warning', (given) => {
    expect(withHost(given)).toBeUndefined();
    expect(output.warn).toHaveBeenCalledTimes(1);
  });
});
