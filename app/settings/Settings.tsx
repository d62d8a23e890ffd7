/*
 * Lays out the settings in five titled sections and connects each control to the shared settings
 * record. Values flow down from one settings hook, and changes flow back through one `update`
 * function, which the voice and reminder sections also receive. The screen adds two things of its
 * own: a count of focus events that makes the voice section read its switch again, and the
 * restart, which leads home only when it succeeded.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppStore } from '../core/hooks';
import { navigateTo } from '../core/navigation/navigate';
import { restartProgramme } from '../core/persisted';
import { useSettings, useUpdateSettings } from '../core/settings';
import type { Settings as SettingsRecord } from '../core/storage';
import { themedStyles, useTheme } from '../core/theme';
import { ChoiceRow, Section, type Choice } from './controls';
import { ProgrammeSection } from './ProgrammeSection';
import { RemindersSection } from './RemindersSection';
import { VoiceSection } from './VoiceSection';
import { LANGUAGES, LANGUAGE_NAMES, useT, type Catalogue } from '../core/i18n';

/**
 * The order here is the order on screen. The labels are English and are replaced by those of the
 * current language in `choicesIn`; the values are what gets stored.
 */
export const EXERCISE_LENGTH_CHOICES: readonly Choice<SettingsRecord['exerciseLength']>[] = [
  { value: 'standard', label: 'Standard' },
  { value: 'longer', label: 'Longer' },
  { value: 'longest', label: 'Longest' },
];
/**
 * Shares its label table with the exercise lengths, so a value used in both rows reads the same in
 * each.
 */
export const REST_LENGTH_CHOICES: readonly Choice<SettingsRecord['restLength']>[] = [
  { value: 'standard', label: 'Standard' },
  { value: 'shorter', label: 'Shorter' },
  { value: 'longer', label: 'Longer' },
];
export const THEME_LABELS: readonly Choice<SettingsRecord['theme']>[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/**
 * These are keys into the catalogue's section titles, not the text shown. The screen picks them by
 * position, so a change of order here has to be matched by the sections in the layout. `as const`
 * keeps the exact words as types, which the lookup relies on.
 */
export const SECTION_TITLES = ['Workout', 'Voice', 'Reminders', 'Appearance', 'Programme'] as const;

/** The choices in the language shown; each language keeps its own name, as language lists do. */
function choicesIn(t: Catalogue) {
  const s = t.settings;
  // Only the labels depend on the language. Each value is carried over unchanged, so a setting
  // stored in one language still matches its option in another.
  return {
    exerciseLength: EXERCISE_LENGTH_CHOICES.map((c) => ({ ...c, label: s.lengths[c.value] })),
    restLength: REST_LENGTH_CHOICES.map((c) => ({ ...c, label: s.lengths[c.value] })),
    theme: THEME_LABELS.map((c) => ({ ...c, label: s.themes[c.value] })),
    language: [
      { value: 'system' as const, label: s.languageSystem },
      ...LANGUAGES.map((value) => ({ value, label: LANGUAGE_NAMES[value] })),
    ] satisfies Choice<SettingsRecord['language']>[],
  };
}

/**
 * `addListener` is optional, so the screen can also be given an object that has only `navigate`;
 * the focus effect then does nothing.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;

/** The Settings screen: every choice is stored the moment it is made. */
export function Settings({ navigation }: { navigation: Navigation }) {
  const { w } = useTheme();
  const styles = useStyles();
  const settings = useSettings();
  const update = useUpdateSettings();
  const store = useAppStore();
  const t = useT();
  // Built on each render from the current catalogue, so choosing another language relabels the
  // options at once.
  const choices = choicesIn(t);
  // For example, `title(2)` takes 'Reminders' from the list and returns that section's title in
  // the current language.
  const title = (k: number) => t.settings.sections[SECTION_TITLES[k]];
  // A count and not a flag, because every return to the screen has to give a new value: 0, then 1,
  // then 2. The voice section has it as an effect dependency, and a value that stayed the same
  // would not run that effect again.
  const [focusCount, setFocusCount] = useState(0);

  // Coming back to the screen (from the player, another tab's change) reads the switches again.
  useEffect(() => navigation.addListener?.('focus', () => setFocusCount((n) => n + 1)), [navigation]);

  // Leaves the screen only after the restart has succeeded. The result is also returned, because
  // `ProgrammeSection` needs a false to show its failure note, and the user has to be still here
  // to read it.
  const onRestart = useCallback(async () => {
    const done = await restartProgramme(store);
    if (done) navigateTo(navigation, 'Workouts');
    return done;
  }, [store, navigation]);

  return (
    <View style={styles.screen} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
        <Section title={title(0)} testID="settings-workout">
          <ChoiceRow
            label={t.settings.exerciseLength}
            choices={choices.exerciseLength}
            value={settings.exerciseLength}
            onChange={(exerciseLength) => void update({ exerciseLength })}
            testID="exercise-length"
          />
          <ChoiceRow
            label={t.settings.restLength}
            choices={choices.restLength}
            value={settings.restLength}
            onChange={(restLength) => void update({ restLength })}
            testID="rest-length"
          />
        </Section>
        <Section title={title(1)} testID="settings-voice">
          <VoiceSection settings={settings} update={update} refresh={focusCount} />
        </Section>
        <Section title={title(2)} testID="settings-reminders">
          <RemindersSection settings={settings} update={update} />
        </Section>
        <Section title={title(3)} testID="settings-appearance">
          <ChoiceRow
            label={t.settings.theme}
            choices={choices.theme}
            value={settings.theme}
            onChange={(theme) => void update({ theme })}
            testID="theme"
          />
          <ChoiceRow
            label={t.settings.language}
            choices={choices.language}
            value={settings.language}
            onChange={(language) => void update({ language })}
            testID="language"
            // Three to a row at every width: six names in one row do not fit a tablet's either.
            choiceMinWidth={w(0.26)}
          />
        </Section>
        <Section title={title(4)} testID="settings-programme">
          <ProgrammeSection onRestart={onRestart} />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding comes from `w`, while the gaps and the top and bottom padding are fixed
 * numbers.
 */
const useStyles = themedStyles(({ colors, w }) => ({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingHorizontal: w(0.05), paddingTop: 4, paddingBottom: 24, gap: 8 },
}));
