import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import type { ConfettiControls } from './Confetti';
import { Confetti } from './Confetti.web';

let mockReducedMotion = false;
jest.mock('../../core/platform/reducedMotion', () => ({ useReducedMotion: () => mockReducedMotion }));

describe('web confetti', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    mockReducedMotion = false;
    timing.mockRestore();
    jest.useRealTimers();
  });

  /** Draws the burst and follows its progress, from 0 (all pieces above) to 1 (all landed). */
  function drawn() {
    const ref = createRef<ConfettiControls>();
    const view = render(<Confetti ref={ref} />);
    const progress = timing.mock.calls[0][0] as Animated.Value;
    const seen = { value: 0 };
    progress.addListener(({ value }) => (seen.value = value));
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ref, view, seen, advance };
  }

  it('starts when drawn, with the JavaScript driver', () => {
    const { seen, advance } = drawn();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, useNativeDriver: false });
    advance(500);
    expect(seen.value).toBeGreaterThan(0);
  });

  it('holds still once stopped through its handle, and starts again from the top', () => {
    const { ref, seen, advance } = drawn();
    advance(500);
    act(() => ref.current?.stop());
    const held = seen.value;
    advance(1000);
    expect(seen.value).toBe(held);

    act(() => ref.current?.start());
    expect(seen.value).toBe(0);
    advance(500);
    expect(seen.value).toBeGreaterThan(0);
    expect(seen.value).toBeLessThan(held + 0.01);
  });

  it('stops its animation when it goes away', () => {
    const { view, advance } = drawn();
    advance(100);
    const animation = timing.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('draws and starts nothing for users who ask for reduced motion', () => {
    mockReducedMotion = true;
    const ref = createRef<ConfettiControls>();
    const view = render(<Confetti ref={ref} />);
    expect(view.queryByTestId('confetti')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    expect(ref.current).toBeNull();
  });
});
