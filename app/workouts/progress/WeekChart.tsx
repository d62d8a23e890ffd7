/*
 * Draws one bar per week with its rounded minutes above and the week's first day below. The
 * figures, the bars and the dates are three separate layers that line up because each divides the
 * same width evenly by the number of weeks. Screen readers get the whole chart as a single image
 * with a spoken summary of each week.
 */
import { useLanguage, useT } from '../../core/i18n';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Line, Rect, Svg } from '../../core/components/svg';
import { themedStyles, useTheme } from '../../core/theme';
import { shortDate, type WeekMinutes } from './stats';
import { TIGHT_FONT_SCALE_CAP } from '../../core/textScale';

export interface WeekChartProps {
  /**
   * Ordered oldest first. The last entry is drawn in the stronger colour, so the order carries
   * meaning. The monday values serve as keys and must differ.
   */
  weeks: readonly WeekMinutes[];
  width: number;
}

// A near-empty chart still has a scale: the tallest bar stands for at least ten minutes.
const MIN_SCALE_MINUTES = 10;

/** Bars of workout minutes per week, oldest week on the left; figures above, week starts below. */
export const WeekChart = memo(function WeekChart({ weeks, width }: WeekChartProps) {
  const { colors, h } = useTheme();
  const styles = useStyles();
  const CHART_HEIGHT = h(0.16);
  // Dividing by at least 1 keeps the slot finite for an empty list. With a width of 336 and 8
  // weeks a slot is 42 wide, its bar 23.52, and the first bar starts at 9.24, centred in the slot.
  const slot = width / Math.max(1, weeks.length);
  const barWidth = slot * 0.56;
  // Bars scale to the longest week. If that week has 5 minutes, the scale stays at 10 and its bar
  // reaches half the height.
  const top = Math.max(MIN_SCALE_MINUTES, ...weeks.map((week) => week.minutes));
  // For the figures and the spoken text only; bar heights use the exact minutes.
  const rounded = weeks.map((week) => Math.round(week.minutes));
  const t = useT();
  const language = useLanguage();
  const summary = weeks.map((week, k) => t.progress.chartWeek(shortDate(week.monday, language), rounded[k])).join(', ');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t.progress.chart(weeks.length, summary)}
      testID="week-chart"
      style={{ width }}
    >
      <View style={styles.row}>
        {rounded.map((minutes, k) => (
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} key={k} style={styles.value} testID="week-chart-value">
            {String(minutes)}
          </Text>
        ))}
      </View>
      <Svg width={width} height={CHART_HEIGHT}>
        {weeks.map((week, k) => {
          // A week with any time gets a bar at least 2 high: 0.4 minutes shows the figure 0 but
          // still a visible bar. Taking 2 off the chart height leaves room for the base line and a
          // gap at the top. At a height of 130 the longest bar is 128 and starts at y = 1.
          const barHeight = week.minutes > 0 ? Math.max(2, (week.minutes / top) * (CHART_HEIGHT - 2)) : 0;
          return (
            <Rect
              key={week.monday}
              x={k * slot + (slot - barWidth) / 2}
              y={CHART_HEIGHT - 1 - barHeight}
              width={barWidth}
              height={barHeight}
              rx={Math.min(4, barWidth / 4)}
              fill={k === weeks.length - 1 ? colors.ink : colors.Secondaryellow}
              testID="week-chart-bar"
            />
          );
        })}
        <Line x1={0} x2={width} y1={CHART_HEIGHT - 0.5} y2={CHART_HEIGHT - 0.5} stroke={colors.track} strokeWidth={1} />
      </Svg>
      <View style={styles.row}>
        {weeks.map((week) => (
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} key={week.monday} style={styles.label}>
            {shortDate(week.monday, language)}
          </Text>
        ))}
      </View>
    </View>
  );
});

const useStyles = themedStyles(({ colors, w }) => ({
  row: { flexDirection: 'row' },
  value: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.black, fontSize: w(0.03), marginBottom: 2 },
  label: { flex: 1, textAlign: 'center', color: colors.black, fontSize: w(0.026), marginTop: 4 },
}));
