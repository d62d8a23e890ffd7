/**
 * The rules of the app's module graph, checked by `npm test` (scripts/check-deps.mjs) over both
 * of the bundler's resolutions: the phones' (plain files) and the browser's (`.web` files
 * first). VELMORA_RESOLUTION=web picks the browser's.
 *
 * Type-only imports count: a cycle through a type is still a cycle a reader has to untangle,
 * and a `.web` file that imports its own name's types resolves to itself in the browser.
 * VELMORA_GRAPH=first-path checks the browser's first path instead, as it runs (see below).
 */
const web = process.env.VELMORA_RESOLUTION === 'web';
// The browser's first path: what index.html's scripts run before the first frame, i.e. every
// module reached from the entry without crossing an `import()` (Metro splits a chunk there),
// counted as it runs (type-only imports are gone by then).
const firstPath = web && process.env.VELMORA_GRAPH === 'first-path';
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** The graph's shape, over either resolution. */
const graphRules = [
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
];

/** A module the browser's first path (everything `index.ts` reaches at start-up) may not bring in. */
const offFirstPath = (name, to, comment) => ({
  name,
  severity: 'error',
  comment,
  from: { path: '^index\\.ts$' },
  to: { path: to, reachable: true },
});

/** What the browser's first path may not bring in. */
const firstPathRules = [
  offFirstPath(
    'first-path-imports-no-navigation',
    '^node_modules/@react-navigation/',
    'The browser draws its first frame (app/root/FirstFrame.tsx: the Workouts home and the tab bar) before React ' +
    'Navigation has arrived: the navigator is a chunk fetched once that frame is painted, which is what keeps the ' +
    'first path small. A module on that path that imports React Navigation at run time brings the whole library ' +
    'back into the first bundle. Import its types only (`import type`), take focus and moves from the ' +
    '`navigation` prop, or move the code behind the navigator (app/root/RootNavigator.tsx) or an `import()`.',
  ),
  offFirstPath(
    'first-path-imports-no-reminder-scheduler',
    '^app/reminders/(reminders|schedule)\\.ts$',
    'A browser has no reminders, yet the scheduler and its date rules would be fetched and parsed before the first ' +
    'frame: start them through app/reminders/startup (a no-op in its .web file) and keep the rest behind the navigator.',
  ),
  offFirstPath(
    'first-path-imports-no-localization-library',
    '^node_modules/expo-localization/',
    "expo-localization's getLocales() builds an Intl.Locale and formats numbers per language tag, which loads ICU data " +
    'on the first frame for fields the app never reads: the browser takes its tags from ' +
    'app/core/platform/deviceLanguages.web.ts (navigator.languages).',
  ),
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: firstPath ? firstPathRules : graphRules,
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: firstPath ? '^(index\\.ts$|app/|node_modules/(@react-navigation|expo-localization)/)' : '^app/',
    // The first path leaves out what is imported with `import()` (`dynamic: false` would leave
    // out every static import instead, so the key is there for the first path only).
    exclude: firstPath ? { path: '\\.test\\.tsx?$', dynamic: true } : { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: !firstPath,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...extensions.map((e) => `.web${e}`), ...extensions] : extensions,
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
