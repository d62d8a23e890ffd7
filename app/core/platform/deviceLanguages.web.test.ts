import { deviceLanguages } from './deviceLanguages.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const setNavigator = (value: object) => Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('deviceLanguages (browser)', () => {
  it.each([
    ['the whole list, in the user order', { languages: ['de-CH', 'fr', 'en-GB'], language: 'de-CH' }, ['de-CH', 'fr', 'en-GB']],
    ['the one language when there is no list', { languages: [], language: 'pt-BR' }, ['pt-BR']],
  ])('gives %s', (_, navigator, expected) => {
    setNavigator(navigator);
    expect(deviceLanguages()).toEqual(expected);
  });

  it('falls back to the formatter locale, then American English, without a navigator', () => {
    setNavigator({});
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(deviceLanguages()).toEqual([locale || 'en-US']);
  });
});
