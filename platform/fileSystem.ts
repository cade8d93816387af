// Whether a local file is still on the device: picked photos live in caches the system may empty.
import { Directory, File, Paths } from 'expo-file-system';

const isLocalPath = (uri: string) => uri.startsWith('file://') || uri.startsWith('/');

/**
 * False only when a local file is known to be gone. Other addresses (content:, ph:, http:) cannot be
 * checked here and count as present; so does a file whose check itself fails.
 */
export async function fileExists(uri: string): Promise<boolean> {
  if (typeof uri !== 'string' || uri === '') return false;
  if (!isLocalPath(uri)) return true;
  try {
    return new File(uri.startsWith('/') ? `file://${uri}` : uri).exists;
  } catch {
    return true;
  }
}

// Downloads into folders of the app's cache (the imports keep one downloaded photo at a time). Folder
// and file names are plain names: anything that could climb out of the cache is refused.
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export function isPlainName(name: string): boolean {
  return typeof name === 'string' && PLAIN_NAME.test(name) && !name.includes('..');
}

/** Deletes a cache folder with what it holds (a missing one is fine) and makes it again. */
export async function resetCacheFolder(folder: string): Promise<boolean> {
  if (!isPlainName(folder)) return false;
  const dir = new Directory(Paths.cache, folder);
  try {
    if (dir.exists) dir.delete();
  } catch {
    // A folder that cannot be deleted is made again below or reported there.
  }
  try {
    dir.create({ intermediates: true, idempotent: true });
    return true;
  } catch {
    return false;
  }
}

/** Makes a cache folder when it is missing, keeping what it holds. */
export async function makeCacheFolder(folder: string): Promise<boolean> {
  if (!isPlainName(folder)) return false;
  try {
    new Directory(Paths.cache, folder).create({ intermediates: true, idempotent: true });
    return true;
  } catch {
    return false;
  }
}

/** Downloads an address into a cache folder under the file name; resolves to its local address. */
export async function downloadToCache(
  url: string,
  folder: string,
  fileName: string,
): Promise<string | undefined> {
  if (!isPlainName(folder) || !isPlainName(fileName) || !/^https?:\/\//i.test(url)) return undefined;
  try {
    const target = new File(new Directory(Paths.cache, folder), fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  } catch {
    return undefined;
  }
}

/** Deletes one downloaded file of a cache folder; a missing file, or any other address, is left alone. */
export async function deleteCachedFile(uri: string, folder: string): Promise<void> {
  if (!isPlainName(folder) || typeof uri !== 'string') return;
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  if (!isPlainName(name)) return;
  try {
    const file = new File(new Directory(Paths.cache, folder), name);
    // Only a file right inside that folder: nothing an address can smuggle reaches another file.
    if (file.uri !== uri) return;
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be deleted goes when the system empties the cache.
  }
}
