import type { HeaderOptions } from '@react-navigation/elements';
import type { StyleProp, TextStyle } from 'react-native';

/** What the header of a pushed route shows: its title, bar, back button and right-hand link. */
export type HeaderSpec = Omit<HeaderOptions, 'headerBackTitleStyle'> & {
  title: string;
  /** The back button's label, where the platform shows one. */
  headerBackTitle?: string;
  headerBackTitleStyle?: StyleProp<TextStyle>;
};
