/* global describe, test, expect */
// The web stand-in for `color` against the package itself, on the calls React Navigation
// makes and on every colour form the app and the navigation themes use.
const Real = require('color');
const Small = require('./color.web');

const INPUTS = ['#342731', '#FBCE6A', '#fff', '#0008', '#11223380', 'white', 'grey', 'black', 'transparent', 'rgb(0, 122, 255)', 'rgba(28, 28, 30, 0.5)', 'rgb(100%, 50%, 0%)', 'rgb(216 216 216 / 0.25)'];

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

describe('the web colour stand-in', () => {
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
});
