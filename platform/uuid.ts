// Random UUIDs (version 4) for posts, which the backend's save check finds them by.
import * as Crypto from 'expo-crypto';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** Builds a version 4 UUID from random bytes (for a browser page that is not a secure origin). */
function fromRandomBytes(): string {
  const b = Crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export function randomUuid(): string {
  try {
    const uuid = Crypto.randomUUID();
    if (typeof uuid === 'string' && uuid.length > 0) return uuid;
  } catch {
    // Only secure origins have randomUUID; random bytes are there everywhere.
  }
  return fromRandomBytes();
}
