import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

jest.unmock('./bundledText');
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const { readBundledText } = jest.requireActual<typeof import('./bundledText')>('./bundledText');

describe('readBundledText', () => {
  const asset = (downloaded: { localUri: string | null; name: string } | Error) => {
    const downloadAsync = jest.fn(() => (downloaded instanceof Error ? Promise.reject(downloaded) : Promise.resolve(downloaded)));
    jest.mocked(Asset.fromModule).mockReturnValue({ downloadAsync } as never);
    return downloadAsync;
  };
  beforeEach(() => {
    jest.mocked(File).mockImplementation((uri: unknown) => ({ text: () => Promise.resolve(`text of ${String(uri)}`) }) as never);
  });

  it('copies the asset out where the platform keeps it packed, then reads the copy', async () => {
    const downloadAsync = asset({ localUri: 'file:///cache/ExponentAsset-1.diet', name: 'fr' });
    await expect(readBundledText(42)).resolves.toBe('text of file:///cache/ExponentAsset-1.diet');
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(downloadAsync).toHaveBeenCalledTimes(1);
  });

  it('fails, naming the file, when there is no local copy to read, or the copy fails', async () => {
    asset({ localUri: null, name: 'fr' });
    await expect(readBundledText(42)).rejects.toThrow('fr');
    asset(new Error('no space left'));
    await expect(readBundledText(42)).rejects.toThrow('no space left');
  });
});
