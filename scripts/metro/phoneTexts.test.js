/* global describe, test, expect */
const { existsSync } = require('node:fs');
const path = require('node:path');
const { phoneTextStandIn, SHIPPED_AS_FILE } = require('./phoneTexts');

const catalogue = (language) => path.join(__dirname, '..', '..', 'app', 'core', 'i18n', 'catalogues', `${language}.ts`);

describe('the exercise texts left out of the phone bundles', () => {
  test.each(['android', 'ios'])('%s takes each catalogue’s own exercise texts as the empty table', (platform) => {
    for (const language of ['es', 'pt-BR', 'de', 'fr']) {
      expect(phoneTextStandIn(platform, `./exercises/${language}`, catalogue(language))).toBe(SHIPPED_AS_FILE);
    }
    expect(existsSync(SHIPPED_AS_FILE)).toBe(true);
  });

  test.each([
    ['the web', 'web', './exercises/fr', catalogue('fr')],
    ['another language’s texts', 'android', './exercises/de', catalogue('fr')],
    ['a request from elsewhere', 'android', './exercises/fr', path.join(__dirname, 'elsewhere.ts')],
    ['another module of the catalogue', 'ios', './en', catalogue('fr')],
  ])('resolves as usual for %s', (_case, platform, request, origin) => {
    expect(phoneTextStandIn(platform, request, origin)).toBeNull();
  });

  test('every catalogue still asks for its texts as the stand-in expects', () => {
    const { readFileSync } = require('node:fs');
    for (const language of ['es', 'pt-BR', 'de', 'fr']) {
      expect(readFileSync(catalogue(language), 'utf8')).toContain(`from './exercises/${language}'`);
    }
  });
});
