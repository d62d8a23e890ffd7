import { Linking, Platform, Share } from 'react-native';
import { logger } from '../log';

const linksLog = logger('links');
const shareLog = logger('share');

/** Opens an address with the system's URL opener; a failure is logged only. */
export function openUrl(url: string): void {
  try {
    void Linking.openURL(url).catch((error: unknown) => linksLog('could not open', url, String(error)));
  } catch (error) {
    linksLog('could not open', url, String(error));
  }
}

/** What became of a share: the sheet took it, the text was copied, or it is to be copied by hand. */
export type ShareOutcome = 'sheet' | 'copied' | 'manual';

type ShareFallbackListener = (outcome: Exclude<ShareOutcome, 'sheet'>, message: string) => void;
const fallbackListeners = new Set<ShareFallbackListener>();

/** Hears every share that had no sheet (the notice host); returns the unsubscribe. */
export function onShareFallback(listener: ShareFallbackListener): () => void {
  fallbackListeners.add(listener);
  return () => {
    fallbackListeners.delete(listener);
  };
}

// Most desktop browsers have no share sheet: the text goes to the clipboard instead, and
// when that is refused too, it is shown for the user to copy.
const hasShareSheet = () => Platform.OS !== 'web' || typeof (globalThis.navigator as { share?: unknown } | undefined)?.share === 'function';

async function copyInstead(message: string): Promise<ShareOutcome> {
  let outcome: Exclude<ShareOutcome, 'sheet'> = 'manual';
  try {
    const clipboard = (globalThis.navigator as { clipboard?: { writeText?: (text: string) => Promise<void> } } | undefined)?.clipboard;
    if (typeof clipboard?.writeText !== 'function') throw new Error('no clipboard');
    await clipboard.writeText(message);
    outcome = 'copied';
    shareLog('no share sheet here, the text was copied');
  } catch (error) {
    shareLog('no share sheet and no clipboard here, showing the text to copy', String(error));
  }
  for (const listener of fallbackListeners) listener(outcome, message);
  return outcome;
}

/**
 * Opens the share sheet. The outcome (or the failure, e.g. the browser refusing) goes to
 * the console. Where there is no sheet, the text is copied ("Link copied") or shown to copy
 * by hand. Resolves when the sheet has answered; never rejects.
 */
export function shareMessage(message: string, title?: string): Promise<ShareOutcome> {
  if (!hasShareSheet()) return copyInstead(message);
  try {
    return Share.share(title ? { message, title } : { message }, title ? { dialogTitle: title } : undefined).then(
      (result) => {
        shareLog('outcome', JSON.stringify(result));
        return 'sheet' as const;
      },
      (error: unknown) => {
        shareLog('failed', String(error));
        return 'sheet' as const;
      },
    );
  } catch (error) {
    shareLog('failed', String(error));
    return Promise.resolve('sheet');
  }
}
