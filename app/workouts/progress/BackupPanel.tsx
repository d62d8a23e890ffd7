/*
 * Lets the user save the app's data to a file and bring it back from one. A single state value
 * decides what is drawn: the two buttons, a progress line, the confirmation or an outcome. Export,
 * import and replace all go through `run`, which admits one task at a time and shows the state
 * that the task returns. Import takes two steps: choosing a file only parses and describes it, and
 * the stored data is written after the user confirms. The parsed snapshot travels inside the
 * confirmation state, so what gets written is what was described.
 */
import { texts, useT } from '../../core/i18n';
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useAppStore } from '../../core/hooks';
import { announce } from '../../core/platform/announce';
import { backupFiles } from '../../core/platform/backupFile';
import { sessions } from '../../core/persisted';
import { themedStyles } from '../../core/theme';
import {
  MAX_BACKUP_CHARS,
  applyImport,
  backupFileName,
  backupText,
  describeImport,
  parseBackup,
  readSnapshot,
  type Snapshot,
} from './backup';
import { FONT_SCALE_CAP } from '../../core/textScale';
import { PillButton } from '../../core/components/PillButton';
import { logger } from '../../core/log';

const log = logger('backup');

export interface BackupPanelProps {
  /**
   * Called once an import has been written, so the screen reads everything again; the outcome
   * is shown once it has (the figures beside "Backup imported." are the imported ones).
   */
  onImported: () => Promise<void>;
}

/**
 * `what` is the text shown while working. `replaced` and `kept` are the lines of the confirmation,
 * and `good` picks the colour of a message and whether it is an alert.
 */
type PanelState =
  | { kind: 'idle' }
  | { kind: 'busy'; what: string }
  | { kind: 'confirm'; snapshot: Snapshot; replaced: string[]; kept: string[] }
  | { kind: 'message'; text: string; good: boolean };

