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
