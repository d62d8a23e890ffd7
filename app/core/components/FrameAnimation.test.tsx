import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { FrameAnimation, rotateFrames } from './FrameAnimation';

const A = { uri: 'a.png' };
const B = { uri: 'b.png' };
const C = { uri: 'c.png' };

const shownUri = () => {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length === 0 ? null : (images[0].props.source as { uri: string }).uri;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rotateFrames', () => {
  test.each([
    [0, ['a', 'b', 'c']],
    [1, ['b', 'c', 'a']],
    [5, ['c', 'a', 'b']],
    [-1, ['c', 'a', 'b']],
    [Number.NaN, ['a', 'b', 'c']],
  ])('start %p', (start, expected) => {
    expect(rotateFrames(['a', 'b', 'c'], start)).toEqual(expected);
  });

  test('an empty list stays empty', () => {
    expect(rotateFrames([], 3)).toEqual([]);
  });
});

describe('FrameAnimation', () => {
  test('steps through the frames at the given rate and loops', () => {
    render(<FrameAnimation images={[A, B, C]} fps={2} />);
    expect(shownUri()).toBe('a.png');
    advance(499);
    expect(shownUri()).toBe('a.png');
    advance(1);
    expect(shownUri()).toBe('b.png');
    advance(500);
    expect(shownUri()).toBe('c.png');
    advance(500);
    expect(shownUri()).toBe('a.png');
  });

  test('begins at the start frame', () => {
    render(<FrameAnimation images={[A, B, C]} fps={1} startFrame={2} />);
    expect(shownUri()).toBe('c.png');
    advance(1000);
    expect(shownUri()).toBe('a.png');
  });

  test('without looping it stops on the last frame and drops its timer', () => {
    render(<FrameAnimation images={[A, B]} fps={1} loop={false} />);
    advance(5000);
    expect(shownUri()).toBe('b.png');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a single image is a still without any timer; an empty list shows nothing', () => {
    const { rerender } = render(<FrameAnimation images={[A]} fps={1} />);
    expect(shownUri()).toBe('a.png');
    expect(jest.getTimerCount()).toBe(0);
    rerender(<FrameAnimation images={[]} fps={1} />);
    expect(shownUri()).toBeNull();
  });

  test('a new list starts from its own first frame', () => {
    const { rerender } = render(<FrameAnimation images={[A, B]} fps={1} />);
    advance(1000);
    expect(shownUri()).toBe('b.png');
    rerender(<FrameAnimation images={[C, A]} fps={1} />);
    expect(shownUri()).toBe('c.png');
    advance(1000);
    expect(shownUri()).toBe('a.png');
  });

  test('an equal list handed over anew on every draw keeps its frame and its one timer', () => {
    // A parent redrawing faster than the frame rate must not pin the animation to frame 0.
    const { rerender } = render(<FrameAnimation images={[A, B, C]} fps={1} />);
    for (let k = 0; k < 3; k++) {
      advance(400);
      rerender(<FrameAnimation images={[A, B, C]} fps={1} />);
      advance(400);
      rerender(<FrameAnimation images={[A, B, C]} fps={1} />);
    }
    // 2400 ms in: two frame changes.
    expect(shownUri()).toBe('c.png');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('paused, it holds its frame with no timer, and goes on from there when resumed', () => {
    const { rerender } = render(<FrameAnimation images={[A, B, C]} fps={1} />);
    advance(1000);
    expect(shownUri()).toBe('b.png');
    rerender(<FrameAnimation images={[A, B, C]} fps={1} paused />);
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(shownUri()).toBe('b.png');
    rerender(<FrameAnimation images={[A, B, C]} fps={1} />);
    advance(1000);
    expect(shownUri()).toBe('c.png');
  });

  test('unmounting clears the timer', () => {
    const { unmount } = render(<FrameAnimation images={[A, B]} fps={24} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
