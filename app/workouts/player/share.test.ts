import { Share } from 'react-native';
import { getInstance } from '../../core/storeLinks';
import { SHARE_TITLE, ShareTotalMessage } from './share';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ShareTotalMessage', () => {
  test('shares "I Have Completed Day " D " Its Great", a line feed and the share text, under a fixed title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ShareTotalMessage(12);
    const message = 'I Have Completed Day 12 Its Great\n' + getInstance().getApplinks();
    expect(share).toHaveBeenCalledWith({ message, title: SHARE_TITLE }, { dialogTitle: SHARE_TITLE });
    expect(console.log).toHaveBeenCalledWith('share: message', JSON.stringify(message));
    expect(console.log).toHaveBeenCalledWith('share: outcome', JSON.stringify({ action: 'sharedAction' }));
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('Share is not supported'))],
    ['throws', () => {
      throw new Error('no share sheet');
    }],
  ])('resolves and logs when the share sheet %s', async (_how, failure) => {
    jest.spyOn(Share, 'share').mockImplementation(failure as never);
    await expect(ShareTotalMessage(1)).resolves.toBe('sheet');
    expect(console.log).toHaveBeenCalledWith('share: failed', expect.stringMatching(/^Error: /));
  });
});
