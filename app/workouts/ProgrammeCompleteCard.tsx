/*
 * Shows the finished programme's totals on the home while the day to do is Day 1 and the history
 * holds a completion later than the one last put away. A change of `days` or a focus event starts
 * a read of the history and the stored mark; the totals it finds are the state that makes the card
 * appear. "Not now" and a successful restart both end in `done`, which clears that state and
 * stores the completion time, so later reads pass over the same programme.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppStore } from '../core/hooks';
import { restartProgramme, sessions } from '../core/persisted';
import { readProgrammeCompleteSeen, writeProgrammeCompleteSeen } from '../core/storage';
import { FONT_SCALE_CAP } from '../core/textScale';
import { PillButton } from '../core/components/PillButton';
import { themedStyles } from '../core/theme';
import { logger } from '../core/log';
import { useLanguage, useT } from '../core/i18n';
import { formatNumber } from '../core/i18n/format';
import { en } from '../core/i18n/catalogues/en';
import { hoursAndMinutes, programmeTotals, PROGRAMME_DAYS, type ProgrammeTotals } from './programmeComplete';

const log = logger('ProgrammeComplete');

/**
 * The English texts, fixed when the module loads; the card itself draws its texts from `t`, in the
 * language shown.
 */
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
  // Its value is never drawn: raising it on focus is what makes the reading effect below run
  // again.
  const [focusCount, setFocusCount] = useState(0);
  // Whether the last read found something to show. As a ref it can be read inside the effect
  // without being one of its dependencies, and changing it causes no redraw.
  const shown = useRef(false);
  const screen = navigation.addListener ? navigation : null;
  // The effect returns what `addListener` returns, the function that stops listening, so React
  // calls it on unmount. Without `addListener` the card reads on mount and when `days` changes.
  useEffect(() => screen?.addListener?.('focus', () => setFocusCount((n) => n + 1)), [screen]);

  useEffect(() => {
    // Day 30 done makes Day 1 the next: only then can there be anything to show.
    if (days !== 0) return;
    // Belongs to this run of the effect: after an unmount, or once a newer run has started, a late
    // answer no longer sets the totals.
    let live = true;
    // Both reads must succeed; if either fails, the totals stay as they were and the failure is
    // logged.
    Promise.all([sessions(), readProgrammeCompleteSeen()])
      .then(([history, seen]) => {
        const found = programmeTotals(history);
        // Strictly later, so the programme already answered stays away: with `seen` at 1000, a
        // completion at 1000 gives null and one at 2000 is shown. With nothing stored, any
        // completion found counts.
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

  // `days` is checked here too, because the effect returns early on other days and leaves old
  // totals in the state.
  if (!totals || days !== 0) return null;
  const n = (value: number) => formatNumber(language, value);
  // Runs only from the drawn card, so `totals` is not null. The card goes at once; the write is
  // not waited for.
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
            <PillButton sharesRow label={t.settings.cancel} onPress={() => setConfirming(false)} />
            <PillButton
              sharesRow
              label={t.settings.startAgain}
              primary
              onPress={() => {
                // The card is put away only when the restart reports success; otherwise the
                // question stays open and can be answered again.
                void restartProgramme(store).then((restarted) => {
                  if (restarted) done();
                  else log('starting again failed; the card stays');
                });
              }}
            />
          </>
        ) : (
          <>
            <PillButton sharesRow label={t.programmeComplete.notNow} onPress={done} />
            <PillButton sharesRow label={t.settings.restartProgramme} primary onPress={() => setConfirming(true)} />
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  card: { backgroundColor: colors.surface, marginHorizontal: w(0.05), marginTop: 8, borderRadius: w(0.02), padding: 12, gap: 6 },
  title: { fontWeight: 'bold', fontSize: w(0.05), color: colors.ink },
  line: { fontSize: w(0.037), color: colors.black },
  totals: { fontSize: w(0.037), color: colors.black, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
}));
