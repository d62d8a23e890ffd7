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
  expect(screen.getByText('Update ready')).toBeTruthy();
  expect(updates.restartWithUpdate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(updates.restartWithUpdate).toHaveBeenCalledTimes(1);
});
