/*
 * Shows workout statistics, a month calendar, a weekly chart, the backup panel and the list of
 * sessions in one scrolling list. The totals and the per-day percentages arrive as props from the
 * store, while the history is read asynchronously into local state. Streaks, weekly minutes,
 * workout days and completed days are derived from these during render and memoized, never stored.
 * After an import BackupPanel calls readHistory, which replaces the loaded history and so
 * refreshes the figures derived from it.
 */
import { useLanguage, useT, type Catalogue } from '../../core/i18n';
import { formatNumber, labelInSentence } from '../../core/i18n/format';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { connectProgress, type ConnectedProps } from '../../core/connect';
import { useAppStore } from '../../core/hooks';
import { sessions, whenHydrated } from '../../core/persisted';
import type { HistoryEntry } from '../../core/storage';
import { themedStyles, useTheme } from '../../core/theme';
import { BackupPanel } from './BackupPanel';
import { MonthCalendar } from './MonthCalendar';
import { WeekChart } from './WeekChart';
import {
  dateOf,
  daysCompleted,
  sessionMinutes,
  sessionTime,
  streaks,
  today,
  weeklyMinutes,
  workoutDays,
} from './stats';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../../core/textScale';
import { logger } from '../../core/log';

const log = logger('progress');

export type ProgressProps = ConnectedProps<'percent' | 'exer' | 'cal'>;

/**
 * Held as Loaded or null: null means not read yet, while an empty history means read and found
 * empty. The "no sessions" text depends on that difference.
 */
interface Loaded {
  history: HistoryEntry[];
}

/** The history, through the stored state's owner; a missing or bad one reads as none. */
async function load(): Promise<Loaded> {
  return { history: await sessions() };
}

/**
 * Shared by the header, the session rows and the chart, so that their edges line up.
 */
const contentWidth = (w: (fraction: number) => number) => w(0.9);
/**
 * Used both in the card style and in the chart's width, which is the content width less the
 * padding on both sides. With a content width of 360 the chart gets 360 - 24 = 336.
 */
const CARD_PADDING = 12;

function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  const language = useLanguage();
  return (
    // One named item for a screen reader, the figure first as it is shown ("2 days, current streak").
    <View style={styles.stat} accessible role="group" accessibilityLabel={`${value}, ${labelInSentence(language, label)}`} testID={testID}>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.statValue}>{value}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * restDay is tested first, so a rest day reads as one even if endedEarly is set. The row's warning
 * colour follows the same order.
 */
function statusOf(entry: HistoryEntry, t: Catalogue): string {
  if (entry.restDay) return t.progress.restDay;
  return entry.endedEarly ? t.progress.endedEarly : t.progress.completed;
}

const SessionRow = memo(function SessionRow({ entry }: { entry: HistoryEntry }) {
  const t = useT();
  const language = useLanguage();
  // Rounded for display only; the weekly chart works from the history itself, so its sums do not
  // add up these rounded figures.
  const minutes = Math.round(sessionMinutes(entry));
  const details = entry.restDay
    ? t.progress.restDayRecorded
    : t.progress.sessionDetails(entry.done, entry.skipped, entry.calories, minutes);
  const styles = useStyles();
  return (
    <View style={styles.session} testID="session-row">
      <View style={styles.sessionMain}>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.sessionDay}>{t.progress.sessionDay(entry.dayIndex + 1)}</Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.sessionTime}>{sessionTime(entry, language)}</Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.sessionDetails}>{details}</Text>
      </View>
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.status, entry.endedEarly && !entry.restDay && styles.statusEarly]}>{statusOf(entry, t)}</Text>
    </View>
  );
});

const renderSession: ListRenderItem<HistoryEntry> = ({ item }) => <SessionRow entry={item} />;
/**
 * Two entries may share an end time, so the index is added to keep the keys distinct.
 */
