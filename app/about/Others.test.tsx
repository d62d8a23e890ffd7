/*
 * Renders the About tab with a store around it, presses its rows and checks where each press ends
 * up: a link, the share sheet, the navigator or the ad network's consent dialog. The ad is swapped
 * for a text naming its placement, so the screen can be read as one list of strings. Tests wait on
 * `settle` before they look, because storage answers after the first render. The consent tests
 * install a network of their own and take it out again afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { HEALTH_NOTE } from '../core/components/HealthNote';
import { getInstance } from '../core/storeLinks';
import { setAdNetwork } from '../ads/network';
import { inactiveNetwork } from '../ads/network/inactive';
import type { PrivacyChoices } from '../ads/network/types';
import { renderWithProviders } from '../../test/render';
import { Others } from './Others';

// Jest lifts this call above the imports, so the factory can't use the file's own `Text`: it loads
// React Native itself, under a name starting with `mock`, the prefix Jest lets a factory use.
jest.mock('../ads/MrecAd', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MrecAd: ({ placement }: { placement: string }) => <MockText>{`ad:${placement}`}</MockText> };
});

const links = getInstance();
let log: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies, so a rejecting `getItem` or a faked share sheet does not reach the next test.
afterEach(() => jest.restoreAllMocks());

// Lets the storage reads answer.
const settle = () => act(async () => {});

describe('Others', () => {
  // `/./` matches each text that isn't empty, in tree order, so an extra, missing or moved text
  // fails the test.
  it('shows the title bar, then the five rows in order, then the ad and the health note', async () => {
    renderWithProviders(<Others />, { preloaded: { isAdsEnabled: true, isInternetConnected: true } });
    await settle();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'ABOUT',
      'Like',
      'Share',
      'Our Apps',
      'Privacy Policy',
      'Settings',
      'ad:about',
      HEALTH_NOTE,
    ]);
  });

  // "Our Apps" has the key `More`, which reaches `onPressed`'s last branch. "Like" opens
  // `getReviewLink()`, so its case holds only while that equals `getLikeLink()`.
  it.each([
    ['Like', links.getLikeLink()],
    ['Our Apps', links.getMorelink()],
    ['Privacy Policy', links.getPrivacy()],
  ])('"%s" opens its link', async (row, url) => {
    renderWithProviders(<Others />);
    await settle();
    fireEvent.press(screen.getByText(row));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each<[string, () => Promise<never> | Promise<{ action: string }>, RegExp]>([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), /dismissedAction/],
    ['refused', () => Promise.reject(new Error('Share is not supported in this browser')), /not supported/],
  ])('"Share" offers the share text alone and logs a %s sheet', async (_name, answer, logged) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    renderWithProviders(<Others />);
    await settle();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: links.getApplinks() }, undefined);
    expect(log.mock.calls.map((call) => call.join(' ')).join('\n')).toMatch(logged);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('ABOUT')).toBeOnTheScreen();
  });

  it('"Settings" opens the Settings screen and no link', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Others navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByText('Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', {}, { pop: true, merge: true });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The spy goes in before the render, since the reads start there. The preloaded totals must
  // survive the failure, and the rows must still work.
  it('keeps working when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const { store } = renderWithProviders(<Others />, { preloaded: { exer: 3, cal: 15 } });
    await settle();
    expect(store.getState().percent).toMatchObject({ exer: 3, cal: 15 });
    fireEvent.press(screen.getByText('Like'));
    expect(Linking.openURL).toHaveBeenCalledWith(links.getLikeLink());
  });

  describe('"Privacy Choices"', () => {
    /** An ad network whose consent flow applies once `decide` is called, like the SDK after its start. */
    const withConsentFlow = (applies: boolean) => {
      // Stands in for the SDK's late answer: `applies()` stays false until `decide` sets `known`
      // and tells the listeners, which is when the screen has to ask again.
      const listeners = new Set<() => void>();
      let known = false;
      const choices: PrivacyChoices = {
        applies: () => known && applies,
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        show: jest.fn(() => Promise.resolve()),
      };
      setAdNetwork({ network: { ...inactiveNetwork, privacyChoices: choices }, OverlayHost: null });
      const decide = () => {
        known = true;
        for (const listener of listeners) listener();
      };
      return { choices, decide };
    };
    // `restoreAllMocks` does not undo `setAdNetwork`, so the fake network is removed here.
    afterEach(() => setAdNetwork(null));

    it('appears under "Privacy Policy" once the SDK says its consent flow applies, and reopens the dialog', async () => {
      const { choices, decide } = withConsentFlow(true);
      renderWithProviders(<Others />);
      await settle();
      expect(screen.queryByText('Privacy Choices')).toBeNull();

      act(decide);
      // Expected order: Like 0, Share 1, More 2, Privacy 3, PrivacyChoices 4, Settings 5. Were
      // Privacy missing, `indexOf` would give -1 and the lookup would land on row 0, which still
      // fails.
      const rows = screen.getAllByRole('button').map((row) => row.props.testID);
      expect(rows[rows.indexOf('about-row-Privacy') + 1]).toBe('about-row-PrivacyChoices');
      fireEvent.press(screen.getByText('Privacy Choices'));
      expect(choices.show).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('is absent where the consent flow does not apply', async () => {
      // The listeners are told here too, but `applies()` stays false: being notified alone must
      // not bring up the row.
      const { decide } = withConsentFlow(false);
      renderWithProviders(<Others />);
      act(decide);
      await settle();
      expect(screen.queryByText('Privacy Choices')).toBeNull();
    });
  });
});
