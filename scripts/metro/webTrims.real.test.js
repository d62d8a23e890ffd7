/* global describe, test, expect */
// The stand-ins against the libraries as installed: each redirected file exists where the
// trim's pattern expects it, still asks for what the trim redirects, and gets the stand-in on
// the web (and on phones where the trim says so); the module it would get otherwise still carries the marker that
// scripts/check-export.mjs looks for in the release export. An upgrade that moves, renames or
// rewrites one of these files fails here.
const { existsSync, readFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const { STAND_INS, withWebTrims } = require('./webTrims');

const ROOT = path.resolve(__dirname, '../..');
/** A file of an installed package, by its path inside node_modules (deep paths are what Metro sees). */
const inModules = (file) => {
  const at = path.join(ROOT, 'node_modules', file);
  if (!existsSync(at)) throw new Error(`${file} is not in node_modules any more: the trim no longer meets its library`);
  return at;
};
const packageOf = (file) => file.split('/').slice(0, file.startsWith('@') ? 2 : 1).join('/');
const upstream = { type: 'sourceFile', filePath: 'upstream' };
const config = withWebTrims({
  transformer: { getTransformOptions: async () => ({ transform: {} }) },
  resolver: { resolveRequest: () => upstream },
});

describe.each(STAND_INS)('$name', (trim) => {
  const caller = inModules(trim.caller);

  test('the caller, as installed, still asks for the module the trim redirects', () => {
    const source = readFileSync(caller, 'utf8');
    const asked = trim.importedAs ?? trim.request;
    expect(source).toMatch(new RegExp(`(from |require\\()['"]${asked.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`));
  });

  test(`its real path gets the stand-in on the web, and ${trim.phones ? 'on phones too' : 'the library on phones'}`, () => {
    const context = { originModulePath: caller };
    expect(config.resolver.resolveRequest(context, trim.request, 'web').filePath).toBe(trim.standIn);
    for (const platform of ['android', 'ios']) {
      const resolved = config.resolver.resolveRequest(context, trim.request, platform);
      if (trim.phones) expect(resolved.filePath).toBe(trim.standIn);
      else expect(resolved).toBe(upstream);
    }
  });

  test('the module left out is still there for the caller and carries its marker', () => {
    const replaced = inModules(trim.replaced);
    if (trim.request.startsWith('.')) {
      const asked = path.join(path.dirname(caller), trim.request);
      expect([asked, `${asked}.js`]).toContain(replaced);
    }
    else {
      // Found from the caller, in the package the table names (Node's own lookup, from the caller's folder).
      const found = createRequire(caller).resolve(trim.request);
      expect(path.relative(path.join(ROOT, 'node_modules'), found).startsWith(`${packageOf(trim.replaced)}/`)).toBe(true);
    }
    expect(readFileSync(inModules(trim.marker.in), 'utf8')).toContain(trim.marker.text);
  });
});
