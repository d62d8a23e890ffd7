import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TAB_NAMES } from './tabs';
import type { RootStackParamList, RouteName, TabName } from './types';

export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;

/**
 * The app's one way to move between screens. A route that is already open is returned
 * to: everything above it is removed and the given parameters are merged into its own.
 * A tab's name returns to the tab container and selects that tab. Anything else is pushed.
 */
export function navigateTo<N extends RouteName>(
  navigation: AnyNavigation,
  name: N,
  params?: N extends keyof RootStackParamList ? RootStackParamList[N] : undefined,
): void {
  const navigate = navigation.navigate as unknown as LooseNavigate;
  if (isTabName(name)) {
    navigate('tabs', { screen: name }, { pop: true });
    return;
  }
  navigate(name, params ?? {}, { pop: true, merge: true });
}
