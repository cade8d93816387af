// The browser has no secure credential store. For the web demo the entries sit in the page's own
// IndexedDB database, which any script of the page can read: this is NOT secure and only stands in
// for the phone's store. Not localStorage: a logout clears the whole of that (the app's key-value
// storage lives there), and the device id must survive a logout.
import { type Keychain, parseCredentials, storedCredentials } from './keychainTypes';

export type { Keychain, KeychainCredentials } from './keychainTypes';

const keyOf = (service: string) => `keychain.${service}`;

const DATABASE = 'vorel-keychain';
const ENTRIES = 'entries';

let opening: Promise<IDBDatabase> | undefined;
/** Settles at the open's first event: the database was just created, or it opened as it was. */
let firstEvent: Promise<void> = Promise.resolve();
/**
 * True while a new database is being set up by this page's open and nothing has asked to write to
 * it: it holds nothing yet. A first start's read then knows at once that no login is stored,
 * without waiting for the open and a read to finish. Once open, reads ask the database.
 */
let knownEmpty = false;
/** Set by the first write or delete of this page: from then on every read asks the database. */
let written = false;

function willWrite(): void {
  written = true;
  knownEmpty = false;
}

function database(): Promise<IDBDatabase> {
  if (!opening) {
    let settleFirst: () => void = () => undefined;
    firstEvent = new Promise<void>((resolve) => (settleFirst = resolve));
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('No IndexedDB in this browser');
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = (event) => {
        request.result.createObjectStore(ENTRIES);
        knownEmpty = event.oldVersion === 0 && !written;
        settleFirst();
      };
      request.onsuccess = () => {
        knownEmpty = false;
        settleFirst();
        resolve(request.result);
      };
      request.onerror = () => {
        settleFirst();
        reject(request.error ?? new Error('The keychain database did not open'));
      };
    });
    // A failed open is tried again on the next call.
    opening.catch(() => {
      settleFirst();
      opening = undefined;
    });
  }
  return opening;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (entries: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(ENTRIES, mode);
    const request = work(transaction.objectStore(ENTRIES));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('Keychain request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Keychain request aborted'));
  });
}

/** An entry an older build kept in localStorage, moved into the database on first read. */
async function movedFromLocalStorage(key: string): Promise<string | null> {
  if (typeof localStorage === 'undefined') return null;
  const old = localStorage.getItem(key);
  if (old == null) return null;
  await run('readwrite', (entries) => entries.put(old, key));
  localStorage.removeItem(key);
  return old;
}

export const keychain: Keychain = {
  async getCredentials(service) {
    const key = keyOf(service);
    void database();
    await firstEvent;
    const stored: unknown = knownEmpty ? undefined : await run('readonly', (entries) => entries.get(key));
    const text = typeof stored === 'string' ? stored : await movedFromLocalStorage(key);
    return parseCredentials(text);
  },
  async setCredentials(service, username, password) {
    willWrite();
    await run('readwrite', (entries) => entries.put(storedCredentials(username, password), keyOf(service)));
  },
  async resetCredentials(service) {
    const key = keyOf(service);
    willWrite();
    if (typeof localStorage !== 'undefined') localStorage.removeItem(key);
    await run('readwrite', (entries) => entries.delete(key));
  },
};
