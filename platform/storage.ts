// Local key-value storage. AsyncStorage runs on the phones and, over localStorage, in the web build,
// so this one file serves both.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ownsStorage } from './tabLock';

export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app has written. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

// A browser tab that does not run the app (it is open in another) writes nothing: its state is
// stale, and writing it would overwrite what the running tab stores.
const whenOwner =
  <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
  async (...args: A): Promise<void> => {
    if (await ownsStorage()) await write(...args);
  };

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: whenOwner((key: string, value: string) => AsyncStorage.setItem(key, value)),
  removeItem: whenOwner((key: string) => AsyncStorage.removeItem(key)),
  clear: whenOwner(() => AsyncStorage.clear()),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
