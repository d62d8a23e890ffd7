/* global describe, test, expect, jest */
// The phone trims against the libraries as installed (an upgrade that moves or rewrites a file
// fails here), and the stand-ins' own behaviour.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { PHONE_STAND_INS, withPhoneTrims } = require('./phoneTrims');

const ROOT = path.resolve(__dirname, '../..');
const inModules = (file) => {
  const at = path.join(ROOT, 'node_modules', file);
  if (!existsSync(at)) throw new Error(`${file} is not in node_modules any more: the trim no longer meets its library`);
  return at;
};
const upstream = { type: 'sourceFile', filePath: 'upstream' };
const config = withPhoneTrims({ resolver: { resolveRequest: () => upstream } });

describe.each(PHONE_STAND_INS)('$name', (trim) => {
  const caller = inModules(trim.caller);

  test('the caller, as installed, still asks for the module the trim redirects, which is still there', () => {
    expect(readFileSync(caller, 'utf8')).toMatch(new RegExp(`from '${trim.request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}'`));
    const asked = path.join(path.dirname(caller), `${trim.request}.js`);
    expect(asked).toBe(inModules(trim.replaced));
  });

  test('the phones get the stand-in; the web, and any other caller, the library', () => {
    for (const platform of ['android', 'ios']) {
      expect(config.resolver.resolveRequest({ originModulePath: caller }, trim.request, platform).filePath).toBe(trim.standIn);
    }
    expect(config.resolver.resolveRequest({ originModulePath: caller }, trim.request, 'web')).toBe(upstream);
    const other = path.join(path.dirname(caller), 'extractProps.ts');
    expect(config.resolver.resolveRequest({ originModulePath: other }, trim.request, 'android')).toBe(upstream);
  });

  test('the stand-in reads every transform as none, as the library reads the identity, and says so once per text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const real = require(inModules(trim.replaced));
    const stand = require(trim.standIn);
    const identity = trim.request === './transform' ? 'translate(0 0)' : 'translate(0, 0)';
    const text = `rotate(45 10 10) ${trim.request}`;
    expect(stand.parse(text)).toEqual(trim.request === './transform' ? real.parse(identity) : []);
    stand.parse(text);
    expect(warn.mock.calls.filter(([message]) => message.includes(text))).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("react-native-svg's transform reader is left out of the app"));
    warn.mockRestore();
  });
});
