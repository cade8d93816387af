// The browser twin: a page holds its photos as blob: or data: addresses (and http ones from a
// server), which it cannot check without reading them; they count as present.
const PRESENT = /^(blob:|data:|https?:)/i;

export async function fileExists(uri: string): Promise<boolean> {
  return typeof uri === 'string' && PRESENT.test(uri);
}
