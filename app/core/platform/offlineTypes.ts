/** What the app asks of its offline support; the web and native builds answer alike. */
export interface OfflineSupport {
  /** Sets the offline support up once the first screen is idle; later calls do nothing. */
  start(): void;
  /** Whether a newer version of the app has been fetched and waits for the next start. */
  isUpdateReady(): boolean;
  /** Calls `listener` when `isUpdateReady` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over and starts the app again on it. */
  restartWithUpdate(): void;
}
