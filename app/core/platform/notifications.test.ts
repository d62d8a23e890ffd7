import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { applyLanguagePreference, resetLanguageForTests } from '../i18n';
import { notifications, REMINDER_CHANNEL_ID } from './notifications';

afterEach(resetLanguageForTests);

describe(`the reminders' channel on ${Platform.OS}`, () => {
  it(Platform.OS === 'android' ? 'is named in the language shown, and renamed when that changes' : 'is an Android thing only', async () => {
    const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);
    setChannel.mockClear();
    await notifications.replaceAll([]);
    await notifications.replaceAll([]);
    await applyLanguagePreference('de', []);
    await notifications.replaceAll([]);
    const names = setChannel.mock.calls.map(([id, channel]) => [id, channel.name]);
    expect(names).toEqual(
      Platform.OS === 'android'
        ? [
            [REMINDER_CHANNEL_ID, 'Workout reminders'],
            [REMINDER_CHANNEL_ID, 'Trainingserinnerungen'],
          ]
        : [],
    );
  });
});
