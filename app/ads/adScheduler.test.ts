import { createAdScheduler, INTERSTITIAL_INTERVAL_MS } from './adScheduler';
import type { AdNetwork } from './network';
import {
  createFakeNetwork,
  createThrowingNetwork,
  TEST_CONFIG,
  withQuietConsoleAndFakeTimers,
  type FakeNetwork,
} from '../../test/fakeAdNetwork';

type StoreView = { isAdsEnabled: boolean; isWorkoutStarted: boolean };

const output = withQuietConsoleAndFakeTimers();

function setup(initial: Partial<StoreView> = {}, network?: AdNetwork) {
  const fake = createFakeNetwork();
  const store: StoreView = { isAdsEnabled: true, isWorkoutStarted: false, ...initial };
  const router = createAdScheduler({ network: network ?? fake.network, config: TEST_CONFIG, readStore: () => store });
  return { fake, store, router };
}

// Lets a chain of resolved promises (the readiness answer and what follows it) run.
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const consoleText = () => [...output.log.mock.calls, ...output.warn.mock.calls].flat().map(String);

describe('start-up', () => {
  it('initialises, loads both ads, schedules, then creates and hides the banner, in that order', () => {
    const { fake, router } = setup();
    router.init();

    const order = Object.entries(fake.network)
      .filter(([, fn]) => jest.isMockFunction(fn))
      .flatMap(([name, fn]) => (fn as jest.Mock).mock.invocationCallOrder.map((at) => [at, name] as const))
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
    expect(order).toEqual([
      'initialize',
      'loadInterstitial',
      ...Array(6).fill('addEventListener'),
      'addAppOpenAdLoadedEventListener',
      'addAppOpenAdLoadFailedEventListener',
      'addAppOpenAdFailedToDisplayEventListener',
      'loadAppOpenAd',
      'createBanner',
      'hideBanner',
    ]);
    expect(fake.network.addEventListener.mock.calls.map(([event]) => event)).toEqual([
      'OnInterstitialLoadedEvent',
      'OnInterstitialLoadFailedEvent',
      'OnInterstitialClickedEvent',
      'OnInterstitialDisplayedEvent',
      'OnInterstitialAdFailedToDisplayEvent',
      'OnInterstitialHiddenEvent',
    ]);
    expect(fake.network.createBanner).toHaveBeenCalledWith(TEST_CONFIG.BANNER_AD_UNIT_ID, 'bottom_center');
    expect(fake.network.hideBanner).toHaveBeenCalledWith(TEST_CONFIG.BANNER_AD_UNIT_ID);
  });

  it('logs "SDK Initialized" only when the SDK completes, and never logs the key', () => {
    const { fake, router } = setup();
    router.init();
    const [key, onComplete] = fake.network.initialize.mock.calls[0];
    expect(key).toBe(TEST_CONFIG.SDK_KEY);
    expect(output.log).not.toHaveBeenCalledWith('SDK Initialized');

    onComplete();
    expect(output.log).toHaveBeenCalledWith('SDK Initialized');
    expect(consoleText().some((line) => line.includes(TEST_CONFIG.SDK_KEY))).toBe(false);
  });
});

describe('interstitial events', () => {
  it.each([
    ['OnInterstitialClickedEvent', 'Interstitial ad clicked', 0],
    ['OnInterstitialDisplayedEvent', 'Interstitial ad displayed', 1],
    ['OnInterstitialAdFailedToDisplayEvent', 'Interstitial ad failed to display', 1],
    ['OnInterstitialHiddenEvent', 'Interstitial ad hidden', 0],
  ] as const)('%s logs "%s" and starts %i new load(s)', (event, line, loads) => {
    const { fake, router } = setup();
    router.attachAdListeners();
    fake.network.loadInterstitial.mockClear();

    fake.fire(event);
    expect(output.log.mock.calls).toEqual([[line]]);
    expect(fake.network.loadInterstitial).toHaveBeenCalledTimes(loads);
  });
});

type Router = ReturnType<typeof setup>['router'];
type Fake = FakeNetwork;

describe.each([
  {
    ad: 'interstitial',
    attach: (router: Router) => router.attachAdListeners(),
    load: (fake: Fake) => fake.network.loadInterstitial,
    unit: TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID,
    fail: (fake: Fake) => fake.fire('OnInterstitialLoadFailedEvent'),
    succeed: (fake: Fake) => fake.fire('OnInterstitialLoadedEvent'),
    lines: (delay: number) => [[`Interstitial ad failed to load - retrying in ${delay}s`], [delay]],
  },
  {
    // Not retried at once: offline, that would spin in a tight loop of loads.
    ad: 'app-open ad',
    attach: (router: Router) => router.attachOpenAddListeners(),
    load: (fake: Fake) => fake.network.loadAppOpenAd,
    unit: TEST_CONFIG.APPOPEN_AD_UNIT_ID,
    fail: (fake: Fake) => fake.fireAppOpen('loadFailed'),
    succeed: (fake: Fake) => fake.fireAppOpen('loaded'),
    lines: (delay: number) => [[`App open ad failed to load - retrying in ${delay}s`]],
  },
])('$ad load retries', ({ attach, load, unit, fail, succeed, lines }) => {
  // Fires one failure and checks its lines and that the reload waits exactly `delay` seconds.
  function failAndExpectRetryAfter(fake: Fake, delay: number) {
    load(fake).mockClear();
    output.log.mockClear();
    fail(fake);
    expect(output.log.mock.calls).toEqual(lines(delay));
    jest.advanceTimersByTime(delay * 1000 - 1);
    expect(load(fake)).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load(fake)).toHaveBeenCalledTimes(1);
    expect(load(fake)).toHaveBeenCalledWith(unit);
  }

  it('waits 2, 4, 8, 16, 32, 64 and then 64 s after consecutive failures', () => {
    const { fake, router } = setup();
    attach(router);
    for (const delay of [2, 4, 8, 16, 32, 64, 64]) failAndExpectRetryAfter(fake, delay);
  });

  it('starts again at 2 s after a successful load', () => {
    const { fake, router } = setup();
    attach(router);
    for (const delay of [2, 4, 8, 16]) failAndExpectRetryAfter(fake, delay);
    succeed(fake);
    failAndExpectRetryAfter(fake, 2);
  });
});

