// Every suite runs on both phone platforms: jest-expo's iOS and Android projects resolve
// `.ios`/`.android` files and inline Platform.OS like each phone's bundle, so the branches
// of each platform run. Suites that do not depend on the phone's platform run once, in the
// iOS project: the browser's own modules (`*.web.test.*`, which import their `.web` file) and
// the Node-side checks of scripts/ and plugins/.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/warmRenderer.tsx'],
  // A file the app ships and reads at run time (the diet pages, the exercise and catalogue texts) is its
  // path, which the bundled-text seam's stand-in in jest.setup.ts reads from disk.
  transform: { '\\.(diet|exercises|texts)$': '<rootDir>/test/bundledFileTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|immer|reselect|react-native-svg|react-native-confetti-cannon|react-native-applovin-max))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];
const onceOnly = ['\\.web\\.test\\.[jt]sx?$', '<rootDir>/scripts/', '<rootDir>/plugins/'];

module.exports = {
  // A margin for a loaded machine; the cold-cache cost itself is taken out of the tests by the
  // warm-up above and by files that load heavy modules when they load.
  testTimeout: 15000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios', testPathIgnorePatterns: ignored },
    { ...shared, preset: 'jest-expo/android', displayName: 'android', testPathIgnorePatterns: [...ignored, ...onceOnly] },
  ],
};
