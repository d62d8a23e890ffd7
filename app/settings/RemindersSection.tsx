/*
 * Lets the user switch a daily reminder on or off and choose its time and weekdays. The values
 * shown come from the settings passed in, and each edit goes back through `update` as a partial
 * change, so no second copy of the reminder is kept here. Local state covers only what is passing:
 * a refused permission, a request in progress and the open iOS picker. Turning the reminder on
 * passes through the notification permission first, while the time and the days can be changed
 * whether it is on or off.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { notifications } from '../core/platform/notifications';
import type { SettingsChange } from '../core/settings';
import type { Settings } from '../core/storage';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';
import { Note, SwitchRow, TOUCH_MIN } from './controls';
import { PillButton } from '../core/components/PillButton';
import { useLanguage, useT } from '../core/i18n';
import { en } from '../core/i18n/catalogues/en';
import { weekdaysLong, weekdaysShortTitle } from '../core/i18n/format';

/**
 * The English wording of the refusal as a fixed string; the note below takes its text from the
 * current catalogue.
 */
export const REFUSED_TEXT = en.settings.notificationsOff;

// The stored days count from Sunday (0), as Date.getDay does; the name lists start on Monday.
// For each stored day, Sunday first, its place in those lists.
const NAME_OF_DAY = [6, 0, 1, 2, 3, 4, 5];

/**
 * Pads to two digits: 7 becomes "07", while 18 stays "18".
 */
const two = (n: number) => String(n).padStart(2, '0');
export const timeText = (hour: number, minute: number) => `${two(hour)}:${two(minute)}`;

/**
 * `update` takes only the fields that change. A change such as `{ reminder: { enabled: false } }`
 * leaves the hour, minute and days as they were.
 */
type Props = { settings: Settings; update: (change: SettingsChange) => Promise<boolean> };

/**
 * The daily reminder on phones: on or off, a time and the days of the week. The system is
 * asked for notifications only when the user turns it on; refused, it stays off and says how
 * to allow them.
 */
