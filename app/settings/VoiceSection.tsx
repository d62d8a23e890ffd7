/*
 * Controls the spoken cues: whether they sound, which voice speaks and how fast. The sound switch
 * lives in its own stored key, so this section reads and writes it directly and holds a local
 * copy; the voice and the rate come in with the settings and go back through `update`. The
 * device's voices are loaded once on mount and offered in a bottom sheet beside an entry for the
 * system voice. A test button speaks a short phrase in the app's language.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Sheet } from '../core/components/Sheet';
import { listVoices, speak, type VoiceInfo } from '../core/platform/speech';
import type { SettingsChange } from '../core/settings';
import { readSoundSwitch as readSound, writeSoundSwitch as writeSound } from '../core/persisted';
import type { Settings } from '../core/storage';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles, useTheme } from '../core/theme';
import { ChoiceRow, SwitchRow, TOUCH_MIN, type Choice } from './controls';
import { PillButton } from '../core/components/PillButton';
import { useLanguage, useT } from '../core/i18n';

export const SYSTEM_VOICE = 'System voice';
/**
 * Spoken by the test button when the app is in English. In any other language the phrase comes
 * from the catalogue and is passed to `speak` together with that language.
 */
export const TEST_PHRASE = 'Ready to go';

/**
 * The labels are replaced by those of the current language on each render; the values are what
 * gets stored.
 */
export const RATE_CHOICES: readonly Choice<Settings['speechRate']>[] = [
  { value: 'slower', label: 'Slower' },
  { value: 'normal', label: 'Normal' },
  { value: 'faster', label: 'Faster' },
];

/**
 * The value of `refresh` has no meaning of its own. A change in it makes the section read the
 * stored sound switch again.
 */
type Props = { settings: Settings; update: (change: SettingsChange) => Promise<boolean>; refresh: number };

/**
 * "Voice cues" is the player's sound switch itself (`isSoundOn`), so each shows the other's
 * change; the voice and the rate are settings.
 */
