import { DEFAULT_SETTINGS, type Settings } from './storage';

export const SETTINGS_CHANGED = 'SETTINGS_CHANGED';
export type SettingsAction = { type: typeof SETTINGS_CHANGED; payload: Settings };

export const settingsChanged = (payload: Settings): SettingsAction => ({ type: SETTINGS_CHANGED, payload });

/** The store's copy of the settings: the defaults until the stored record has been read. */
export function settingsReducer(state: Settings = DEFAULT_SETTINGS, action: { type: string; payload?: unknown }): Settings {
  return action.type === SETTINGS_CHANGED ? (action.payload as Settings) : state;
}
