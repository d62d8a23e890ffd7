// The day screen, the player, the progress screen and the Settings screen travel in one web
// chunk: they share the exercise catalogue, its frames, the sheet and the session log, and a
// tap on a day needs the player right after the day screen.
export { WorkoutsLoadFold } from '../workouts/WorkoutsLoadFold';
export { WorkoutsPreview } from '../workouts/player/WorkoutsPreview';
export { Progress } from '../workouts/progress/Progress';
export { Settings } from '../settings/Settings';
