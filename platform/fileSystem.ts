// Whether a local file is still on the device: picked photos live in caches the system may empty.
import { File } from 'expo-file-system';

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
