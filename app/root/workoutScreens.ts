// The day screen and the player travel in one web chunk: they share the exercise catalogue,
// its frames and the sheet, and a tap on a day needs the one right after the other.
export { WorkoutsLoadFold } from '../workouts/WorkoutsLoadFold';
export { WorkoutsPreview } from '../workouts/player/WorkoutsPreview';
