// On the web only the tab container and the Workouts home travel in the first bundle. Each
// other screen is a chunk of its own, fetched when it is first opened or, before that, in
// the background once the first screen is up and the page is idle.
import { colors } from '../core/theme';
import { onDemand } from './onDemand';

// Two chunks, grouped so that no module is shared between them (a shared one would go into a
// common chunk that the page loads up front).
let workoutChunk: Promise<typeof import('./workoutScreens')> | null = null;
let tabChunk: Promise<typeof import('./tabScreens')> | null = null;
const workoutScreens = () => (workoutChunk ??= import('./workoutScreens').catch(forget(() => (workoutChunk = null))));
const tabScreens = () => (tabChunk ??= import('./tabScreens').catch(forget(() => (tabChunk = null))));

function forget(clear: () => void) {
  return (error: unknown): never => {
    clear();
    throw error;
  };
}

const day = onDemand(() => workoutScreens().then((m) => m.WorkoutsLoadFold), colors.Background, 'day screen');
const player = onDemand(() => workoutScreens().then((m) => m.WorkoutsPreview), colors.Background, 'player');
const progress = onDemand(() => workoutScreens().then((m) => m.Progress), colors.Background, 'progress');
const diet = onDemand(() => tabScreens().then((m) => m.Dietmenu), colors.Background, 'diet menu');
const pages = onDemand(() => tabScreens().then((m) => m.LoadFolders), colors.secondaryColor, 'page list');
const page = onDemand(() => tabScreens().then((m) => m.Preview), 'white', 'page viewer');
const about = onDemand(() => tabScreens().then((m) => m.Others), colors.Background, 'About');
const settings = onDemand(() => workoutScreens().then((m) => m.Settings), colors.Background, 'Settings');

export const WorkoutsLoadFold = day.Screen;
export const WorkoutsPreview = player.Screen;
export const Progress = progress.Screen;
export const Dietmenu = diet.Screen;
export const LoadFolders = pages.Screen;
export const Preview = page.Screen;
export const Others = about.Screen;
export const Settings = settings.Screen;

// The likeliest next screens first.
const PREFETCH_ORDER: readonly { prefetch: () => Promise<void> }[] = [day, player, diet, about, progress, pages, page, settings];

/** Runs `work` when the page has nothing else to do (or after `timeoutMs` at the latest). */
function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 50);
}

/** Fetches every on-demand screen, one per idle moment, so no fetch competes with a tap. */
export function prefetchScreens(): Promise<void> {
  return PREFETCH_ORDER.reduce<Promise<void>>(
    (previous, screen) => previous.then(() => new Promise<void>((done) => whenIdle(() => void screen.prefetch().then(done)))),
    Promise.resolve(),
  );
}
