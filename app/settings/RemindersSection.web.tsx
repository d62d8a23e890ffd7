import type { SettingsChange } from '../core/settings';
import type { Settings } from '../core/storage';
import { Note } from './controls';
import { useT } from '../core/i18n';
import { en } from '../core/i18n/catalogues/en';

export const WEB_REMINDERS_LINE = en.settings.webReminders;

/** A browser cannot wake the user at a set time; the phone app can. */
export function RemindersSection(_props: { settings: Settings; update: (change: SettingsChange) => Promise<boolean> }) {
  const t = useT();
  return <Note testID="reminders-web">{t.settings.webReminders}</Note>;
}
