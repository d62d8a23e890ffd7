// Before the navigators, which would warn when they load.
import { expectNothingWarnedOnLoad } from '../../test/loadWarnings';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { captureBackHandlers, onFakeClock, renderWithProviders } from '../../test/render';
import { getInstance } from '../core/storeLinks';
import { TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themeFor } from '../core/theme';
import { RootNavigator, navigationRef } from './RootNavigator';

test('loading the navigators warns about nothing', () => {
  expectNothingWarnedOnLoad();
});

// The phones' stack draws the app's own header over each pushed route: these are the
// sizes, colours, texts and presses that header must keep on both phone platforms.
describe('the header of the pushed routes', () => {
  const theme = themeFor('light', Dimensions.get('window'));
  const { barHeight, colors, w } = theme;
  let back: ReturnType<typeof captureBackHandlers>;

  const settle = onFakeClock(1000);
  beforeEach(() => {
    back = captureBackHandlers();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
  const go = async (name: string, params: object) => {
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(name, params));
    await settle();
  };
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = back.pressBack();
    });
    return consumed;
  };
  const open = async () => {
    renderWithProviders(<RootNavigator />);
    await settle();
  };
  /** The banner of the top route: the header drawn for it. */
  const banner = () => {
    const banners = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'banner');
    return banners[banners.length - 1]!;
  };
  const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};
  const hostsIn = (root: ReturnType<typeof banner>) => root.findAll((node) => typeof node.type === 'string');

  it.each([
    ['WorkoutsLoadFold', 'DAY - 1', 0.07, { day: 0, newDay: 1, calPercentArray: [] }],
    ['WorkoutsPreview', 'DAY - 5', 0.07, { dayExerArray: ['jumping_jacks'], number: 0, dayNumber: 4, titleDayNum: 5, calPercentArrayMain: [], CapsArrayNew: ['JUMPING JACKS'] }],
    ['LoadFolders', 'DASH DIET', 0.05, { category: 'Dash_Diet', categoryNew: 'DASH DIET' }],
    ['Preview', 'WHAT IS', 0.07, { Exername: 'What is', CapsExername: 'WHAT IS', category: 'Dash_Diet' }],
  ] as const)('%s: a bar of 0.07 h in the bar colour, its title %s centred, bold, white, %s of the width', async (route, title, size, params) => {
    await open();
    await go(route, params);
    const header = banner();
    const hosts = hostsIn(header);
    expect(hosts.some((node) => flat(node).height === barHeight)).toBe(true);
    expect(hosts.some((node) => flat(node).backgroundColor === colors.secondaryColor)).toBe(true);

    const text = within(header as never).getByText(title);
    expect(flat(text)).toMatchObject({ fontSize: Math.min(w(size), (barHeight - 4) / 1.2), fontWeight: 'bold', color: colors.onBar });
    expect(text.props.maxFontSizeMultiplier).toBe(TIGHT_FONT_SCALE_CAP);
    // Centred: the title's container spans the bar between equal side slots.
    expect(hosts.some((node) => flat(node).justifyContent === 'center' && flat(node).alignItems === 'center')).toBe(true);
  });

  it('has a back button of at least 44 by 44 that removes the top route once, however fast it is pressed twice', async () => {
    await open();
    await go('WorkoutsLoadFold', { day: 0, newDay: 1, calPercentArray: [] });
    await go('WorkoutsPreview', { dayExerArray: ['jumping_jacks'], number: 0, dayNumber: 0, titleDayNum: 1, calPercentArrayMain: [], CapsArrayNew: ['JUMPING JACKS'] });
    expect(stack()).toEqual(['tabs', 'WorkoutsLoadFold', 'WorkoutsPreview']);

    const button = within(banner() as never).getByRole('button', { name: /back/i });
    expect(flat(button)).toMatchObject({ minWidth: 44, minHeight: 44 });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(stack()).toEqual(['tabs', 'WorkoutsLoadFold']);
  });

  it('has the link button on the right, which opens the store page', async () => {
    await open();
    await go('LoadFolders', { category: 'Dash_Diet', categoryNew: 'DASH DIET' });
    const link = within(banner() as never).getByRole('button', { name: 'Rate Velmora in the store' });
    expect(flat(link)).toMatchObject({ height: barHeight, minWidth: 44, marginLeft: w(0.03) });
    const picture = Math.min(w(0.13), barHeight - w(0.015));
    expect(flat(hostsIn(link as never).find((node) => node.props.source)!)).toMatchObject({
      width: picture,
      height: picture,
      marginBottom: w(0.015),
      tintColor: colors.onBar,
    });
    fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith(getInstance().getLikeLink());
  });

  it('goes back on the hardware back button where the screen has no handler of its own', async () => {
    await open();
    await go('WorkoutsLoadFold', { day: 2, newDay: 3, calPercentArray: [] });
    expect(pressBack()).toBe(true);
    await settle();
    expect(stack()).toEqual(['tabs']);
  });

  it('follows the screens’ own back handlers: the viewer returns to its page list, then the list to the Diet tab', async () => {
    await open();
    await go('LoadFolders', { category: 'Dash_Diet', categoryNew: 'DASH DIET' });
    await go('Preview', { Exername: 'What is', CapsExername: 'WHAT IS', category: 'Dash_Diet' });
    expect(pressBack()).toBe(true);
    await settle();
    expect(stack()).toEqual(['tabs', 'LoadFolders']);
    expect(within(banner() as never).getByText('DASH DIET')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    await settle();
    expect(stack()).toEqual(['tabs']);
    const tabs = navigationRef.getRootState()!.routes[0]!.state!;
    expect(tabs.routeNames![tabs.index!]).toBe('Dietmenu');
  });
});
