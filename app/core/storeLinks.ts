import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { texts } from './i18n';
import { logger } from './log';

const log = logger('links');

interface LinkSettings {
  packageId: string;
  developerName: string;
  privacyUrl: string;
  /** The App Store's numeric ids; absent, iOS points to Google Play like Android. */
  appStoreId?: string;
  appStoreDeveloperId?: string;
}

const NUMERIC_ID = /^[0-9]{1,15}$/;

/** An App Store id when the build set a numeric one; a malformed one is said and left out. */
function appStoreNumber(name: string, value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string' && NUMERIC_ID.test(value)) return value;
  log.warn(`${name} is not a numeric App Store id; iOS keeps the Google Play links`);
  return undefined;
}

function settings(): LinkSettings {
  const links = (Constants.expoConfig?.extra as { links?: Partial<Record<keyof LinkSettings, unknown>> } | undefined)?.links;
  const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
  return {
    packageId: text(links?.packageId, 'com.velmora.homeworkout.loseweight.app'),
    developerName: text(links?.developerName, 'Velmora Home Fitness Studios'),
    privacyUrl: text(links?.privacyUrl, 'https://velmora.app/legal/privacy-policy1.html'),
    appStoreId: appStoreNumber('VELMORA_APP_STORE_ID', links?.appStoreId),
    appStoreDeveloperId: appStoreNumber('VELMORA_APP_STORE_DEVELOPER_ID', links?.appStoreDeveloperId),
  };
}

// The store a phone can install from: an iPhone opens App Store pages once the build carries
// their ids, since store review refuses an iOS app that sends its users to Google Play.
const onIos = () => Platform.OS === 'ios';

/** The app's four outward texts: store page, developer page, privacy page, share text. */
export class Links {
  static myInstance: Links | null = null;

  static getInstance(): Links {
    if (Links.myInstance === null) Links.myInstance = new Links();
    return Links.myInstance;
  }

  getLikeLink(): string {
    const { appStoreId, packageId } = settings();
    if (onIos() && appStoreId) return `https://apps.apple.com/app/id${appStoreId}`;
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
  }

  /** Where "Like" leads: the App Store's review page on iOS; the store page elsewhere. */
  getReviewLink(): string {
    const { appStoreId } = settings();
    if (onIos() && appStoreId) return `https://apps.apple.com/app/id${appStoreId}?action=write-review`;
    return this.getLikeLink();
  }

  getMorelink(): string {
    const { appStoreDeveloperId, developerName } = settings();
    if (onIos() && appStoreDeveloperId) return `https://apps.apple.com/developer/id${appStoreDeveloperId}`;
    const name = encodeURIComponent(developerName).replace(/%20/g, '+');
    return `https://play.google.com/store/apps/developer?id=${name}`;
  }

  getPrivacy(): string {
    return settings().privacyUrl;
  }

  getApplinks(): string {
    return texts().share.appLine(this.getLikeLink());
  }
}

export const getInstance = (): Links => Links.getInstance();
