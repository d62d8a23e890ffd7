/**
 * The shape of the per-day progress array, shared by the store (its initial zeros) and the
 * storage layer (the longest array it accepts). It has 112 entries, of which only the
 * thirty days of the plan are ever shown or changed.
 */
export const DAY_PROGRESS_LENGTH = 112;
