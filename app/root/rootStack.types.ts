import type { HeaderOptions } from '@react-navigation/elements';
import type { StyleProp, TextStyle } from 'react-native';

/** What the header of a pushed route shows: its title, bar, back button and right-hand link. */
export type HeaderSpec = Omit<HeaderOptions, 'headerBackTitleStyle'> & {
  title: string;
  /** The back button's label, where the platform shows one. */
  headerBackTitle?: string;
  headerBackTitleStyle?: StyleProp<TextStyle>;
};

/** A pushed route's header drawn on its own, outside the stack (see LoneHeader). */
export interface LoneHeaderProps {
  options: object;
  route: { key: string; name: string; params?: object };
  onBack: () => void;
}
