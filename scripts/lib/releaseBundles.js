// Every release export (web, Android, iOS; the bench's too) is built with Expo's whole-graph
// optimisation and tree shaking: exports no module imports are dropped before minification
// (measured by `node bench/first-path.mjs`). Both are switched on from the environment of
// `expo export`; tree shaking needs the graph optimisation, which itself needs
// experimentalImportSupport (Expo's default; scripts/metro/webTrims.js keeps it). A dev
// server ignores them. .ci/run sets the same variables in shell (checked by the test).
const RELEASE_BUNDLE_ENV = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

module.exports = { RELEASE_BUNDLE_ENV };
