// Waiting for the page's first paint, on a hand-made page: the paint timing the browser
// reports (already, later or never), a page opened in the background, and cancelling.
import { whenFirstPainted } from './firstPaint.web';

const realPerformance = globalThis.performance;

type PaintCallback = (list: { getEntries: () => { name: string }[] }) => void;

function installPage({ painted = false, hidden = false, paintTiming = true } = {}) {
  const observers: PaintCallback[] = [];
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  define('document', { visibilityState: hidden ? 'hidden' : 'visible' });
  const entries = painted ? [{ name: 'first-paint' }, { name: 'first-contentful-paint' }] : [];
  define('performance', { ...realPerformance, now: () => 0, getEntriesByType: () => entries });
  class FakeObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'navigation'] : ['navigation'];
    constructor(private callback: PaintCallback) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  define('PerformanceObserver', FakeObserver);
  const report = (name: string) => [...observers].forEach((cb) => cb({ getEntries: () => [{ name }] }));
  return { report, observers };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (const name of ['document', 'PerformanceObserver']) delete (globalThis as Record<string, unknown>)[name];
  Object.defineProperty(globalThis, 'performance', { value: realPerformance, configurable: true, writable: true });
});

describe('whenFirstPainted', () => {
  it('waits for the first contentful paint, not the first paint, and runs once', () => {
    const page = installPage();
    const work = jest.fn();
    whenFirstPainted(work);
    page.report('first-paint');
    expect(work).not.toHaveBeenCalled();
    page.report('first-contentful-paint');
    page.report('first-contentful-paint');
    expect(work).toHaveBeenCalledTimes(1);
    expect(page.observers).toHaveLength(0);
  });

  it('runs at once when the page has already painted', () => {
    installPage({ painted: true });
    const work = jest.fn();
    whenFirstPainted(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page opened in the background', { hidden: true }],
    ['a browser without paint timing', { paintTiming: false }],
  ])('on %s, runs in the next task', (_, page) => {
    jest.useFakeTimers();
    installPage(page);
    const work = jest.fn();
    whenFirstPainted(work);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const page = installPage();
    const work = jest.fn();
    whenFirstPainted(work)();
    page.report('first-contentful-paint');
    expect(work).not.toHaveBeenCalled();
  });
});
