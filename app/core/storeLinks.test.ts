import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { Links, getInstance } from './storeLinks';

describe('store links', () => {
  it('is one shared instance', () => {
    expect(getInstance()).toBe(getInstance());
    expect(Links.myInstance).toBe(getInstance());
  });

  it('builds the store, developer and privacy addresses of the shipped configuration', () => {
    const links = getInstance();
    expect(links.getLikeLink()).toBe('https://play.google.com/store/apps/details?id=com.velmora.homeworkout.loseweight.app');
    expect(links.getLikeLink()).toHaveLength(84);
    expect(links.getMorelink()).toBe('https://play.google.com/store/apps/developer?id=Velmora+Home+Fitness+Studios');
    expect(links.getMorelink()).toHaveLength(76);
    expect(links.getPrivacy()).toMatch(/^https:\/\//);
    expect(links.getPrivacy()).toHaveLength(46);
  });

  it('shares a blank first line, then the checkout line ending in the store address', () => {
    const text = getInstance().getApplinks();
    const [first, second] = text.split('\n');
    expect(first).toBe(' ');
    expect(second).toBe(`Checkout Velmora App : ${getInstance().getLikeLink()}`);
  });
});

describe('the store of the phone it runs on', () => {
  // The build's settings as the app reads them (expo-constants hands out one config object).
  const config = Constants.expoConfig as { extra?: { links?: unknown } };
  const shipped = config.extra;
  const withLinks = (links: Record<string, unknown>) => {
    config.extra = { ...shipped, links: { ...(shipped?.links as object), ...links } };
  };
  afterEach(() => {
    config.extra = shipped;
    jest.restoreAllMocks();
  });

  const PLAY_APP = 'https://play.google.com/store/apps/details?id=com.velmora.homeworkout.loseweight.app';
  const PLAY_DEVELOPER = 'https://play.google.com/store/apps/developer?id=Velmora+Home+Fitness+Studios';

  // Each phone platform's run checks its own row.
  const onIos = Platform.OS === 'ios';
  it(`with both App Store ids set, ${Platform.OS} leads to ${onIos ? 'the App Store' : 'Google Play'}`, () => {
    withLinks({ appStoreId: '6499999999', appStoreDeveloperId: '1700000000' });
    const links = getInstance();
    if (onIos) {
      expect(links.getLikeLink()).toBe('https://apps.apple.com/app/id6499999999');
      expect(links.getReviewLink()).toBe('https://apps.apple.com/app/id6499999999?action=write-review');
      expect(links.getMorelink()).toBe('https://apps.apple.com/developer/id1700000000');
    } else {
      expect(links.getLikeLink()).toBe(PLAY_APP);
      expect(links.getReviewLink()).toBe(PLAY_APP);
      expect(links.getMorelink()).toBe(PLAY_DEVELOPER);
    }
    // The shared text names the store page, never the review form.
    expect(links.getApplinks()).toBe(` \nCheckout Velmora App : ${links.getLikeLink()}`);
  });

  it.each([
    ['unset', { appStoreId: '', appStoreDeveloperId: '' }, 0],
    ['not numeric', { appStoreId: 'id6499999999', appStoreDeveloperId: '17000x' }, 2],
  ])('App Store ids %s: the Google Play links, as before', (_case, ids, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withLinks(ids);
    const links = getInstance();
    expect([links.getLikeLink(), links.getReviewLink(), links.getMorelink()]).toEqual([PLAY_APP, PLAY_APP, PLAY_DEVELOPER]);
    // Said on every read, so only the names are checked.
    if (warnings) expect(warn.mock.calls.flat().join('\n')).toMatch(/VELMORA_APP_STORE_ID[\s\S]*VELMORA_APP_STORE_DEVELOPER_ID/);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('only an iPhone opens the App Store', () => {
    withLinks({ appStoreId: '6499999999', appStoreDeveloperId: '1700000000' });
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(getInstance().getLikeLink()).toBe(PLAY_APP);
  });
});
