// The web side of the offline support, on a hand-made page: load and idle moments, the
// worker's registration and waiting events, the restart and the persistent-storage answer.
import type { OfflineSupport } from './offlineTypes';

type Listener = (event?: unknown) => void;

class MockWorkbox {
  static last: MockWorkbox | undefined;
  listeners = new Map<string, Listener[]>();
  register = jest.fn(() => MockWorkbox.registerResult());
  messageSkipWaiting = jest.fn();
  static registerResult: () => Promise<unknown> = () => Promise.resolve({ scope: 'http://localhost/' });
  constructor(
    readonly url: string,
    readonly options: unknown,
  ) {
    MockWorkbox.last = this;
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener({}));
  }
}

// Counts how often the library itself is loaded: it belongs to the idle moment, not to start-up.
let mockLibraryLoads = 0;
const mockWorkboxLibrary = () => {
  mockLibraryLoads += 1;
  return { Workbox: jest.fn((url: string, options: unknown) => new MockWorkbox(url, options)) };
};
jest.mock('workbox-window', () => mockWorkboxLibrary());

interface Page {
  loadListeners: Listener[];
  idleCallbacks: Listener[];
  controllerListeners: Listener[];
  reload: jest.Mock;
  registration: { waiting: object | null };
  persist: jest.Mock | undefined;
}

function installPage({ readyState = 'loading', persist }: { readyState?: string; persist?: jest.Mock } = {}): Page {
  const page: Page = {
    loadListeners: [],
    idleCallbacks: [],
    controllerListeners: [],
    reload: jest.fn(),
    registration: { waiting: null },
    persist,
  };
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  define('document', { readyState });
  define('window', {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'load') page.loadListeners.push(listener);
    },
    requestIdleCallback: (callback: Listener) => page.idleCallbacks.push(callback),
    location: { reload: page.reload },
  });
  define('navigator', {
    serviceWorker: {
      getRegistration: () => Promise.resolve(page.registration),
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'controllerchange') page.controllerListeners.push(listener);
      },
    },
    storage: persist ? { persist } : undefined,
  });
  return page;
}

function loadSeam(): OfflineSupport {
  let seam: OfflineSupport | undefined;
  jest.isolateModules(() => {
    // A fresh module per test: its started flag and its listeners are module state.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    seam = (require('./serviceWorker.web') as { offlineSupport: OfflineSupport }).offlineSupport;
  });
  return seam!;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const runAll = (callbacks: Listener[]) => callbacks.splice(0).forEach((callback) => callback());

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
const dev = (globalThis as { __DEV__?: boolean }).__DEV__;

beforeEach(() => {
  MockWorkbox.last = undefined;
  mockLibraryLoads = 0;
  MockWorkbox.registerResult = () => Promise.resolve({ scope: 'http://localhost/' });
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  log.mockRestore();
  warn.mockRestore();
  for (const name of ['document', 'window', 'navigator']) delete (globalThis as Record<string, unknown>)[name];
});

describe('registration', () => {
  test('waits for the page to load and then for an idle moment, and happens once', async () => {
    const page = installPage({ readyState: 'loading' });
    const seam = loadSeam();
    seam.start();
    seam.start();
    await flush();
    expect(MockWorkbox.last).toBeUndefined();
    expect(page.idleCallbacks).toHaveLength(0);

    runAll(page.loadListeners);
    await flush();
    expect(MockWorkbox.last).toBeUndefined();
    expect(page.idleCallbacks).toHaveLength(1);
    expect(mockLibraryLoads).toBe(0);

    runAll(page.idleCallbacks);
    await flush();
    expect(mockLibraryLoads).toBe(1);
    expect(MockWorkbox.last?.url).toBe('/sw.js');
    expect(MockWorkbox.last?.register).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('offline: service worker registered', 'http://localhost/');
  });

  test('an already loaded page goes straight to the idle wait', async () => {
    const page = installPage({ readyState: 'complete' });
    loadSeam().start();
    expect(page.idleCallbacks).toHaveLength(1);
    runAll(page.idleCallbacks);
    await flush();
    expect(MockWorkbox.last?.register).toHaveBeenCalledTimes(1);
  });

  test('a development build never registers a worker, nor loads the library', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    const page = installPage({ readyState: 'complete' });
    loadSeam().start();
    runAll(page.idleCallbacks);
    await flush();
    expect(MockWorkbox.last).toBeUndefined();
    expect(mockLibraryLoads).toBe(0);
  });

  test('a library that does not arrive leaves the app without a worker, and a restart is a plain reload', async () => {
    // The library is required once the seam asks for it, outside its isolated registry.
    jest.resetModules();
    jest.doMock('workbox-window', () => {
      throw new Error('chunk failed to load');
    });
    try {
      const page = installPage({ readyState: 'complete' });
      const seam = loadSeam();
      seam.start();
      runAll(page.idleCallbacks);
      await flush();
      expect(warn).toHaveBeenCalledWith('offline: could not load the service worker library', 'Error: chunk failed to load');
      expect(MockWorkbox.last).toBeUndefined();
      expect(seam.isUpdateReady()).toBe(false);
      seam.restartWithUpdate();
      expect(page.reload).toHaveBeenCalledTimes(1);
    } finally {
      jest.resetModules();
      jest.doMock('workbox-window', () => mockWorkboxLibrary());
    }
  });

  test('a library that throws on construction is a warning and nothing else', async () => {
    jest.resetModules();
    jest.doMock('workbox-window', () => ({
      Workbox: jest.fn(() => {
        throw new Error('no service worker container');
      }),
    }));
    try {
      const page = installPage({ readyState: 'complete' });
      loadSeam().start();
      runAll(page.idleCallbacks);
      await flush();
      expect(warn).toHaveBeenCalledWith('offline: service worker registration failed', 'Error: no service worker container');
    } finally {
      jest.resetModules();
      jest.doMock('workbox-window', () => mockWorkboxLibrary());
    }
  });

  test('a refused registration is a warning and nothing else', async () => {
    MockWorkbox.registerResult = () => Promise.reject(new Error('insecure origin'));
    const page = installPage({ readyState: 'complete' });
    const seam = loadSeam();
    seam.start();
    runAll(page.idleCallbacks);
    await flush();
    expect(warn).toHaveBeenCalledWith('offline: service worker registration failed', 'Error: insecure origin');
    expect(seam.isUpdateReady()).toBe(false);
  });
});

