import { createDayContext } from './dayParams';
import { createPlayerState, tick } from './engine';
import { zeros } from '../../../test/playerFixtures';

describe('the player route parameters', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('falls back on missing or malformed parameters and says so', () => {
    const fallback = [1, 2, 3];
    const day = createDayContext(
      { dayExerArray: ['back_stretch', 'plank'], dayNumber: 99, calPercentArrayMain: 'x' as unknown as number[] },
      fallback,
    );
    expect([day.N, day.D, day.names, day.calPercentArrayMain]).toEqual([2, 1, ['BACK STRETCH', 'PLANK'], fallback]);
    expect(warn).toHaveBeenCalledWith('player: dayNumber missing or out of range, using day 1', 99);
    const empty = createDayContext(undefined);
    expect([empty.N, empty.calPercentArrayMain]).toEqual([0, zeros()]);
    expect(tick(createPlayerState(empty, 0), empty, 0).effects).toEqual([{ type: 'stopTick' }]);
  });
});
