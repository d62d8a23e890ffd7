import { Header, getHeaderTitle } from '@react-navigation/elements';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/types';
import type { HeaderSpec, LoneHeaderProps } from './rootStack.types';

export type { HeaderSpec };

/**
 * Phones: the platform's own stack (react-native-screens), so screens move with the system's
 * transitions and the back swipe, and the bundle carries no gesture handler and no animated
 * cards. Its native bar cannot be given the app's height, so each screen draws the same
 * JS header as the web stack: `HeaderSpec` holds everything that header shows.
 */
export const createRootStack = () => createNativeStackNavigator<RootStackParamList>();

export type RootStackOptions = NativeStackNavigationOptions;

// A press while the screen is already leaving (a second quick tap) does nothing, as in the web stack.
const goBackFrom = (navigation: NativeStackNavigationProp<ParamListBase>, routeKey: string) => () => {
  if (navigation.isFocused() && navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(), source: routeKey });
};

function StackHeader({ spec, back, navigation, route }: NativeStackHeaderProps & { spec: HeaderSpec }) {
  const { headerLeft } = spec;
  return (
    <View role="banner">
      <Header
        {...spec}
        title={getHeaderTitle({ title: spec.title }, route.name)}
        back={back && { title: spec.headerBackTitle ?? back.title, href: back.href }}
        headerLeft={headerLeft && back ? (props) => headerLeft({ ...props, onPress: goBackFrom(navigation, route.key) }) : headerLeft}
      />
    </View>
  );
}

export function stackOptions(spec: HeaderSpec): RootStackOptions {
  return {
    title: spec.title,
    headerShown: true,
    header: (props) => <StackHeader {...props} spec={spec} />,
  };
}

/** Phones draw every screen inside the navigator (their one bundle has it from the start). */
export function LoneHeader(_: LoneHeaderProps): null {
  return null;
}
