/*
 * Shows one day of the plan: its exercises with START below them, a rest message with Finished, or
 * an empty screen when the route names no such day. The route's parameters are resolved once into
 * parallel lists, and everything drawn afterwards reads those lists by position. Pressing a row
 * stores its position and opens the instructions sheet on the same entry. START hands the day to
 * the player, while Finished records it and goes back to the Workouts tab. Whether the screen is
 * covered decides both if the animations run and when the main button takes the focus.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { DayProgress } from '../core/actions';
import { FrameAnimation } from '../core/components/FrameAnimation';
import { InstructionsSheet } from './InstructionsSheet';
import { connectProgress, type ConnectedProps } from '../core/connect';
import { navigateTo } from '../core/navigation/navigate';
import type { RootStackParamList } from '../core/navigation/types';
import { useAppStore } from '../core/hooks';
import { useShownScreen, type ScreenFocus } from '../core/navigation/screenShown';
import { finishRestDay } from '../core/persisted';
import { themedStyles, useTheme } from '../core/theme';
import { exerciseLists } from './catalogue';
import { dayLists, playerParams } from './dayLists';
import { PLAN } from './plan';
import type { PlanDay } from './types';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { useT } from '../core/i18n';
import { useExerciseText } from './exerciseText';
import { unlockSpeech } from '../core/platform/speech';
import { focusElement } from '../core/platform/focus';
import { logger } from '../core/log';

const log = logger('WorkoutsLoadFold');

/** The five parallel lists of one day, by the exercise's position in the day. */
export interface DayLists {
  /**
   * Entry n of each list belongs to the same row. An exercise may occur twice in a day with
   * different counts, so read these by position and do not search by identifier.
   */
  names: string[];
  ids: string[];
  counts: number[];
  frames: ImageSourcePropType[][];
  steps: string[][];
}

/**
 * Passed in as a parameter, so buildDayLists can be tried with a small catalogue. An unknown
 * identifier must give empty lists rather than undefined, because both are read without a check.
 */
type Lookup = (actionId: string) => { frames: ImageSourcePropType[]; steps: string[] };

/** Resolves one plan day; a day outside the plan, or a rest day, gives five empty lists. */
export function buildDayLists(day: number, plan: readonly PlanDay[] = PLAN, lookup: Lookup = exerciseLists): DayLists {
  // dayLists settles which days count as empty. The loop below then adds exactly one entry per
  // identifier, which keeps all five lists the same length.
  const { ids, names, counts } = dayLists(day, plan);
  const frames: ImageSourcePropType[][] = [];
  const steps: string[][] = [];
  for (const actionId of ids) {
    // An unknown exercise still takes its place, with no frames and no steps, so the rows after it
    // keep their positions. The number of frames decides the number of steps: with three frames
    // and two texts the third step is '', and texts beyond the last frame are dropped.
    const found = lookup(actionId);
    frames.push(found.frames);
    // One step per frame, so the sheet's texts match the animation.
    steps.push(found.frames.map((_, k) => found.steps[k] ?? ''));
  }
  return { names, ids, counts, frames, steps };
}

const HEADER = require('../Utils/Mainmenu_Header.png');
const CLOSE = require('../Utils/Back_Black.png');

/**
 * Only `navigate` is required. The focus methods are optional, so the screen also accepts a
 * navigation object that cannot report being covered.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<ScreenFocus>;
export type WorkoutsLoadFoldProps = ConnectedProps<never> & {
  navigation: Navigation;
  route: Pick<RouteProp<RootStackParamList, 'WorkoutsLoadFold'>, 'params'>;
};

interface Created {
  /**
   * Position in the plan counted from 0, or -1 when the route named no valid day.
   */
  day: number;
  calPercentArray: DayProgress | undefined;
  lists: DayLists;
  /**
   * Tells an unknown day from a rest day, since the lists are empty for both.
   */
  known: boolean;
}