export function VoiceSection({ settings, update, refresh }: Props) {
  const styles = useStyles();
  const { h, columnWidth } = useTheme();
  // Until the stored switch is read the row shows the player's default, on.
  const [soundOn, setSoundOn] = useState(true);
  // Null until the list has arrived. Until then, and also if the list is empty, the sheet offers
  // the system voice alone.
  const [voices, setVoices] = useState<VoiceInfo[] | null>(null);
  const [choosing, setChoosing] = useState(false);

  // Runs on mount and again whenever `refresh` changes, because the switch can be changed outside
  // this section.
  useEffect(() => {
    let live = true;
    void readSound().then((read) => {
      // A missing switch is on (the player's rule); an unreadable one leaves the row as it is.
      if (live && read.ok) setSoundOn(read.value === null || read.value === 'ON');
    });
    // Each run has its own `live`. When `refresh` changes during a read, the older answer is
    // dropped and cannot overwrite the newer one; an answer that comes after unmounting is dropped
    // as well.
    return () => {
      live = false;
    };
  }, [refresh]);

  // The voices are loaded once per mount and do not follow `refresh`, so a return to the screen
  // reads only the switch again.
  useEffect(() => {
    let live = true;
    void listVoices().then((list) => {
      if (live) setVoices(list);
    });
    // The list may arrive after the section has gone, and is then ignored.
    return () => {
      live = false;
    };
  }, []);

  // Moves the switch at once and stores the value behind it. If the write reports failure the
  // switch goes back: a press from on to off shows off, then on again, so the row does not claim
  // something that was not stored.
  const onSound = (on: boolean) => {
    setSoundOn(on);
    void writeSound(on ? 'ON' : 'OFF').then((stored) => {
      if (!stored) setSoundOn(!on);
    });
  };

  // Undefined in three cases: the list has not arrived, no voice is chosen, or the stored voice is
  // not in the list. The row then shows the system voice's name, but the stored identifier is left
  // alone, so the choice shows again if that voice is listed later.
  const current = voices?.find((v) => v.identifier === settings.voice);
  const t = useT();
  const language = useLanguage();
  const systemVoice = t.settings.systemVoice;
  const voiceLabel = current ? current.name : systemVoice;
  // Keeps the values and their order and swaps in the labels of the current language.
  const rateChoices = RATE_CHOICES.map((c) => ({ ...c, label: t.settings.rates[c.value] }));
  // Null stands for the system voice. The sheet closes in either case, but picking the voice
  // already stored writes nothing.
  const choose = (voice: string | null) => {
    setChoosing(false);
    if (voice !== settings.voice) void update({ voice });
  };

  return (
    <>
      <SwitchRow label={t.settings.voiceCues} value={soundOn} onChange={onSound} testID="voice-cues" />
      <View style={styles.row}>
        <Text style={styles.label} maxFontSizeMultiplier={FONT_SCALE_CAP}>
          {t.settings.voice}
        </Text>
        <Pressable
          testID="voice-picker"
          accessibilityRole="button"
          accessibilityLabel={t.settings.voiceNamed(voiceLabel)}
          accessibilityHint={t.settings.voiceHint}
          onPress={() => setChoosing(true)}
          style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
        >
          <Text style={styles.pickerText} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} numberOfLines={2}>
            {voiceLabel}
          </Text>
          <Text style={styles.chevron} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} aria-hidden>
            ›
          </Text>
        </Pressable>
      </View>
      <ChoiceRow
        label={t.settings.speakingRate}
        choices={rateChoices}
        value={settings.speechRate}
        onChange={(speechRate) => void update({ speechRate })}
        testID="speech-rate"
      />
      <PillButton
        label={t.settings.testVoice}
        testID="test-voice"
        onPress={() => (language === 'en' ? speak(TEST_PHRASE) : speak(t.settings.testPhrase, { language }))}
      />
      <Sheet
        visible={choosing}
        onClose={() => setChoosing(false)}
        position="bottom"
        height={h(0.6)}
        // As wide as the app's column, as the other sheets are, not the whole browser window.
        width={columnWidth}
        style={styles.sheet}
        label={t.settings.voice}
      >
        <Text style={styles.sheetTitle} accessibilityRole="header" maxFontSizeMultiplier={FONT_SCALE_CAP}>
          {t.settings.voice}
        </Text>
        <ScrollView contentContainerStyle={styles.list} accessibilityRole="radiogroup" aria-label={t.settings.voice}>
          {[{ identifier: null, name: systemVoice, language: '' }, ...(voices ?? [])].map((voice) => {
            // The system entry is checked whenever no listed voice matches, not only when null is
            // stored. With a stored voice that is missing from the list, this keeps the checked
            // row in step with the name on the picker button.
            const selected = voice.identifier === null ? !current : voice.identifier === settings.voice;
            return (
              <Pressable
                key={voice.identifier ?? ''}
                testID={`voice-${voice.identifier ?? 'system'}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={voice.language ? `${voice.name}, ${voice.language}` : voice.name}
                onPress={() => choose(voice.identifier)}
                style={({ pressed }) => [styles.option, selected && styles.optionOn, pressed && styles.pressed]}
              >
                <Text style={[styles.optionText, selected && styles.optionTextOn]} maxFontSizeMultiplier={FONT_SCALE_CAP}>
                  {voice.name}
                </Text>
                {voice.language !== '' && (
                  <Text style={[styles.language, selected && styles.optionTextOn]} maxFontSizeMultiplier={FONT_SCALE_CAP}>
                    {voice.language}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.sheetFooter}>
          <PillButton label={t.day.close} testID="voice-close" onPress={() => setChoosing(false)} />
        </View>
      </Sheet>
    </>
  );
}

/**
 * The styles ending in `On` are placed after the plain ones in the style arrays, so their colours
 * win for the selected row. `optionTextOn` serves both the voice's name and its language, which
 * keeps the two readable on the selected background. `TOUCH_MIN` sets the smallest height of the
 * picker button and of each voice row.
 */
const useStyles = themedStyles(({ colors, w }) => ({
  row: { gap: 6, paddingVertical: 4 },
  label: { fontSize: w(0.04), color: colors.black },
  picker: {
    minHeight: TOUCH_MIN,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  pickerText: { flex: 1, fontSize: w(0.037), color: colors.black },
  chevron: { fontSize: w(0.06), color: colors.ink, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
  sheet: { backgroundColor: colors.surface, paddingTop: 12 },
  sheetTitle: { fontWeight: 'bold', fontSize: w(0.045), color: colors.black, paddingHorizontal: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, gap: 6, paddingBottom: 8 },
  option: {
    minHeight: TOUCH_MIN,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    backgroundColor: colors.Background,
  },
  optionOn: { backgroundColor: colors.selected },
  optionText: { fontSize: w(0.04), color: colors.black },
  language: { fontSize: w(0.032), color: colors.muted },
  optionTextOn: { color: colors.onSelected },
  sheetFooter: { padding: 12 },
}));
