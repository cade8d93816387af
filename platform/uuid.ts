/*
 * Makes random UUIDs on phones by handing expo-crypto to uuidFrom.
 */
import * as Crypto from 'expo-crypto';

import { uuidFrom } from './uuidCore';

export function randomUuid(): string {
  return uuidFrom(Crypto);
}
