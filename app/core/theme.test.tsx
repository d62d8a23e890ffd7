import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { PALETTES, ThemeProvider, sizing, themedStyles, themeFor, themeName, useTheme, type Palette } from './theme';

let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

describe('the palettes', () => {
  test('the light theme is the app palette, exactly', () => {
    expect(PALETTES.light).toMatchObject({
      secondaryColor: '#342731',
      navbar: '#FBCE6A',
      Background: '#EAEAEA',
      black: '#000108',
      white: '#F5F5F5',
      Secondaryellow: '#FF9C00',
      // The pure white the screens name as such.
      surface: 'white',
      onBar: 'white',
    });
  });

  const luminance = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  // Every text colour of the dark theme on every ground the screens draw it on.
  const DARK_TEXT: [text: keyof Palette, ground: keyof Palette][] = [
    ['black', 'Background'],
    ['black', 'surface'],
    ['black', 'white'],
    ['muted', 'Background'],
    ['muted', 'surface'],
    ['muted', 'white'],
    ['ink', 'Background'],
    ['ink', 'surface'],
    ['onBar', 'secondaryColor'],
    ['navbar', 'secondaryColor'],
    ['Secondaryellow', 'secondaryColor'],
    ['onAccent', 'navbar'],
    ['secondaryColor', 'navbar'],
    ['today', 'navbar'],
    ['danger', 'surface'],
    ['success', 'surface'],
    ['danger', 'Background'],
  ];
  test.each(DARK_TEXT)('dark: %s text on %s reads at 4.5:1 or more', (text, ground) => {
    const { dark } = PALETTES;
    expect(contrast(dark[text], dark[ground])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('sizes', () => {
  test.each([
    // window, platform → the sizing width and height, the column drawn
    [{ width: 400, height: 800 }, 'android', [400, 800, 400]],
    [{ width: 400, height: 800 }, 'web', [400, 800, 400]],
    [{ width: 768, height: 1024 }, 'web', [480, 1024, 480]],
    [{ width: 1280, height: 800 }, 'web', [480, 800, 480]],
    // Held sideways, widths come from the shorter side.
    [{ width: 800, height: 400 }, 'web', [400, 400, 480]],
    [{ width: 800, height: 400 }, 'ios', [400, 400, 800]],
    [{ width: 900, height: 700 }, 'android', [700, 700, 900]],
    // 200 % zoom of a 400×800 page.
    [{ width: 200, height: 400 }, 'web', [200, 400, 200]],
  ])('%j on %s', (window, os, [width, height, columnWidth]) => {
    expect(sizing(window, os)).toEqual({ width, height, columnWidth });
  });

  test('a 400×800 window: header 56 high, title 28, tab labels 12; a short window scrolls', () => {
    const t = themeFor('light', { width: 400, height: 800 }, 'android');
    expect([t.barHeight, t.w(0.07), t.w(0.03)].map(Math.round)).toEqual([56, 28, 12]);
    expect(t.short).toBe(false);
    expect(themeFor('light', { width: 800, height: 400 }, 'android')).toMatchObject({ barHeight: 44, short: true });
  });
});

describe('the provider', () => {
  const Probe = () => {
    const t = useTheme();
    return <Text testID="probe">{`${t.name} ${t.colors.Background} ${t.w(1)}x${t.h(1)}`}</Text>;
  };
  const probe = () => screen.getByTestId('probe').props.children;

  test.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('preference %s with the device in %s: %s', (preference, system, expected) => {
    expect(themeName(preference, system)).toBe(expected);
  });

  test('"system" follows the device scheme', () => {
    mockScheme = 'dark';
    try {
      render(
        <ThemeProvider>
          <Probe />
        </ThemeProvider>,
      );
      expect(probe()).toMatch(/^dark /);
    } finally {
      mockScheme = null;
    }
  });

  test('a change of preference or of the window applies at once', () => {
    const { rerender } = render(
      <ThemeProvider preference="light">
        <Probe />
      </ThemeProvider>,
    );
    const { width, height } = Dimensions.get('window');
    expect(probe()).toBe(`light #EAEAEA ${Math.min(width, height)}x${height}`);

    rerender(
      <ThemeProvider preference="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toBe(`dark ${PALETTES.dark.Background} ${Math.min(width, height)}x${height}`);

    const before = Dimensions.get('window');
    try {
      act(() => Dimensions.set({ window: { ...before, width: 600, height: 900 } }));
      expect(probe()).toBe(`dark ${PALETTES.dark.Background} 600x900`);
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  test('styles made from the theme are made once per theme, and again for a new one', () => {
    const make = jest.fn((t: ReturnType<typeof useTheme>) => ({ box: { width: t.w(0.5), backgroundColor: t.colors.surface } }));
    const useStyles = themedStyles(make);
    const seen: unknown[] = [];
    const Box = () => {
      seen.push(useStyles().box);
      return null;
    };
    const tree = (preference: 'light' | 'dark') => (
      <ThemeProvider preference={preference}>
        <Box />
      </ThemeProvider>
    );
    const { rerender } = render(tree('light'));
    rerender(tree('light'));
    rerender(tree('dark'));
    expect(make).toHaveBeenCalledTimes(2);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).toMatchObject({ backgroundColor: PALETTES.dark.surface });
  });
});
