import { chooseAdNetwork, readHostSettings } from './index';
import { inactiveNetwork } from './inactive';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  delete (globalThis as { __VELMORA_ADS__?: unknown }).__VELMORA_ADS__;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chooseAdNetwork', () => {
  it('runs the simulated house-ad network on the web by default', () => {
    const { network, OverlayHost } = chooseAdNetwork('web', undefined);
    expect(OverlayHost).not.toBeNull();
    const loaded = jest.fn();
    network.addEventListener('OnInterstitialLoadedEvent', loaded);
    network.loadInterstitial('f000000000000001');
    jest.runOnlyPendingTimers();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it.each(['web', 'ios', 'android'])('on %s, mode "off" is the inactive network', (os) => {
    expect(chooseAdNetwork(os, { mode: 'off' })).toEqual({ network: inactiveNetwork, OverlayHost: null });
    expect(log).toHaveBeenCalledWith('ads: turned off by the host page');
  });

  it('mode "fail" fails every load, after the given latency', () => {
    const { network } = chooseAdNetwork('web', { mode: 'fail', latencyMs: 40 });
    const failed = jest.fn();
    network.addAppOpenAdLoadFailedEventListener(failed);
    network.loadAppOpenAd('a000000000000001');
    jest.advanceTimersByTime(39);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('falls back to the inactive network, and says so, when the native SDK is missing', () => {
    // The test runtime has no native ad module, like a client built without it.
    expect(chooseAdNetwork('android', undefined)).toEqual({ network: inactiveNetwork, OverlayHost: null });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('ads: the ad network SDK is not available in this build; ads are off');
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
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
