/* global describe, test, expect */
// The stand-in for `color` (web and phones) against the package itself, on the calls React
// Navigation makes, on every colour form, and on the colours this app hands the navigation.
const Real = require('color');
const Small = require('./color');
const { DarkTheme, DefaultTheme } = require('@react-navigation/native');
const { PALETTES } = require('../../app/core/theme');

const INPUTS = [
  '#342731', '#FBCE6A', '#fff', '#0008', '#11223380', 'white', 'grey', 'black', 'transparent', 'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)', 'rgb(100%, 50%, 0%)', 'rgb(216 216 216 / 0.25)',
  // The forms that are not text: none, a number, an array, an RGB object.
  undefined, null, 0x342731, [52, 39, 49], [52, 39, 49, 0.5], { r: 52, g: 39, b: 49 }, { r: 52, g: 39, b: 49, alpha: 0.25 },
];

const CALLS = [
  ['alpha()', (C) => C.alpha()],
  ['alpha(0.68).rgb().string()', (C) => C.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (C) => C.fade(0.85).string()],
  ['alpha(0.5).toString()', (C) => C.alpha(0.5).toString()],
  ['isDark()', (C) => C.isDark()],
  ['isLight()', (C) => C.isLight()],
  ['hex()', (C) => C.hex()],
  ['mix(#EAEAEA, 0.5).hex()', (C, make) => C.mix(make('#EAEAEA'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.2), 0.3).rgb().string()', (C, make) => C.mix(make('rgba(0, 0, 0, 0.2)'), 0.3).rgb().string()],
  ['darken(0.71).rgb().string()', (C) => C.darken(0.71).rgb().string()],
];

describe('the colour stand-in', () => {
  test.each(CALLS)('%s gives what the package gives, for every colour form', (_name, call) => {
    for (const input of INPUTS) {
      expect([input, call(Small(input), Small)]).toEqual([input, call(Real(input), Real)]);
    }
  });

  test('refuses what it cannot read, as the package does', () => {
    for (const input of ['not a colour', 'Black', '#12345', 'rgb(1, 2)']) {
      expect(() => Real(input)).toThrow();
      expect(() => Small(input)).toThrow('Unable to parse color');
    }
  });

  test("refuses the platform's colours with the package's own error", () => {
    // What PlatformColor gives on iOS and on Android, and DynamicColorIOS.
    for (const input of [{ semantic: ['label'] }, { resource_paths: ['?android:attr/textColor'] }, { dynamic: { light: '#000', dark: '#fff' } }]) {
      expect(() => Real(input)).toThrow(`Unable to parse color from object: ${JSON.stringify(input)}`);
      expect(() => Small(input)).toThrow(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
  });

  test('every colour the app gives React Navigation is text the two read alike', () => {
    // The navigation themes the app builds (app/root/RootNavigator.tsx): React Navigation's
    // own, and the dark palette's colours in place of some of the dark one's.
    const { navbar, Background, secondaryColor, onBar } = PALETTES.dark;
    const colours = [...Object.values(DefaultTheme.colors), ...Object.values(DarkTheme.colors), navbar, Background, secondaryColor, onBar];
    for (const palette of Object.values(PALETTES)) colours.push(palette.secondaryColor, palette.onBar);
    for (const colour of colours) {
      expect(typeof colour).toBe('string');
      for (const [, call] of CALLS) expect([colour, call(Small(colour), Small)]).toEqual([colour, call(Real(colour), Real)]);
    }
  });
});
