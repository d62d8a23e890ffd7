/*
 * Drives the ad scheduler through a fake network, a plain store object and fake timers, and checks
 * which SDK operations it calls, in what order and when. setup builds a scheduler without starting
 * it; started also takes it through init, the SDK callback and the first drawn screen, then clears
 * the recorded calls. Tests about one kind of ad often attach its listeners directly and skip
 * init. SDK events are fired by hand through the fake, and answers that come as promises need
 * flush, because advancing the timers synchronously does not run them.
 */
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

const PRIVACY_URL = 'https://example.com/privacy.html';

/**
 * When a network is passed in, the scheduler gets that one and the returned fake is not connected
 * to it.
 */
function setup(initial: Partial<StoreView> = {}, network?: AdNetwork) {
  const fake = createFakeNetwork();
  const store: StoreView = { isAdsEnabled: true, isWorkoutStarted: false, ...initial };
  const router = createAdScheduler({
    network: network ?? fake.network,
    config: TEST_CONFIG,
    // Returns the same object each time, so a test that changes a field of store changes what the
    // scheduler reads next.
    readStore: () => store,
    privacyPolicyUrl: PRIVACY_URL,
  });
  return { fake, store, router };
}

/** A router past start-up: the SDK called back and the first screen is drawn; mocks cleared. */
function started(initial: Partial<StoreView> = {}) {
  // The order matters: init hands the SDK its callback, and completeInit then runs it. Clearing
  // the mocks last keeps the start-up loads out of the counts, while the mocks keep their
  // behaviour.
  const parts = setup(initial);
  parts.router.init();
  parts.fake.completeInit();
  parts.router.firstScreenDrawn();
  jest.clearAllMocks();
  output.log.mockClear();
  return parts;
}

