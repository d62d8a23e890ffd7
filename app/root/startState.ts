import type { InitialState } from '@react-navigation/native';
import { isTabName } from '../core/navigation/navigate';
import type { RootStackParamList } from '../core/navigation/types';

// The screens the root stack pushes above the tab container.
const PUSHED: readonly (keyof RootStackParamList)[] = [
  'LoadFolders',
  'Preview',
  'WorkoutsLoadFold',
  'WorkoutsPreview',
  'Progress',
  'Settings',
];

/**
 * The navigator's starting state for a move made from the home before the navigator was up
 * (a tap on the browser's first frame), the state that move would have led to: a pushed
 * screen above the tabs, or another tab selected. Without one (the home itself, a name the
 * stack does not know), the navigator starts at the home and the move is made as usual.
 */
export function startStateFor(name: string, params: object | undefined): InitialState | undefined {
  if (name === 'tabs') {
    const tab = (params as { screen?: unknown } | undefined)?.screen;
    if (typeof tab !== 'string' || !isTabName(tab) || tab === 'Workouts') return undefined;
    return { routes: [{ name: 'tabs', state: { routes: [{ name: tab }] } }] };
  }
  if (!(PUSHED as readonly string[]).includes(name)) return undefined;
  return { index: 1, routes: [{ name: 'tabs' }, { name, params }] };
}

/** True when the state opens above the tab container, so the home starts covered. */
export const startsCovered = (state: InitialState | undefined): boolean => (state?.routes.length ?? 1) > 1;