function create(params: RootStackParamList['WorkoutsLoadFold'] | undefined): Created {
  const day = params?.day;
  // Accepts whole numbers from 0 to PLAN.length - 1. The type test comes first, so a string such
  // as "3" is refused and not converted; 0.5 and NaN fail Number.isInteger.
  const known = typeof day === 'number' && Number.isInteger(day) && day >= 0 && day < PLAN.length;
  // An invalid day is logged and leads to an empty screen instead of an exception. JSON.stringify
  // keeps the quotes of a string, so "3" and 3 look different in the log.
  if (!known) log.warn('no plan day for the parameter day =', JSON.stringify(day));
  return {
    day: known ? day : -1,
    calPercentArray: params?.calPercentArray,
    lists: known ? buildDayLists(day) : buildDayLists(-1),
    known,
  };
}

/**
 * Opening or closing the sheet redraws the screen, but memo spares the rows: `lists` comes from
 * state that is never replaced and `onOpen` from useCallback. Passing either as a new object or
 * function on each render would undo this. A change of `paused` does redraw them.
 */
const ExerciseRow = memo(function ExerciseRow({
  position,
  lists,
  onOpen,
  paused,
}: {
  position: number;
  lists: DayLists;
  onOpen: (position: number) => void;
  paused: boolean;
}) {
  const t = useT();
  const text = useExerciseText();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(position)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.rowAnimation}>
        <FrameAnimation images={lists.frames[position]} fps={1} loop paused={paused} style={styles.rowFrames} />
      </View>
      <View style={styles.rowText}>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.rowName}>{text.name(lists.ids[position], lists.names[position])}</Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.rowCount}>{t.day.count(lists.counts[position])}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Defined at module level, as RowGap is, so the list sees the same component type on each render
 * and does not mount the header and gaps anew.
 */
const ListHeader = () => <Image source={HEADER} style={useStyles().header} resizeMode="cover" />;
const RowGap = () => <View style={useStyles().gap} />;

function WorkoutsLoadFoldScreen({ route, navigation }: WorkoutsLoadFoldProps) {
  const store = useAppStore();
  // Built once: parameters that arrive later (e.g. "Do It Again") do not rebuild the day.
  const [created] = useState(() => create(route.params));
  const { w, h, columnWidth, short } = useTheme();
  const styles = useStyles();
  const { day, calPercentArray, lists, known } = created;
  // Stays as it is when the sheet closes, so the sheet keeps its name, frames and steps while it
  // goes away.
  const [ExerciseNum, setExerciseNum] = useState(0);
  const t = useT();
  const text = useExerciseText();
  // On a day without exercises there is no entry 0, hence the empty fallback for the name. This
  // line runs before the early returns below, so it must cope with that.
  const sheetName = text.name(lists.ids[ExerciseNum], lists.names[ExerciseNum] ?? '');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Under the player the rows' animations stop: no one sees them, and each frame is a redraw.
  const shown = useShownScreen(navigation);
  // Each time the day is shown (opened, or come back to from the player) its one action, "START"
  // or on a rest day "Finished", takes the focus: the control that had it is covered or gone.
  const main = useRef<View>(null);
  // Runs after the commit, when the ref already points at the button of the branch that was drawn.
  // With `shown` as its only dependency, opening the sheet does not pull the focus back to START.
  useEffect(() => {
    if (shown) focusElement(main.current);
  }, [shown]);

  // The position and the visibility change in the same press and are drawn together, so the sheet
  // does not open on the previously chosen exercise.
  const showPopup = useCallback((position: number) => {
    setExerciseNum(position);
    setSheetVisible(true);
  }, []);
  const closePopup = useCallback(() => setSheetVisible(false), []);

  const startExercise = () => {
    // Inside the press: a browser that speaks only after a gesture keeps speaking from here on.
    unlockSpeech();
    // The player gets the lists built at opening, not the route's current parameters. For Day 30
    // `day` is 29, and the player is sent both 29 and the title number 30.
    navigateTo(navigation, 'WorkoutsPreview', playerParams(day, lists, calPercentArray));
  };

  // The day is done (the store's `days` moves on at once), the history notes it, and the tab shows it.
  const RestFinished = () => {
    // Nothing here waits for storage: the store is updated before the next line runs, and a failed
    // write is only logged, so the user still gets back to the tab.
    finishRestDay(day, Date.now(), store);
    navigateTo(navigation, 'Workouts');
  };

  // This return has to stay below all the hooks, since React needs the same ones on each render.
  // It also has to come before the test for an empty list: an unknown day would otherwise pass for
  // a rest day, and Finished would record day -1.
  if (!known) return <View style={styles.screen} />;

  // A known day without exercises is a rest day.
  if (lists.ids.length === 0) {
    return (
      <View style={styles.screen}>
        <View style={styles.restMessage}>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.restText}>{t.day.restText}</Text>
        </View>
        <Pressable ref={main} accessibilityRole="button" onPress={RestFinished} style={styles.finished}>
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonLabel}>{t.day.finished}</Text>
        </Pressable>
      </View>
    );
  }

  // Keys are positions because an identifier can occur twice in a day. `extraData` carries
  // `shown`, as `data` stays the same array when the screen is covered and the rows must still
  // learn that they have to pause. The full initial count draws the whole day at once.
  return (
    <View style={styles.screen}>
      <FlatList
        data={lists.ids}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ index }) => <ExerciseRow position={index} lists={lists} onOpen={showPopup} paused={!shown} />}
        extraData={shown}
        ListHeaderComponent={ListHeader}
        ItemSeparatorComponent={RowGap}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={lists.ids.length}
        style={styles.list}
      />
      <View style={styles.startBar}>
        <Pressable ref={main} accessibilityRole="button" onPress={startExercise} style={styles.start}>
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonLabel}>{t.day.start}</Text>
        </Pressable>
      </View>
      <InstructionsSheet
        visible={sheetVisible}
        onClose={closePopup}
        position="bottom"
        // Held sideways the window is low: the sheet takes more of it, so the steps have room.
        height={h(short ? 0.9 : 0.65)}
        width={columnWidth}
        pictureSize={w(0.45)}
        name={sheetName}
        frames={lists.frames[ExerciseNum] ?? []}
        steps={text.steps(lists.ids[ExerciseNum], lists.steps[ExerciseNum] ?? [])}
        closeLabel={t.day.close}
        closePicture={CLOSE}
        paused={!shown}
        testIDs={{ animation: 'sheet-animation', step: 'exercise-step' }}
      />
    </View>
  );
}

