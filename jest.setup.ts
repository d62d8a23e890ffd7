/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once, here, with the libraries' own mocks where they ship one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(() => Promise.resolve({ isConnected: true })), configure: jest.fn() },
  fetch: jest.fn(() => Promise.resolve({ isConnected: true })),
  configure: jest.fn(),
}));
// The device's notifications: a scheduled list in memory, permission granted unless a test says otherwise.
jest.mock('expo-notifications', () => {
  let scheduled: { identifier: string; content: unknown; trigger: unknown }[] = [];
  let next = 0;
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    AndroidImportance: { DEFAULT: 3 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    getPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    setNotificationHandler: jest.fn(),
    getAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve(scheduled.slice())),
    scheduleNotificationAsync: jest.fn((request: { content: unknown; trigger: unknown }) => {
      const identifier = `n${(next += 1)}`;
      scheduled.push({ identifier, ...request });
      return Promise.resolve(identifier);
    }),
    cancelScheduledNotificationAsync: jest.fn((identifier: string) => {
      scheduled = scheduled.filter((n) => n.identifier !== identifier);
      return Promise.resolve();
    }),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  activateKeepAwake: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Files the app ships are read from the checkout (test/bundledFileTransformer.js gives each
// its path); bundledText.test.ts tests the seam itself.
jest.mock('./app/core/platform/bundledText', () => ({
  readBundledText: jest.fn((file: { bundledFile: string }) => require('node:fs').promises.readFile(file.bundledFile, 'utf8')),
}));
