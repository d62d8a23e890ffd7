import AsyncStorage from '@react-native-async-storage/async-storage';
import { readHistory } from '../core/storage';
import { recordSession, type SessionRecord } from './sessionLog';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const record: SessionRecord = {
  startedAt: Date.UTC(2026, 11, 22, 9, 0),
  endedAt: Date.UTC(2026, 11, 22, 9, 8),
  pausedMs: 60_000,
  dayIndex: 0,
  done: 8,
  skipped: 0,
  calories: 40,
  endedEarly: false,
};

describe('recordSession', () => {
  it('appends the session with the UTC offset of the moment it ended', async () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    recordSession(record);
    recordSession({ ...record, dayIndex: 3, restDay: true, done: 0, calories: 0 });
    await expect(readHistory()).resolves.toEqual([
      { ...record, zoneOffsetMin: -60 },
      { ...record, dayIndex: 3, restDay: true, done: 0, calories: 0, zoneOffsetMin: -60 },
    ]);
  });

  it('never throws: a bad record or a failing storage is only logged', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(() => recordSession(record)).not.toThrow();
    expect(() => recordSession({ ...record, endedAt: Number.NaN })).not.toThrow();
    await expect(readHistory()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('history: session not recorded', expect.stringContaining('"dayIndex":0'));
    expect(console.log).toHaveBeenCalledWith('storage: not recording an invalid history entry', expect.any(String));
  });
});
