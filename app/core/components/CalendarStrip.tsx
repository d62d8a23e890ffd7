import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { monthTitle, weekdaysLong, weekdaysShort } from '../i18n/format';
import { useLanguage, useT, type Language } from '../i18n';
import { useToday } from '../useToday';
import type { ScreenFocus } from '../navigation/screenShown';
import { TIGHT_FONT_SCALE_CAP } from '../textScale';
// The cells fade in with Animated on phones and with CSS in the browser.
import { DayCell } from './CalendarDayCell';

export interface CalendarAnimation {
  type: 'sequence' | 'parallel';
  duration: number;
}
export interface DaySelectionAnimation {
  type: 'background' | 'border';
  duration: number;
  highlightColor?: string;
}

export interface CalendarStripProps {
  height: number;
  backgroundColor: string;
  /** Day names, day numbers and the month title. */
  textColor: string;
  /** The selected day's name and number. */
  selectedColor: string;
  calendarAnimation?: CalendarAnimation;
  daySelectionAnimation?: DaySelectionAnimation;
  style?: StyleProp<ViewStyle>;
  /** The screen it is on: while that is not shown, the strip waits for no midnight. */
  screen?: ScreenFocus;
}

export interface WeekDay {
  name: string;
  /** The day's whole name, as a screen reader says it. */
  fullName: string;
  date: number;
  isToday: boolean;
}

/** The Monday-to-Sunday week holding `today`, and the month title of `today`, in `language`. */
export function weekOf(today: Date, language: Language = 'en'): { title: string; days: WeekDay[] } {
  const mondayOffset = (today.getDay() + 6) % 7;
  const long = weekdaysLong(language);
  const days = weekdaysShort(language).map((name, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - mondayOffset + i);
    return { name, fullName: long[i], date: d.getDate(), isToday: i === mondayOffset };
  });
  return { title: monthTitle(language, today.getFullYear(), today.getMonth()), days };
}

/**
 * This week's dates under the month title, with today selected. Choosing a date does nothing.
 * Left open past midnight, the strip moves on to the new day (and week) by itself.
 */
function CalendarStripView(props: CalendarStripProps) {
  const { height, backgroundColor, textColor, style, screen } = props;
  const t = useT();
  const { title, days } = weekOf(useToday(screen), useLanguage());
  return (
    <View style={[styles.strip, { height, backgroundColor }, style]}>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.title, { color: textColor, fontSize: Math.max(11, height * 0.17) }]}>{title}</Text>
      <View style={styles.week} role="list" accessibilityLabel={t.calendar.thisWeek}>
        {days.map((day, i) => <DayCell key={`${day.name}-${day.date}`} day={day} order={i} props={props} t={t} />)}
      </View>
    </View>
  );
}

export const CalendarStrip = memo(CalendarStripView);

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 4, paddingHorizontal: 6 },
  title: { textAlign: 'center', fontWeight: 'bold' },
  week: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
