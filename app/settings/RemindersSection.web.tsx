import type { SettingsChange } from '../core/settings';
import type { Settings } from '../core/storage';
import { Note } from './controls';

export const WEB_REMINDERS_LINE = 'Reminders come with the phone app.';

/** A browser cannot wake the user at a set time; the phone app can. */
export function RemindersSection(_props: { settings: Settings; update: (change: SettingsChange) => Promise<boolean> }) {
  return <Note testID="reminders-web">{WEB_REMINDERS_LINE}</Note>;
}
