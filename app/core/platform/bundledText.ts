import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file shipped inside the app (a `require`d asset). Android keeps such files
 * among its packaged resources, so the asset is first copied out to the cache (iOS hands
 * back the file in the app's bundle as it is); then it is read whole.
 */
export async function readBundledText(asset: number): Promise<string> {
  const local = await Asset.fromModule(asset).downloadAsync();
  if (!local.localUri) throw new Error(`the bundled file ${local.name} has no local copy`);
  return new File(local.localUri).text();
}