describe('the 90 s interstitial schedule', () => {
  it.each([
    ['ads are off', { isAdsEnabled: false }],
    ['a workout is running', { isWorkoutStarted: true }],
  ])('neither shows nor loads while %s', (_name, state) => {
    const { fake, router } = setup(state);
    router.scheduleInterForOneMin();
    fake.network.isInterstitialReady.mockReturnValue(true);

    jest.advanceTimersByTime(3 * INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.isInterstitialReady).not.toHaveBeenCalled();
    expect(fake.network.showInterstitial).not.toHaveBeenCalled();
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
  });

  it('logs "Loading interstitial ad..." and loads at a tick that finds none ready', () => {
    const { fake, router } = setup();
    router.scheduleInterForOneMin();

    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS - 1);
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(output.log).toHaveBeenCalledWith('Loading interstitial ad...');
    expect(fake.network.loadInterstitial).toHaveBeenCalledWith(TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID);
    expect(fake.network.showInterstitial).not.toHaveBeenCalled();
  });

  it('reads the store at each tick: the first tick after a workout ends shows the ready ad', () => {
    const { fake, store, router } = setup({ isWorkoutStarted: true });
    fake.network.isInterstitialReady.mockReturnValue(true);
    router.scheduleInterForOneMin();

    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.showInterstitial).not.toHaveBeenCalled();

    store.isWorkoutStarted = false;
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.showInterstitial).toHaveBeenCalledTimes(1);
    expect(fake.network.showInterstitial).toHaveBeenCalledWith(TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID);
    expect(output.log).not.toHaveBeenCalledWith('Loading interstitial ad...');
  });

  it('keeps one timer however often it is asked to schedule', () => {
    const { fake, router } = setup();
    router.scheduleInterForOneMin();
    router.scheduleInterForOneMin();
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.isInterstitialReady).toHaveBeenCalledTimes(1);
  });
});

describe('the app-open ad', () => {
  it('is shown at most once a launch', async () => {
    const { fake, router } = setup();
    router.attachOpenAddListeners();

    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledWith(TEST_CONFIG.APPOPEN_AD_UNIT_ID);

    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);
  });

  it('is never shown that launch when it loaded while ads were off', async () => {
    const { fake, store, router } = setup({ isAdsEnabled: false });
    router.attachOpenAddListeners();
    fake.fireAppOpen('loaded');
    await flush();

    store.isAdsEnabled = true;
    jest.advanceTimersByTime(10 * 60_000);
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
  });

  it('is loaded again, but not shown, after it failed to display', async () => {
    const { fake, router } = setup();
    router.attachOpenAddListeners();
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);

    fake.network.loadAppOpenAd.mockClear();
    fake.fireAppOpen('failedToDisplay');
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);
  });

  it('stays allowed while the SDK says it is not ready yet', async () => {
    const { fake, router } = setup();
    router.attachOpenAddListeners();
    fake.network.isAppOpenAdReady.mockResolvedValueOnce(false);
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();

    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);
  });

  it('logs a readiness query that rejects and shows nothing', async () => {
    const { fake, router } = setup();
    router.attachOpenAddListeners();
    fake.network.isAppOpenAdReady.mockRejectedValueOnce(new Error('bridge gone'));
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();
    expect(output.log).toHaveBeenCalledWith('ads: app-open readiness query failed', 'Error: bridge gone');
  });

  it('keeps its retry count apart from the interstitial one', () => {
    const { fake, router } = setup();
    router.attachAdListeners();
    router.attachOpenAddListeners();
    for (let i = 0; i < 3; i += 1) fake.fire('OnInterstitialLoadFailedEvent');
    output.log.mockClear();
    fake.fireAppOpen('loadFailed');
    expect(output.log).toHaveBeenCalledWith('App open ad failed to load - retrying in 2s');
  });
});

describe('bad input', () => {
  it('an SDK that throws on every call leaves the router running, and says so', async () => {
    const { router } = setup({}, createThrowingNetwork());
    expect(() => router.init()).not.toThrow();
    expect(output.warn).toHaveBeenCalledWith('ads: SDK initialisation failed', 'Error: SDK exploded');

    expect(() => jest.advanceTimersByTime(2 * INTERSTITIAL_INTERVAL_MS)).not.toThrow();
    expect(output.log).toHaveBeenCalledWith('Loading interstitial ad...');
    expect(output.warn).toHaveBeenCalledWith('ads: interstitial load failed', 'Error: SDK exploded');
    await expect(router.showAdOpenAdIfReady()).resolves.toBeUndefined();
  });

  it('does nothing more once disposed', () => {
    const { fake, router } = setup();
    router.attachAdListeners();
    router.scheduleInterForOneMin();
    fake.fire('OnInterstitialLoadFailedEvent');
    fake.network.loadInterstitial.mockClear();
    fake.network.isInterstitialReady.mockClear();

    router.dispose();
    fake.fire('OnInterstitialLoadFailedEvent');
    jest.advanceTimersByTime(5 * INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
    expect(fake.network.isInterstitialReady).not.toHaveBeenCalled();
  });
});
