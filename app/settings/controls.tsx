/*
 * Draws the building blocks of a settings screen: a titled card, a radio group, an on/off row, and
 * a line of explanation. The two controls keep no state of their own: they show the `value` passed
 * in and report a wanted change through `onChange`, so nothing moves until the parent passes a new
 * value. In each, touch and the Space key run the same `press` closure, which decides whether
 * there is a change to report. Sizes and colours come from the themed style hooks at the end.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';

/** Every control here is at least this tall (and as wide), whatever the window. */
export const TOUCH_MIN = 44;

// Browsers press a button with Space, but not a radio or a switch drawn by react-native-web;
// these controls take Space as well as Enter, like a button.
function spaceToo(onPress: () => void): object {
  // On phones the spread of this empty object adds no props.
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      // 'Spacebar' is the name that older browsers give the same key.
      if (key === ' ' || key === 'Spacebar') {
        // Space would otherwise also scroll the page.
        event.preventDefault?.();
        onPress();
      }
    },
  };
}

export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2} maxFontSizeMultiplier={FONT_SCALE_CAP}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * Within one row each `value` must be unique: it serves as the React key and as the end of the
 * choice's testID.
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
}

/** A labelled row of mutually exclusive choices (a radio group). */
export function ChoiceRow<T extends string>({
  label,
  choices,
  value,
  onChange,
  testID,
  choiceMinWidth,
}: {
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /**
   * Also the stem of the label's nativeID, which `aria-labelledby` points at, so two rows on one
   * screen need different testIDs.
   */
  testID: string;
  /** Each choice at least this wide, so a long list wraps into rows instead of squeezing. */
  choiceMinWidth?: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} maxFontSizeMultiplier={FONT_SCALE_CAP} nativeID={`${testID}-label`}>
        {label}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby={`${testID}-label`} accessibilityLabel={label}>
        {choices.map((choice) => {
          // A `value` that matches no choice leaves the whole row unchecked.
          const selected = choice.value === value;
          // Pressing the choice that is already on reports nothing, so `onChange` hears real
          // changes only.
          const press = () => {
            if (!selected) onChange(choice.value);
          };
          return (
            <Pressable
              key={choice.value}
              testID={`${testID}-${choice.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={choice.label}
              onPress={press}
              {...spaceToo(press)}
              style={({ pressed }) => [styles.choice, choiceMinWidth !== undefined && { minWidth: choiceMinWidth }, selected && styles.choiceOn, pressed && styles.pressed]}
            >
              <Text style={[styles.choiceText, selected && styles.choiceTextOn]} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A whole row that turns something on and off; the row is the switch and its label. */
export function SwitchRow({
  label,
  value,
  onChange,
  testID,
  disabled,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  disabled?: boolean;
}) {
  const styles = useStyles();
  const press = () => {
    // `disabled` on the Pressable doesn't cover the Space handler, which calls `press` directly,
    // so the check is repeated here.
    if (!disabled) onChange(!value);
  };
  // The row itself carries the role, name and state; the drawn track is hidden from screen readers
  // so that the switch isn't met twice.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={press}
      {...spaceToo(press)}
      style={({ pressed }) => [styles.switchRow, pressed && styles.pressed, disabled && styles.dimmed]}
    >
      <Text style={[styles.label, styles.switchLabel]} maxFontSizeMultiplier={FONT_SCALE_CAP}>
        {label}
      </Text>
      <View style={[styles.track, value && styles.trackOn]} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/** A line of explanation under a control. */
export function Note({ children, testID, alert }: { children: ReactNode; testID?: string; alert?: boolean }) {
  // With `alert` set, the text takes the danger colour and is announced politely, after whatever
  // is being read out.
  const styles = useStyles();
  return (
    <Text
      style={[styles.note, alert && styles.alert]}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      testID={testID}
      accessibilityRole={alert ? 'alert' : undefined}
      accessibilityLiveRegion={alert ? 'polite' : undefined}
    >
      {children}
    </Text>
  );
}

export const useSettingsStyles = themedStyles(({ colors }) => ({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.track },
}));

/**
 * Choices share a line equally (basis 0, grow 1) until their minimum widths no longer fit: four at
 * 88 with three gaps of 8 need 376, and a narrower card wraps them. The track is 52 by 30 with
 * padding 3, so the 24 thumb fits its height exactly and slides 22 when on. `thumbOn` switches
 * colour when `selected` equals `navbar`, because the thumb would otherwise vanish into the track.
 */
const useStyles = themedStyles(({ colors, w }) => ({
  section: { width: '100%', gap: 6 },
  heading: { fontWeight: 'bold', fontSize: w(0.045), color: colors.black, marginTop: 8 },
  card: { backgroundColor: colors.surface, borderRadius: w(0.02), paddingHorizontal: 12, paddingVertical: 6, gap: 10 },
  row: { gap: 6, paddingVertical: 4 },
  label: { fontSize: w(0.04), color: colors.black },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 88,
    minHeight: TOUCH_MIN,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  choiceOn: { backgroundColor: colors.selected, borderColor: colors.selected },
  choiceText: { fontSize: w(0.037), color: colors.ink, fontWeight: 'bold', textAlign: 'center' },
  choiceTextOn: { color: colors.onSelected },
  switchRow: { minHeight: TOUCH_MIN, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  switchLabel: { flex: 1 },
  track: { width: 52, height: 30, borderRadius: 15, backgroundColor: '#757575', padding: 3, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.selected },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.onBar },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: colors.selected === colors.navbar ? colors.onAccent : colors.navbar },
  note: { fontSize: w(0.035), color: colors.black },
  alert: { color: colors.danger },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.6 },
}));
