// The browser twin: a page holds its photos as blob:, data: or server addresses (same-origin ones
// relative). A device file address, which a page can never read, counts as gone; so does a blob:
// address that no longer opens, since blobs die with the page that made them (a reload). Other
// addresses cannot be checked without reading them and count as present.
const UNREADABLE = /^file:/i;
const BLOB = /^blob:/i;

export async function fileExists(uri: string): Promise<boolean> {
  if (typeof uri !== 'string' || uri === '' || UNREADABLE.test(uri)) return false;
  if (!BLOB.test(uri)) return true;
  try {
    const response = await fetch(uri);
    return response.ok;
  } catch {
    return false;
  }
}

// Downloads into the page's memory: a browser has no cache folders, so each folder keeps the object
// addresses made for it and frees them when it is reset.
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export function isPlainName(name: string): boolean {
  return typeof name === 'string' && PLAIN_NAME.test(name) && !name.includes('..');
}

const folders = new Map<string, string[]>();

export async function resetCacheFolder(folder: string): Promise<boolean> {
  if (!isPlainName(folder)) return false;
  for (const address of folders.get(folder) ?? []) URL.revokeObjectURL(address);
  folders.set(folder, []);
  return true;
}

export async function makeCacheFolder(folder: string): Promise<boolean> {
  if (!isPlainName(folder)) return false;
  if (!folders.has(folder)) folders.set(folder, []);
  return true;
}

export async function downloadToCache(
  url: string,
  folder: string,
  fileName: string,
): Promise<string | undefined> {
  if (!isPlainName(folder) || !isPlainName(fileName) || !/^https?:\/\//i.test(url)) return undefined;
  try {
    const answer = await fetch(url);
    if (!answer.ok) return undefined;
    const address = URL.createObjectURL(await answer.blob());
    folders.set(folder, [...(folders.get(folder) ?? []), address]);
    return address;
  } catch {
    return undefined;
  }
}

/** Frees one downloaded picture of a folder; other addresses are left alone. */
export async function deleteCachedFile(uri: string, folder: string): Promise<void> {
  const kept = folders.get(folder);
  if (!kept?.includes(uri)) return;
  URL.revokeObjectURL(uri);
  folders.set(
    folder,
    kept.filter((address) => address !== uri),
  );
}