/** "Export" and "Import" of everything the app keeps, with a confirmation before replacing. */
export function BackupPanel({ onImported }: BackupPanelProps) {
  const t = useT();
  const store = useAppStore();
  const styles = useStyles();
  const [state, setState] = useState<PanelState>({ kind: 'idle' });
  // A second press while the picker or an import is under way is ignored.
  const working = useRef(false);

  // Runs one task and makes its result the next panel state. A task reports expected failures by
  // returning a message; anything it throws is logged and becomes the general "went wrong" text,
  // so callers may ignore the promise.
  const run = async (what: string, task: () => Promise<PanelState>) => {
    // A ref changes at once, whereas `state` keeps its old value until the next render, so two
    // quick presses could both pass a check on `state`.
    if (working.current) return;
    working.current = true;
    setState({ kind: 'busy', what });
    try {
      setState(await task());
    } catch (error) {
      log(`${what} failed`, String(error));
      setState({ kind: 'message', text: texts().backup.wentWrong, good: false });
    } finally {
      // Released on failure too, or one error would block the panel for as long as it is mounted.
      // It is also free while the confirmation is showing, which lets "Replace" start a run of its
      // own.
      working.current = false;
    }
  };

  const onExport = () =>
    run(texts().backup.exporting, async () => {
      // One moment serves both the file name and the content, so the two cannot disagree around
      // midnight.
      const now = new Date();
      const saved = await backupFiles.save(backupFileName(now), backupText(await readSnapshot(), now));
      return saved.ok
        ? { kind: 'message', text: texts().backup.exported, good: true }
        : { kind: 'message', text: texts().backup.notExported(saved.reason), good: false };
    });

  const onImport = () =>
    run(texts().backup.choosing, async () => {
      const picked = await backupFiles.pick(MAX_BACKUP_CHARS * 4);
      // Closing the picker is not an error: the panel goes back to its buttons without a message.
      if (picked.kind === 'cancelled') return { kind: 'idle' };
      if (picked.kind === 'failed') return { kind: 'message', text: texts().backup.notChanged(picked.reason), good: false };
      if (picked.kind === 'tooLarge') {
        return { kind: 'message', text: texts().backup.tooLarge, good: false };
      }
      // Parsing comes before any write, so a refused file leaves the stored data as it was.
      const parsed = parseBackup(picked.text);
      if (!parsed.ok) {
        log('import refused:', parsed.message);
        return { kind: 'message', text: parsed.message, good: false };
      }
      // A file with a history replaces the one on the device, so no sessions are kept. A file
      // without one leaves them in place, and they are read here so that the confirmation can
      // mention them.
      const kept = parsed.snapshot.history ? [] : (await sessions());
      // The spread fills in `replaced` and `kept`. Nothing is written yet, and "Cancel" simply
      // drops this state along with the snapshot.
      return { kind: 'confirm', snapshot: parsed.snapshot, ...describeImport(parsed.snapshot, parsed.leftOut, parsed.oldest, kept) };
    });

  const onReplace = (snapshot: Snapshot) =>
    run(texts().backup.importing, async () => {
      // Gives back the parts that could not be written. An empty list is full success; otherwise
      // their names are joined with commas in the message.
      const failed = await applyImport(snapshot, store);
      // Awaited even when some parts failed, since others may have been written and the screen
      // should show them. The message waits for it, so it never appears beside the old figures.
      await onImported();
      return failed.length === 0
        ? { kind: 'message', text: texts().backup.imported, good: true }
        : { kind: 'message', text: texts().backupFile.notImported(failed.join(', ')), good: false };
    });

  // Android reads the live regions below out by itself; iOS has no live regions, so the
  // outcome and the question are said through the screen reader there.
  const said = state.kind === 'message' ? state.text : state.kind === 'confirm' ? t.backup.replaceQuestion : null;
  // Depending on `state` as well as the text ties the announcement to a change of state, and a
  // re-render that changes neither stays silent. Idle and busy states say nothing.
  useEffect(() => {
    if (said !== null && Platform.OS === 'ios') announce(said);
  }, [said, state]);

  // Disables the buttons once the busy state is drawn; presses before that are stopped by the ref
  // in `run`.
  const busy = state.kind === 'busy';
  // The confirmation takes the place of "Export" and "Import", so the user has to cancel or
  // replace before starting anything else. An outcome appears below the buttons, which can be
  // pressed again straight away.
  return (
    <View style={styles.panel} testID="backup-panel">
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.note}>{t.backup.note}</Text>
      {state.kind === 'confirm' ? (
        <View style={styles.confirm} accessibilityLiveRegion="polite">
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.confirmTitle}>{t.backup.replaceQuestion}</Text>
          {state.replaced.map((line) => (
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} key={line} style={styles.line}>
              {`• ${line}`}
            </Text>
          ))}
          {state.kept.length > 0 && <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.line}>{t.backup.kept(state.kept.join(', '))}</Text>}
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.line}>{t.backup.pausedDiscarded}</Text>
          <View style={styles.buttons}>
            <PillButton sharesRow label={t.backup.cancel} onPress={() => setState({ kind: 'idle' })} />
            <PillButton sharesRow label={t.backup.replace} primary onPress={() => void onReplace(state.snapshot)} />
          </View>
        </View>
      ) : (
        <View style={styles.buttons}>
          <PillButton sharesRow label={t.backup.export} onPress={() => void onExport()} disabled={busy} />
          <PillButton sharesRow label={t.backup.import} onPress={() => void onImport()} disabled={busy} />
        </View>
      )}
      {state.kind === 'busy' && <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.line}>{`${state.what}…`}</Text>}
      {state.kind === 'message' && (
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={[styles.message, !state.good && styles.bad]}
          accessibilityRole={state.good ? undefined : 'alert'}
          accessibilityLiveRegion="polite"
          testID="backup-message"
        >
          {state.text}
        </Text>
      )}
    </View>
  );
}

/**
 * `bad` changes only the colour: it comes after `message` in the style array, so it overrides the
 * success colour and leaves size and weight alone.
 */
const useStyles = themedStyles(({ colors, w }) => ({
  panel: { gap: 8 },
  note: { fontSize: w(0.035), color: colors.black },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  confirm: { backgroundColor: colors.surface, borderRadius: w(0.02), padding: 12, gap: 4 },
  confirmTitle: { fontWeight: 'bold', fontSize: w(0.042), color: colors.black, marginBottom: 4 },
  line: { fontSize: w(0.035), color: colors.black },
  message: { fontSize: w(0.037), color: colors.success, fontWeight: 'bold' },
  bad: { color: colors.danger },
}));
