import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
// By name: the package's index also brings the incoming-share hook, which the app does not use.
import { isAvailableAsync as canShare, shareAsync } from 'expo-sharing';
import type { BackupFiles, PickOutcome, SaveOutcome } from './backupFileTypes';
import { logger } from '../log';
import { texts } from '../i18n';

const log = logger('backup');

export type { BackupFiles, PickOutcome, SaveOutcome } from './backupFileTypes';

// Phones: the file is written to the app's cache and handed to the share sheet (save to
// files, mail it, send it to another phone); importing goes through the system's picker.
export const backupFiles = {
  async save(fileName: string, text: string): Promise<SaveOutcome> {
    try {
      if (!(await canShare())) return { ok: false, reason: texts().backup.cannotShare };
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      await shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: texts().backup.shareTitle, UTI: 'public.json' });
      return { ok: true };
    } catch (error) {
      log('saving the file failed', String(error));
      return { ok: false, reason: texts().backup.notSaved };
    }
  },

  async pick(maxBytes: number): Promise<PickOutcome> {
    try {
      const result = await getDocumentAsync({
        type: ['application/json', 'text/plain', 'application/octet-stream'],
        copyToCacheDirectory: true,
        multiple: false,
      });
      if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
      const asset = result.assets[0];
      const file = new File(asset.uri);
      const bytes = asset.size ?? file.size ?? 0;
      if (bytes > maxBytes) return { kind: 'tooLarge', bytes };
      return { kind: 'picked', text: await file.text() };
    } catch (error) {
      log('reading the chosen file failed', String(error));
      return { kind: 'failed', reason: texts().backup.notRead };
    }
  },
} satisfies BackupFiles;
