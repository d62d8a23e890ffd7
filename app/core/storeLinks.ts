import Constants from 'expo-constants';

interface LinkSettings {
  packageId: string;
  developerName: string;
  privacyUrl: string;
}

function settings(): LinkSettings {
  const links = (Constants.expoConfig?.extra as { links?: Partial<LinkSettings> } | undefined)?.links;
  return {
    packageId: links?.packageId ?? 'com.velmora.homeworkout.loseweight.app',
    developerName: links?.developerName ?? 'Velmora Home Fitness Studios',
    privacyUrl: links?.privacyUrl ?? 'https://velmora.app/legal/privacy-policy1.html',
  };
}

/** The app's four outward texts: store page, developer page, privacy page, share text. */
export class Links {
  static myInstance: Links | null = null;

  static getInstance(): Links {
    if (Links.myInstance === null) Links.myInstance = new Links();
    return Links.myInstance;
  }

  getLikeLink(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings().packageId)}`;
  }

  getMorelink(): string {
    const name = encodeURIComponent(settings().developerName).replace(/%20/g, '+');
    return `https://play.google.com/store/apps/developer?id=${name}`;
  }

  getPrivacy(): string {
    return settings().privacyUrl;
  }

  getApplinks(): string {
    return ` \nCheckout Velmora App : ${this.getLikeLink()}`;
  }
}

export const getInstance = (): Links => Links.getInstance();
