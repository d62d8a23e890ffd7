import { Platform } from 'react-native';
import { developmentValuesNotice, DEVELOPMENT_AD_CONFIG, resolveAdConfig, type AdConfig } from './config';

const FIELDS = ['SDK_KEY', 'BANNER_AD_UNIT_ID', 'INTERSTITIAL_AD_UNIT_ID', 'MREC_AD_UNIT_ID', 'APPOPEN_AD_UNIT_ID'] as const;
const ACCOUNT: AdConfig = {
  SDK_KEY: 'Ab0-_'.repeat(17) + 'Z',
  BANNER_AD_UNIT_ID: '0123456789abcdef',
  INTERSTITIAL_AD_UNIT_ID: 'fedcba9876543210',
  MREC_AD_UNIT_ID: '00ff00ff00ff00ff',
  APPOPEN_AD_UNIT_ID: 'abcdefabcdef0123',
};

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('development values', () => {
  it.each(['android', 'ios'] as const)('%s has the forms of a real account', (platform) => {
    const config = DEVELOPMENT_AD_CONFIG[platform];
    expect(config.SDK_KEY).toMatch(/^[A-Za-z0-9_-]{86}$/);
    for (const field of FIELDS.slice(1)) expect(config[field]).toMatch(/^[0-9a-f]{16}$/);
  });

  it('differ between the platforms in every field', () => {
    for (const field of FIELDS) expect(DEVELOPMENT_AD_CONFIG.android[field]).not.toBe(DEVELOPMENT_AD_CONFIG.ios[field]);
  });
});

describe('resolveAdConfig', () => {
  it('takes well-formed build settings as they are', () => {
    expect(resolveAdConfig('ios', ACCOUNT)).toEqual(ACCOUNT);
    expect(warn).not.toHaveBeenCalled();
  });

  it('uses the development values, quietly, when the build has no ad settings', () => {
    expect(resolveAdConfig('android', undefined)).toEqual(DEVELOPMENT_AD_CONFIG.android);
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['SDK_KEY', ACCOUNT.SDK_KEY.slice(1)],
    ['SDK_KEY', ACCOUNT.SDK_KEY.slice(1) + '+'],
    ['BANNER_AD_UNIT_ID', '0123456789ABCDEF'],
    ['MREC_AD_UNIT_ID', '0123456789abcde'],
    ['APPOPEN_AD_UNIT_ID', 12345],
  ] as const)('replaces a malformed %s (%s) and warns without echoing the value', (field, value) => {
    const config = resolveAdConfig('android', { ...ACCOUNT, [field]: value });
    expect(config).toEqual({ ...ACCOUNT, [field]: DEVELOPMENT_AD_CONFIG.android[field] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain(field);
    expect(warn.mock.calls[0].join(' ')).not.toContain(String(value));
  });
});

describe('the build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function buildConfig() {
    let ads: Record<'android' | 'ios', AdConfig> | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh evaluation with this environment
      const config = require('../../app.config').default;
      ads = config({ config: {} }).extra.ads;
    });
    return ads!;
  }

  it('carry the development values unless the environment overrides a field', () => {
    process.env.VELMORA_ADS_IOS_MREC_AD_UNIT_ID = 'aaaaaaaaaaaaaaaa';
    process.env.VELMORA_ADS_ANDROID_SDK_KEY = ACCOUNT.SDK_KEY;
    const ads = buildConfig();
    expect(ads.ios).toEqual({ ...DEVELOPMENT_AD_CONFIG.ios, MREC_AD_UNIT_ID: 'aaaaaaaaaaaaaaaa' });
    expect(ads.android).toEqual({ ...DEVELOPMENT_AD_CONFIG.android, SDK_KEY: ACCOUNT.SDK_KEY });
  });
});

describe('the development values notice', () => {
  it.each([
    ['all development values', DEVELOPMENT_AD_CONFIG.ios, `for ${FIELDS.join(', ')}`],
    ['an account', ACCOUNT, undefined],
    ['an account but a development MREC unit', { ...ACCOUNT, MREC_AD_UNIT_ID: DEVELOPMENT_AD_CONFIG.ios.MREC_AD_UNIT_ID }, 'for MREC_AD_UNIT_ID'],
  ])('for %s', (_name, config, ending) => {
    const notice = developmentValuesNotice('ios', config);
    if (ending === undefined) expect(notice).toBeUndefined();
    else expect(notice).toMatch(new RegExp(`^ads: ios uses development ad values.*${ending}$`));
    expect(notice ?? '').not.toContain(config.SDK_KEY);
  });

  // The test runtime (iOS or Android) has no build settings, so the app holds that
  // platform's development values.
  it.each([
    ['development', 1],
    ['production', 1],
    ['test', 0],
  ] as const)('in a %s run is logged %i time(s) at start', (nodeEnv, times) => {
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = nodeEnv;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh import in this environment
        require('./config');
      });
    } finally {
      process.env.NODE_ENV = saved;
    }
    expect(log).toHaveBeenCalledTimes(times);
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    if (times) expect(log).toHaveBeenCalledWith(developmentValuesNotice(platform, DEVELOPMENT_AD_CONFIG[platform]));
    expect(warn).not.toHaveBeenCalled();
  });
});