// The network's mocked operations in the order they were called.
const callOrder = (fake: FakeNetwork) =>
  Object.entries(fake.network)
    .filter(([, fn]) => jest.isMockFunction(fn))
    .flatMap(([name, fn]) => (fn as jest.Mock).mock.invocationCallOrder.map((at) => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

// Lets a chain of resolved promises (the readiness answer and what follows it) run.
const flush = async () => {
  // Each await lets one round of queued promise callbacks run. Five rounds are enough for the
  // present chain; a longer one in the scheduler would need more.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Flattens every argument of each log and warn call into one list of strings, so a search also
 * covers values passed after the message.
 */
const consoleText = () => [...output.log.mock.calls, ...output.warn.mock.calls].flat().map(String);

describe('start-up', () => {
  // The calls that both start-up orders share. loadAppOpenAd is not among them, because its place
  // depends on whether the screen or the callback comes last.
  const AFTER_INIT = [
    'loadInterstitial',
    ...Array(6).fill('addEventListener'),
    'addAppOpenAdLoadedEventListener',
    'addAppOpenAdLoadFailedEventListener',
    'addAppOpenAdFailedToDisplayEventListener',
  ];

  it('enables the consent flow, initialises, and loads nothing until the SDK calls back', () => {
    const { fake, router } = setup();
    router.init();
    expect(callOrder(fake)).toEqual(['enableConsentFlow', 'initialize']);
    expect(fake.network.enableConsentFlow).toHaveBeenCalledWith(PRIVACY_URL);
    expect(fake.network.initialize.mock.calls[0][0]).toBe(TEST_CONFIG.SDK_KEY);

    router.firstScreenDrawn();
    // The interval timer runs from init on, so three ticks pass here. Each finds the SDK not
    // started and must leave the network alone.
    jest.advanceTimersByTime(3 * INTERSTITIAL_INTERVAL_MS);
    expect(callOrder(fake)).toEqual(['enableConsentFlow', 'initialize']);
    expect(output.log).toHaveBeenCalledWith('ads: the ad network has not finished starting; no interstitial at this tick');
    expect(output.log).not.toHaveBeenCalledWith('SDK Initialized');
  });

  // What the network was asked after `enableConsentFlow` and `initialize`, step by step.
  it.each([
    ['the first screen is drawn before the SDK calls back', ['screen', 'callback'], [[], [...AFTER_INIT, 'loadAppOpenAd', 'createBanner', 'hideBanner']]],
    ['the SDK calls back before the first screen is drawn', ['callback', 'screen'], [[...AFTER_INIT, 'createBanner', 'hideBanner'], ['loadAppOpenAd']]],
  ])('when %s, the app-open ad is requested only after both', (_name, steps, expected) => {
    const { fake, router } = setup();
    router.init();
    const seen: string[][] = [];
    for (const step of steps) {
      // Counting the calls before the step lets the slice hold that step's calls alone. The first
      // count is 2, for enableConsentFlow and initialize. In the first row, "screen" then adds
      // none and "callback" adds 13: the ten shared ones, the app-open load and two for the
      // banner.
      const before = callOrder(fake).length;
      if (step === 'screen') router.firstScreenDrawn();
      else fake.completeInit();
      seen.push(callOrder(fake).slice(before));
    }
    expect(seen).toEqual(expected);
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledWith(TEST_CONFIG.APPOPEN_AD_UNIT_ID);
    expect(fake.network.createBanner).toHaveBeenCalledWith(TEST_CONFIG.BANNER_AD_UNIT_ID, 'bottom_center');
    expect(fake.network.hideBanner).toHaveBeenCalledWith(TEST_CONFIG.BANNER_AD_UNIT_ID);
    // The names are compared in order of registration, so moving a listener in the scheduler fails
    // this check even if its behaviour stays the same.
    expect(fake.network.addEventListener.mock.calls.map(([event]) => event)).toEqual([
      'OnInterstitialLoadedEvent',
      'OnInterstitialLoadFailedEvent',
      'OnInterstitialClickedEvent',
      'OnInterstitialDisplayedEvent',
      'OnInterstitialAdFailedToDisplayEvent',
      'OnInterstitialHiddenEvent',
    ]);
  });

  it('logs "SDK Initialized" on the callback, starts the ads once however often it comes, and never logs the key', () => {
    const { fake, router } = setup();
    router.init();
    router.firstScreenDrawn();
    fake.completeInit();
    // A repeated callback must not start a second round: another round would double the loads, the
    // banner and the listeners.
    fake.completeInit();
    expect(output.log.mock.calls.filter(([line]) => line === 'SDK Initialized')).toHaveLength(1);
    expect(fake.network.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
    expect(fake.network.createBanner).toHaveBeenCalledTimes(1);
    expect(consoleText().some((line) => line.includes(TEST_CONFIG.SDK_KEY))).toBe(false);
  });

  // The SDK calls back whatever the user chose in its consent form; a refusal only makes the
  // ads it serves non-personalised, so the app's side runs the same.
  it('whatever the consent answer, the schedule shows the interstitial once the SDK has called back', () => {
    const { fake, router } = setup();
    router.init();
    // The first screen is not reported as drawn here; the interstitial, unlike the app-open ad,
    // does not wait for it.
    fake.completeInit();
    fake.network.isInterstitialReady.mockReturnValue(true);
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.showInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('a consent flow or SDK start that fails', () => {
  it('a flow that throws when enabled is logged, and the SDK still starts and serves ads', () => {
    const { fake, router } = setup();
    fake.network.enableConsentFlow.mockImplementation(() => {
      throw new Error('flow unavailable');
    });
    expect(() => router.init()).not.toThrow();
    expect(output.warn).toHaveBeenCalledWith('ads: consent flow set-up failed', 'Error: flow unavailable');
    // This works only if init went on to initialize after the flow threw, since that is the call
    // that hands over the callback.
    fake.completeInit();
    expect(fake.network.loadInterstitial).toHaveBeenCalledTimes(1);
  });

  it('an initialisation that throws (the flow runs inside it) is logged and no ad is ever asked for', () => {
    const { fake, router } = setup();
    fake.network.initialize.mockImplementation(() => {
      throw new Error('consent form crashed');
    });
    expect(() => router.init()).not.toThrow();
    router.firstScreenDrawn();
    // The ticks go on after the failed start, but with no callback they ask for nothing, and
    // initialize is not tried a second time.
    jest.advanceTimersByTime(2 * INTERSTITIAL_INTERVAL_MS);
    expect(output.warn).toHaveBeenCalledWith('ads: SDK initialisation failed', 'Error: consent form crashed');
    expect(callOrder(fake)).toEqual(['enableConsentFlow', 'initialize']);
  });

  it('a callback that comes after the router went away starts nothing', () => {
    const { fake, router } = setup();
    router.init();
    router.firstScreenDrawn();
    router.dispose();
    // Disposing does not stop the SDK from calling back, so the scheduler itself has to ignore a
    // late callback.
    fake.completeInit();
    expect(callOrder(fake)).toEqual(['enableConsentFlow', 'initialize']);
    expect(output.log).not.toHaveBeenCalledWith('SDK Initialized');
  });
});

describe('interstitial events', () => {
  it.each([
    ['OnInterstitialClickedEvent', 'Interstitial ad clicked', 0],
    // The next one loads when the shown one is closed, not while it is on the screen.
    ['OnInterstitialDisplayedEvent', 'Interstitial ad displayed', 0],
    ['OnInterstitialAdFailedToDisplayEvent', 'Interstitial ad failed to display', 1],
    ['OnInterstitialHiddenEvent', 'Interstitial ad hidden', 1],
  ] as const)('%s logs "%s" and starts %i new load(s)', (event, line, loads) => {
    const { fake, router } = setup();
    router.attachAdListeners();
    // Drops any load made while attaching, so the count below belongs to the fired event alone.
    fake.network.loadInterstitial.mockClear();

    fake.fire(event);
    // Compares the whole call list, so a second line or an extra argument would fail too.
    expect(output.log.mock.calls).toEqual([[line]]);
    expect(fake.network.loadInterstitial).toHaveBeenCalledTimes(loads);
  });
});

type Router = ReturnType<typeof setup>['router'];
type Fake = FakeNetwork;

// Runs the same back-off tests for both ads. Each row tells how to attach its listeners, which
// load to watch, how to fire a failure or a success, and what a failure logs.
describe.each([
  {
    ad: 'interstitial',
    attach: (router: Router) => router.attachAdListeners(),
    load: (fake: Fake) => fake.network.loadInterstitial,
    unit: TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID,
    fail: (fake: Fake) => fake.fire('OnInterstitialLoadFailedEvent'),
    succeed: (fake: Fake) => fake.fire('OnInterstitialLoadedEvent'),
    // Two separate log calls: for a delay of 4, the sentence ending in "4s" and then the bare
    // number 4. The app-open ad logs the sentence alone.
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
    // Stops one millisecond short. For a delay of 2, nothing may load at 1999 ms and exactly one
    // load must come at 2000 ms.
    jest.advanceTimersByTime(delay * 1000 - 1);
    expect(load(fake)).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load(fake)).toHaveBeenCalledTimes(1);
    expect(load(fake)).toHaveBeenCalledWith(unit);
  }

  it('waits 2, 4, 8, 16, 32, 64 and then 64 s after consecutive failures', () => {
    const { fake, router } = setup();
    attach(router);
    // The wait doubles with each failure in a row and is capped at 64 s: the sixth failure reaches
    // 64, and the seventh stays there instead of going to 128.
    for (const delay of [2, 4, 8, 16, 32, 64, 64]) failAndExpectRetryAfter(fake, delay);
  });

  it('starts again at 2 s after a successful load', () => {
    const { fake, router } = setup();
    attach(router);
    for (const delay of [2, 4, 8, 16]) failAndExpectRetryAfter(fake, delay);
    // After four failures the next wait would be 32 s; the success resets the count, so it is 2 s
    // again.
    succeed(fake);
    failAndExpectRetryAfter(fake, 2);
  });
});

describe('the 90 s interstitial schedule', () => {
  it.each([
    ['ads are off', { isAdsEnabled: false }],
    ['a workout is running', { isWorkoutStarted: true }],
  ])('neither shows nor loads while %s', (_name, state) => {
    const { fake } = started(state);
    // A ready ad leaves the store flags as the one thing that can hold it back.
    fake.network.isInterstitialReady.mockReturnValue(true);

    jest.advanceTimersByTime(3 * INTERSTITIAL_INTERVAL_MS);
    // The flags are checked before the SDK is asked, so a blocked tick does not even query
    // readiness.
    expect(fake.network.isInterstitialReady).not.toHaveBeenCalled();
    expect(fake.network.showInterstitial).not.toHaveBeenCalled();
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
  });

  it('logs "Loading interstitial ad..." and loads at a tick that finds none ready', () => {
    const { fake } = started();

    // The helper moves no time, so the first tick is still a full interval away.
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS - 1);
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(output.log).toHaveBeenCalledWith('Loading interstitial ad...');
    expect(fake.network.loadInterstitial).toHaveBeenCalledWith(TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID);
    expect(fake.network.showInterstitial).not.toHaveBeenCalled();
  });

  it('reads the store at each tick: the first tick after a workout ends shows the ready ad', () => {
    const { fake, store } = started({ isWorkoutStarted: true });
    fake.network.isInterstitialReady.mockReturnValue(true);

    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.showInterstitial).not.toHaveBeenCalled();

    store.isWorkoutStarted = false;
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.showInterstitial).toHaveBeenCalledTimes(1);
    expect(fake.network.showInterstitial).toHaveBeenCalledWith(TEST_CONFIG.INTERSTITIAL_AD_UNIT_ID);
    // A tick either shows a ready ad or loads a new one, not both.
    expect(output.log).not.toHaveBeenCalledWith('Loading interstitial ad...');
  });

  it('keeps one timer however often it is asked to schedule', () => {
    const { fake, router } = started();
    // init has already set the timer. The readiness query happens once a tick, so a second timer
    // would make it run twice in one interval.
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
    // Readiness is answered by a promise, so the show call comes after the event handler has
    // returned.
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledWith(TEST_CONFIG.APPOPEN_AD_UNIT_ID);

    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);
  });

  it('is never shown that launch when it loaded while ads were off', async () => {
    const { fake, store } = started({ isAdsEnabled: false });
    fake.fireAppOpen('loaded');
    await flush();

    // Turning ads on later does not bring the chance back; the load that arrived while they were
    // off used it up. Ten minutes is far beyond the longest retry wait of 64 s, so a leftover
    // retry would have shown itself.
    store.isAdsEnabled = true;
    jest.advanceTimersByTime(10 * 60_000);
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();
    expect(fake.network.loadAppOpenAd).not.toHaveBeenCalled();
  });

  it('is loaded again, but not shown, after it failed to display', async () => {
    const { fake, router } = setup();
    router.attachOpenAddListeners();
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);

    fake.network.loadAppOpenAd.mockClear();
    fake.fireAppOpen('failedToDisplay');
    // The reload comes at once, with no timer advanced, unlike the delayed retry after a failed
    // load.
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
    fake.fireAppOpen('loaded');
    await flush();
    // The attempt to show counts as the launch's one showing, even though the ad failed to
    // display.
    expect(fake.network.showAppOpenAd).toHaveBeenCalledTimes(1);
  });

  // The load retries back off up to 64 s and the consent flow takes its time, so "loaded" can
  // come after START: the ad would cover the running player.
  it('never shows once a workout started in this launch: load fails, workout starts, the retry loads', async () => {
    const { fake, router, store } = started();
    fake.network.loadAppOpenAd.mockClear();
    // Sets a retry for 2 s later, which is still waiting when the workout starts.
    fake.fireAppOpen('loadFailed');

    store.isWorkoutStarted = true;
    router.workoutHasStarted();
    jest.advanceTimersByTime(2000);
    // The waiting retry is not cancelled by the workout: it still loads once, and the ad that
    // arrives is then held back.
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();

    // Nor after the workout: the launch's chance is gone, and no more retries are set.
    store.isWorkoutStarted = false;
    fake.fireAppOpen('loadFailed');
    // As long as the longest back-off step, so any retry set by this failure would have run and
    // raised the count to 2.
    jest.advanceTimersByTime(64_000);
    expect(fake.network.loadAppOpenAd).toHaveBeenCalledTimes(1);
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();
  });

  it('is not shown over a player that is up, even before the router heard of the workout', async () => {
    const { fake, store } = started();
    // Only the flag changes and workoutHasStarted is not called, so the scheduler has to read the
    // store itself when the ad arrives. That blocked arrival also ends the chance, which is why
    // the second one shows nothing after the flag is cleared.
    store.isWorkoutStarted = true;
    fake.fireAppOpen('loaded');
    await flush();
    store.isWorkoutStarted = false;
    fake.fireAppOpen('loaded');
    await flush();
    expect(fake.network.showAppOpenAd).not.toHaveBeenCalled();
  });

  it('stays allowed while the SDK says it is not ready yet', async () => {
    const { fake, router } = setup();
    router.attachOpenAddListeners();
    // Applies to the first query alone; the next one gets the fake's usual answer. A "not ready"
    // must not use up the launch's one showing.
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
    // The rejection has to be caught inside the scheduler, as no caller waits for the promise
    // started by the event.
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
    // Three failures bring the interstitial's next wait to 16 s. With a shared count the app-open
    // ad would log 16 here instead of 2.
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

    // The interval timer is set even though starting the SDK threw, so each tick must cope with a
    // network that never started.
    expect(() => jest.advanceTimersByTime(2 * INTERSTITIAL_INTERVAL_MS)).not.toThrow();
    expect(output.log).toHaveBeenCalledWith('ads: the ad network has not finished starting; no interstitial at this tick');
    // Called directly, these methods reach the throwing SDK without waiting for its start, so each
    // has to catch the error itself.
    expect(() => router.attachAdListeners()).not.toThrow();
    expect(() => router.showMaxInterstitial()).not.toThrow();
    expect(output.warn).toHaveBeenCalledWith('ads: interstitial load failed', 'Error: SDK exploded');
    // The method is asynchronous, so its failure would appear as a rejected promise and not as a
    // throw.
    await expect(router.showAdOpenAdIfReady()).resolves.toBeUndefined();
  });

  it('removes every handler it registered and does nothing more once disposed', () => {
    const { fake, router } = started();
    // Six interstitial listeners and three for the app-open ad.
    expect(fake.handlerCount()).toBe(9);
    // Leaves a 2 s retry waiting, so dispose has a pending timer to cancel as well as handlers to
    // remove.
    fake.fire('OnInterstitialLoadFailedEvent');

    router.dispose();
    expect(fake.handlerCount()).toBe(0);
    fake.fire('OnInterstitialLoadFailedEvent');
    fake.fireAppOpen('loadFailed');
    // Long enough for both the waiting retry and five schedule ticks, had either timer outlived
    // dispose.
    jest.advanceTimersByTime(5 * INTERSTITIAL_INTERVAL_MS);
    expect(fake.network.loadInterstitial).not.toHaveBeenCalled();
    expect(fake.network.loadAppOpenAd).not.toHaveBeenCalled();
    expect(fake.network.isInterstitialReady).not.toHaveBeenCalled();
  });
});