describe('updates', () => {
  async function started() {
    const page = installPage({ readyState: 'complete' });
    const seam = loadSeam();
    seam.start();
    runAll(page.idleCallbacks);
    await flush();
    return { page, seam, workbox: MockWorkbox.last! };
  }

  test('a waiting worker makes the update ready and tells every subscriber once', async () => {
    const { seam, workbox } = await started();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = seam.subscribe(first);
    seam.subscribe(second);
    unsubscribe();
    expect(seam.isUpdateReady()).toBe(false);

    workbox.emit('waiting');
    workbox.emit('waiting');
    expect(seam.isUpdateReady()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('offline: a new version is ready for the next start');
  });

  test('restart lets the waiting worker take over and reloads only once it controls the page', async () => {
    const { page, seam, workbox } = await started();
    workbox.emit('waiting');
    page.registration.waiting = {};

    seam.restartWithUpdate();
    await flush();
    expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(page.reload).not.toHaveBeenCalled();

    runAll(page.controllerListeners);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  test('restart with no worker waiting any more is a plain reload', async () => {
    const { page, seam, workbox } = await started();
    workbox.emit('waiting');
    page.registration.waiting = null;
    seam.restartWithUpdate();
    await flush();
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});

describe('persistent storage', () => {
  test.each([
    ['granted', () => Promise.resolve(true), ['storage: persistent storage granted']],
    ['refused', () => Promise.resolve(false), ['storage: persistent storage refused']],
    ['failing', () => Promise.reject(new Error('no')), ['storage: persistent storage request failed', 'Error: no']],
  ])('a %s request is logged, in development too', async (_name, answer, expected) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    const persist = jest.fn(answer);
    const page = installPage({ readyState: 'complete', persist });
    loadSeam().start();
    expect(persist).not.toHaveBeenCalled();
    runAll(page.idleCallbacks);
    await flush();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(...expected);
  });

  test('a browser without the storage manager is logged', () => {
    const page = installPage({ readyState: 'complete' });
    loadSeam().start();
    runAll(page.idleCallbacks);
    expect(log).toHaveBeenCalledWith('storage: persistent storage is not offered here');
  });
});
