module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/warmRenderer.tsx'],
  // A margin for a loaded machine; the cold-cache cost itself is taken out of the tests by the
  // warm-up above and by files that load heavy modules when they load.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|immer|reselect|react-native-svg|react-native-confetti-cannon|react-native-applovin-max))',
  ],
};
