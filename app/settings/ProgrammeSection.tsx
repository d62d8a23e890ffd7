import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_SCALE_CAP } from '../core/textScale';
import { colors, w } from '../core/theme';
import { Button, Note } from './controls';

export const RESTART_QUESTION = 'Start again from Day 1? Your history and totals are kept.';
export const RESTART_FAILED = 'The programme could not be started again: the device storage refused. Nothing was changed.';

/** "Start the programme again", with its confirmation. `onRestart` resolves whether it happened. */
export function ProgrammeSection({ onRestart }: { onRestart: () => Promise<boolean> }) {
  const [state, setState] = useState<'idle' | 'confirm' | 'busy' | 'failed'>('idle');
  if (state === 'confirm' || state === 'busy') {
    return (
      <View style={styles.confirm} testID="restart-confirm" accessibilityLiveRegion="polite">
        <Text style={styles.question} maxFontSizeMultiplier={FONT_SCALE_CAP} accessibilityRole="alert">
          {RESTART_QUESTION}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button label="Cancel" testID="restart-cancel" onPress={() => setState('idle')} disabled={state === 'busy'} />
          </View>
          <View style={styles.half}>
            <Button
              label="Start again"
              primary
              testID="restart-confirm-button"
              disabled={state === 'busy'}
              onPress={() => {
                setState('busy');
                void onRestart().then((done) => setState(done ? 'idle' : 'failed'));
              }}
            />
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <Button label="Start the programme again" testID="restart" onPress={() => setState('confirm')} />
      {state === 'failed' && (
        <Note alert testID="restart-failed">
          {RESTART_FAILED}
        </Note>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, paddingVertical: 4 },
  confirm: { gap: 10, paddingVertical: 4 },
  question: { fontWeight: 'bold', fontSize: w(0.04), color: colors.black },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
