import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { getDaysCompleted } from '../core/actions';
import type { NotificationPermission, NotificationsSeam, ScheduledReminder } from '../core/platform/notifications.types';
import { DEFAULT_SETTINGS, updateSettings } from '../core/settings';
import type { HistoryEntry, ReminderSettings } from '../core/storage';
import { makeStore } from '../core/store';
import { historyEntry } from '../../test/historyFixtures';
import { doneOn, startReminders } from './reminders';
import { applyLanguagePreference } from '../core/i18n';
import { dueReminders, reminderText } from './schedule';

// Wednesday 23 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 23, 10, 0).getTime();
const at = (day: number, hour = 18, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();
const on = (over: Partial<ReminderSettings> = {}): ReminderSettings => ({ ...DEFAULT_SETTINGS.reminder, enabled: true, ...over });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('which days get a reminder, and what it says', () => {
  it.each<[string, ReminderSettings, boolean, number, number[]]>([
    // [case, reminder, done today, now, the moments scheduled]
    ['every day at 18:00: today and the six days after', on(), false, NOW, [23, 24, 25, 26, 27, 28, 29].map((d) => at(d))],
    ["today's workout done: tomorrow and the six after", on(), true, NOW, [24, 25, 26, 27, 28, 29, 30].map((d) => at(d))],
    ["today's time already past", on({ hour: 7, minute: 30 }), false, NOW, [24, 25, 26, 27, 28, 29, 30].map((d) => at(d, 7, 30))],
    // Monday, Wednesday and Friday: seven of them reach into the weeks ahead.
    ['three weekdays', on({ days: [1, 3, 5] }), false, NOW, [23, 25, 28, 30, 32, 35, 37].map((d) => at(d))],
    ['one weekday, seven weeks of it', on({ days: [0] }), false, NOW, [27, 34, 41, 48, 55, 62, 69].map((d) => at(d))],
    ['no day chosen', on({ days: [] }), false, NOW, []],
    ['turned off', { ...on(), enabled: false }, false, NOW, []],
  ])('%s', (_case, reminder, doneToday, now, moments) => {
    const due = dueReminders({ reminder, nextDayIndex: 2, doneToday, now });
    expect(due.map((r) => r.at)).toEqual(moments);
    for (const r of due) expect(r).toMatchObject({ title: 'Velmora', body: 'Day 3 is waiting: 9 exercises' });
  });

  it.each([
    [0, 'Day 1 is waiting: 8 exercises'],
    [3, 'Rest day today: Day 4 is a rest day'],
    [27, 'Rest day today: Day 28 is a rest day'],
    [28, 'Day 29 is waiting: 11 exercises'],
  ])('the day to do next, index %i: "%s"', (index, text) => {
    expect(reminderText(index)).toBe(text);
  });

  it('speaks the language the app is shown in', async () => {
    try {
      await applyLanguagePreference('de', []);
      expect([reminderText(0), reminderText(3)]).toEqual(['Tag 1 wartet auf dich: 8 Übungen', 'Heute ist Ruhetag: Tag 4 ist ein Ruhetag']);
      await applyLanguagePreference('fr', []);
      expect(reminderText(0)).toBe('Le jour 1 t’attend\u202f: 8 exercices');
    } finally {
      await applyLanguagePreference('en', []);
    }
  });

  it('counts a completed day or a finished rest day of today as done, not one ended early or of yesterday', () => {
    const today = at(23, 8);
    expect(doneOn([historyEntry(today)], NOW)).toBe(true);
    expect(doneOn([historyEntry(today, { restDay: true, done: 0 })], NOW)).toBe(true);
    expect(doneOn([historyEntry(today, { endedEarly: true })], NOW)).toBe(false);
    expect(doneOn([historyEntry(at(22, 20))], NOW)).toBe(false);
  });
});

describe('keeping the device in step', () => {
  function fakeSeam(permission: NotificationPermission = 'granted') {
    const seam = {
      available: true,
      permission: jest.fn(() => Promise.resolve(permission)),
      requestPermission: jest.fn(() => Promise.resolve(permission)),
      scheduled: null as ScheduledReminder[] | null,
      replaceAll: jest.fn((reminders: readonly ScheduledReminder[]) => {
        seam.scheduled = [...reminders];
        return Promise.resolve();
      }),
      onOpened: jest.fn(() => () => {}),
      openSystemSettings: jest.fn(() => Promise.resolve()),
    };
    return seam satisfies NotificationsSeam;
  }

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Lets the debounce run out and every read answer.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 5; i++) {
        await jest.advanceTimersByTimeAsync(600);
      }
    });

  async function started(reminder: ReminderSettings | null, history: HistoryEntry[] = [], permission?: NotificationPermission) {
    if (reminder) await AsyncStorage.setItem('settings', JSON.stringify({ ...DEFAULT_SETTINGS, reminder }));
    const store = makeStore();
    const seam = fakeSeam(permission);
    const log = { history };
    const stop = startReminders(store, { seam, now: () => Date.now(), history: () => Promise.resolve(log.history) });
    await settle();
    return { store, seam, log, stop };
  }

  it('schedules at start-up from the stored settings and the day to do, and asks for nothing', async () => {
    await AsyncStorage.setItem('DayCompleted', '6');
    const { seam, stop } = await started(on());
    expect(seam.scheduled?.map((r) => r.body)).toEqual(new Array(7).fill('Day 7 is waiting: 7 exercises'));
    expect(seam.scheduled?.[0].at).toBe(at(23));
    expect(seam.requestPermission).not.toHaveBeenCalled();
    stop();
  });

  it('leaves nothing scheduled while the reminder is off', async () => {
    const { seam, stop } = await started(null);
    expect(seam.scheduled).toEqual([]);
    stop();
  });

  it('after a completed day: no reminder today, and the next ones name the next day', async () => {
    const { store, seam, log, stop } = await started(on());
    expect(seam.scheduled?.[0]).toMatchObject({ at: at(23), body: 'Day 1 is waiting: 8 exercises' });
    log.history = [historyEntry(Date.now())];
    store.dispatch(getDaysCompleted(1));
    await settle();
    expect(seam.scheduled?.map((r) => r.at)).toEqual([24, 25, 26, 27, 28, 29, 30].map((d) => at(d)));
    expect(seam.scheduled?.[0].body).toBe('Day 2 is waiting: 6 exercises');
    stop();
  });

  it('after each change of the reminder: a new time, fewer days, off', async () => {
    const { store, seam, stop } = await started(on());
    await updateSettings({ reminder: { hour: 7, minute: 15, days: [6] } }, store);
    await settle();
    expect(seam.scheduled?.map((r) => r.at)).toEqual([26, 33, 40, 47, 54, 61, 68].map((d) => at(d, 7, 15)));
    await updateSettings({ reminder: { enabled: false } }, store);
    await settle();
    expect(seam.scheduled).toEqual([]);
    stop();
  });

  it('turns the reminder off, logged, when notifications were taken away in the system settings', async () => {
    const { store, seam, stop } = await started(on(), [], 'denied');
    expect(seam.scheduled).toEqual([]);
    expect(store.getState().settings.reminder.enabled).toBe(false);
    expect(seam.requestPermission).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not allowed any more'));
    stop();
  });

  it('keeps working, logged, when the device refuses to schedule', async () => {
    const seam = fakeSeam();
    seam.replaceAll.mockRejectedValueOnce(new Error('alarm limit'));
    await AsyncStorage.setItem('settings', JSON.stringify({ ...DEFAULT_SETTINGS, reminder: on() }));
    const store = makeStore();
    const stop = startReminders(store, { seam, history: () => Promise.resolve([]) });
    await settle();
    expect(console.log).toHaveBeenCalledWith('reminders: scheduling failed', expect.stringContaining('alarm limit'));
    store.dispatch(getDaysCompleted(2));
    await settle();
    expect(seam.scheduled?.[0].body).toBe('Day 3 is waiting: 9 exercises');
    stop();
  });

  it('does nothing where there are no notifications', async () => {
    const seam = { ...fakeSeam(), available: false };
    const stop = startReminders(makeStore(), { seam });
    await settle();
    expect(seam.replaceAll).not.toHaveBeenCalled();
    stop();
  });
});
