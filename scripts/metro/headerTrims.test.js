/* global describe, test, expect, jest */
// The stack's header (web and phones) and keyboard manager (web): the stand-ins for the search bar and for
// the text input's focus record, and the resolutions that put them in place.
const path = require('node:path');
const React = require('react');
const { render } = require('@testing-library/react-native');
const { withWebTrims } = require('./webTrims');

describe('the stand-ins', () => {
  test('the keyboard manager reads the same focus record as react-native-web text inputs write', () => {
    const TextInput = require('react-native-web/dist/exports/TextInput').default;
    const stand = require('./textInputState.web').default;
    expect(stand.State).toBe(TextInput.State);
  });

  test('a search bar opened draws nothing and says why; a hidden one (under every iOS header) says nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { HeaderSearchBar } = require('./headerSearchBar');
    const bar = render(React.createElement(HeaderSearchBar, { visible: false, onClose: () => {} }));
    expect(bar.toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    bar.rerender(React.createElement(HeaderSearchBar, { visible: true, onClose: () => {} }));
    expect(bar.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('header search bar is left out of the app'));
    warn.mockRestore();
  });
});

describe('the resolutions', () => {
  const upstream = { type: 'sourceFile', filePath: 'upstream' };
  const config = withWebTrims({
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
    resolver: { resolveRequest: () => upstream },
  });
  const at = (file) => ({ originModulePath: path.join('/app/node_modules/@react-navigation', file) });
  const HEADER = 'elements/lib/module/Header/Header.js';
  const KEYBOARD = 'stack/lib/module/utils/useKeyboardManager.js';
  const TEXT_INPUT = 'react-native-web/dist/exports/TextInput';

  test.each([
    ['the header on the web gets the search bar stand-in', HEADER, './HeaderSearchBar.js', 'web', 'headerSearchBar.js'],
    ['the header on a phone gets it too', HEADER, './HeaderSearchBar.js', 'ios', 'headerSearchBar.js'],
    ['the keyboard manager on the web gets the focus record', KEYBOARD, TEXT_INPUT, 'web', 'textInputState.web.js'],
    ['the keyboard manager on a phone gets the text input', KEYBOARD, 'react-native', 'android', 'upstream'],
    ['another caller on the web gets the text input', 'elements/lib/module/Header/HeaderSearchBar.js', TEXT_INPUT, 'web', 'upstream'],
  ])('%s', (_name, origin, moduleName, platform, expected) => {
    const { filePath } = config.resolver.resolveRequest(at(origin), moduleName, platform);
    expect(filePath === 'upstream' ? filePath : path.relative(__dirname, filePath)).toBe(expected);
  });
});
