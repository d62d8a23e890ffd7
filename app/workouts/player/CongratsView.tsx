import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type Ref } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { MrecAd } from '../../ads/MrecAd';
import { CalendarStrip } from '../../core/components/CalendarStrip';
import { navigateTo } from '../../core/navigation/navigate';
import { PALETTES, themedStyles, useTheme } from '../../core/theme';
import { TextButton } from './buttons';
import { Confetti, type ConfettiControls } from './Confetti';
import { PausedPanel, restingWhen } from './pause';
import { ShareTotalMessage } from './share';
import type { ConfettiHandle } from './usePlayer';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { useT } from '../../core/i18n';

const TROPHY = require('../../Utils/Game_Over.png');

interface Props {
  /** Day number, 1 for the first day. */
  D: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Where the player finds the confetti to stop it on going away. */
  confettiRef?: { current: ConfettiHandle | null };
  /** This session's time, exercises done and skipped and calories, once the day has completed. */
  summary?: string | null;
  /** After "Finish" the last exercise counts on unseen, and pauses like any other. */
  paused?: boolean;
  onResume?: () => void;
  /** Given "Next", the view's main control, where the focus goes when it comes here. */
  mainRef?: Ref<View>;
}

function CongratsViewScreen({ D, navigation, confettiRef, summary = null, paused = false, onResume, mainRef }: Props) {
  const t = useT();
  const { colors, h } = useTheme();
  const styles = useStyles();
  const register = useCallback(
    (handle: ConfettiControls | null) => {
      if (!confettiRef) return undefined;
      confettiRef.current = handle;
      return () => {
        if (confettiRef.current === handle) confettiRef.current = null;
      };
    },
    [confettiRef],
  );

  return (
    <View style={styles.screen} testID="congrats-view">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...restingWhen(paused)}>
        <View style={styles.trophy}>
          <Image source={TROPHY} style={styles.trophyImage} resizeMode="contain" />
          <View style={styles.caption}>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.day}>{t.player.congratsDay(D)}</Text>
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.completed}>{t.player.completed}</Text>
            {summary !== null ? (
              <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.summary} testID="session-summary">
                {summary}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.item}>
          <TextButton label={t.player.shareWithFriends} onPress={() => void ShareTotalMessage(D)} />
        </View>
        <View style={styles.item}>
          <CalendarStrip
            height={h(0.1)}
            backgroundColor={colors.surface}
            textColor={colors.ink}
            selectedColor={colors.todayOnSurface}
            calendarAnimation={{ type: 'sequence', duration: 50 }}
            daySelectionAnimation={{ type: 'background', duration: 200, highlightColor: colors.Background }}
          />
        </View>
        <View style={styles.item}>
          <TextButton ref={mainRef} label={t.player.next} onPress={() => navigateTo(navigation, 'Workouts')} />
        </View>
        <View style={styles.item}>
          <TextButton label={t.player.doItAgain} onPress={() => navigateTo(navigation, 'WorkoutsLoadFold')} />
        </View>
        <MrecAd placement="playerCongrats" />
      </ScrollView>
      <Confetti ref={register} />
      {paused && onResume ? <PausedPanel onResume={onResume} /> : null}
    </View>
  );
}

// After "Finish" the tick goes on underneath; nothing here depends on it.
export const CongratsView = memo(CongratsViewScreen);

const onPicture = PALETTES.light.black;

const useStyles = themedStyles(({ colors, w, h, columnWidth }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, backgroundColor: colors.surface, paddingBottom: h(0.02) },
  trophy: { width: columnWidth, height: h(0.493) },
  trophyImage: { width: columnWidth, height: h(0.493) },
  // Over the trophy's lower half; where its lines need more (a short landscape window, the
  // summary line), it grows upwards over the trophy rather than down over the buttons.
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: h(0.493) / 2, alignItems: 'center', justifyContent: 'center' },
  // The caption lies on the trophy picture, whose ground is pale in either theme.
  day: { color: onPicture, fontWeight: 'bold', fontSize: w(0.1) },
  completed: { color: onPicture, fontWeight: 'bold', fontSize: w(0.06), marginTop: h(0.005) },
  summary: { color: onPicture, fontSize: w(0.04), marginTop: h(0.008), textAlign: 'center', paddingHorizontal: w(0.04) },
  gap: { height: 20 },
  item: { alignItems: 'center', marginVertical: h(0.008) },
}));
