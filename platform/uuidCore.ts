// Random UUIDs (version 4) for posts, which the backend's save check finds them by.

/** What a UUID is made from: the platform's own maker where there is one, random bytes always. */
export interface RandomSource {
  randomUUID?: () => string;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** Builds a version 4 UUID from random bytes (for a browser page that is not a secure origin). */
function fromRandomBytes(source: RandomSource): string {
  const b = source.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export function uuidFrom(source: RandomSource): string {
  try {
    const uuid = source.randomUUID?.();
    if (typeof uuid === 'string' && uuid.length > 0) return uuid;
  } catch {
    // Only secure origins have randomUUID; random bytes are there everywhere.
  }
  return fromRandomBytes(source);
}
