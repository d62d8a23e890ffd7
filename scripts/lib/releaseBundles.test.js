/* global describe, test, expect */
// CI builds the Android and iOS bundles in shell: they must get the same settings as the
// web export, set before the first `expo export` runs.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { RELEASE_BUNDLE_ENV } = require('./releaseBundles');

const ci = readFileSync(path.join(__dirname, '..', '..', '.ci', 'run'), 'utf8');

describe('the release bundle settings in CI', () => {
  test.each(Object.entries(RELEASE_BUNDLE_ENV))('%s=%s is exported before the native exports', (name, value) => {
    const set = ci.search(new RegExp(`^export ${name}=${value}$`, 'm'));
    expect(set).toBeGreaterThanOrEqual(0);
    expect(set).toBeLessThan(ci.indexOf('npx expo export'));
  });
});
