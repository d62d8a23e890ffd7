import { StyleSheet, Text } from 'react-native';
import type { Catalogue } from '../i18n';
import { TIGHT_FONT_SCALE_CAP } from '../textScale';
import type { CalendarStripProps, WeekDay } from './CalendarStrip';

/** One day of the strip, as each platform's cell (CalendarDayCell) draws it. */
export interface DayCellProps {
  day: WeekDay;
  order: number;
  props: CalendarStripProps;
  t: Catalogue;
}

/** A cell's label, its selection look (today only) and its two texts. */
export function cellParts(day: WeekDay, props: CalendarStripProps, t: Catalogue) {
  const { textColor, selectedColor, height } = props;
  const colour = day.isToday ? selectedColor : textColor;
  const selection = props.daySelectionAnimation ?? { type: 'background' as const, duration: 0 };
  const highlightColor = selection.highlightColor ?? 'rgba(255,255,255,0.55)';
  const look = day.isToday
    ? selection.type === 'background'
      ? { backgroundColor: highlightColor }
      : { borderColor: highlightColor, borderWidth: 2 }
    : null;
  const label = {
    role: 'listitem' as const,
    accessibilityLabel: day.isToday ? t.calendar.today(`${day.fullName} ${day.date}`) : `${day.fullName} ${day.date}`,
    'aria-current': day.isToday ? ('date' as const) : undefined,
  };
  const texts = (
    <>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[cellStyles.name, { color: colour, fontSize: Math.max(9, height * 0.14) }]}>{day.name}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[cellStyles.date, { color: colour, fontSize: Math.max(11, height * 0.22) }]}>{day.date}</Text>
    </>
  );
  return { label, look, texts };
}

export const cellStyles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  highlight: { borderRadius: 8 },
  name: { fontWeight: '600' },
  date: { fontWeight: 'bold' },
});
