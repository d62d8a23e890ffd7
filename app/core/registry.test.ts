/* eslint-disable @typescript-eslint/no-require-imports */
import { expectNothingWarnedOnLoad } from '../../test/loadWarnings';

// The entry pulls in the whole app, so it is loaded as the file loads: on a cold Jest cache
// transforming it takes seconds, which must not count against the test's time limit.
require('../../index');
const { AppRegistry } = require('react-native');

it('registers the root view under the app name only', () => {
  // React Native registers its own "LogBox" overlay in development builds.
  expect(AppRegistry.getAppKeys().filter((k: string) => k !== 'LogBox')).toEqual(['Velmora']);
  expectNothingWarnedOnLoad();
});
