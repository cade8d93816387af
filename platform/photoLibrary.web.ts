// A browser has no camera roll: the photos that the user adds through a file input (several at a
// time) stand in for it while the page lives, newest first, listed in batches like a phone's.
import type { CameraRollBatch, CameraRollPhoto, CameraRollQuery, PhotoLocation } from './photoLibraryTypes';

export type { CameraRollBatch, CameraRollPhoto, CameraRollQuery, PhotoLocation } from './photoLibraryTypes';

export const PHOTOS_FROM_FILES = true;

export function secondsOfMillis(ms: unknown): number | undefined {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms / 1000 : undefined;
}

const added: CameraRollPhoto[] = [];
let nextId = 1;

/** The photos added so far, as one batch after the cursor (the position where the last ended). */
export async function listPhotos(query: CameraRollQuery): Promise<CameraRollBatch> {
  const start = Math.max(0, Number(query.after ?? 0) || 0);
  const photos = added.slice(start, start + query.first);
  const end = start + photos.length;
  return { photos, endCursor: String(end), hasNextPage: end < added.length };
}

export async function photoDetails(
  photo: CameraRollPhoto,
): Promise<{ uri: string; location?: PhotoLocation }> {
  return { uri: photo.uri, location: photo.location };
}

/** A page cannot write to the device's photos. */
export async function savePhotoToLibrary(_uri: string): Promise<boolean> {
  return false;
}

/** Keeps image files as camera-roll photos, the newest file first. */
export function addFiles(files: readonly File[]): number {
  const images = files.filter((f) => f.type.startsWith('image/'));
  const photos = images
    .map((f) => ({
      id: `file-${nextId++}`,
      uri: URL.createObjectURL(f),
      time: secondsOfMillis(f.lastModified),
    }))
    .sort((a, b) => (b.time ?? 0) - (a.time ?? 0));
  added.unshift(...photos);
  return photos.length;
}

/** Opens the browser's file chooser for images; resolves with how many photos were added. */
export function addPhotosFromFiles(): Promise<number> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-library-input');
    const finish = (count: number) => {
      input.remove();
      resolve(count);
    };
    input.addEventListener('change', () => finish(addFiles(Array.from(input.files ?? []))));
    input.addEventListener('cancel', () => finish(0));
    document.body.appendChild(input);
    input.click();
  });
}
