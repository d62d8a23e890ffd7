import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateTo } from '../core/navigation/navigate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';
import { Mainmenu } from '../workouts/Mainmenu';
import { prefetchFor } from './chunks';
import type { PendingMoves } from './pendingMoves';
import { TabBarView } from './TabBar';
import { useT } from '../core/i18n';

export interface FirstFrameProps {
  moves: PendingMoves;
  /** Set once the navigator's code has failed to come more than once: asks for it again. */
  stillLoading?: () => void;
  /** A day row is about to be pressed: the day's code can be asked for already. */
  nearDay?: () => void;
}

/**
 * The Workouts home and the tab bar as the tab container draws them, without the
 * navigator: the browser's first frame, drawn while the navigator mounts behind it. Taps
 * on it are kept and made once the navigator is up. Should the navigator's code keep
 * failing to come, a strip above the tab bar says so and offers to ask again.
 */
export function FirstFrame({ moves, stillLoading, nearDay }: FirstFrameProps) {
  const styles = useStyles();
  const t = useT();
  const navigation = moves.navigation as unknown as Pick<NavigationProp<ParamListBase>, 'navigate'>;
  return (
    <View style={styles.fill} testID="first-frame">
      <View role="main" style={styles.fill}>
        <Mainmenu navigation={navigation} ahead onNearDay={nearDay} />
      </View>
      {stillLoading ? (
        <View role="status" style={styles.notice}>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.noticeText}>
            {t.screen.stillLoading}
          </Text>
          <Pressable accessibilityRole="button" onPress={stillLoading} style={styles.retry}>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.retryText}>
              {t.screen.tryAgain}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View role="navigation">
        <TabBarView
          selected="Workouts"
          onPress={(tab) => {
            if (tab !== 'Workouts') navigateTo(navigation, tab);
          }}
          onNear={(tab) => prefetchFor(tab)}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  fill: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(0.04),
    paddingVertical: 6,
    backgroundColor: colors.secondaryColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.navbar,
  },
  noticeText: { flexShrink: 1, color: colors.onBar, fontSize: Math.min(w(0.04), 18), marginRight: w(0.03) },
  retry: {
    minHeight: 44,
    paddingHorizontal: w(0.05),
    justifyContent: 'center',
    borderRadius: w(0.02),
    backgroundColor: colors.navbar,
  },
  retryText: { fontSize: Math.min(w(0.04), 18), fontWeight: 'bold', color: colors.secondaryColor },
}));
