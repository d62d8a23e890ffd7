import { createStackNavigator, Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/types';
import type { HeaderSpec } from './rootStack.types';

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
