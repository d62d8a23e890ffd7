import { render, screen } from '@testing-library/react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { ProgressRing, clampPercentage } from './ProgressRing';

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

  test('draws the clamped value with its colours and the text inside', () => {
    render(
      <ProgressRing
        percentage={-30}
        radius={24}
        borderWidth={4}
        color="#111111"
        shadowColor="grey"
        bgColor="white"
        text="0%"
      />,
    );
    const ring = screen.UNSAFE_getByType(CircularProgress);
    expect(ring.props).toMatchObject({ fill: 0, size: 48, width: 4, tintColor: '#111111', backgroundColor: 'grey' });
    expect(ring.props.childrenContainerStyle).toEqual({ backgroundColor: 'white' });
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
