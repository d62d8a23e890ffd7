/** Whether the user asked the system for less motion, as we read it on each platform. */
export interface ReducedMotionSource {
  /** The latest known answer; false until the system has answered. */
  get(): boolean;
  /** Calls `listener` whenever the answer changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
