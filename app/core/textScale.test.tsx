import { renderHook } from '@testing-library/react-native';
import { useUserScaledText } from './textScale';

let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: mockFontScale }),
}));

describe('useUserScaledText', () => {
  test.each([
    [1, false],
    [0.85, false],
    [1.3, true],
    [2, true],
  ])('a system font scale of %s: scaled by the user = %s', (fontScale, expected) => {
    mockFontScale = fontScale;
    expect(renderHook(() => useUserScaledText()).result.current).toBe(expected);
  });
});
