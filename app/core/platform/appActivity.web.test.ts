import { appActivity as webActivity } from './appActivity.web';

describe('app activity in a browser', () => {
  type FakeDocument = EventTarget & { visibilityState: DocumentVisibilityState };
  let page: FakeDocument;
  const global = globalThis as { document?: unknown };
  beforeEach(() => {
    page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    global.document = page;
  });
  afterEach(() => {
    delete global.document;
  });
  const show = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };

  it.each<[string, (fire: (name: string) => void) => void, boolean[]]>([
    ['a hidden page leaves the foreground and a shown one comes back', () => (show('hidden'), show('visible')), [false, true]],
    ['a frozen page leaves it, though still visible, and comes back on resume', (fire) => (fire('freeze'), fire('resume')), [false, true]],
    ['a page resumed while hidden stays out', (fire) => (show('hidden'), fire('freeze'), fire('resume')), [false, false, false]],
  ])('%s', (_, run, expected) => {
    const heard: boolean[] = [];
    const stop = webActivity.subscribe((active) => heard.push(active));
    run((name) => page.dispatchEvent(new Event(name)));
    expect(heard).toEqual(expected);
    stop();
    run((name) => page.dispatchEvent(new Event(name)));
    expect(heard).toEqual(expected);
  });

  it('listens to nothing where there is no document', () => {
    delete global.document;
    expect(() => webActivity.subscribe(() => {})()).not.toThrow();
  });
});
