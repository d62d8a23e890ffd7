import type { SpeechEngine } from './speech';

// What a host page sets before the app loads, as the browser tests do.
type PageGlobals = { __VELMORA_SPEECH__?: SpeechEngine; __VELMORA_ADS__?: unknown; __DEV__?: boolean };
const page = globalThis as PageGlobals;
const dev = page.__DEV__;

afterEach(() => {
  delete page.__VELMORA_SPEECH__;
  delete page.__VELMORA_ADS__;
  page.__DEV__ = dev;
  delete process.env.EXPO_PUBLIC_E2E;
});

/** Loads the speech and ad modules afresh, as a build of the given kind would start. */
function loadAs(build: { dev: boolean; e2e: boolean }) {
  page.__DEV__ = build.dev;
  if (build.e2e) process.env.EXPO_PUBLIC_E2E = '1';
  const pageEngine = { speak: jest.fn(), stop: jest.fn() };
  page.__VELMORA_SPEECH__ = pageEngine;
  page.__VELMORA_ADS__ = { mode: 'off' };
  let modules!: { speech: typeof import('./speech'); ads: typeof import('../../ads/network') };
  jest.isolateModules(() => {
    // Fresh copies, so each reads the page as it is now; these modules read it when loaded.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { speech: require('./speech'), ads: require('../../ads/network') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  modules.speech.speak('Ready to go');
  return { pageEngineSpoke: pageEngine.speak.mock.calls.length > 0, hostSettings: modules.ads.readHostSettings() };
}

describe('page-injected speech engine and ad mode', () => {
  it.each([
    ['a development build', true, { dev: true, e2e: false }],
    ["the browser tests' export (EXPO_PUBLIC_E2E=1)", true, { dev: false, e2e: true }],
    ['a release build', false, { dev: false, e2e: false }],
  ])('%s: honoured = %s', (_build, honoured, build) => {
    const { pageEngineSpoke, hostSettings } = loadAs(build);
    expect(pageEngineSpoke).toBe(honoured);
    expect(hostSettings).toEqual(honoured ? { mode: 'off' } : undefined);
  });
});
