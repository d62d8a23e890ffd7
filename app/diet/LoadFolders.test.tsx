import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigateTo } from '../core/navigation/navigate';
import { captureBackHandlers, renderWithProviders } from '../../test/render';
import { LoadFolders } from './LoadFolders';
import { loadDiets } from './contentLoader';

jest.mock('../core/navigation/navigate', () => ({ navigateTo: jest.fn() }));

const { handlers: backHandlers, pressBack } = captureBackHandlers();

const navigation = { navigate: jest.fn() };
const screenFor = (params: { category?: unknown }) => (
  <LoadFolders route={{ key: 'LoadFolders-1', name: 'LoadFolders', params: params as never }} navigation={navigation} />
);
function show(params: { category?: unknown }) {
  const result = renderWithProviders(screenFor(params));
  const setParams = (next: { category?: unknown }) =>
    result.rerender(<Provider store={result.store}>{screenFor(next)}</Provider>);
  return { ...result, setParams };
}
const rowTitles = () =>
  screen.queryAllByTestId('diet-page-row').map((row) => within(row).getByText(/./).props.children as string);

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  backHandlers.length = 0;
});


// The pages arrive in a bundle of their own; have them in before the screens draw.
beforeAll(() => loadDiets());
describe('LoadFolders', () => {
  it.each<[string, unknown, string[]]>([
    ['the ketogenic diet', 'Ketogenic_Diet', ['What is', 'Advantages', 'Disadvantages', 'Side Effects', ...WEEK]],
    ['the weight-watchers diet, without "Side Effects"', 'Weight_Watcher_Diet', ['What is', 'Advantages', 'Disadvantages', ...WEEK]],
    ['a key in another case', 'dash_diet', []],
    ['a key with a blank', 'Dash_Diet ', []],
    ['no key', undefined, []],
    ['a key that is not text', 7, []],
  ])('lists the pages of %s', (_name, category, titles) => {
    show({ category });
    expect(rowTitles()).toEqual(titles);
  });

  it('opens a page with its title as given, its display title and the diet key', () => {
    show({ category: 'Dash_Diet' });
    fireEvent.press(screen.getByText('What is'));
    fireEvent.press(screen.getByText('Sunday'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      [navigation, 'Preview', { Exername: 'What is', CapsExername: 'WHAT IS', category: 'Dash_Diet' }],
      [navigation, 'Preview', { Exername: 'Sunday', CapsExername: 'SUNDAY', category: 'Dash_Diet' }],
    ]);
  });

  it('keeps the diet it was created with when its parameters change', () => {
    const { setParams } = show({ category: 'Dash_Diet' });
    setParams({ category: 'Vegan_Diet' });
    expect(rowTitles()).not.toContain('Side Effects');
    fireEvent.press(screen.getByText('Monday'));
    expect(jest.mocked(navigateTo)).toHaveBeenLastCalledWith(navigation, 'Preview', expect.objectContaining({ category: 'Dash_Diet' }));
  });

  it('answers the back button by returning to the Diet tab, and lets go of it when it goes away', () => {
    const { unmount } = show({ category: 'Paleo_Diet' });
    expect(pressBack()).toBe(true);
    expect(jest.mocked(navigateTo).mock.calls).toEqual([[navigation, 'Dietmenu']]);
    unmount();
    expect(pressBack()).toBe(false);
  });
});
