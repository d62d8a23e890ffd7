import { getDaysCompleted, getPercentage } from '../core/actions';
import { DAY_PROGRESS_LENGTH } from '../core/progressShape';
import { readActiveWorkout, removeProgramme } from '../core/storage';
import type { AppStore } from '../core/store';
import { discardedRecord } from './player/session';
import { recordSession } from './sessionLog';

/**
 * "Start the programme again": every day back to 0 % and Day 1 next, any saved workout
 * discarded (into the history as ended early, as its "Discard" does). The history and the
 * exercise and calorie totals are kept. Storage first: when it refuses, nothing changes
 * anywhere and this resolves false (logged), so the screen never claims a restart that a
 * reload would undo. Never rejects.
 */
export async function restartProgramme(store: AppStore): Promise<boolean> {
  try {
    const saved = await readActiveWorkout();
    if (!(await removeProgramme())) return false;
    if (saved) recordSession(discardedRecord(saved));
    store.dispatch(getPercentage(new Array<number>(DAY_PROGRESS_LENGTH).fill(0)));
    store.dispatch(getDaysCompleted(0));
    return true;
  } catch (error) {
    console.log('restart: starting the programme again failed', String(error));
    return false;
  }
}
