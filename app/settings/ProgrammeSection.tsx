/*
 * Guards a programme restart behind a question and reports when it did not happen. A single local
 * state picks one of two layouts: the button, or the question with its Cancel and confirm buttons.
 * Confirming calls the caller's function, and the boolean it resolves to decides whether the
 * section returns to rest or shows a failure note.
 */
import { useT } from '../core/i18n';
import { en } from '../core/i18n/catalogues/en';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { FONT_SCALE_CAP } from '../core/textScale';
import { themedStyles } from '../core/theme';
import { Note } from './controls';
import { PillButton } from '../core/components/PillButton';

/**
 * These two hold the English wording as fixed strings; the component itself renders through `t`,
 * so what is shown follows the chosen language.
 */
export const RESTART_QUESTION = en.settings.restartQuestion;
export const RESTART_FAILED = en.settings.restartFailed;

/** "Start the programme again", with its confirmation. `onRestart` resolves whether it happened. */
export function ProgrammeSection({ onRestart }: { onRestart: () => Promise<boolean> }) {
  const t = useT();
  const styles = useStyles();
  // 'failed' shares the layout of 'idle' and adds the note, so pressing the button again moves to
  // 'confirm' and the old failure disappears with it.
  const [state, setState] = useState<'idle' | 'confirm' | 'busy' | 'failed'>('idle');
  if (state === 'confirm' || state === 'busy') {
    return (
      <View style={styles.confirm} testID="restart-confirm" accessibilityLiveRegion="polite">
        <Text style={styles.question} maxFontSizeMultiplier={FONT_SCALE_CAP} accessibilityRole="alert">
          {t.settings.restartQuestion}
        </Text>
        <View style={styles.buttons}>
          <PillButton label={t.settings.cancel} testID="restart-cancel" onPress={() => setState('idle')} disabled={state === 'busy'} sharesRow />
          <PillButton
            label={t.settings.startAgain}
            primary
            sharesRow
            testID="restart-confirm-button"
            disabled={state === 'busy'}
            onPress={() => {
              // Set before the call, so both buttons are disabled while it runs: a second press
              // cannot start another restart, and Cancel cannot hide one already under way.
              setState('busy');
              void onRestart().then((done) => setState(done ? 'idle' : 'failed'));
            }}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <PillButton label={t.settings.restartProgramme} testID="restart" onPress={() => setState('confirm')} />
      {state === 'failed' && (
        <Note alert testID="restart-failed">
          {t.settings.restartFailed}
        </Note>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, w }) => ({
  panel: { gap: 8, paddingVertical: 4 },
  confirm: { gap: 10, paddingVertical: 4 },
  question: { fontWeight: 'bold', fontSize: w(0.04), color: colors.black },
  buttons: { flexDirection: 'row', gap: 12 },
}));
