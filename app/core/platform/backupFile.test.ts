import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { backupFiles } from './backupFile';

const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? null;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    text() {
      const text = mockFiles.get(this.uri);
      return text === undefined ? Promise.reject(new Error('no such file')) : Promise.resolve(text);
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('backup files on phones', () => {
  it('writes the backup to the cache, replacing an older one, and hands it to the share sheet', async () => {
    mockFiles.set('file:///cache/b.json', 'old');
    isAvailable.mockResolvedValue(true);
    share.mockResolvedValue(undefined);
    await expect(backupFiles.save('b.json', '{"app":1}')).resolves.toEqual({ ok: true });
    expect(mockFiles.get('file:///cache/b.json')).toBe('{"app":1}');
    expect(share).toHaveBeenCalledWith('file:///cache/b.json', expect.objectContaining({ mimeType: 'application/json' }));
  });

  it.each([
    ['no share sheet', () => isAvailable.mockResolvedValue(false), 'This device cannot share files.'],
    ['the share sheet failing', () => (isAvailable.mockResolvedValue(true), share.mockRejectedValue(new Error('gone'))), 'The file could not be saved.'],
  ])('says so on %s, without throwing', async (_what, arrange, reason) => {
    arrange();
    await expect(backupFiles.save('b.json', '{}')).resolves.toEqual({ ok: false, reason });
  });

  it.each([
    ['a chosen file', { canceled: false, assets: [{ uri: 'file:///picked', size: 9 }] }, { kind: 'picked', text: '{"a":[1]}' }],
    ['a cancelled picker', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['a file over the limit, left unread', { canceled: false, assets: [{ uri: 'file:///picked', size: 5000 }] }, { kind: 'tooLarge', bytes: 5000 }],
    ['a file that cannot be read', { canceled: false, assets: [{ uri: 'file:///elsewhere', size: 9 }] }, { kind: 'failed', reason: 'The file could not be read.' }],
  ])('reads %s', async (_what, result, outcome) => {
    mockFiles.set('file:///picked', '{"a":[1]}');
    getDocument.mockResolvedValue(result);
    await expect(backupFiles.pick(1000)).resolves.toEqual(outcome);
  });
});
