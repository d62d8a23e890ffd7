// The screens the tab container and the stack open beyond the Workouts home. On phones the
// whole app is one bundle (Metro splits `import()` on the web only), so they are the screens
// themselves; screens.web.ts fetches them on demand.
export { Others } from '../about/Others';
export { Dietmenu } from '../diet/Dietmenu';
export { LoadFolders } from '../diet/LoadFolders';
export { Preview } from '../diet/Preview';
export { WorkoutsLoadFold } from '../workouts/WorkoutsLoadFold';
export { WorkoutsPreview } from '../workouts/player/WorkoutsPreview';
export { Progress } from '../workouts/progress/Progress';
export { Settings } from '../settings/Settings';

/** Nothing to fetch: every screen is already in the bundle. */
export function prefetchScreens(): Promise<void> {
  return Promise.resolve();
}
