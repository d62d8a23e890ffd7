import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import type { ConfettiControls } from './Confetti';
import { Confetti } from './Confetti.web';

describe('web confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts when drawn, with the JavaScript driver, and stops when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Confetti />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, useNativeDriver: false });
    const animation = timing.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
  });

  it('can be stopped and started again through its handle', () => {
    const ref = createRef<ConfettiControls>();
    render(<Confetti ref={ref} />);
    expect(() =>
      act(() => {
        ref.current?.stop();
        ref.current?.start();
        jest.advanceTimersByTime(100);
      }),
    ).not.toThrow();
  });
});
