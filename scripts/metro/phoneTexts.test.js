/* global describe, test, expect */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { phoneTextStandIn, SKELETONS } = require('./phoneTexts');

const LANGUAGES = ['es', 'pt-BR', 'de', 'fr'];
const LOADER = path.join(__dirname, '..', '..', 'app', 'core', 'i18n', 'index.ts');

describe('the catalogues the phone bundles take as skeletons', () => {
  test.each(['android', 'ios'])('%s takes each catalogue the loader asks for as its own skeleton', (platform) => {
    for (const language of LANGUAGES) {
      const standIn = phoneTextStandIn(platform, `./catalogues/${language}`, LOADER);
      expect(standIn).toBe(path.join(SKELETONS, `${language}.ts`));
      expect(existsSync(standIn)).toBe(true);
    }
  });

  test.each([
    ['the web', 'web', './catalogues/fr', LOADER],
    ['English, which stays in the bundle', 'android', './catalogues/en', LOADER],
    ['a request from elsewhere', 'android', './catalogues/fr', path.join(__dirname, 'elsewhere.ts')],
    ['another module of the loader', 'ios', './languages', LOADER],
  ])('resolves as usual for %s', (_case, platform, request, origin) => {
    expect(phoneTextStandIn(platform, request, origin)).toBeNull();
  });

  test('the loader still asks for every catalogue as the stand-in expects', () => {
    const source = readFileSync(LOADER, 'utf8');
    for (const language of LANGUAGES) expect(source).toContain(`import('./catalogues/${language}')`);
  });
});
