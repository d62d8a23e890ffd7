import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from './svg';
import { ProgressRing, arcPath, clampPercentage } from './ProgressRing';

describe('ProgressRing', () => {
  test.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-12, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [0, 0],
    [37.5, 37.5],
    [100, 100],
    [140, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('%p draws %p', (value, expected) => {
    expect(clampPercentage(value)).toBe(expected);
  });

  // A ring 48 across with a 4-wide line: the line's middle runs on a circle of radius 22
  // around (24, 24), so twelve o'clock is (24, 2).
  test.each([
    ['nothing at 0', 0, ''],
    ['nothing below 0', -30, ''],
    ['a quarter turn to three o’clock', 25, 'M 24 2 A 22 22 0 0 1 46 24'],
    ['half a turn to six o’clock', 50, 'M 24 2 A 22 22 0 0 1 24 46'],
    ['the long way round past half', 75, 'M 24 2 A 22 22 0 1 1 2 24'],
    ['a whole turn as two halves at 100 and above', 140, 'M 24 2 A 22 22 0 1 1 24 46 A 22 22 0 1 1 24 2'],
  ])('the arc draws %s', (_, percentage, d) => {
    expect(arcPath(24, 4, percentage)).toBe(d);
  });

  test('draws the track, the inner disc and the text, and no arc when empty', () => {
    render(<ProgressRing percentage={-30} radius={24} borderWidth={4} color="#111111" shadowColor="grey" bgColor="white" text="0%" />);
    screen.getByText('0%');
    const [disc, track] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(disc).toMatchObject({ r: 20, fill: 'white' });
    expect(track).toMatchObject({ r: 22, stroke: 'grey', strokeWidth: 4, fill: 'none' });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  test('draws the filled arc in its colour', () => {
    render(<ProgressRing percentage={50} radius={24} borderWidth={4} color="#111111" shadowColor="grey" bgColor="white" text="50%" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: arcPath(24, 4, 50), stroke: '#111111', strokeWidth: 4 });
  });
});
