import { RootNavigator } from './RootNavigator';

export type Navigator = typeof RootNavigator;

/** Phones carry the navigator in their one bundle, so it is drawn at once. */
export const navigatorNow: Navigator | null = RootNavigator;

export const loadNavigator = (): Promise<Navigator> => Promise.resolve(RootNavigator);

/** Phones draw the navigator at once: no screen is drawn before it. */
export const dayScreen = null;
