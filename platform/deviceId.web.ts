// A browser has no device id: one is made at random the first time and kept in the browser, so it
// stays the same like a phone's.
import { randomUuid } from './uuid';

const KEY = 'vorel.webDeviceId';

export async function platformDeviceId(): Promise<string> {
  const kept = typeof localStorage !== 'undefined' ? localStorage.getItem(KEY) : null;
  if (kept) return kept;
  const id = randomUuid();
  if (typeof localStorage !== 'undefined') localStorage.setItem(KEY, id);
  return id;
}
