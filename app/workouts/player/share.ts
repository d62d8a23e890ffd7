import { getInstance } from '../../core/storeLinks';
import { shareMessage } from '../../core/platform/opener';

export const SHARE_TITLE = 'Share your progress';

/** Shares the finished day with the store link; message and outcome go to the console only. */
export function ShareTotalMessage(day: number): Promise<void> {
  const message = 'I Have Completed Day ' + day + ' Its Great' + '\n' + getInstance().getApplinks();
  console.log('share: message', JSON.stringify(message));
  return shareMessage(message, SHARE_TITLE);
}
