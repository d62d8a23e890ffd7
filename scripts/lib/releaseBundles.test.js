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

describe('the EAS build profiles', () => {
  const eas = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'eas.json'), 'utf8'));

  test.each(['preview', 'production'])('%s bundles its JavaScript as every release export is', (profile) => {
    expect(eas.build[profile].env).toMatchObject(RELEASE_BUNDLE_ENV);
  });

  test('store builds take their version numbers from EAS and raise the build number each time', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // What makes app.config.ts refuse the development ad settings and store ids.
    expect(eas.build.production.env.VELMORA_RELEASE).toBe('1');
    expect(eas.build.development.developmentClient).toBe(true);
  });
});