export function RemindersSection({ settings, update }: Props) {
  const styles = useStyles();
  const t = useT();
  const language = useLanguage();
  const longNames = weekdaysLong(language);
  const shortNames = weekdaysShortTitle(language);
  const { reminder } = settings;
  // Kept out of the settings, so the refusal note lasts only as long as this section stays mounted
  // or until the switch is next turned off or allowed on.
  const [refused, setRefused] = useState(false);
  // Disables the switch while the permission is being settled, so a second press cannot start a
  // second request.
  const [asking, setAsking] = useState(false);
  const [pickingTime, setPickingTime] = useState(false);

  // The two directions differ: turning off is stored straight away without looking at the
  // permission, while turning on is stored only after a grant. The switch shows
  // `reminder.enabled`, so it does not move to on while the question is open.
  const turn = async (on: boolean) => {
    if (!on) {
      setRefused(false);
      await update({ reminder: { enabled: false } });
      return;
    }
    setAsking(true);
    try {
      // The current state is read first, so someone who has already allowed notifications gets no
      // request. Any other answer, 'denied' included, leads to one.
      let permission = await notifications.permission();
      if (permission !== 'granted') permission = await notifications.requestPermission();
      if (permission === 'granted') {
        setRefused(false);
        await update({ reminder: { enabled: true } });
      } else {
        console.log(`reminders: notifications ${permission}; the reminder stays off`);
        setRefused(true);
      }
    } catch (error) {
      console.log('reminders: asking for notifications failed', String(error));
      // An error while checking, asking or storing ends in the same note as a refusal.
      setRefused(true);
    } finally {
      // Runs on success, refusal and error alike; without it the switch would stay disabled after
      // a failure.
      setAsking(false);
    }
  };

  // The picker needs a full Date, but only the hour and minute count. The day is a fixed
  // placeholder, and both this constructor and `getHours` work in local time, so 18:00 goes in and
  // comes out as 18:00.
  const at = new Date(2000, 0, 1, reminder.hour, reminder.minute);
  const setTime = (date: Date | undefined) => {
    // No date means nothing was picked, and the stored time stays. Hour and minute go in one
    // change, so the reminder never holds the new hour with the old minute.
    if (date) void update({ reminder: { hour: date.getHours(), minute: date.getMinutes() } });
  };
  const onTime = () => {
    // Android opens its picker as a dialog through a call, whereas on iOS the same press shows or
    // hides a spinner rendered further down.
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: at,
        mode: 'time',
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          // The dialog also reports being dismissed; only 'set' carries a choice to store.
          if (event.type === 'set') setTime(date);
        },
      });
    } else setPickingTime((open) => !open);
  };
  const toggleDay = (day: number) => {
    // Both branches build a new array, so the sort below does not reorder the one held in the
    // settings. Adding Sunday to [1, 2, 4, 5, 6] first gives [1, 2, 4, 5, 6, 0] and is stored as
    // [0, 1, 2, 4, 5, 6].
    const days = reminder.days.includes(day) ? reminder.days.filter((d) => d !== day) : [...reminder.days, day];
    void update({ reminder: { days: days.sort((a, b) => a - b) } });
  };

  return (
    <>
      <SwitchRow
        label={t.settings.dailyReminder}
        value={reminder.enabled}
        onChange={(on) => void turn(on)}
        disabled={asking}
        testID="daily-reminder"
      />
      {refused && (
        <View style={styles.refused} testID="reminder-refused">
          <Note alert>{t.settings.notificationsOff}</Note>
          <PillButton label={t.settings.openSettings} testID="open-system-settings" onPress={() => void notifications.openSystemSettings()} />
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.label} maxFontSizeMultiplier={FONT_SCALE_CAP}>
          {t.settings.time}
        </Text>
        <Pressable
          testID="reminder-time"
          accessibilityRole="button"
          accessibilityLabel={t.settings.reminderTime(timeText(reminder.hour, reminder.minute))}
          onPress={onTime}
          style={({ pressed }) => [styles.time, pressed && styles.pressed]}
        >
          <Text style={styles.timeText} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
            {timeText(reminder.hour, reminder.minute)}
          </Text>
        </Pressable>
      </View>
      {pickingTime && Platform.OS === 'ios' && (
        <DateTimePicker
          testID="reminder-time-picker"
          value={at}
          mode="time"
          display="spinner"
          onChange={(_event: DateTimePickerEvent, date?: Date) => setTime(date)}
        />
      )}
      <View style={styles.row}>
        <Text style={styles.label} maxFontSizeMultiplier={FONT_SCALE_CAP}>
          {t.settings.days}
        </Text>
        <View style={styles.days}>
          {NAME_OF_DAY.map((k, day) => {
            // `day` is the number that gets stored and `k` only finds its name. The first button
            // has day 0 and k 6, which is Sunday in lists that start on Monday.
            const on = reminder.days.includes(day);
            return (
              <Pressable
                key={day}
                testID={`reminder-day-${day}`}
                accessibilityRole="checkbox"
                accessibilityLabel={longNames[k]}
                accessibilityState={{ checked: on }}
                onPress={() => toggleDay(day)}
                style={({ pressed }) => [styles.day, on && styles.dayOn, pressed && styles.pressed]}
              >
                <Text style={[styles.dayText, on && styles.dayTextOn]} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
                  {shortNames[k]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </>
  );
}

/**
 * `TOUCH_MIN` sets the smallest size of the time and day buttons. The day buttons wrap and grow,
 * so seven of them fill the rows on a narrow screen instead of shrinking below that size.
 */
const useStyles = themedStyles(({ colors, w }) => ({
  refused: { gap: 8 },
  row: { gap: 6, paddingVertical: 4 },
  label: { fontSize: w(0.04), color: colors.black },
  time: {
    minHeight: TOUCH_MIN,
    minWidth: 96,
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.ink,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  timeText: { fontSize: w(0.045), fontWeight: 'bold', color: colors.black },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  day: {
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    flexGrow: 1,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  dayOn: { backgroundColor: colors.selected, borderColor: colors.selected },
  dayText: { fontSize: w(0.034), fontWeight: 'bold', color: colors.ink },
  dayTextOn: { color: colors.onSelected },
  pressed: { opacity: 0.8 },
}));
