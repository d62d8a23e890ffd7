// On the web only the tab container and the Workouts home travel in the first bundle. Each
// other screen comes in one of two chunks (chunks.web.ts), fetched when first opened or, before
// that, in the background once the first screen is up and the page is idle.
import type { Palette } from '../core/theme';
import { inIdleSlices } from '../core/platform/idle';
import { tabChunk, workoutChunk } from './chunks.web';
import { onDemand } from './onDemand';

// Each stand-in takes its screen's background from the theme shown.
const background = (c: Palette) => c.Background;

const day = onDemand(() => workoutChunk.load().then((m) => m.WorkoutsLoadFold), background, 'day screen', () => workoutChunk.current()?.WorkoutsLoadFold);
const player = onDemand(() => workoutChunk.load().then((m) => m.WorkoutsPreview), background, 'player', () => workoutChunk.current()?.WorkoutsPreview);
const progress = onDemand(() => workoutChunk.load().then((m) => m.Progress), background, 'progress', () => workoutChunk.current()?.Progress);
const diet = onDemand(() => tabChunk.load().then((m) => m.Dietmenu), background, 'diet menu', () => tabChunk.current()?.Dietmenu);
const pages = onDemand(() => tabChunk.load().then((m) => m.LoadFolders), (c) => c.secondaryColor, 'page list', () => tabChunk.current()?.LoadFolders);
const page = onDemand(() => tabChunk.load().then((m) => m.Preview), (c) => c.surface, 'page viewer', () => tabChunk.current()?.Preview);
const about = onDemand(() => tabChunk.load().then((m) => m.Others), background, 'About', () => tabChunk.current()?.Others);
const settings = onDemand(() => workoutChunk.load().then((m) => m.Settings), background, 'Settings', () => workoutChunk.current()?.Settings);

export const WorkoutsLoadFold = day.Screen;
export const WorkoutsPreview = player.Screen;
export const Progress = progress.Screen;
export const Dietmenu = diet.Screen;
export const LoadFolders = pages.Screen;
export const Preview = page.Screen;
export const Others = about.Screen;
export const Settings = settings.Screen;

/**
 * Fetches the screens the first one did not need, the likeliest next first, each in an idle
 * period of its own so that no chunk's evaluation lands in a task while the user may tap: the
 * workout screens (with Settings), then the Diet and About tabs. The diet pages wait until the
 * Diet tab is near (see chunks.web.ts and the navigator).
 */
export function prefetchScreens(): Promise<void> {
  return inIdleSlices([day.prefetch, about.prefetch]);
}
