import { Dimensions } from 'react-native';

// The window is measured once, when this module loads. Every size in the app is a
// fraction of these two values, so a later rotation or split screen changes nothing.
const window = Dimensions.get('window');

export const THEMES = {
  Default: {
    colors: {
      secondaryColor: '#342731',
      navbar: '#FBCE6A',
      Background: '#EAEAEA',
      black: '#000108',
      white: '#F5F5F5',
      Secondaryellow: '#FF9C00',
      devicewidth: window.width,
      deviceheight: window.height,
    },
  },
} as const;

export const Default = THEMES.Default;
export const colors = Default.colors;

/** Fraction of the window width, e.g. `w(0.05)`. */
export const w = (fraction: number): number => fraction * colors.devicewidth;
/** Fraction of the window height, e.g. `h(0.07)`. */
export const h = (fraction: number): number => fraction * colors.deviceheight;

/**
 * Height of the header bars: 0.07 of the window height, but never less than a 44-point touch
 * target, so the buttons they carry fit inside them on short (landscape) windows too.
 */
export const barHeight = Math.max(h(0.07), 44);
