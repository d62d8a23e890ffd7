// Before the navigators, which warn when they load.
import { expectNothingWarnedOnLoad } from '../../test/loadWarnings';
import { act, screen } from '@testing-library/react-native';
import { onFakeClock, renderWithProviders } from '../../test/render';
import { createPendingMoves } from './pendingMoves';
import { COVERED_DRAW_TIMEOUT_MS } from './laterWhenCovered';
import { navigationRef, RootNavigator } from './RootNavigator';

test('loading the navigators warns about nothing', () => {
  expectNothingWarnedOnLoad();
});

// What a tap on the browser's first frame leaves for the navigator.
function keptMoves(...moves: [string, object][]) {
  const kept = createPendingMoves();
  // Each move gets the options a tap on a day row gives, whatever its screen.
  for (const [name, params] of moves) kept.navigation.navigate(name, params, { pop: true, merge: true });
  return kept;
}

/**
 * Gives `undefined`, not an empty list, while the container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a navigator that starts on a screen tapped before it was up', () => {
  const settle = onFakeClock(500);

  it('opens on the day screen and draws the home under it only once the page is idle', async () => {
    renderWithProviders(<RootNavigator moves={keptMoves(['WorkoutsLoadFold', { day: 0, newDay: 1 }])} />);
    // Lets promises settle without moving the fake clock, so the covered tabs have not had their
    // turn to draw.
    await act(async () => {});
    expect(routeNames()).toEqual(['tabs', 'WorkoutsLoadFold']);
    expect(screen.getByText('START')).toBeOnTheScreen();
    // The home under it has not been drawn a second time.
    expect(screen.queryByText('Day 1', { includeHiddenElements: true })).toBeNull();

    await settle(COVERED_DRAW_TIMEOUT_MS);
    expect(screen.getByText('Day 1', { includeHiddenElements: true })).toBeOnTheScreen();
    // The starting state has `tabs` below the day, so there is a screen to go back to although
    // nothing was pushed.
    act(() => navigationRef.goBack());
    await settle();
    expect(routeNames()).toEqual(['tabs']);
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
  });

  it('makes the moves after the first one on top of it, in order', async () => {
    // The first move becomes the starting state and the second is replayed on top of it once the
    // container is ready.
    renderWithProviders(<RootNavigator moves={keptMoves(['WorkoutsLoadFold', { day: 0, newDay: 1 }], ['Progress', {}])} />);
    await settle();
    expect(routeNames()).toEqual(['tabs', 'WorkoutsLoadFold', 'Progress']);
  });

  it('opens on a tab other than the home without drawing the home at all', async () => {
    renderWithProviders(<RootNavigator moves={keptMoves(['tabs', { screen: 'Dietmenu' }])} />);
    // Waits as long as a covered draw may take, so a home drawn late would be caught too. The tabs
    // are lazy, so one that was never selected stays undrawn.
    await settle(COVERED_DRAW_TIMEOUT_MS);
    expect(routeNames()).toEqual(['tabs']);
    expect(screen.getByTestId('tab-Dietmenu').props.accessibilityState?.selected).toBe(true);
    expect(await screen.findByTestId('diet-tile-Paleo_Diet')).toBeOnTheScreen();
    expect(screen.queryByText('Day 1', { includeHiddenElements: true })).toBeNull();
  });
});
