import { startTicker } from './ticker';

describe('startTicker', () => {
  // The ticker's clock is the fake clock plus `late`, so a test can make a timer fire late.
  let late = 0;
  const now = () => Date.now() + late;
  let t0 = 0;
  const since = () => now() - t0;

  beforeEach(() => {
    jest.useFakeTimers();
    late = 0;
    t0 = now();
  });
  afterEach(() => jest.useRealTimers());

  it('steps every 800 ms, the first 800 ms after the start', () => {
    const at: number[] = [];
    startTicker(() => at.push(since()), { now });
    jest.advanceTimersByTime(799);
    expect(at).toEqual([]);
    jest.advanceTimersByTime(3201);
    expect(at).toEqual([800, 1600, 2400, 3200, 4000]);
  });

  it('keeps step k at k × 800 ms when a step runs long', () => {
    const at: number[] = [];
    startTicker(
      () => {
        at.push(since());
        if (at.length === 2) late += 300; // this step takes 300 ms
      },
      { now },
    );
    jest.advanceTimersByTime(4000);
    expect(at).toEqual([800, 1600, 2400, 3200, 4000]);
  });

  it('keeps step k at k × 800 ms when a timer fires late, catching up a single missed step', () => {
    const at: number[] = [];
    startTicker(() => at.push(since()), { now });
    jest.advanceTimersByTime(1600);
    late += 1000; // the next timer fires 1000 ms late: one step missed
    jest.advanceTimersByTime(1600);
    expect(at).toHaveLength(5);
    expect(at.slice(0, 3)).toEqual([800, 1600, 3400]);
    expect(at[3] - at[2]).toBeLessThanOrEqual(1); // the missed step follows at once
    expect(at[4]).toBe(4000);
  });

  it('after a stall runs one step and takes up the rhythm from there', () => {
    const at: number[] = [];
    startTicker(() => at.push(since()), { now });
    jest.advanceTimersByTime(1600);
    late += 60_000; // a minute in the background
    jest.advanceTimersByTime(800);
    expect(at).toEqual([800, 1600, 62_400]);
    jest.advanceTimersByTime(2400);
    expect(at).toEqual([800, 1600, 62_400, 63_200, 64_000, 64_800]);
  });

  it('stops for good, also from inside a step', () => {
    const outside = jest.fn();
    const ticker = startTicker(outside, { now });
    jest.advanceTimersByTime(1600);
    ticker.stop();
    jest.advanceTimersByTime(8000);
    expect(outside).toHaveBeenCalledTimes(2);

    let count = 0;
    const self = startTicker(() => {
      count += 1;
      if (count === 3) self.stop();
    }, { now });
    jest.advanceTimersByTime(8000);
    expect(count).toBe(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps ticking when a step throws, and logs it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let count = 0;
    const ticker = startTicker(() => {
      count += 1;
      if (count === 1) throw new Error('boom');
    }, { now });
    jest.advanceTimersByTime(2400);
    expect(count).toBe(3);
    expect(error).toHaveBeenCalledTimes(1);
    ticker.stop();
    error.mockRestore();
  });
});
