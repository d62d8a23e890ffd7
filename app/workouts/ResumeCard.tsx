import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppStore } from '../core/hooks';
import { navigateTo } from '../core/navigation/navigate';
import { discardSavedWorkout, resumableWorkout } from '../core/persisted';
import type { ActiveWorkout } from '../core/storage';
import { themedStyles } from '../core/theme';
import { dayLists, playerParams, type PlanLists } from './dayLists';
import { FONT_SCALE_CAP, TIGHT_FONT_SCALE_CAP } from '../core/textScale';
import { useT, type Catalogue } from '../core/i18n';
import { en } from '../core/i18n/catalogues/en';
import { unlockSpeech } from '../core/platform/speech';
import { logger } from '../core/log';
import { focusElement } from '../core/platform/focus';

const log = logger('ResumeCard');

interface Resumable {
  saved: ActiveWorkout;
  lists: Pick<PlanLists, 'ids' | 'names'>;
}

/** The saved workout, when it still fits its day of the plan. */
export function resumableOf(saved: ActiveWorkout | undefined): Resumable | null {
  if (!saved) return null;
  // From the plan alone: this card is on the Workouts home, which needs none of the catalogue.
  const { ids, names } = dayLists(saved.dayNumber);
  const lists = { ids, names };
  if (saved.exercise >= lists.ids.length) {
    log('the saved workout does not fit its day of the plan, ignored', JSON.stringify(saved));
    return null;
  }
  return { saved, lists };
}

export const resumeTitle = ({ saved, lists }: Resumable, t: Catalogue = en): string =>
  t.resume.title(saved.dayNumber + 1, saved.exercise + 1, lists.ids.length);

interface Props {
  /** The home screen's navigation; with `addListener`, the card is read again on each focus. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;
  /** The home screen's read of the stored progress; resuming waits for it, as a day tap does. */
  progressRead: { current: Promise<void> | null };
}

/**
 * Above the day list while a workout was left unfinished. Read again each time the home
 * screen becomes the visible one: a new start, or coming back from the stacked screens.
 */
// What the last read found, per app run (its store): a home screen drawn again, as when the
// first frame's home hands over to the navigator's, starts from it instead of blinking.
const lastFound = new WeakMap<object, Resumable | null>();

export function ResumeCard({ navigation, progressRead }: Props) {
  const store = useAppStore();
  const t = useT();
  const styles = useStyles();
  const [resumable, setResumableState] = useState<Resumable | null>(() => lastFound.get(store) ?? null);
  const setResumable = useCallback(
    (next: Resumable | null) => {
      lastFound.set(store, next);
      setResumableState(next);
    },
    [store],
  );
  // Absent when the screen is drawn outside a navigator; then it reads once.
  const screen = navigation.addListener ? (navigation as Pick<NavigationProp<ParamListBase>, 'addListener'>) : null;
  const reads = useRef(0);
  const shown = useRef(resumable !== null);

  useEffect(() => {
    let live = true;
    const read = () => {
      const mine = ++reads.current;
      resumableWorkout(store)
        .then((saved) => {
          if (!live || mine !== reads.current) return;
          const next = resumableOf(saved);
          // Nothing saved, as usual: no redraw of the home screen for it.
          if (next || shown.current) setResumable(next);
          shown.current = next !== null;
        })
        .catch((error: unknown) => log('reading the saved workout failed', String(error)));
    };
    read();
    const stopListening = screen?.addListener('focus', read);
    return () => {
      live = false;
      stopListening?.();
    };
  }, [screen, setResumable, store]);

  const onResume = useCallback(() => {
    if (!resumable) return;
    // Inside the press, before the wait below: a browser that speaks only after a gesture
    // keeps speaking from here on.
    unlockSpeech();
    const { saved, lists } = resumable;
    const open = () => {
      const percent = store.getState().percent.percent;
      const day = saved.dayNumber;
      // The day screen first, so back and "Do It Again" lead to it as after "START".
      navigateTo(navigation, 'WorkoutsLoadFold', { day, newDay: day + 1, calPercentArray: percent });
      navigateTo(navigation, 'WorkoutsPreview', playerParams(day, lists, percent, saved));
    };
    (progressRead.current ?? Promise.resolve())
      .then(open)
      .catch((error: unknown) => log('resuming failed', String(error)));
  }, [resumable, navigation, progressRead, store]);

  // Discarding cannot be undone: it asks first, in the card itself.
  const [confirming, setConfirming] = useState(false);
  const confirmButton = useRef<View>(null);
  useEffect(() => {
    if (confirming) focusElement(confirmButton.current);
  }, [confirming]);

  const onDiscard = useCallback(() => {
    if (!resumable) return;
    setConfirming(false);
    reads.current += 1;
    shown.current = false;
    setResumable(null);
    discardSavedWorkout(resumable.saved, store);
  }, [resumable, setResumable, store]);

  if (!resumable) return null;
  return (
    <View style={styles.card} testID="resume-card">
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title}>{resumeTitle(resumable, t)}</Text>
      {confirming ? (
        <>
          <Text role="alert" maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.question}>
            {t.resume.confirmDiscard}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              ref={confirmButton}
              accessibilityRole="button"
              onPress={onDiscard}
              style={({ pressed }) => [styles.button, styles.discard, pressed && styles.pressed]}
            >
              <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonText}>{t.resume.confirmDiscardYes}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setConfirming(false)}
              style={({ pressed }) => [styles.button, styles.resume, pressed && styles.pressed]}
            >
              <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonText}>{t.resume.keep}</Text>
            </Pressable>
          </View>
        </>
      ) : (
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onResume}
          style={({ pressed }) => [styles.button, styles.resume, pressed && styles.pressed]}
        >
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={[styles.buttonText, styles.onAccent]}>{t.resume.resume}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setConfirming(true)}
          style={({ pressed }) => [styles.button, styles.discard, pressed && styles.pressed]}
        >
          <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} style={styles.buttonText}>{t.resume.discard}</Text>
        </Pressable>
      </View>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, w, h }) => ({
  card: {
    width: w(0.9),
    alignSelf: 'center',
    // The header's store button (0.15 w square, centred on a 0.07 h bar) stands out below
    // the bar on wide windows; the card keeps clear of it.
    marginTop: Math.max(0, (w(0.15) - h(0.07)) / 2) + h(0.01),
    paddingVertical: h(0.012),
    paddingHorizontal: w(0.04),
    borderRadius: w(0.02),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.navbar,
  },
  title: { color: colors.black, fontWeight: 'bold', fontSize: w(0.045), textAlign: 'center' },
  question: { color: colors.black, fontSize: w(0.04), textAlign: 'center', marginTop: h(0.008) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: h(0.01) },
  button: {
    minWidth: w(0.3),
    minHeight: 44,
    paddingHorizontal: w(0.04),
    paddingVertical: h(0.008),
    borderRadius: w(0.02),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resume: { backgroundColor: colors.navbar },
  discard: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.black },
  buttonText: { color: colors.black, fontWeight: 'bold', fontSize: w(0.045) },
  onAccent: { color: colors.onAccent },
  pressed: { opacity: 0.7 },
}));
