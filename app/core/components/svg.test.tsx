import { render } from '@testing-library/react-native';
import { parse as parseMatrix } from 'react-native-svg/src/lib/extract/transform';
import { parse as parseStyle } from 'react-native-svg/src/lib/extract/transformToRn';
import { Circle, Svg } from './svg';
import { ProgressRing } from './ProgressRing';
import { WeekChart } from '../../workouts/progress/WeekChart';

// The phone bundles leave react-native-svg's transform readers out (scripts/metro/phoneTrims.js):
// here they are the library's own, watched, and the app's drawings must never need them.
jest.mock('react-native-svg/src/lib/extract/transform', () => {
  const actual = jest.requireActual('react-native-svg/src/lib/extract/transform');
  return { ...actual, parse: jest.fn(actual.parse) };
});
jest.mock('react-native-svg/src/lib/extract/transformToRn', () => {
  const actual = jest.requireActual('react-native-svg/src/lib/extract/transformToRn');
  return { ...actual, parse: jest.fn(actual.parse) };
});

describe("the app's drawings and react-native-svg's transform readers", () => {
  beforeEach(() => {
    jest.mocked(parseMatrix).mockClear();
    jest.mocked(parseStyle).mockClear();
  });

  test('the rings and the week chart are drawn without them', () => {
    for (const percentage of [0, 40, 100]) render(<ProgressRing percentage={percentage} radius={30} borderWidth={5} color="#FBCE6A" shadowColor="#342731" bgColor="#fff" />);
    render(<WeekChart weeks={[0, 12, 45, 30].map((minutes, k) => ({ monday: 20000 + 7 * k, minutes }))} width={320} />);
    expect(parseMatrix).not.toHaveBeenCalled();
    expect(parseStyle).not.toHaveBeenCalled();
  });

  test('a shape with a transform would need them (the watch works)', () => {
    render(
      <Svg width={10} height={10} style={{ transform: 'rotate(45)' } as never}>
        <Circle cx={5} cy={5} r={4} transform="rotate(45 5 5)" />
      </Svg>,
    );
    expect(parseMatrix).toHaveBeenCalledWith('rotate(45 5 5)');
    expect(parseStyle).toHaveBeenCalledWith('rotate(45)');
  });
});
