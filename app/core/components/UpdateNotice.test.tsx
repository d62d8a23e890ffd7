import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OfflineSupport } from '../platform/offlineTypes';
import { UpdateNotice } from './UpdateNotice';

/** An offline support whose update the test makes ready. */
function fakeUpdates() {
  let ready = false;
  const listeners = new Set<() => void>();
  const updates = {
    start: jest.fn(),
    isUpdateReady: () => ready,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    restartWithUpdate: jest.fn(),
  } satisfies OfflineSupport;
  const becomeReady = () => {
    ready = true;
    listeners.forEach((listener) => listener());
  };
  return { updates, becomeReady };
}

test('nothing is drawn until an update waits; then the notice appears and Restart asks for it', () => {
  const { updates, becomeReady } = fakeUpdates();
  render(<UpdateNotice updates={updates} />);
  expect(screen.queryByTestId('update-notice')).toBeNull();

  act(becomeReady);
  expect(screen.getByText('Update ready')).toBeOnTheScreen();
  expect(updates.restartWithUpdate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(updates.restartWithUpdate).toHaveBeenCalledTimes(1);
});

test('a screen opened above the home (the player) hides the notice until the home is shown again', () => {
  const { updates, becomeReady } = fakeUpdates();
  const handlers: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      handlers[event].add(handler);
      return () => void handlers[event].delete(handler);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    handlers[event].forEach((handler) => handler());
  };
  render(<UpdateNotice updates={updates} screen={navigation as never} />);
  act(() => emit('blur'));
  act(becomeReady);
  expect(screen.queryByText('Update ready')).toBeNull();
  act(() => emit('focus'));
  expect(screen.getByText('Update ready')).toBeOnTheScreen();
  act(() => emit('blur'));
  expect(screen.queryByText('Update ready')).toBeNull();
});
