import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { monthTitle, weekdaysShort } from '../i18n/format';
import { useLanguage, useT, type Catalogue, type Language } from '../i18n';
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
  /**
   * Keeps the strip as it is before its fade-in starts (drawn, but not yet shown): a copy
   * drawn ahead of the real screen leaves the fade to the strip that stays.
   */
  holdAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface WeekDay {
  name: string;
  date: number;
  isToday: boolean;
}

/** The Monday-to-Sunday week holding `today`, and the month title of `today`, in `language`. */
export function weekOf(today: Date, language: Language = 'en'): { title: string; days: WeekDay[] } {
  const mondayOffset = (today.getDay() + 6) % 7;
  const days = weekdaysShort(language).map((name, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - mondayOffset + i);
    return { name, date: d.getDate(), isToday: i === mondayOffset };
  });
  return { title: monthTitle(language, today.getFullYear(), today.getMonth()), days };
}

interface DayCellProps {
  day: WeekDay;
  order: number;
  props: CalendarStripProps;
  t: Catalogue;
}

/** A day of the strip; a held strip draws its days as they are before the fade-in. */
function DayCell(cell: DayCellProps) {
  return cell.props.holdAnimation ? <HeldDayCell {...cell} /> : <FadingDayCell {...cell} />;
}

function FadingDayCell({ day, order, props, t }: DayCellProps) {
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

// Plain views: a held strip needs none of the animation machinery.
function HeldDayCell({ day, props, t }: DayCellProps) {
  const still = useReducedMotion();
  const appear = props.calendarAnimation && !still ? 0 : 1;
  const highlight = props.daySelectionAnimation && !still ? 0 : 1;
  const { label, look, texts } = cellParts(day, props, t);
  return (
    <View style={[styles.cell, { opacity: appear }]} {...label}>
      {look ? <View style={[StyleSheet.absoluteFill, styles.highlight, look, { opacity: highlight }]} /> : null}
      {texts}
    </View>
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
    accessibilityLabel: day.isToday ? t.calendar.today(`${day.name} ${day.date}`) : `${day.name} ${day.date}`,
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

/** This week's dates under the month title, with today selected. Choosing a date does nothing. */
function CalendarStripView(props: CalendarStripProps) {
  const { height, backgroundColor, textColor, style } = props;
  // Read on every draw, so a strip drawn after midnight shows the new day.
  const t = useT();
  const { title, days } = weekOf(new Date(), useLanguage());
  // Held before its fade-in, the days are not yet seen: only their row is laid out.
  const still = useReducedMotion();
  const daysUnseen = props.holdAnimation === true && props.calendarAnimation !== undefined && !still;
  return (
    <View style={[styles.strip, { height, backgroundColor }, style]}>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.title, { color: textColor, fontSize: Math.max(11, height * 0.17) }]}>{title}</Text>
      <View style={styles.week}>
        {daysUnseen
          ? null
          : days.map((day, i) => <DayCell key={`${day.name}-${day.date}`} day={day} order={i} props={props} t={t} />)}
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
