import type { SettingsChange } from '../core/settings';
import type { Settings } from '../core/storage';

/** Daily reminders on phones. */
export function RemindersSection(_props: { settings: Settings; update: (change: SettingsChange) => Promise<boolean> }) {
  return null;
}
