import type { BackupFiles, PickOutcome, SaveOutcome } from './backupFileTypes';
import { logger } from '../log';
import { texts } from '../i18n';

const log = logger('backup');

export type { BackupFiles, PickOutcome, SaveOutcome } from './backupFileTypes';

// Browsers: a download for the export, the file picker for the import.
export const backupFiles = {
  async save(fileName: string, text: string): Promise<SaveOutcome> {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { ok: true };
    } catch (error) {
      log('the download failed', String(error));
      return { ok: false, reason: texts().backup.downloadRefused };
    }
  },

  pick(maxBytes: number): Promise<PickOutcome> {
    return new Promise((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = '.json,application/json';
        input.style.display = 'none';
        const done = (outcome: PickOutcome) => {
          input.remove();
          resolve(outcome);
        };
        input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return done({ kind: 'cancelled' });
          if (file.size > maxBytes) return done({ kind: 'tooLarge', bytes: file.size });
          file.text().then(
            (text) => done({ kind: 'picked', text }),
            (error: unknown) => {
              log('reading the chosen file failed', String(error));
              done({ kind: 'failed', reason: texts().backup.notRead });
            },
          );
        });
        document.body.appendChild(input);
        input.click();
      } catch (error) {
        log('the file picker failed', String(error));
        resolve({ kind: 'failed', reason: texts().backup.pickerFailed });
      }
    });
  },
} satisfies BackupFiles;
