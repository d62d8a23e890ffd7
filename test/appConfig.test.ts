/**
 * The app config as a store build evaluates it: a production profile refuses development
 * placeholders before anything is built, and names what is missing, never a value.
 * @jest-environment node
 */
import config, { isReleaseBuild, releaseSettingFaults } from '../app.config';
import devAds from '../app/ads/devAdSettings.json';

const FIELDS = ['SDK_KEY', 'BANNER_AD_UNIT_ID', 'INTERSTITIAL_AD_UNIT_ID', 'MREC_AD_UNIT_ID', 'APPOPEN_AD_UNIT_ID'] as const;
const SDK_KEY = 'Ab0-_'.repeat(17) + 'Z';
const UNIT = (n: number) => `${n}`.padStart(16, 'a');

/** A complete set of account settings for a store build. */
const account = (): Record<string, string> => {
  const env: Record<string, string> = { VELMORA_APP_STORE_ID: '6499999999', VELMORA_APP_STORE_DEVELOPER_ID: '1700000000' };
  for (const [i, platform] of ['ANDROID', 'IOS'].entries()) {
    env[`VELMORA_ADS_${platform}_SDK_KEY`] = i === 0 ? SDK_KEY : SDK_KEY.replace('Z', 'Y');
    FIELDS.slice(1).forEach((field, k) => (env[`VELMORA_ADS_${platform}_${field}`] = UNIT(i * 10 + k)));
  }
  return env;
};
const evaluate = (env: Record<string, string | undefined>) => config({ config: {} } as never, env);

describe('which builds are store builds', () => {
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ VELMORA_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ VELMORA_RELEASE: '0' }, false],
    [{}, false],
  ])('%j → %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('the production settings guard', () => {
  it('lets a store build with every account setting through, and hands its ids to the app', () => {
    const env: Record<string, string> = { ...account(), EAS_BUILD_PROFILE: 'production' };
    const built = evaluate(env);
    expect(built.extra?.links).toMatchObject({ appStoreId: '6499999999', appStoreDeveloperId: '1700000000' });
    expect(built.extra?.ads.ios.SDK_KEY).toBe(env.VELMORA_ADS_IOS_SDK_KEY);
  });

  it('keeps the development placeholders in every other build', () => {
    const built = evaluate({});
    expect(built.extra?.ads.android).toEqual(devAds.android);
    expect(built.extra?.links).toMatchObject({ appStoreId: '', appStoreDeveloperId: '' });
  });

  it.each([
    ['an unset ad field', { VELMORA_ADS_IOS_MREC_AD_UNIT_ID: undefined }, 'VELMORA_ADS_IOS_MREC_AD_UNIT_ID (unset: the development placeholder)'],
    ['an ad field set to the placeholder', { VELMORA_ADS_ANDROID_SDK_KEY: devAds.android.SDK_KEY }, 'VELMORA_ADS_ANDROID_SDK_KEY (unset: the development placeholder)'],
    ['a malformed ad unit', { VELMORA_ADS_ANDROID_BANNER_AD_UNIT_ID: 'ABCDEF' }, "VELMORA_ADS_ANDROID_BANNER_AD_UNIT_ID (not of the ad network's form)"],
    ['no App Store id', { VELMORA_APP_STORE_ID: undefined }, 'VELMORA_APP_STORE_ID (unset)'],
    ['an App Store id that is not a number', { VELMORA_APP_STORE_DEVELOPER_ID: 'id1700000000' }, 'VELMORA_APP_STORE_DEVELOPER_ID (not a numeric App Store id)'],
  ])('refuses %s, by name', (_case, change, fault) => {
    const env = { ...account(), ...change, VELMORA_RELEASE: '1' };
    expect(releaseSettingFaults(env)).toEqual([fault]);
    expect(() => evaluate(env)).toThrow(fault);
    // The message never carries a setting's value: the SDK key is the account's secret.
    expect(() => evaluate({ ...env, VELMORA_ADS_IOS_SDK_KEY: undefined })).toThrow(/^(?![\s\S]*Ab0-_)/);
  });
});
