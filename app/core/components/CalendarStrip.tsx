import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { monthTitle, weekdaysLong, weekdaysShort } from '../i18n/format';
import { useLanguage, useT, type Catalogue, type Language } from '../i18n';
import { useToday } from '../useToday';
import type { ScreenFocus } from '../navigation/screenShown';
import { TIGHT_FONT_SCALE_CAP } from '../textScale';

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

interface DayCellProps {
  day: WeekDay;
  order: number;
  props: CalendarStripProps;
  t: Catalogue;
}

function DayCell({ day, order, props, t }: DayCellProps) {
  // Users who ask for less motion get the strip and its selection at once, without fades.
  const still = useReducedMotion();
  const calendarAnimation = still ? undefined : props.calendarAnimation;
  const daySelectionAnimation = still ? undefined : props.daySelectionAnimation;
  const [appear] = useState(() => new Animated.Value(calendarAnimation ? 0 : 1));
  const [highlight] = useState(() => new Animated.Value(daySelectionAnimation ? 0 : 1));

  useEffect(() => {
    if (!calendarAnimation) {
      appear.setValue(1);
      return undefined;
    }
    const d = calendarAnimation.duration;
    const fadeIn = Animated.timing(appear, {
      toValue: 1,
      duration: d,
      delay: calendarAnimation.type === 'sequence' ? order * d : 0,
      // Seven short fades; the JS driver keeps them the same on every platform.
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
    // The strip fades in once, when it first appears (or shows at once when motion is off).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [still]);

  useEffect(() => {
    if (!day.isToday || !daySelectionAnimation) {
      highlight.setValue(1);
      return undefined;
    }
    highlight.setValue(0);
    // Background colours cannot run on the native driver.
    const select = Animated.timing(highlight, { toValue: 1, duration: daySelectionAnimation.duration, useNativeDriver: false });
    select.start();
    return () => select.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day.isToday, still]);

  const { label, look, texts } = cellParts(day, props, t);
  return (
    <Animated.View style={[styles.cell, { opacity: appear }]} {...label}>
      {look ? <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, look, { opacity: highlight }]} /> : null}
      {texts}
    </Animated.View>
  );
}

function cellParts(day: WeekDay, props: CalendarStripProps, t: Catalogue) {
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
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.name, { color: colour, fontSize: Math.max(9, height * 0.14) }]}>{day.name}</Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.date, { color: colour, fontSize: Math.max(11, height * 0.22) }]}>{day.date}</Text>
    </>
  );
  return { label, look, texts };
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
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  highlight: { borderRadius: 8 },
  name: { fontWeight: '600' },
  date: { fontWeight: 'bold' },
});
