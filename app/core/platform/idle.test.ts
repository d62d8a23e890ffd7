import { IDLE_SLICE_MS, inIdleSlices, whenIdle } from './idle';

type Callback = (deadline: { timeRemaining: () => number; didTimeout: boolean }) => void;

/** A page whose idle periods the test hands out, each with the time it leaves. */
function idlePage() {
  let waiting: { run: Callback; timeout?: number }[] = [];
  const host = globalThis as unknown as { requestIdleCallback?: unknown };
  const saved = host.requestIdleCallback;
  host.requestIdleCallback = (run: Callback, options?: { timeout: number }) => waiting.push({ run, timeout: options?.timeout });
  return {
    get asked() {
      return waiting.length;
    },
    /** One idle period of `left` ms (or a timeout), given to everything waiting for one. */
    idle(left: number, didTimeout = false) {
      const due = waiting;
      waiting = [];
      due.forEach(({ run }) => run({ timeRemaining: () => left, didTimeout }));
    },
    restore: () => (host.requestIdleCallback = saved),
  };
}

const flush = () => new Promise<void>((done) => jest.requireActual<typeof globalThis>('timers').setImmediate(done));

describe('whenIdle', () => {
  let page: ReturnType<typeof idlePage>;
  beforeEach(() => (page = idlePage()));
  afterEach(() => page.restore());

  it('waits for an idle period with room for a slice of work, or for its time limit', () => {
    const work = jest.fn();
    whenIdle(work);
    page.idle(IDLE_SLICE_MS - 1);
    expect(work).not.toHaveBeenCalled();
    expect(page.asked).toBe(1);
    page.idle(IDLE_SLICE_MS);
    expect(work).toHaveBeenCalledTimes(1);

    const overdue = jest.fn();
    whenIdle(overdue);
    page.idle(0, true);
    expect(overdue).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const work = jest.fn();
    const cancel = whenIdle(work);
    cancel();
    page.idle(50);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('inIdleSlices', () => {
  let page: ReturnType<typeof idlePage>;
  beforeEach(() => {
    page = idlePage();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    page.restore();
    jest.restoreAllMocks();
  });

  it('runs one step per idle period, each after the previous one has settled, past a failing one', async () => {
    const order: string[] = [];
    let finishFirst!: () => void;
    const steps = [
      () => new Promise<void>((done) => (finishFirst = () => (order.push('first done'), done()))),
      () => {
        order.push('second');
        return Promise.reject(new Error('chunk failed'));
      },
      () => void order.push('third'),
    ];
    const all = inIdleSlices(steps);
    await flush();
    page.idle(50);
    await flush();
    expect(order).toEqual([]);
    // The second waits for the first to settle, then for an idle period of its own.
    expect(page.asked).toBe(0);
    finishFirst();
    await flush();
    expect(page.asked).toBe(1);
    page.idle(50);
    await flush();
    expect(order).toEqual(['first done', 'second']);
    page.idle(50);
    await all;
    expect(order).toEqual(['first done', 'second', 'third']);
  });
});
