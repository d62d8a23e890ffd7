import { Linking, Share } from 'react-native';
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

/**
 * Opens the share sheet. The outcome (or the failure, e.g. the browser refusing) goes to
 * the console; nothing is shown. Resolves when the sheet has answered; never rejects.
 */
export function shareMessage(message: string, title?: string): Promise<void> {
  try {
    return Share.share(title ? { message, title } : { message }, title ? { dialogTitle: title } : undefined).then(
      (result) => shareLog('outcome', JSON.stringify(result)),
      (error: unknown) => shareLog('failed', String(error)),
    );
  } catch (error) {
    shareLog('failed', String(error));
    return Promise.resolve();
  }
}
