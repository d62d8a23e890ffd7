import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppStore } from '../core/hooks';
import { restartProgramme, sessions } from '../core/persisted';
import { readProgrammeCompleteSeen, writeProgrammeCompleteSeen } from '../core/storage';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';
import { logger } from '../core/log';
import { useLanguage, useT } from '../core/i18n';
import { formatNumber } from '../core/i18n/format';
import { en } from '../core/i18n/catalogues/en';
import { hoursAndMinutes, programmeTotals, PROGRAMME_DAYS, type ProgrammeTotals } from './programmeComplete';

const log = logger('ProgrammeComplete');

export const PROGRAMME_COMPLETE = en.programmeComplete.title;
export const RESTART_QUESTION = en.settings.restartQuestion;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;

/**
 * Once the thirty days are done, the home says so once, with what they added up to, and
 * offers to start again. Either answer puts it away for this programme; it is read again each
 * time the day to do comes back to Day 1 and whenever the home is shown.
 */
export function ProgrammeCompleteCard({ days, navigation }: { days: number; navigation: Navigation }) {
  const styles = useStyles();
  const t = useT();
  const language = useLanguage();
  const store = useAppStore();
  const [totals, setTotals] = useState<ProgrammeTotals | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [focusCount, setFocusCount] = useState(0);
  const shown = useRef(false);
  const screen = navigation.addListener ? navigation : null;
  useEffect(() => screen?.addListener?.('focus', () => setFocusCount((n) => n + 1)), [screen]);

  useEffect(() => {
    // Day 30 done makes Day 1 the next: only then can there be anything to show.
    if (days !== 0) return;
    let live = true;
    Promise.all([sessions(), readProgrammeCompleteSeen()])
      .then(([history, seen]) => {
        const found = programmeTotals(history);
        const next = found && (seen === undefined || found.completedAt > seen) ? found : null;
        // Nothing to show, as on almost every visit: no redraw of the home for it.
        if (live && (next !== null || shown.current)) setTotals(next);
        shown.current = next !== null;
      })
      .catch((error: unknown) => log('reading the history failed', String(error)));
    return () => {
      live = false;
    };
  }, [days, focusCount]);

  if (!totals || days !== 0) return null;
  const n = (value: number) => formatNumber(language, value);
  const done = () => {
    shown.current = false;
    setTotals(null);
    setConfirming(false);
    void writeProgrammeCompleteSeen(totals.completedAt);
  };
  return (
    <View style={styles.card} testID="programme-complete" accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="header" aria-level={2} maxFontSizeMultiplier={FONT_SCALE_CAP}>
        {t.programmeComplete.title}
      </Text>
      {confirming ? (
        <Text style={styles.line} maxFontSizeMultiplier={FONT_SCALE_CAP}>
          {t.settings.restartQuestion}
        </Text>
      ) : (
        <>
          <Text style={styles.line} maxFontSizeMultiplier={FONT_SCALE_CAP}>
            {t.programmeComplete.behindYou(n(PROGRAMME_DAYS))}
          </Text>
          <Text style={styles.totals} maxFontSizeMultiplier={FONT_SCALE_CAP} testID="programme-totals">
            {t.programmeComplete.totals(n(totals.days), n(PROGRAMME_DAYS), n(totals.exercises), n(totals.calories), hoursAndMinutes(totals.activeMs, t))}
          </Text>
        </>
      )}
      <View style={styles.buttons}>
        {confirming ? (
          <>
            <CardButton label={t.settings.cancel} onPress={() => setConfirming(false)} />
            <CardButton
              label={t.settings.startAgain}
              primary
              onPress={() => {
                void restartProgramme(store).then((restarted) => {
                  if (restarted) done();
                  else log('starting again failed; the card stays');
                });
              }}
            />
          </>
        ) : (
          <>
            <CardButton label={t.programmeComplete.notNow} onPress={done} />
            <CardButton label={t.settings.restartProgramme} primary onPress={() => setConfirming(true)} />
          </>
        )}
      </View>
    </View>
  );
}

function CardButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, primary && styles.primary, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]} maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  card: { backgroundColor: colors.surface, marginHorizontal: w(0.05), marginTop: 8, borderRadius: w(0.02), padding: 12, gap: 6 },
  title: { fontWeight: 'bold', fontSize: w(0.05), color: colors.ink },
  line: { fontSize: w(0.037), color: colors.black },
  totals: { fontSize: w(0.037), color: colors.black, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  primary: { backgroundColor: colors.navbar, borderColor: colors.navbar },
  primaryText: { color: colors.onAccent },
  buttonText: { fontWeight: 'bold', fontSize: w(0.036), color: colors.black, textAlign: 'center' },
  pressed: { opacity: 0.8 },
}));
