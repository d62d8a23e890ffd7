/** What the app hears of, and holds against, other copies of itself running beside it. */
export interface OtherTabs {
  /**
   * Calls `listener` with the key each time another copy writes or removes a stored key.
   * Returns the way to stop listening.
   */
  onStoredKeyChanged(listener: (key: string) => void): () => void;
  /**
   * Claims `name` for this copy as long as it runs or until `release` is called. `owned`
   * resolves false when another live copy holds it already.
   */
  claim(name: string): { owned: Promise<boolean>; release(): void };
  /** Whether another live copy holds `name` now. */
  heldElsewhere(name: string): Promise<boolean>;
  /**
   * Runs `task` while no other copy runs a task under the same `name` (it waits its turn),
   * so a read-then-write of shared storage is not interleaved with another copy's.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /**
   * The highest number a live copy has announced under `prefix` (0 when none has); null where
   * no other copy can run beside this one, or the copies cannot be asked.
   */
  lastAnnounced(prefix: string): Promise<number | null>;
  /**
   * Announces `n` under `prefix` for as long as this copy runs, or until it announces another
   * number under it. Resolves once the other copies can see it; never rejects.
   */
  announce(prefix: string, n: number): Promise<void>;
}
