// The browser twin: a page's photos are blob: addresses that die with the page, so each kept photo is
// stored as a blob in the browser's IndexedDB, which outlives reloads and is far larger than local
// storage. A kept photo is handed out as an address of this page, made once per name. The database
// library loads only when a photo is kept or asked for, never at start.
import type { IDBPDatabase } from 'idb';

import { logger } from '@/services/logger';

const DATABASE = 'vorelKeptFiles';
const STORE = 'files';
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export function isKeptName(name: unknown): name is string {
  return typeof name === 'string' && PLAIN_NAME.test(name) && !name.includes('..');
}

let database: Promise<IDBPDatabase> | undefined;

function open(): Promise<IDBPDatabase> {
  if (!database) {
    database = import('idb').then(({ openDB }) =>
      openDB(DATABASE, 1, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
        },
      }),
    );
    // A database that would not open is tried again at the next call.
    database.catch(() => {
      database = undefined;
    });
  }
  return database;
}

/** This page's address of each kept photo, by name. */
const addresses = new Map<string, string>();

function addressOf(name: string, blob: Blob): string {
  const known = addresses.get(name);
  if (known) return known;
  const address = URL.createObjectURL(blob);
  addresses.set(name, address);
  return address;
}

function forget(name: string): void {
  const address = addresses.get(name);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(name);
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function keepFile(uri: string, name: string): Promise<string | undefined> {
  if (!isKeptName(name) || typeof uri !== 'string' || uri === '') return undefined;
  try {
    const answer = await fetch(uri);
    if (!answer.ok) return undefined;
    const blob = await answer.blob();
    await (await open()).put(STORE, blob, name);
    forget(name);
    return addressOf(name, blob);
  } catch (error) {
    // Storage full or refused (a private window): the photo lasts as long as the page.
    logger.warn(`Could not keep a photo: ${message(error)}`);
    return undefined;
  }
}

export async function keptFileUri(name: string): Promise<string | undefined> {
  if (!isKeptName(name)) return undefined;
  const known = addresses.get(name);
  if (known) return known;
  try {
    const blob: unknown = await (await open()).get(STORE, name);
    return blob instanceof Blob ? addressOf(name, blob) : undefined;
  } catch {
    return undefined;
  }
}

export async function dropKeptFile(name: string): Promise<void> {
  if (!isKeptName(name)) return;
  forget(name);
  try {
    await (await open()).delete(STORE, name);
  } catch (error) {
    logger.warn(`Could not remove a kept photo: ${message(error)}`);
  }
}

export async function keptFileNames(): Promise<string[]> {
  try {
    const keys = await (await open()).getAllKeys(STORE);
    return keys.filter(isKeptName);
  } catch {
    return [];
  }
}
