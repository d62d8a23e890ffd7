/** Told true when the app comes to the foreground, false when it leaves it. */
export type ActivityListener = (active: boolean) => void;

export interface AppActivity {
  /** Returns the unsubscribe. */
  subscribe(listener: ActivityListener): () => void;
}
