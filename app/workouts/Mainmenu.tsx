import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { DayProgress } from '../core/actions';
import { CalendarStrip } from '../core/components/CalendarStrip';
import { ProgressRing } from '../core/components/ProgressRing';
import { UpdateNotice, type ScreenFocus } from '../core/components/UpdateNotice';
import { connectProgress, type ConnectedProps } from '../core/connect';
import { getInstance } from '../core/storeLinks';
import { navigateTo } from '../core/navigation/navigate';
import { openUrl } from '../core/platform/opener';
import { hydrate } from '../core/persisted';
import { useAppStore } from '../core/hooks';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles, useTheme } from '../core/theme';
import { useT } from '../core/i18n';
import { homeGeometry, useScrollToDay, type LayoutHandler } from './homeScroll';
import { ProgressButton } from './progress/ProgressButton';
import { ProgrammeCompleteCard } from './ProgrammeCompleteCard';
import { ResumeCard } from './ResumeCard';
import { logger } from '../core/log';

const log = logger('Mainmenu');

export interface DayRowItem {
  index: number;
  label: string;
}
export interface WeekSection {
  title: string;
  data: DayRowItem[];
}

const DAYS_IN_PLAN = 30;

/** Five weeks of up to seven days; the fifth holds Day 29 and Day 30 only. */
export function buildWeeks(): WeekSection[] {
  const weeks: WeekSection[] = [];
  let counter = 0;
  for (let week = 1; week <= 5; week++) {
    const data: DayRowItem[] = [];
    for (let k = 0; k < 7; k++) {
      counter += 1;
      if (counter > DAYS_IN_PLAN) break;
      data.push({ index: counter - 1, label: `Day ${counter}` });
    }
    weeks.push({ title: `WEEK - ${week}`, data });
  }
  return weeks;
}

const WEEKS = buildWeeks();

export const isRestDay = (index: number): boolean => (index + 1) % 4 === 0;

/** A day's entry of the progress array; a missing or broken entry counts as 0. */
export function progressOf(percent: DayProgress, index: number): number {
  const value = percent[index];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const ringText = (value: number): string => `${Math.floor(Math.min(100, Math.max(0, value)))}%`;


const COFFEE = require('../Utils/coffee.png');
const COMPLETED = require('../Utils/completed.png');
const STORE_BUTTON = require('../Utils/image.png');

interface DayRowProps {
  item: DayRowItem;
  /** The row's label in the shown language ("Day 3" in English). */
  label: string;
  progress: number;
  highlighted: boolean;
  onOpen: (index: number) => void;
  onNear?: () => void;
}

const DayRow = memo(function DayRow({ item, label, progress, highlighted, onOpen, onNear }: DayRowProps) {
  const t = useT();
  const { colors, h } = useTheme();
  const styles = useStyles();
  let display;
  if (isRestDay(item.index)) {
    display = <Image source={COFFEE} style={styles.picture} resizeMode="contain" accessibilityLabel={t.home.restDay} />;
  } else if (progress === 100) {
    display = <Image source={COMPLETED} style={styles.picture} resizeMode="contain" accessibilityLabel={t.home.completed} />;
  } else {
    display = (
      <ProgressRing
        percentage={progress}
        radius={h(0.03)}
        borderWidth={4}
        color={highlighted ? colors.secondaryColor : colors.navbar}
        shadowColor={highlighted ? colors.surface : colors.track}
        bgColor={highlighted ? colors.navbar : colors.surface}
        text={ringText(progress)}
        textStyle={highlighted ? styles.ringTextOnAccent : styles.ringText}
      />
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(item.index)}
      onPressIn={onNear}
      accessibilityRole="button"
      // The next day to do is where the user is in the plan, not a choice: browsers read
      // `aria-current`, phones (which have no such state) hear it in the row's name.
      {...(Platform.OS === 'web'
        ? { 'aria-current': highlighted ? ('step' as const) : undefined }
        : highlighted
          ? { accessibilityLabel: t.home.nextDayToDo(label) }
          : null)}
      testID={`day-row-${item.index}`}
      style={[styles.row, { backgroundColor: highlighted ? colors.navbar : colors.surface }]}
    >
      <View style={styles.labelPart}>
        <Text style={[styles.label, highlighted && styles.labelOnAccent]} maxFontSizeMultiplier={FONT_SCALE_CAP}>
          {label}
        </Text>
      </View>
      <View style={styles.displayPart}>{display}</View>
    </TouchableOpacity>
  );
});

// The tab screen's navigation; the first frame's stand-in has `navigate` only.
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>>;

const screenFocus = (navigation: Navigation): ScreenFocus | undefined =>
  navigation.addListener && navigation.isFocused ? (navigation as ScreenFocus) : undefined;
export type MainmenuProps = ConnectedProps<'percent' | 'days'> & {
  navigation: Navigation;
  /**
   * Drawn ahead of the navigator, for the first frame only: the screen that replaces it a
   * moment later scrolls to the day and fades the calendar in, so this copy does neither, and
   * it draws the rest of the rows only once its list is scrolled.
   */
  ahead?: boolean;
  /**
   * Told when a day row is about to be pressed (a finger or the mouse button down on it): the
   * first frame starts fetching the day's code then, the moment before the press itself.
   */
  onNearDay?: () => void;
};

const CALENDAR_ANIMATION = { type: 'sequence', duration: 50 } as const;
const DAY_SELECTION_ANIMATION = { type: 'background', duration: 200 } as const;

// The week is the first thing a user reads. A browser's first frame draws it at once, and the
// home that takes the frame's place a moment later shows it as it was, not fading it in again.
let weekDrawnAhead = false;

function ListHeader({ dayNumber, onLayout, ahead, screen }: { dayNumber: number; onLayout: LayoutHandler; ahead: boolean; screen?: ScreenFocus }) {
  const t = useT();
  const [fades] = useState(() => {
    if (ahead) weekDrawnAhead = true;
    return !weekDrawnAhead;
  });
  const { colors, h } = useTheme();
  const styles = useStyles();
  return (
    <View onLayout={onLayout}>
      <CalendarStrip
        height={h(0.1)}
        backgroundColor={colors.navbar}
        textColor={colors.secondaryColor}
        selectedColor={colors.today}
        calendarAnimation={fades ? CALENDAR_ANIMATION : undefined}
        daySelectionAnimation={fades ? DAY_SELECTION_ANIMATION : undefined}
        screen={screen}
      />
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.dayOfPlan} testID="day-of-plan">{t.home.dayOfPlan(dayNumber, DAYS_IN_PLAN)}</Text>
    </View>
  );
}

