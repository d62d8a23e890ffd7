import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';

export type ThemeName = 'light' | 'dark';
/** What the user chose: `system` follows the device (on the web, `prefers-color-scheme`). */
export type ThemePreference = 'system' | ThemeName;

/**
 * The colours of one theme. The first six are the app's palette; the rest name the roles the
 * screens' own fixed colours play (pure white rows, grey notes, the red of today), so that the
 * dark theme can give each role a colour that reads on a dark surface.
 */
export interface Palette {
  /** The bars (header, tab bar, the status bar's area) and the full-screen ad's backdrop. */
  secondaryColor: string;
  /** The accent: the calendar strip, the highlighted day, the main buttons, the rings. */
  navbar: string;
  /** The screens' backdrop. */
  Background: string;
  /** The main text colour on `Background` and `surface`. */
  black: string;
  /** The rest view's backdrop and the inside of its ring. */
  white: string;
  /** The exercise name at the top of the player's information popup. */
  Secondaryellow: string;

  /** Rows, cards and sheets (pure white in the light theme). */
  surface: string;
  /** Text and icons on the bars and on `secondaryColor` panels. */
  onBar: string;
  /** Quieter text on the bars' colour (the full-screen ad's line under its title). */
  onBarSoft: string;
  /** Text on the accent (`navbar`): the highlighted day, the main buttons, the calendar strip. */
  onAccent: string;
  /** Body text drawn in the bars' colour on a light ground (the diet pages, the calendar strip). */
  ink: string;
  /** Secondary text: notes, counts, captions. */
  muted: string;
  /** Quiet text: exercise counts, the next exercise's time (grey, in the light theme). */
  quiet: string;
  /** A chosen option (the settings' choices, the switch's track when on) and its text. */
  selected: string;
  onSelected: string;
  /** Headings inside a text (the diet pages' dark red). */
  emphasis: string;
  /** A surface row while pressed, and the press ripple over it. */
  pressedSurface: string;
  ripple: string;
  /** The track of a progress ring and other quiet lines. */
  track: string;
  /** Today in the calendar strips: on the accent (the home's), on a surface (the player's). */
  today: string;
  todayOnSurface: string;
  /** Errors and refusals. */
  danger: string;
  /** Success messages. */
  success: string;
  /** A panel over a view that shows faintly through it (the paused panel). */
  veil: string;
  /** The dimmed backdrop behind a sheet. */
  scrim: string;
  /** Around the app's column on a wide browser window. */
  frame: string;
}

/** The app's palette, as it has always been. */
const LIGHT: Palette = {
  secondaryColor: '#342731',
  navbar: '#FBCE6A',
  Background: '#EAEAEA',
  black: '#000108',
  white: '#F5F5F5',
  Secondaryellow: '#FF9C00',
  surface: 'white',
  onBar: 'white',
  onBarSoft: '#EAEAEA',
  onAccent: '#000108',
  ink: '#342731',
  muted: '#595959',
  quiet: 'grey',
  selected: '#342731',
  onSelected: 'white',
  emphasis: '#960628',
  pressedSurface: 'rgb(244, 244, 244)',
  ripple: 'rgba(234, 234, 234, 0.54)',
  track: 'grey',
  today: 'red',
  todayOnSurface: 'red',
  danger: '#B00020',
  success: '#1B5E20',
  veil: 'rgba(255, 255, 255, 0.94)',
  scrim: 'rgba(0,0,0,0.35)',
  frame: '#D3CCD1',
};

/**
 * The same hues on dark surfaces: the purple-brown of the bars darkened for the grounds, the
 * yellow and orange kept for the accents, and light text. Every text colour reads at 4.5:1 or
 * more on the ground it is drawn on (checked in theme.test.ts).
 */
const DARK: Palette = {
  secondaryColor: '#342731',
  navbar: '#F2C45E',
  Background: '#17121A',
  black: '#F3EEF2',
  white: '#221B21',
  Secondaryellow: '#FFAA33',
  surface: '#2A2229',
  onBar: '#FFFFFF',
  onBarSoft: '#E6DCE3',
  onAccent: '#000108',
  ink: '#EBDDE6',
  muted: '#BDB2BA',
  quiet: '#A89DA6',
  selected: '#F2C45E',
  onSelected: '#000108',
  emphasis: '#FF9DB0',
  pressedSurface: '#3A3039',
  ripple: 'rgba(255, 255, 255, 0.12)',
  track: '#6E6470',
  today: '#9A0017',
  todayOnSurface: '#FF8A9B',
  danger: '#FF8A9B',
  success: '#8FD694',
  veil: 'rgba(23, 18, 26, 0.94)',
  scrim: 'rgba(0,0,0,0.6)',
  frame: '#0C090C',
};

export const PALETTES: Readonly<Record<ThemeName, Readonly<Palette>>> = { light: LIGHT, dark: DARK };

