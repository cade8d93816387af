// Files kept until the app lets them go: the photos of reviews not posted yet. The picker's copies
// live in a cache the system may empty, so each is copied into a folder of the documents directory,
// which it never empties. Files are named, not addressed: the documents path of an app can change
// between its updates, so the address is asked for anew after each start.
import { Directory, File, Paths } from 'expo-file-system';

import { logger } from '@/services/logger';

const FOLDER = 'draftPhotos';
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** A name that stays inside the folder: no path, no climbing out. */
export function isKeptName(name: unknown): name is string {
  return typeof name === 'string' && PLAIN_NAME.test(name) && !name.includes('..');
}

const folder = () => new Directory(Paths.document, FOLDER);

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Copies the file at `uri` under `name`; resolves to the copy's address, or nothing when it failed. */
export async function keepFile(uri: string, name: string): Promise<string | undefined> {
  if (!isKeptName(name) || typeof uri !== 'string' || uri === '') return undefined;
  try {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const target = new File(dir, name);
    if (target.exists) target.delete();
    await new File(uri).copy(target);
    return target.uri;
  } catch (error) {
    logger.warn(`Could not keep a photo: ${message(error)}`);
    return undefined;
  }
}

/** The address of the file kept under `name`, or nothing when none is kept. */
export async function keptFileUri(name: string): Promise<string | undefined> {
  if (!isKeptName(name)) return undefined;
  try {
    const file = new File(folder(), name);
    return file.exists ? file.uri : undefined;
  } catch {
    return undefined;
  }
}

/** Lets the file kept under `name` go; a missing one is fine. */
export async function dropKeptFile(name: string): Promise<void> {
  if (!isKeptName(name)) return;
  try {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn(`Could not remove a kept photo: ${message(error)}`);
  }
}

/** The names of every file kept. */
export async function keptFileNames(): Promise<string[]> {
  try {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((entry) => entry instanceof File)
      .map((file) => file.name)
      .filter(isKeptName);
  } catch {
    return [];
  }
}
