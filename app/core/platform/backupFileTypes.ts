/** What saving the backup file came to; a refusal is described for the user in `reason`. */
export type SaveOutcome = { ok: true } | { ok: false; reason: string };

/** What choosing a backup file came to. */
export type PickOutcome =
  | { kind: 'picked'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'tooLarge'; bytes: number }
  | { kind: 'failed'; reason: string };

/** The two file operations of the backup: hand a file to the user, and let them choose one. */
export interface BackupFiles {
  save(fileName: string, text: string): Promise<SaveOutcome>;
  /** A file larger than `maxBytes` is not read. */
  pick(maxBytes: number): Promise<PickOutcome>;
}
