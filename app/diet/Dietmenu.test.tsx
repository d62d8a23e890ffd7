import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../core/navigation/navigate';
import { Dietmenu } from './Dietmenu';

jest.mock('../core/navigation/navigate', () => ({ navigateTo: jest.fn() }));

describe('Dietmenu', () => {
  it('shows six tiles that open the diets in menu order with their display titles', () => {
    const navigation = { navigate: jest.fn() };
    render(<Dietmenu navigation={navigation} />);
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(6);
    for (const tile of tiles) fireEvent.press(tile);
    expect(jest.mocked(navigateTo).mock.calls).toEqual(
      [
        ['Dash_Diet', 'DASH DIET'],
        ['Ketogenic_Diet', 'KETOGENIC DIET'],
        ['Paleo_Diet', 'PALEO DIET'],
        ['Rawfood_Diet', 'RAWFOOD DIET'],
        ['Vegan_Diet', 'VEGAN DIET'],
        ['Weight_Watcher_Diet', 'WEIGHT WATCHER DIET'],
      ].map(([category, categoryNew]) => [navigation, 'LoadFolders', { category, categoryNew }]),
    );
  });
});
