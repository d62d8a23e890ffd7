import { View } from 'react-native';
import { RootNavigator } from '../core/navigation/RootNavigator';
import { colors } from '../core/theme';

// Plain router until the ad network is wired in.
export function AdsRouter() {
  return (
    <View style={{ flex: 1, backgroundColor: colors.secondaryColor }}>
      <RootNavigator />
    </View>
  );
}
