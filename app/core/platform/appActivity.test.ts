import { AppState, type AppStateStatus } from 'react-native';
import { appActivity } from './appActivity';

describe('app activity on a phone', () => {
  it('is active only while AppState is "active", and unsubscribes', () => {
    let change: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (s: AppStateStatus) => void;
      return { remove };
    });
    const heard: boolean[] = [];
    const stop = appActivity.subscribe((active) => heard.push(active));
    (['inactive', 'background', 'active', 'unknown'] as AppStateStatus[]).forEach((s) => change?.(s));
    expect(heard).toEqual([false, false, true, false]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
