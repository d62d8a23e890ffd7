/* global describe, test, expect, jest */
// The web stand-in for `react-native-screens` against the package's own web screen, on what
// the JS stack and the bottom tabs hand it, and the resolution that puts it in their place.
const path = require('node:path');
const React = require('react');
const { Animated, Platform, Text } = require('react-native');
const { render } = require('@testing-library/react-native');
const Small = require('./screens.web');
const { withWebTrims } = require('./webTrims');

/** The package's web modules, loaded as a browser loads them (the platform is read at load). */
function packageOnTheWeb() {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    return {
      screen: require('react-native-screens/lib/module/components/Screen.web.js'),
      core: require('react-native-screens/lib/module/core.js'),
      container: require('react-native-screens/lib/module/components/ScreenContainer.web.js'),
    };
  } finally {
    os.restore();
  }
}
const Real = packageOnTheWeb();

const drawn = (element) => render(element).toJSON();
const child = React.createElement(Text, null, 'screen content');

// What the stack passes (enabled, activityState or active, style, pointerEvents) in every state.
const PROPS = [
  ['off', { enabled: false, activityState: 0, style: { flex: 1 } }],
  ['inactive', { enabled: true, activityState: 0, style: { flex: 1 } }],
  ['in transition', { enabled: true, activityState: 1, style: [{ flex: 1 }, { opacity: 0.5 }] }],
  ['on top', { enabled: true, activityState: 2, pointerEvents: 'box-none' }],
  ['given only `active` 0', { enabled: true, active: 0 }],
  ['given only `active` 1', { enabled: true, active: 1 }],
  ['with no `enabled`', { activityState: 0 }],
];

describe('the web screen stand-in', () => {
  test.each(PROPS)('draws a screen %s as the package does', (_name, props) => {
    const small = drawn(React.createElement(Small.NativeScreen, props, child));
    expect(small).toEqual(drawn(React.createElement(Real.screen.NativeScreen, props, child)));
  });

  test.each([0, 1, 2])('the animated screen follows an animated activity state of %i as the package does', (state) => {
    const props = (value) => ({ enabled: true, activityState: new Animated.Value(value), style: { flex: 1 } });
    expect(drawn(React.createElement(Small.Screen, props(state), child))).toEqual(
      drawn(React.createElement(Real.screen.default, props(state), child)),
    );
  });

  test('the container is the package web container, and screens are off as there', () => {
    expect(Small.ScreenContainer).toBe(Real.container.default);
    expect(Small.screensEnabled()).toBe(Real.core.screensEnabled());
  });
});

describe('the resolution', () => {
  const STAND_IN = path.join(__dirname, 'screens.web.js');
  const upstream = { type: 'sourceFile', filePath: 'upstream' };
  const config = withWebTrims({
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
    resolver: { resolveRequest: () => upstream },
  });
  const from = (file) => ({ originModulePath: path.join('/app/node_modules/@react-navigation', file) });

  test.each([
    ['the stack on the web gets the stand-in', 'stack/lib/module/views/Screens.js', 'web', STAND_IN],
    ['the tabs on the web get the stand-in', 'bottom-tabs/lib/module/views/ScreenFallback.js', 'web', STAND_IN],
    ['the stack on a phone gets the package', 'stack/lib/module/views/Screens.js', 'android', 'upstream'],
    ['the tabs on a phone get the package', 'bottom-tabs/lib/module/views/ScreenFallback.js', 'ios', 'upstream'],
    ['any other caller on the web gets the package', 'native-stack/lib/module/views/NativeStackView.js', 'web', 'upstream'],
  ])('%s', (_name, origin, platform, expected) => {
    expect(config.resolver.resolveRequest(from(origin), 'react-native-screens', platform).filePath).toBe(expected);
  });
});