function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionBand}>
      <Text style={styles.sectionTitle} maxFontSizeMultiplier={FONT_SCALE_CAP}>
        {title}
      </Text>
    </View>
  );
}

// In a browser the first draw holds the rows a tall window shows (Week 1 and the title of
// Week 2) and the rest follow right after it: drawing all thirty rows at once costs a slow
// phone's browser a long first task. Phones draw them all at once.
const FIRST_ROWS = Platform.OS === 'web' ? 7 : DAYS_IN_PLAN;

const RowGap = () => <View style={useStyles().gap} />;

function MainmenuScreen({ percent, days, navigation, ahead = false, onNearDay }: MainmenuProps) {
  const store = useAppStore();
  const progressRead = useRef<Promise<void> | null>(null);
  const pendingTap = useRef<number | null>(null);
  const listRef = useRef<ScrollView>(null);
  const { h } = useTheme();
  const styles = useStyles();
  const geometry = useMemo(() => homeGeometry(h), [h]);
  const scroll = useScrollToDay(listRef, geometry);
  const t = useT();
  const [rowsDrawn, setRowsDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (rowsDrawn < DAYS_IN_PLAN && !ahead) startTransition(() => setRowsDrawn(DAYS_IN_PLAN));
  }, [rowsDrawn, ahead]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (rowsDrawn < DAYS_IN_PLAN) setRowsDrawn(DAYS_IN_PLAN);
      scroll.onScroll(event);
    },
    [rowsDrawn, scroll],
  );

  // The stored state reaches the store once, through its owner (usually already under way
  // at start-up); the list scrolls to the next day once it is known.
  useEffect(() => {
    if (progressRead.current) return;
    progressRead.current = hydrate(store).then(() => {
      if (!ahead) scroll.dayKnown(store.getState().percent.days);
    });
  }, [scroll, store, ahead]);

  // The navigation and the store are taken at the moment of the move, so the handler never
  // changes and the memoised rows are not redrawn for it.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const onOpen = useCallback(
    (index: number) => {
      const open = () => {
        navigateTo(navigationRef.current, 'WorkoutsLoadFold', {
          day: index,
          newDay: index + 1,
          calPercentArray: store.getState().percent.percent,
        });
      };
      // Until the stored progress has arrived, a tap waits for it: the day screen and the
      // player must start from the stored array, not from the initial zeros.
      const read = progressRead.current;
      if (!read) {
        open();
        return;
      }
      pendingTap.current = index;
      read
        .then(() => {
          if (pendingTap.current !== index) return;
          pendingTap.current = null;
          open();
        })
        .catch((error: unknown) => log('opening the day failed', String(error)));
    },
    [store],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <ProgressButton onPress={() => navigateTo(navigationRef.current, 'Progress')} />
        </View>
        <View style={styles.headerMiddle}>
          <Text style={styles.headerTitle} accessibilityRole="header" aria-level={1} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
            {t.home.title}
          </Text>
        </View>
        <View style={styles.headerSide}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.header.rateInStore}
            onPress={() => openUrl(getInstance().getLikeLink())}
            style={styles.storeTarget}
          >
            <Image source={STORE_BUTTON} style={styles.storeButton} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <ResumeCard navigation={navigation} progressRead={progressRead} />
      <ProgrammeCompleteCard days={days} navigation={navigation} />
      <ScrollView
        ref={listRef}
        onLayout={scroll.onListLayout}
        onScroll={onScroll}
        onContentSizeChange={scroll.onContentSizeChange}
        scrollEventThrottle={100}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      >
        <ListHeader dayNumber={days + 1} onLayout={scroll.onHeaderLayout} ahead={ahead} screen={screenFocus(navigation)} />
        {WEEKS.map((section, week) => {
          const rows = section.data.filter((item) => item.index < rowsDrawn);
          if (rows.length === 0 && section.data[0].index > rowsDrawn) return null;
          return (
            <Fragment key={section.title}>
              <SectionTitle title={t.home.week(week + 1)} />
              {rows.map((item, k) => (
                <Fragment key={item.index}>
                  {k > 0 ? <RowGap /> : null}
                  <DayRow item={item} label={t.home.day(item.index + 1)} progress={progressOf(percent, item.index)} highlighted={days === item.index} onOpen={onOpen} onNear={onNearDay} />
                </Fragment>
              ))}
            </Fragment>
          );
        })}
      </ScrollView>
      <UpdateNotice screen={screenFocus(navigation)} />
    </View>
  );
}

