import { getInstance } from '../../core/storeLinks';
import { shareMessage, type ShareOutcome } from '../../core/platform/opener';
import { texts } from '../../core/i18n';
import { en } from '../../core/i18n/catalogues/en';
import { logger } from '../../core/log';

const log = logger('share');

export const SHARE_TITLE = en.player.shareTitle;

/** Shares the finished day with the store link; message and outcome go to the console only. */
export function ShareTotalMessage(day: number): Promise<ShareOutcome> {
  const t = texts();
  const message = t.player.shareMessage(day) + '\n' + getInstance().getApplinks();
  log('message', JSON.stringify(message));
  return shareMessage(message, t.player.shareTitle);
}
