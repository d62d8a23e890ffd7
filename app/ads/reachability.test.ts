import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { askConnectedOnce } from './reachability';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('askConnectedOnce', () => {
  it('on the web, turns off outside probes before it asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const answer = jest.fn();
    askConnectedOnce(answer);
    await Promise.resolve();

    const configure = NetInfo.configure as jest.Mock;
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan((NetInfo.fetch as jest.Mock).mock.invocationCallOrder[0]);
    await Promise.resolve();
    expect(answer).toHaveBeenCalledWith(true);
  });

  it('leaves the native configuration alone', () => {
    askConnectedOnce(() => {});
    expect(NetInfo.configure).not.toHaveBeenCalled();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });
});
