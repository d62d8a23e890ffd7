import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigateTo } from '../core/navigation/navigate';
import { colors, h, w } from '../core/theme';
import { captureBackHandlers, renderWithProviders } from '../../test/render';
import { Preview } from './Preview';
import { loadDiets } from './contentLoader';

jest.mock('../core/navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../ads/MrecAd', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MrecAd: ({ placement }: { placement: string }) => <MockText>{`ad:${placement}`}</MockText> };
});
jest.mock('./photos', () => ({ DIET_PHOTOS: { 'Fix_Diet/fix_1': { uri: 'fix_1.png' } } }));
// Two diets sharing a page title, so a lookup that ignores the key shows the wrong page.
jest.mock('./pagesSource', () => ({
  importPages: async () => ({ DIETS: mockPages }),
}));
const mockPages = [
  { actionName: 'Other_Diet', eximage: [{ title: 'Monday', desc: [{ data: 'Wrong diet' }] }] },
  {
    actionName: 'Fix_Diet',
    eximage: [
      { title: 'What is', desc: [{ data: 'Wrong page' }] },
      {
        title: 'Monday',
        desc: [
          { data: '##BREAKFAST :##' },
          { data: '@@Fix_Diet/fix_1@@' },
          { data: '\u2022 Eggs &amp; toast ' },
          { data: '\u2022 ##Tip##' },
          { data: '@@Fix_Diet/missing@@' },
          { data: '@@Fix_Diet/missing@@' },
          { data: '###' },
        ],
      },
    ],
  },
];

const { handlers: backHandlers, pressBack } = captureBackHandlers();

const navigation = { navigate: jest.fn() };
const show = (params: Record<string, unknown>, adsOn = false) =>
  renderWithProviders(<Preview route={{ key: 'Preview-1', name: 'Preview', params: params as never }} navigation={navigation} />, {
    preloaded: { isAdsEnabled: adsOn, isInternetConnected: adsOn },
  });
const monday = { Exername: 'Monday', CapsExername: 'MONDAY', category: 'Fix_Diet' };
const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  backHandlers.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());


// The pages arrive on their own; have them in before the screens draw.
beforeAll(() => loadDiets());
describe('Preview', () => {
  it('draws one block per line of the chosen diet\'s page, each by its kind', () => {
    show(monday);
    const blocks = screen.getAllByTestId('diet-line');
    expect(blocks).toHaveLength(7);

    expect(blocks[0].props.children).toBe('BREAKFAST :');
    expect(style(blocks[0])).toMatchObject({ fontWeight: '700', textAlign: 'justify', color: '#960628', margin: 10 });
    // Section titles are headings below the screen's own; the malformed one is plain text.
    expect(screen.getAllByRole('header').map((el) => [el.props.children, el.props['aria-level']])).toEqual(
      blocks.filter((_, i) => i === 0 || i === 6).map((b) => [b.props.children, 2]),
    );

    const photos = screen.getAllByTestId('diet-photo');
    expect(photos).toHaveLength(1);
    expect(photos[0].props.source).toEqual({ uri: 'fix_1.png' });
    expect(style(photos[0])).toMatchObject({ width: w(0.5), height: h(0.2) });
    expect(photos[0].props.resizeMode).toBe('contain');

    // Text lines are shown whole: bullets, references, markers and the trailing blank.
    expect(blocks[2].props.children).toBe('\u2022 Eggs &amp; toast ');
    expect(style(blocks[2])).toMatchObject({ fontWeight: '400', color: colors.secondaryColor, margin: 10 });
    expect(blocks[3].props.children).toBe('\u2022 ##Tip##');
    expect(blocks[6].props.children).toBe('');
    expect(warn.mock.calls.filter(([message]) => String(message).includes('Fix_Diet/missing'))).toHaveLength(1);
    expect(screen.queryByText(/Wrong/)).toBeNull();
  });

  // Runs after the first drawing of the page above; the warning is once per launch.
  it('shows nothing for a photo it does not have, and has said so once', () => {
    show(monday);
    const blocks = screen.getAllByTestId('diet-line');
    expect(blocks[4].props.children ?? null).toBeNull();
    expect(screen.getAllByTestId('diet-photo')).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a title in another case', { ...monday, Exername: 'monday' }],
    ['a diet key in another case', { ...monday, category: 'fix_diet' }],
    ['no parameters', {}],
  ])('shows an empty page for %s, then the ad', (_name, params) => {
    show(params, true);
    expect(screen.queryAllByTestId('diet-line')).toHaveLength(0);
    expect(screen.getByText('ad:dietPage')).toBeOnTheScreen();
  });

  it('puts the ad after the last line', () => {
    show(monday, true);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.at(-1)).toBe('ad:dietPage');
  });

  it('answers the back button by returning to its own diet\'s page list', () => {
    const { unmount } = show(monday);
    expect(pressBack()).toBe(true);
    expect(jest.mocked(navigateTo).mock.calls).toEqual([[navigation, 'LoadFolders', { category: 'Fix_Diet' }]]);
    unmount();
    expect(pressBack()).toBe(false);
  });
});
