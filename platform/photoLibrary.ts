// The device's camera roll on phones: listing photos in batches, reading a photo's location, and
// saving a new photo to it.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { CameraRollBatch, CameraRollPhoto, CameraRollQuery, PhotoLocation } from './photoLibraryTypes';

export type { CameraRollBatch, CameraRollPhoto, CameraRollQuery, PhotoLocation } from './photoLibraryTypes';

/** In the browser the library tile adds files to the camera roll; phones have a camera roll. */
export const PHOTOS_FROM_FILES = false;

/** The library's creation time, in milliseconds, as seconds since 1970; none when unusable. */
export function secondsOfMillis(ms: unknown): number | undefined {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms / 1000 : undefined;
}

function locationOf(value: unknown): PhotoLocation | undefined {
  const l = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return typeof l?.latitude === 'number' && typeof l?.longitude === 'number'
    ? { latitude: l.latitude, longitude: l.longitude }
    : undefined;
}

/**
 * Reading the library may need a grant of its own beside the picker's (newer Android versions
 * keep the two apart); the system asks only when the user has not answered yet.
 */
async function ensureReadAccess(): Promise<void> {
  const current = await MediaLibrary.getPermissionsAsync(false, ['photo']);
  if (current.granted || !current.canAskAgain) return;
  await MediaLibrary.requestPermissionsAsync(false, ['photo']);
}

/** One batch of photos, newest first, after the cursor where the last batch ended. */
export async function listPhotos(query: CameraRollQuery): Promise<CameraRollBatch> {
  if (!query.after) await ensureReadAccess();
  const page = await MediaLibrary.getAssetsAsync({
    first: query.first,
    ...(query.after ? { after: query.after } : {}),
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const photos: CameraRollPhoto[] = page.assets.map((a) => ({
    id: a.id,
    uri: a.uri,
    width: a.width,
    height: a.height,
    time: secondsOfMillis(a.creationTime),
  }));
  return { photos, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
}

/**
 * The photo's location and an address the image tools can read (the listed address of an iOS
 * photo names the library entry, not a file). Reading the details only when a photo is chosen
 * keeps a batch to one call.
 */
export async function photoDetails(
  photo: CameraRollPhoto,
): Promise<{ uri: string; location?: PhotoLocation }> {
  const info = await MediaLibrary.getAssetInfoAsync(photo.id);
  return { uri: info.localUri || photo.uri, location: locationOf(info.location) };
}

/** Keeps a photo taken in the app among the device's photos; false when it could not. */
export async function savePhotoToLibrary(uri: string): Promise<boolean> {
  try {
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
}

/** Only the browser adds photos from files; a phone lists its camera roll. */
export async function addPhotosFromFiles(): Promise<number> {
  return 0;
}
