import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BACK_TO_WORKOUTS, SCREEN_PROBLEM_TEXT, ScreenBoundary } from './ScreenBoundary';

describe('ScreenBoundary', () => {
  it('shows the notice instead of a screen that throws, logs why, and goes back to Workouts drawing it anew', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Screen() {
      if (broken) throw new RangeError('Invalid time value');
      return <Text>Progress</Text>;
    }
    const onBack = jest.fn();
    render(
      <ScreenBoundary name="Progress" onBack={onBack}>
        <Screen />
      </ScreenBoundary>,
    );
    expect(screen.getByText(SCREEN_PROBLEM_TEXT)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('screen: Progress hit a problem', 'RangeError: Invalid time value', expect.any(String));

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: BACK_TO_WORKOUTS }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
