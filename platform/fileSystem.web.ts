// The browser twin: a page holds its photos as blob:, data: or server addresses (same-origin ones
// relative), which it cannot check without reading them; they count as present. Only a device file
// address, which a page can never read, counts as gone.
const UNREADABLE = /^file:/i;

export async function fileExists(uri: string): Promise<boolean> {
  return typeof uri === 'string' && uri !== '' && !UNREADABLE.test(uri);
}