const keyOf = (item: HistoryEntry, index: number) => `${item.endedAt}-${index}`;
const SessionGap = () => <View style={useStyles().sessionGap} />;

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function ProgressScreen({ percent, exer, cal }: ProgressProps) {
  const store = useAppStore();
  const t = useT();
  const language = useLanguage();
  const { w } = useTheme();
  const styles = useStyles();
  // Stays null until the first read succeeds; until then the title shows no count.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Worked out again on each render, so a screen left open past midnight moves on at its next
  // render.
  const todayDay = today();
  // The function form runs on the first render only. From then on the arrows alone change the
  // month, so a reload after an import leaves the user where they were.
  const [shown, setShown] = useState(() => {
    const { year, month } = dateOf(todayDay);
    return { year, month };
  });

  // The history is read when the screen opens and again after an import; of two reads on
  // their way, only the later one is shown, and none once the screen has gone.
  const reads = useRef(0);
  const readHistory = useCallback((): Promise<void> => {
    // Each read takes a number and may show its result only if no later one was taken. If read 2
    // starts while read 1 is waiting, read 1 finds 2 in the ref and drops its data. Leaving the
    // screen raises the number as well, which retires a read still under way.
    const read = ++reads.current;
    // Waits for the store to be hydrated before asking for the sessions. The returned promise
    // settles only after the result was handled, so a caller can wait for the new history. It also
    // resolves when reading fails: the failure is logged and the history shown before stays.
    return whenHydrated(store)
      .then(load)
      .then(
        (data) => {
          if (reads.current === read) setLoaded(data);
        },
        (error: unknown) => log('loading failed', String(error)),
      );
  }, [store]);
  useEffect(() => {
    void readHistory();
    return () => {
      reads.current += 1;
    };
  }, [readHistory]);

  // Memoized so that the empty fallback is the same array on each render; a fresh one would make
  // the memos below run again every time.
  const history = useMemo(() => loaded?.history ?? [], [loaded]);
  // reverse() changes an array in place, so it works on a copy. The other statistics read history
  // in its stored order, oldest first.
  const newestFirst = useMemo(() => history.slice().reverse(), [history]);
  const days = useMemo(() => workoutDays(history), [history]);
  // The same days in two forms: the list goes to streaks, and the set lets the calendar look up
  // each cell directly.
  const daySet = useMemo(() => new Set(days), [days]);
  const streak = useMemo(() => streaks(days, todayDay), [days, todayDay]);
  const weeks = useMemo(() => weeklyMinutes(history, todayDay), [history, todayDay]);
  // Needs the history as well as the percentages, because a day finished as a rest day counts
  // without reaching 100 percent.
  const completed = useMemo(() => daysCompleted(percent, history), [percent, history]);

  const current = dateOf(todayDay);
  const atCurrentMonth = shown.year === current.year && shown.month === current.month;
  // The updater form reads the month at the time of the press, so the callback needs no
  // dependencies and quick presses each count. From January 2027 (month 0) it goes to December
  // 2026 (month 11).
  const onPrevious = useCallback(
    () => setShown(({ year, month }) => (month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 })),
    [],
  );
  // Has no limit of its own. The calendar stops at the current month because onNext is passed as
  // undefined there, which also disables the arrow.
  const onNext = useCallback(
    () => setShown(({ year, month }) => (month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 })),
    [],
  );

  // Built as an element, not as a component defined in here. A component type created anew on each
  // render would be remounted each time, and the state inside BackupPanel would be lost.
  const header = (
    <View style={styles.header}>
      <View style={styles.statRow}>
        <Stat label={t.progress.currentStreak} value={t.progress.days(streak.current)} testID="current-streak" />
        <Stat label={t.progress.bestStreak} value={t.progress.days(streak.best)} testID="best-streak" />
      </View>
      <View style={styles.statRow}>
        <Stat label={t.progress.exercises} value={formatNumber(language, exer)} testID="total-exercises" />
        <Stat label={t.progress.calories} value={formatNumber(language, cal)} testID="total-calories" />
        <Stat label={t.progress.daysCompleted} value={t.progress.daysOf(completed, 30)} testID="days-completed" />
      </View>
      <Section title={t.progress.calendar}>
        <MonthCalendar
          year={shown.year}
          month={shown.month}
          workoutDays={daySet}
          todayDay={todayDay}
          onPrevious={onPrevious}
          onNext={atCurrentMonth ? undefined : onNext}
        />
      </Section>
      <Section title={t.progress.minutesPerWeek}>
        <WeekChart weeks={weeks} width={contentWidth(w) - 2 * CARD_PADDING} />
      </Section>
      <Section title={t.progress.backup}>
        <BackupPanel onImported={readHistory} />
      </Section>
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.sessionsTitle} accessibilityRole="header" aria-level={2}>
        {loaded ? t.progress.sessionsCount(history.length) : t.progress.sessions}
      </Text>
      {loaded && history.length === 0 && (
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.empty}>{t.progress.noSessions}</Text>
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={newestFirst}
        renderItem={renderSession}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ItemSeparatorComponent={SessionGap}
        initialNumToRender={8}
        windowSize={5}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="progress-list"
      />
    </View>
  );
}

export const Progress = connectProgress(['percent', 'exer', 'cal'])(ProgressScreen);

const useStyles = themedStyles(({ colors, w }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 24, alignItems: 'center' },
  header: { width: contentWidth(w), paddingTop: 12, gap: 12 },
  statRow: { flexDirection: 'row', gap: 8 },
  stat: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: w(0.02),
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  statValue: { fontWeight: 'bold', fontSize: w(0.05), color: colors.ink, textAlign: 'center' },
  statLabel: { fontSize: w(0.032), color: colors.black, textAlign: 'center', marginTop: 2 },
  card: { backgroundColor: colors.surface, borderRadius: w(0.02), padding: CARD_PADDING, gap: 8 },
  cardTitle: { fontWeight: 'bold', fontSize: w(0.045), color: colors.black },
  sessionsTitle: { fontWeight: 'bold', fontSize: w(0.045), color: colors.black, marginTop: 4 },
  empty: { fontSize: w(0.037), color: colors.black },
  sessionGap: { height: 8 },
  session: {
    width: contentWidth(w),
    backgroundColor: colors.surface,
    borderRadius: w(0.02),
    paddingVertical: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  sessionMain: { flex: 1 },
  sessionDay: { fontWeight: 'bold', fontSize: w(0.042), color: colors.black },
  sessionTime: { fontSize: w(0.033), color: colors.black, marginTop: 2 },
  sessionDetails: { fontSize: w(0.033), color: colors.muted, marginTop: 2 },
  status: { fontWeight: 'bold', fontSize: w(0.032), color: colors.ink },
  statusEarly: { color: colors.danger },
}));
