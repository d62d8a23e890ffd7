import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import {
  KEYS,
  copySettings,
  readSettings,
  validSettings,
  writeSettings,
  type ReminderSettings,
  type Settings,
} from './storage';
import { otherTabs } from './platform/otherTabs';
import { setSpeechChoice } from './platform/speech';
import { settingsChanged } from './settingsState';
import { store as appStore, type AppStore, type RootState } from './store';
import { logger } from './log';

const log = logger('settings');

export type { ReminderSettings, Settings } from './storage';
export { DEFAULT_SETTINGS } from './storage';

/** What a change may give: any top-level field, and the reminder's fields one by one. */
export type SettingsChange = Partial<Omit<Settings, 'version' | 'reminder'>> & { reminder?: Partial<ReminderSettings> };

/** The settings after `change`, each field checked as a stored one is; a bad field keeps its value (logged). */
export function mergeSettings(current: Settings, change: SettingsChange): Settings {
  const candidate = { ...current, ...change, reminder: { ...current.reminder, ...change.reminder }, version: current.version };
  const { settings, faults } = validSettings(candidate);
  // A field the check refused comes back as its default; keep the current value instead.
  const merged = settings as unknown as Record<string, unknown>;
  const before = current as unknown as Record<string, unknown>;
  for (const fault of faults) {
    if (fault.startsWith('reminder.')) {
      const field = fault.slice('reminder.'.length) as keyof ReminderSettings;
      (merged.reminder as Record<string, unknown>)[field] = current.reminder[field];
    } else if (fault in before) {
      merged[fault] = before[fault];
    }
  }
  const refused = faults.filter((f) => !f.startsWith('version'));
  if (refused.length > 0) log(`change refused for ${refused.join(', ')}`, JSON.stringify(change));
  return copySettings(settings);
}

/**
 * Changes some settings: the store at once (every screen that reads them redraws), then
 * storage. Resolves true once stored, false when the storage refused (logged); never rejects.
 */
export function updateSettings(change: SettingsChange, target: AppStore = appStore): Promise<boolean> {
  const next = mergeSettings(target.getState().settings, change);
  target.dispatch(settingsChanged(next));
  return writeSettings(next);
}

let loads = new WeakMap<AppStore, Promise<Settings>>();

/**
 * Reads the stored settings into the store, once per store (start-up); later calls get the
 * same promise. A change made before the read answers wins over what the read brings.
 */
export function loadSettings(target: AppStore = appStore): Promise<Settings> {
  const known = loads.get(target);
  if (known) return known;
  const before = target.getState().settings;
  const load = readSettings().then((stored) => {
    if (target.getState().settings !== before) return target.getState().settings;
    target.dispatch(settingsChanged(stored));
    return stored;
  });
  loads.set(target, load);
  return load;
}

/** For tests: forget which stores have been loaded. */
export function resetSettingsLoads(): void {
  loads = new WeakMap<AppStore, Promise<Settings>>();
}

/** The current settings; the component redraws when they change. */
export function useSettings(): Settings {
  return useSelector((state: RootState) => state.settings);
}

/** `updateSettings` bound to the store of the component's provider. */
export function useUpdateSettings(): (change: SettingsChange) => Promise<boolean> {
  const store = useStore() as AppStore;
  return useCallback((change: SettingsChange) => updateSettings(change, store), [store]);
}

/** The speech engine's rate for each choice; "normal" leaves the engine's own. */
export const SPEECH_RATE_VALUES: Record<Settings['speechRate'], number> = { slower: 0.75, normal: 1, faster: 1.3 };

const started = new WeakSet<AppStore>();

/**
 * Start-up: reads the stored settings into the store, and from then on hands every change of
 * the voice or the rate to the speech engine. Once per store.
 */
export function startSettings(target: AppStore = appStore): Promise<Settings> {
  if (!started.has(target)) {
    started.add(target);
    let last: Settings | null = null;
    const apply = () => {
      const now = target.getState().settings;
      if (last && now.voice === last.voice && now.speechRate === last.speechRate) return;
      last = now;
      setSpeechChoice(now.voice, SPEECH_RATE_VALUES[now.speechRate] ?? 1);
    };
    target.subscribe(apply);
    apply();
    // A change made in another tab shows here too ('' when that tab cleared everything).
    otherTabs.onStoredKeyChanged((key) => {
      if (key !== KEYS.settings && key !== '') return;
      void readSettings().then((stored) => {
        if (JSON.stringify(stored) !== JSON.stringify(target.getState().settings)) target.dispatch(settingsChanged(stored));
      });
    });
  }
  return loadSettings(target);
}
