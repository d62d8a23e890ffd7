// The browser's code beyond the first bundle, in the chunks Metro splits at each `import()`:
// the screens the stack and the tabs open, and the diet pages. Each goes through the one
// import cache, so a tap, a prefetch and a move kept from the first frame share one request.
import { importCache } from '../core/importCache';
import { prefetchDietPages } from '../diet/contentLoader';

// Two chunks, grouped so that no module is shared between them (a shared one would go into a
// common chunk that the page loads up front).
export const workoutChunk = importCache(() => import('./workoutScreens'));
export const tabChunk = importCache(() => import('./tabScreens'));

const WORKOUT_ROUTES: readonly string[] = ['WorkoutsLoadFold', 'WorkoutsPreview', 'Progress', 'Settings'];
const DIET_ROUTES: readonly string[] = ['Dietmenu', 'LoadFolders', 'Preview'];

/**
 * Starts fetching what a move to `name` will draw, the moment it is asked for (a tap on the
 * first frame, before the navigator is here, or a pointer over a tab): its screen's chunk and,
 * for the diet screens, the diet pages.
 */
export function prefetchFor(name: string, params?: object): void {
  const route = name === 'tabs' ? String((params as { screen?: unknown } | undefined)?.screen ?? '') : name;
  if (WORKOUT_ROUTES.includes(route)) void workoutChunk.load().catch(() => {});
  else if (DIET_ROUTES.includes(route) || route === 'Others') {
    void tabChunk.load().catch(() => {});
    if (route !== 'Others') prefetchDietPages();
  }
}
