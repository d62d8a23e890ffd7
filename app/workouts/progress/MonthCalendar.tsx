/*
 * Draws one month as a grid of day cells and fills in the days found in a set of workout days. It
 * holds no month state: year and month come from the parent, and an arrow press calls back so that
 * the parent can pass another month. monthGrid supplies the rows, in which null is a blank cell
 * and a number is a calendar day. That same number is looked up in workoutDays, compared with
 * todayDay and handed to dateOf, so the grid, the set and todayDay must share one day numbering.
 */
import { useLanguage, useT } from '../../core/i18n';
import { monthName, monthTitle, weekdaysNarrow } from '../../core/i18n/format';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { themedStyles } from '../../core/theme';
import { dateOf, monthGrid } from './stats';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../../core/textScale';

export interface MonthCalendarProps {
  year: number;
  /**
   * Zero-based, 0 for January to 11 for December: Progress steps back from 0 to 11 of the year
   * before.
   */
  month: number;
  /** Calendar days with a workout. */
  workoutDays: ReadonlySet<number>;
  /**
   * A calendar-day number like those in workoutDays, not a day of the month, so it matches a cell
   * only while its own month is shown.
   */
  todayDay: number;
  onPrevious: () => void;
  /** Absent when the shown month is the current one. */
  onNext?: () => void;
}


/** One month, Monday first, with the days that had a workout filled in. */
export const MonthCalendar = memo(function MonthCalendar({
  year,
  month,
  workoutDays,
  todayDay,
  onPrevious,
  onNext,
}: MonthCalendarProps) {
  const styles = useStyles();
  // The grid depends on year and month alone; marks are looked up during render, so a new
  // workoutDays set needs no new grid.
  const rows = useMemo(() => monthGrid(year, month), [year, month]);
  const t = useT();
  const language = useLanguage();
  const title = monthTitle(language, year, month);
  const monthShown = monthName(language, month);
  return (
    <View testID="month-calendar">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t.progress.previousMonth} onPress={onPrevious} style={styles.arrow}>
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title} accessibilityRole="header" aria-level={3}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.progress.nextMonth}
          onPress={onNext}
          disabled={!onNext}
          accessibilityState={{ disabled: !onNext }}
          style={[styles.arrow, !onNext && styles.arrowOff]}
        >
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdaysNarrow(language).map((name, k) => (
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} key={k} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((day, k) => {
            // A blank still takes its flex share of the row. Without it the remaining days would
            // spread out and no longer stand under their weekday names.
            if (day === null) return <View key={k} style={styles.cell} />;
            const marked = workoutDays.has(day);
            // The day number serves for lookups and the date of the month for display: a marked 23
            // December shows "23" and is read out as "23 December, workout".
            const date = dateOf(day).date;
            return (
              <View
                key={k}
                style={styles.cell}
                accessible
                accessibilityLabel={`${date} ${monthShown}${marked ? t.progress.workoutMark : ''}${day === todayDay ? t.progress.todayMark : ''}`}
                testID={marked ? 'calendar-workout-day' : undefined}
              >
                <View style={[styles.disc, marked && styles.marked, day === todayDay && styles.today]}>
                  <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.date, marked && styles.markedDate]}>{String(date)}</Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * The today ring and the workout fill set different properties, so a day can carry both.
 */
const useStyles = themedStyles(({ colors, w }) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  arrowOff: { opacity: 0.3 },
  arrowText: { fontSize: w(0.07), color: colors.ink, fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: w(0.045), color: colors.black },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colors.muted, fontWeight: 'bold', fontSize: w(0.032), paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  disc: { width: w(0.085), height: w(0.085), borderRadius: w(0.085) / 2, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.navbar },
  today: { borderWidth: 2, borderColor: colors.ink },
  date: { fontSize: w(0.035), color: colors.black },
  markedDate: { fontWeight: 'bold', color: colors.onAccent },
}));
