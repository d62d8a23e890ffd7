/* global describe, test, expect, jest */
// Animated's list components on the web: the stand-in and the resolution that puts it in place.
const path = require('node:path');
const React = require('react');
const { render } = require('@testing-library/react-native');
const { withWebTrims } = require('./webTrims');

test('an Animated list drawn on the web draws nothing and says why', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const List = require('./animatedList.web').default;
  expect(render(React.createElement(List, { data: [1], renderItem: () => null })).toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("Animated's list components are left out of the web build"));
  warn.mockRestore();
});

describe('the resolution', () => {
  const upstream = { type: 'sourceFile', filePath: 'upstream' };
  const config = withWebTrims({
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
    resolver: { resolveRequest: () => upstream },
  });
  const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
  test.each([
    ['Animated.FlatList on the web', ANIMATED, './components/AnimatedFlatList', 'web', 'animatedList.web.js'],
    ['Animated.SectionList on the web', ANIMATED, './components/AnimatedSectionList', 'web', 'animatedList.web.js'],
    ['Animated.View on the web', ANIMATED, './components/AnimatedView', 'web', 'upstream'],
    ['Animated.FlatList on a phone', ANIMATED, './components/AnimatedFlatList', 'android', 'upstream'],
    ['another caller of the same path', '/app/node_modules/x/Animated.js', './components/AnimatedFlatList', 'web', 'upstream'],
  ])('%s', (_name, originModulePath, moduleName, platform, expected) => {
    const { filePath } = config.resolver.resolveRequest({ originModulePath }, moduleName, platform);
    expect(filePath === 'upstream' ? filePath : path.relative(__dirname, filePath)).toBe(expected);
  });
});
