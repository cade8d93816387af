// The browser's own crypto: the start makes a UUID for the post in progress and needs no library.
import { uuidFrom } from './uuidCore';

export function randomUuid(): string {
  return uuidFrom(globalThis.crypto);
}
