import { memo, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { MrecAd } from '../../ads/MrecAd';
import { FrameAnimation } from '../../core/components/FrameAnimation';
import { part, ScrollWhenShort, useScrollingParts } from '../../core/components/ScrollWhenShort';
import { ShrinkToFit } from '../../core/components/ShrinkToFit';
import { themedStyles, useTheme, type Theme } from '../../core/theme';
import { MIN_TARGET, TextButton } from './buttons';
import { CountdownRing, type SteadyState } from './clock';
import { lengthsOf, type DayContext, type Offers } from './engine';
import { PausedPanel, PauseButton, pauseButtonSize, restingWhen } from './pause';
import type { ShownExercise } from './shownExercise';
import type { PlayerOperations } from './usePlayer';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { useT } from '../../core/i18n';

interface Props {
  /** The countdown comes through the clock (`CountdownRing`), so a tick does not draw the view again. */
  state: SteadyState;
  day: DayContext;
  /** The exercise the rest leads to. */
  shown: ShownExercise;
  /** The buttons the engine offers on this view. */
  buttons: Offers;
  operations: PlayerOperations;
  /** Given the view's main control, the pause control, where the focus goes when it comes here. */
  mainRef?: Ref<View>;
}

/** The next-up strip's length of the coming exercise, "00:30" with the standard length. */
export const exerciseLengthText = (ticks: number): string =>
  `${String(Math.floor(ticks / 60)).padStart(2, '0')}:${String(ticks % 60).padStart(2, '0')}`;

function RestViewParts({ state, day, shown, buttons, operations, mainRef }: Props) {
  const t = useT();
  const theme = useTheme();
  const { colors, w } = theme;
  const styles = useStyles();
  const { greySize: GREY_SIZE, nameSize: NAME_SIZE, nameMargin: NAME_MARGIN, pictureSize: PICTURE_SIZE } = sizes(theme);
  // The coming exercise's picture is 0.2 w square, or as high as the strip where that is lower
  // (tablets, the ad above).
  const [stripHeight, setStripHeight] = useState<number | null>(null);
  const picture = Math.min(PICTURE_SIZE, stripHeight ?? PICTURE_SIZE);
  // Sideways or with larger text the parts take the height they need, and the view scrolls.
  const scrolls = useScrollingParts();
  return (
    <View style={styles.screen} testID="rest-view">
      <View style={styles.screen} {...restingWhen(state.isPaused)}>
        <ScrollWhenShort scrolls={scrolls} style={styles.screen}>
          {scrolls ? (
            // Its own box, as high as the ad, so the share it takes of a window-high view
            // never shrinks it under the countdown.
            <View style={styles.adWhenScrolling}>
              <MrecAd placement="playerRest" />
            </View>
          ) : (
            <MrecAd placement="playerRest" />
          )}
          <View style={[styles.countdown, buttons.pause && styles.countdownUnderPause, part(3.5, scrolls)]}>
            {buttons.pause ? <PauseButton ref={mainRef} onPress={operations.pause} style={styles.pause} /> : null}
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.heading}>{state.isInitial ? t.player.readyToGo : t.player.takeSomeRest}</Text>
            <CountdownRing
              radius={w(0.17)}
              borderWidth={4}
              color={colors.navbar}
              shadowColor={colors.track}
              bgColor={colors.white}
              textStyle={styles.timer}
            />
          </View>
          <View style={[styles.buttons, part(0.5, scrolls)]}>
            {buttons.addRest ? (
              <TextButton label={t.player.addRest} onPress={operations.addRest} style={styles.small} textStyle={styles.smallText} />
            ) : (
              <View style={styles.small} testID="add-rest-used-up" />
            )}
            <TextButton label={t.player.skip} onPress={operations.skipRest} style={styles.small} textStyle={styles.smallText} />
          </View>
          <View style={[styles.strip, part(1, scrolls)]}>
            {/* Three lines at their own sizes where the strip has room; smaller where a two-line
                name or the ad above leaves it too little. */}
            <ShrinkToFit style={styles.stripText} contentStyle={styles.stripTextContent}>
              {(scale) => (
                <>
                  <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.grey, { fontSize: GREY_SIZE * scale }]}>{t.player.nextUp(state.ExcerNum + 2, day.N)}</Text>
                  <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.nextName, { fontSize: NAME_SIZE * scale, marginVertical: NAME_MARGIN * scale }]}>{shown.name}</Text>
                  <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.grey, { fontSize: GREY_SIZE * scale }]}>{exerciseLengthText(lengthsOf(day).exercise)}</Text>
                </>
              )}
            </ShrinkToFit>
            <View style={styles.stripPicture} onLayout={(e) => setStripHeight(e.nativeEvent.layout.height)}>
              <FrameAnimation
                images={shown.frames}
                fps={1}
                loop
                startFrame={0}
                style={{ width: picture, height: picture }}
                testID="next-animation"
              />
            </View>
          </View>
        </ScrollWhenShort>
      </View>
      {state.isPaused ? <PausedPanel onResume={operations.resume} /> : null}
    </View>
  );
}

export const RestView = memo(RestViewParts);

function sizes({ w, h }: Theme) {
  // The row of "+20s" and "Skip" is 0.5 of the parts, but never lower than its buttons, which
  // would stand out of it over the countdown and the strip (the ad above, tablets).
  const smallLine = Math.ceil(w(0.045) * 1.25);
  return {
    greySize: w(0.035),
    nameSize: w(0.055),
    nameMargin: h(0.005),
    pictureSize: w(0.2),
    smallLine,
    buttonRow: Math.max(MIN_TARGET, smallLine + 2 * h(0.01)) + 2,
  };
}

const useStyles = themedStyles((theme) => {
  const { colors, w, h } = theme;
  const { greySize: GREY_SIZE, nameSize: NAME_SIZE, nameMargin: NAME_MARGIN, smallLine: SMALL_LINE, buttonRow: BUTTON_ROW } = sizes(theme);
  return {
  screen: { flex: 1, backgroundColor: colors.white },
  countdown: { alignItems: 'center', justifyContent: 'center' },
  adWhenScrolling: { flexShrink: 0 },
  // In the free corner of the countdown's area; it moves nothing.
  pause: { position: 'absolute', top: h(0.01), left: w(0.04) },
  // Where the button's 44-point minimum makes it far wider than its share of a narrow window
  // (zoomed), the heading beside it would run under it: the heading starts below it instead.
  countdownUnderPause: pauseButtonSize(w) > w(0.11) * 1.5 ? { paddingTop: h(0.01) + pauseButtonSize(w) } : {},
  heading: { color: colors.black, fontWeight: 'bold', fontSize: w(0.07), textAlign: 'center', marginBottom: h(0.03) },
  timer: { color: colors.black, fontWeight: 'bold', fontSize: w(0.09) },
  buttons: { minHeight: BUTTON_ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  small: { width: w(0.3), borderWidth: 0, paddingVertical: h(0.01), borderRadius: w(0.02) },
  smallText: { fontWeight: 'normal', fontSize: w(0.045), lineHeight: SMALL_LINE },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: w(0.05),
  },
  stripText: { flex: 7, alignSelf: 'stretch', justifyContent: 'center' },
  stripTextContent: { paddingVertical: h(0.005) },
  grey: { color: colors.quiet, fontSize: GREY_SIZE },
  nextName: { color: colors.black, fontSize: NAME_SIZE, marginVertical: NAME_MARGIN },
  stripPicture: { flex: 3, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  };
});