export const Mainmenu = connectProgress(['percent', 'days'])(MainmenuScreen);

const useStyles = themedStyles(({ colors, w, h, barHeight }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  header: {
    width: '100%',
    height: barHeight,
    backgroundColor: colors.secondaryColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The sides 0.2 w each (never narrower than their 44-point buttons), the title between them.
  headerSide: { width: Math.max(w(0.2), 44), alignItems: 'center', justifyContent: 'center' },
  headerMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: colors.onBar, fontWeight: 'bold', fontSize: w(0.06), textAlign: 'center' },
  // 0.15 w square where the bar is high enough, else as high as the bar, so it stays inside it.
  storeTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  storeButton: { width: Math.min(w(0.15), barHeight), height: Math.min(w(0.15), barHeight) },
  listContent: { paddingBottom: 10 },
  dayOfPlan: { textAlign: 'center', fontWeight: 'bold', color: colors.black, fontSize: w(0.045), paddingTop: 8 },
  sectionBand: { height: h(0.05), alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontWeight: 'bold', color: colors.black, fontSize: w(0.04) },
  gap: { height: 10 },
  row: {
    width: w(0.9),
    // 0.085 h, but never lower than a 44-point target (sideways, zoomed).
    height: Math.max(h(0.085), 44),
    alignSelf: 'center',
    borderRadius: w(0.01),
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelPart: { flex: 8, paddingLeft: w(0.07), justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: w(0.05), color: colors.black },
  labelOnAccent: { color: colors.onAccent },
  displayPart: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  // 0.13 w square, but no higher than its row (tablets).
  picture: { width: Math.min(w(0.13), h(0.085)), height: Math.min(w(0.13), h(0.085)) },
  ringText: { color: colors.black, fontSize: w(0.03) },
  ringTextOnAccent: { color: colors.onAccent, fontSize: w(0.03) },
}));
