/**
 * The rules of the app's module graph, checked by `npm test` (scripts/check-deps.mjs) over both
 * of the bundler's resolutions: the phones' (plain files) and the browser's (`.web` files
 * first). VELMORA_RESOLUTION=web picks the browser's.
 *
 * Type-only imports count: a cycle through a type is still a cycle a reader has to untangle,
 * and a `.web` file that imports its own name's types resolves to itself in the browser.
 */
const web = process.env.VELMORA_RESOLUTION === 'web';
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules form no cycle: a cycle makes load order matter (a value read before its module has run is undefined) ' +
        'and ties modules that must then change together. Move what both need into a third module.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment:
        'app/core is the leaf every feature builds on (store, stored state, navigation types, theme, platform seams): ' +
        'it imports no feature and not the composition root, so a feature can change without touching core. ' +
        'Pass what core needs from a feature in as a parameter, or move the shared piece into core.',
      from: { path: '^app/core/' },
      to: { path: '^app/(workouts|diet|about|ads|settings|root)/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves to a file or an installed package.',
      from: { path: '^app/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^app/',
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...extensions.map((e) => `.web${e}`), ...extensions] : extensions,
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
