import Constants from 'expo-constants';
import { Platform } from 'react-native';
import devAdSettings from './devAdSettings.json';
import { logger } from '../core/log';

const adsLog = logger('ads');
const say = logger();

/** The ad network account's settings for one platform. */
export interface AdConfig {
  SDK_KEY: string;
  BANNER_AD_UNIT_ID: string;
  INTERSTITIAL_AD_UNIT_ID: string;
  MREC_AD_UNIT_ID: string;
  APPOPEN_AD_UNIT_ID: string;
}

export type AdPlatform = 'android' | 'ios';

const SDK_KEY_FORM = /^[A-Za-z0-9_-]{86}$/;
const AD_UNIT_FORM = /^[0-9a-f]{16}$/;
const UNIT_FIELDS = ['BANNER_AD_UNIT_ID', 'INTERSTITIAL_AD_UNIT_ID', 'MREC_AD_UNIT_ID', 'APPOPEN_AD_UNIT_ID'] as const;
const FIELDS = ['SDK_KEY', ...UNIT_FIELDS] as const;

/** Development values (not an ad account), used when the build carries no settings of its own. */
export const DEVELOPMENT_AD_CONFIG: Record<AdPlatform, AdConfig> = {
  android: devAdSettings.android,
  ios: devAdSettings.ios,
};

/**
 * Takes each field from the build's settings when it has the right form, else the
 * development value. Only field names are logged: the SDK key is the account's secret.
 */
export function resolveAdConfig(platform: AdPlatform, settings: unknown): AdConfig {
  const fallback = DEVELOPMENT_AD_CONFIG[platform];
  // No settings at all is the usual case outside a build (tests); the notice below covers it.
  if (settings === undefined || settings === null) return { ...fallback };
  const given = (settings && typeof settings === 'object' ? settings : {}) as Record<string, unknown>;
  const pick = (field: keyof AdConfig, form: RegExp): string => {
    const value = given[field];
    if (typeof value === 'string' && form.test(value)) return value;
    adsLog.warn(`${platform} ${field} missing or malformed in the build settings; using the development value`);
    return fallback[field];
  };
  const config = { SDK_KEY: pick('SDK_KEY', SDK_KEY_FORM) } as AdConfig;
  for (const field of UNIT_FIELDS) config[field] = pick(field, AD_UNIT_FORM);
  return config;
}

// Web runs the simulated network, so which platform's ids it uses does not matter.
const runningPlatform: AdPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

function buildSettings(): unknown {
  const extra = Constants.expoConfig?.extra as { ads?: Partial<Record<AdPlatform, unknown>> } | undefined;
  return extra?.ads?.[runningPlatform];
}

/**
 * The one line saying which fields still hold development values, by name only, or
 * undefined when the build carries an ad account's values throughout.
 */
export function developmentValuesNotice(platform: AdPlatform, config: AdConfig): string | undefined {
  const fallback = DEVELOPMENT_AD_CONFIG[platform];
  const fields = FIELDS.filter((field) => config[field] === fallback[field]);
  if (fields.length === 0) return undefined;
  return `ads: ${platform} uses development ad values, not an ad account, for ${fields.join(', ')}`;
}

/** The ad configuration of the platform the app runs on, fixed when the app starts. */
export const App_LovinMAX: AdConfig = Object.freeze(resolveAdConfig(runningPlatform, buildSettings()));

// Said once a launch, so a release built without its ad settings is noticed; quiet in tests,
// and on the web, whose simulated network uses no account.
if (process.env.NODE_ENV !== 'test' && Platform.OS !== 'web') {
  const notice = developmentValuesNotice(runningPlatform, App_LovinMAX);
  if (notice) say(notice);
}
