/* eslint-disable @typescript-eslint/no-require-imports */
import { expectOnlyStackDeprecationWarning } from '../../test/stackWarning';

it('registers the root view under the app name only', () => {
  let keys: string[] = [];
  jest.isolateModules(() => {
    require('../../index');
    keys = require('react-native').AppRegistry.getAppKeys();
  });
  // React Native registers its own "LogBox" overlay in development builds.
  expect(keys.filter((k) => k !== 'LogBox')).toEqual(['Velmora']);
  expectOnlyStackDeprecationWarning();
});
