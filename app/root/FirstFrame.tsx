import { StyleSheet, View } from 'react-native';
import { navigateTo } from '../core/navigation/navigate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Mainmenu } from '../workouts/Mainmenu';
import type { PendingMoves } from './pendingMoves';
import { TabBarView } from './TabBar';

/**
 * The Workouts home and the tab bar as the tab container draws them, without the
 * navigator: the browser's first frame, drawn while the navigator mounts behind it. Taps
 * on it are kept and made once the navigator is up.
 */
export function FirstFrame({ moves }: { moves: PendingMoves }) {
  const navigation = moves.navigation as unknown as Pick<NavigationProp<ParamListBase>, 'navigate'>;
  return (
    <View style={styles.fill} testID="first-frame">
      <View role="main" style={styles.fill}>
        <Mainmenu navigation={navigation} ahead />
      </View>
      <View role="navigation">
        <TabBarView
          selected="Workouts"
          onPress={(tab) => {
            if (tab !== 'Workouts') navigateTo(navigation, tab);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
