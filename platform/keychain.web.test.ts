/** @jest-environment node */
import { IDBFactory } from 'fake-indexeddb';

import type { Keychain } from './keychainTypes';

// Each case is a page load: a fresh copy of the module over the given browser database.
function pageLoad(db: IDBFactory): Keychain {
  (globalThis as { indexedDB?: IDBFactory }).indexedDB = db;
  let keychain!: Keychain;
  // The callback runs at once, so keychain is set before the return. The separate registry gives
  // each load its own opening, knownEmpty and written, as a real page would have.
  jest.isolateModules(() => {
    keychain = jest.requireActual<typeof import('./keychain.web')>('./keychain.web').keychain;
  });
  return keychain;
}

afterEach(() => {
  delete (globalThis as { indexedDB?: IDBFactory }).indexedDB;
});

describe('web keychain', () => {
  it('finds nothing on a first start, then what was written, in that run and the next', async () => {
    const db = new IDBFactory();
    const first = pageLoad(db);
    await expect(first.getCredentials('vorel')).resolves.toBeNull();
    await first.setCredentials('vorel', '42', 'token');
    await expect(first.getCredentials('vorel')).resolves.toEqual({ username: '42', password: 'token' });

    // The same database under a fresh module: no upgrade event fires, so knownEmpty stays false
    // and the entry must come from the database.
    const next = pageLoad(db);
    await expect(next.getCredentials('vorel')).resolves.toEqual({ username: '42', password: 'token' });
    await next.resetCredentials('vorel');
    await expect(next.getCredentials('vorel')).resolves.toBeNull();
    // A third load shows that the delete reached the database, not just the state of one page.
    await expect(pageLoad(db).getCredentials('vorel')).resolves.toBeNull();
  });

  it('reads back an entry written while a new database was still opening', async () => {
    const keychain = pageLoad(new IDBFactory());
    const early = keychain.getCredentials('vorel');
    // Neither call is awaited yet. The write sets written before the upgrade event arrives, so the
    // new database is not taken for empty.
    const write = keychain.setCredentials('vorel', '7', 'secret');
    // The read begun first may see the write or not; a read after it must.
    await early;
    await write;
    await expect(keychain.getCredentials('vorel')).resolves.toEqual({ username: '7', password: 'secret' });
  });

  it('keeps services apart, also when the first write opens the database', async () => {
    const keychain = pageLoad(new IDBFactory());
    // The write comes first here, so the read of the other service asks the database and finds no
    // such key.
    await keychain.setCredentials('device', 'id', 'abc');
    await expect(keychain.getCredentials('vorel')).resolves.toBeNull();
    await expect(keychain.getCredentials('device')).resolves.toEqual({ username: 'id', password: 'abc' });
  });

  it('fails the read when the browser has no database', async () => {
    const keychain = pageLoad(new IDBFactory());
    // Removing it after the load is early enough, because the module looks for indexedDB only when
    // a call opens the database.
    delete (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    await expect(keychain.getCredentials('vorel')).rejects.toThrow('No IndexedDB');
  });
});