export const WorkoutsLoadFold = connectProgress([])(WorkoutsLoadFoldScreen);

/**
 * The arguments of w and h are fractions, so these sizes follow the window. Where h(0.065) comes
 * to only 30, minHeight still makes START 44 high, because a minimum wins over a fixed height. In
 * a row the flex values 2.7 and 6 give the animation about 31% of the width (2.7 / 8.7).
 */
const useStyles = themedStyles(({ colors, w, h, columnWidth }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  list: { flex: 1 },
  header: { width: columnWidth, height: h(0.23), marginBottom: 10 },
  gap: { height: 10 },
  row: {
    // 0.09 h high, or higher where its two lines or a 44-point target need more (landscape).
    minHeight: Math.max(h(0.09), 44),
    backgroundColor: colors.surface,
    borderRadius: w(0.02),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.track,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowPressed: { backgroundColor: colors.pressedSurface },
  rowAnimation: { flex: 2.7, alignItems: 'center', justifyContent: 'center' },
  rowFrames: { width: h(0.08), height: h(0.08) },
  rowText: { flex: 6, justifyContent: 'center' },
  rowName: { fontWeight: 'bold', color: colors.black, fontSize: w(0.04) },
  rowCount: { fontWeight: 'bold', color: colors.quiet, fontSize: w(0.035), marginTop: 2 },
  startBar: { alignItems: 'center', paddingVertical: h(0.012) },
  start: {
    width: w(0.5),
    height: h(0.065),
    minHeight: 44,
    borderRadius: w(0.1),
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontWeight: 'bold', color: colors.onAccent, fontSize: w(0.045) },
  restMessage: { flex: 9, alignItems: 'center', justifyContent: 'center' },
  restText: { fontWeight: 'bold', textAlign: 'center', color: colors.black, fontSize: w(0.06) },
  finished: { flex: 1, minHeight: 44, width: '100%', backgroundColor: colors.navbar, alignItems: 'center', justifyContent: 'center' },
}));
