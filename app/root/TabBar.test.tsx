// Before the navigators, which warn when they load.
import { expectNothingWarnedOnLoad } from '../../test/loadWarnings';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { onFakeClock, renderWithProviders } from '../../test/render';
import { colors } from '../core/theme';
import { RootNavigator } from './RootNavigator';

// Importing RootNavigator has loaded the navigators before any test body runs, so this looks back
// at what loading did and renders nothing itself.
test('loading the navigators warns about nothing', () => {
  expectNothingWarnedOnLoad();
});

describe('the tab bar in the tab container', () => {
  // The home's fades run on the fake clock, within each step.
  const settle = onFakeClock(1000);

  // Gives a list rather than one name, so comparing it with a single-item array also fails when
  // two tabs are selected at once or none is.
  const selected = () =>
    (['Workouts', 'Dietmenu', 'Others'] as const).filter((tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected);
  // The label's style is an array whose last entry carries the colour, so it has to be flattened
  // before the colour can be read.
  const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  it('selects a tab on a press, shows its screen, and a press on the selected tab changes nothing', async () => {
    renderWithProviders(<RootNavigator />);
    await settle();
    expect(selected()).toEqual(['Workouts']);
    // The visible labels differ from the tab names used in the test ids: Dietmenu reads "Diet" and
    // Others reads "About".
    expect([labelColour('Workouts'), labelColour('Diet'), labelColour('About')]).toEqual([colors.navbar, 'white', 'white']);

    fireEvent.press(screen.getByTestId('tab-Dietmenu'));
    await settle();
    expect(selected()).toEqual(['Dietmenu']);
    // findBy keeps retrying, so the tile may still arrive after the settled second.
    expect(await screen.findByTestId('diet-tile-Paleo_Diet')).toBeOnTheScreen();
    expect(labelColour('Diet')).toBe(colors.navbar);

    fireEvent.press(screen.getByTestId('tab-Dietmenu'));
    await settle();
    expect(selected()).toEqual(['Dietmenu']);

    fireEvent.press(screen.getByTestId('tab-Workouts'));
    await settle();
    expect(selected()).toEqual(['Workouts']);
    // The home was kept, not created anew: its list is still there with its rows.
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
  });
});
