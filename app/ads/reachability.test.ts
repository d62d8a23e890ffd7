/*
 * Runs `askConnectedOnce` against a mocked NetInfo: on the web, with the platform's configuration
 * left alone, and with a library that fails to load. The answer arrives through promises, so each
 * test flushes them before it asserts.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { askConnectedOnce } from './reachability';

/**
 * An immediate runs after the promise callbacks already queued, so the load, the query and the
 * answer have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Restoring puts back `Platform.OS` and `console.warn`; clearing resets the call counts that the
// next test checks from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('askConnectedOnce', () => {
  it('on the web, turns off outside probes before it asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const answer = jest.fn();
    askConnectedOnce(answer);
    await flush();

    const configure = NetInfo.configure as jest.Mock;
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
    // Jest numbers calls across all mocks, so the two numbers show which ran first.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan((NetInfo.fetch as jest.Mock).mock.invocationCallOrder[0]);
    expect(answer).toHaveBeenCalledWith(true);
  });

  it('leaves the native configuration alone', async () => {
    askConnectedOnce(() => {});
    await flush();
    expect(NetInfo.configure).not.toHaveBeenCalled();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('a library that does not load is a warning, no answer and no error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = jest.fn();
    expect(() => askConnectedOnce(answer, () => Promise.reject(new Error('chunk failed to load')))).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('ads: could not load the reachability service', 'Error: chunk failed to load');
    expect(answer).not.toHaveBeenCalled();
  });
});
