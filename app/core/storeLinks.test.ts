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
