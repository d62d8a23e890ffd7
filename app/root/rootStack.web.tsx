import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  HeaderStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/types';
import type { HeaderSpec, LoneHeaderProps } from './rootStack.types';

export type { HeaderSpec };

/**
 * The web keeps React Navigation's JS stack, the one its focus handling, back bridge and
 * browser tests are built on. The header is the one the phones draw too (rootStack.tsx).
 */
export const createRootStack = () => createStackNavigator<RootStackParamList>();

export type RootStackOptions = StackNavigationOptions;

const banner = (props: StackHeaderProps) => (
  <View role="banner">
    <Header {...props} />
  </View>
);

export function stackOptions(spec: HeaderSpec): RootStackOptions {
  return {
    ...(spec as StackNavigationOptions),
    headerShown: true,
    header: banner,
    // A card otherwise grows to its content's height and never scrolls.
    cardStyle: { flex: 1 },
  };
}

// What the stack gives a header at rest: fully shown, nothing moving.
const AT_REST = { current: new Animated.Value(1) };

/**
 * The stack's header for one pushed route, drawn without the stack around it (the browser's
 * first frame shows a tapped day this way before the navigator is up): the same component
 * with the props the stack gives it at rest, so the two draw the same pixels.
 */
export function LoneHeader({ options, route, onBack }: LoneHeaderProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useMemo(
    () => ({ isFocused: () => true, canGoBack: () => true, dispatch: () => onBack(), goBack: () => onBack() }),
    [onBack],
  );
  const props = {
    layout: { width, height },
    back: { title: undefined, href: undefined },
    progress: AT_REST,
    options,
    route,
    navigation,
    styleInterpolator: HeaderStyleInterpolators.forNoAnimation,
  } as unknown as StackHeaderProps;
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>{((options as StackNavigationOptions).header ?? banner)(props)}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
