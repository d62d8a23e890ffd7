import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type ProgressState } from '../app/core/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloaded?: Partial<ProgressState>;
  store?: AppStore;
}

/** Renders inside a store's provider (a fresh store unless one is given) and hands the store back. */
export function renderWithProviders(ui: ReactElement, { preloaded, store = makeStore(preloaded), ...options }: Options = {}) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}

/**
 * Each test of the enclosing block runs on the fake clock with the app's log lines kept out
 * of the output, and what it drew is unmounted after it. Hands back `settle(ms)`, which runs
 * the clock on (timers, promises and the effects they set off) inside `act`.
 */
export function onFakeClock(defaultMs: number) {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return (ms = defaultMs) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes the place of the platform's back button for one test file: registered handlers
 * are asked newest first, and `pressBack` tells whether one consumed the press.
 */
export function captureBackHandlers() {
  const handlers: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const pressBack = () => handlers.slice().reverse().some((handler) => handler({} as never) === true);
  return { handlers, pressBack };
}
