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
