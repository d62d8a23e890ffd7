import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { HEALTH_NOTE } from '../core/components/HealthNote';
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

  it('ends its scroll area with the health note, after the six tiles', () => {
    render(<Dietmenu navigation={{ navigate: jest.fn() }} />);
    within(screen.UNSAFE_getByType(ScrollView)).getByText(HEALTH_NOTE);
    expect(screen.getAllByTestId(/^(diet-tile-|health-note)/).map((node) => node.props.testID)).toEqual([
      ...['Dash_Diet', 'Ketogenic_Diet', 'Paleo_Diet', 'Rawfood_Diet', 'Vegan_Diet', 'Weight_Watcher_Diet'].map((k) => `diet-tile-${k}`),
      'health-note',
    ]);
  });
});