/**
 * The app's one font family: the system's (San Francisco on iOS, Roboto on Android), and on
 * the web the stack react-native-web draws every text in, which the bars' titles and the tab
 * labels take too.
 */
export const FONT_FAMILY = Platform.select({ android: 'sans-serif', default: 'System' });

/** On the web the app is drawn in a centred column no wider than a large phone. */
export const COLUMN_MAX_WIDTH = 480;

export interface Theme {
  name: ThemeName;
  /** The palette, with the two lengths every size is a fraction of. */
  colors: Readonly<Palette & { devicewidth: number; deviceheight: number }>;
  /** Fraction of the sizing width, e.g. `w(0.05)`. */
  w: (fraction: number) => number;
  /** Fraction of the sizing height, e.g. `h(0.07)`. */
  h: (fraction: number) => number;
  /**
   * Height of the header bars: 0.07 of the height, but never less than a 44-point touch
   * target, so the buttons they carry fit inside them on short (landscape) windows too.
   */
  barHeight: number;
  /** The width the app is drawn in: the window's, or on the web at most `COLUMN_MAX_WIDTH`. */
  columnWidth: number;
  /** The drawn area is lower than it is wide (a phone held sideways): screens scroll. */
  short: boolean;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The lengths sizes are taken from, for a window. On the web the app lives in a column no
 * wider than a large phone; held sideways (or in a low browser window), widths come from the
 * shorter side, so text sized for a portrait phone still fits its row.
 */
export function sizing(window: WindowSize, os: string = Platform.OS): { width: number; height: number; columnWidth: number } {
  const columnWidth = os === 'web' ? Math.min(window.width, COLUMN_MAX_WIDTH) : window.width;
  return { width: Math.min(columnWidth, window.height), height: window.height, columnWidth };
}

// One theme object per name and size, so styles made from it are made once.
const made = new Map<string, Theme>();

export function themeFor(name: ThemeName, window: WindowSize, os: string = Platform.OS): Theme {
  const key = `${name} ${window.width}x${window.height} ${os}`;
  const known = made.get(key);
  if (known) return known;
  const { width, height, columnWidth } = sizing(window, os);
  const w = (fraction: number) => fraction * width;
  const h = (fraction: number) => fraction * height;
  const theme: Theme = {
    name,
    colors: { ...PALETTES[name], devicewidth: width, deviceheight: height },
    w,
    h,
    barHeight: Math.max(h(0.07), 44),
    columnWidth,
    short: window.height < columnWidth,
  };
  // A window dragged through many sizes leaves no trail of themes behind.
  if (made.size > 16) made.clear();
  made.set(key, theme);
  return theme;
}

export function themeName(preference: ThemePreference, system: string | null | undefined): ThemeName {
  if (preference === 'system') return system === 'dark' ? 'dark' : 'light';
  return preference;
}

// Outside a provider (a component drawn on its own in a test), the light theme at the window
// measured when this module loaded.
const ThemeContext = createContext<Theme>(themeFor('light', Dimensions.get('window')));

/**
 * Gives the screens below it the theme: the user's choice (or the device's scheme) and sizes
 * that follow the window as it changes (rotation, split screen, a resized browser window).
 */
export function ThemeProvider({ preference = 'system', children }: { preference?: ThemePreference; children?: ReactNode }) {
  const system = useColorScheme();
  const { width, height } = useWindowDimensions();
  const theme = themeFor(themeName(preference, system), { width, height });
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

/** The theme now: colours and sizes. A component that reads it redraws when either changes. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A style table made from the theme, once per theme: `const useStyles = themedStyles((t) => ({ … }))`
 * at module level, `const styles = useStyles()` in the component.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T): () => T {
  const tables = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let table = tables.get(theme);
    if (!table) {
      table = StyleSheet.create(make(theme));
      tables.set(theme, table);
    }
    return table;
  };
}

// ---------------------------------------------------------------------------------------------
// The light palette and the window measured at start-up, as module constants, for code not yet
// on the hook. They never change: read `useTheme()` (or `themedStyles`) in anything drawn.
const startupWindow = Dimensions.get('window');

/** @deprecated the start-up light theme; use `useTheme()`. */
export const THEMES = {
  Default: { colors: { ...LIGHT, devicewidth: startupWindow.width, deviceheight: startupWindow.height } },
} as const;
/** @deprecated the start-up light theme; use `useTheme()`. */
export const Default = THEMES.Default;
/** @deprecated the start-up light theme; use `useTheme().colors`. */
export const colors = Default.colors;
/** @deprecated use `useTheme().w`. */
export const w = (fraction: number): number => fraction * colors.devicewidth;
/** @deprecated use `useTheme().h`. */
export const h = (fraction: number): number => fraction * colors.deviceheight;
/** @deprecated use `useTheme().barHeight`. */
export const barHeight = Math.max(h(0.07), 44);
