// Turning an imported post into a review: its photo is downloaded to a file of its own, measured,
// and handed to the add screen with the post's mark, which the upload queue sends once posted. The file stays while the review may still be uploaded (a retry
// sends it again) and is deleted once the review is posted.
import { Image } from 'react-native';

import { deleteCachedFile, downloadToCache, makeCacheFolder } from '@/platform/fileSystem';
import { IMPORT_PHOTO_FOLDER } from '@/services/Consts';
import { logger } from '@/services/logger';
import { goAddExistingImagePage } from '@/services/nav/NavService';
import type { ImportMark } from '@/services/store/importMark';
import type { ImageSource } from '@/services/store/postRecords';

/** The size an imported photo is taken to have when its own cannot be read. */
export const DECLARED_PHOTO_SIDE = 590;

let lastName = 0;

/** The current time in milliseconds, made unique so two quick imports never share a file. */
export function photoFileName(now: number = Date.now()): string {
  lastName = now > lastName ? now : lastName + 1;
  return `${lastName}.jpg`;
}

function measure(uri: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : undefined),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** Downloads a photo into its own file; undefined when the download failed. */
export async function downloadImportPhoto(url: string | undefined): Promise<ImageSource | undefined> {
  if (!url) return undefined;
  await makeCacheFolder(IMPORT_PHOTO_FOLDER);
  const uri = await downloadToCache(url, IMPORT_PHOTO_FOLDER, photoFileName());
  if (!uri) {
    logger.warn('An imported photo could not be downloaded');
    return undefined;
  }
  // The crop works in the file's own pixels, so its real size counts, not the declared one.
  const size = (await measure(uri)) ?? { width: DECLARED_PHOTO_SIDE, height: DECLARED_PHOTO_SIDE };
  return { uri, ...size };
}

export interface ImportDetails {
  location: unknown;
  comment: string;
  /** Goes with the review into the upload queue, which marks the post once it is posted. */
  importMark: ImportMark;
  /** Runs once the review is posted while the app still runs (the grid drops the post). */
  markDone: () => void | Promise<unknown>;
  image_timestamp?: string | number;
  ext_place_name?: string;
  ext_food_name?: string;
}

/**
 * Downloads the photo and opens the add screen with it; once the review is posted the queue marks the
 * post done, `markDone` runs and the file is deleted. False when the download failed (nothing opens).
 */
export async function importAsReview(url: string | undefined, details: ImportDetails): Promise<boolean> {
  const photo = await downloadImportPhoto(url);
  if (!photo) return false;
  const onPosted = () => {
    void Promise.resolve()
      .then(details.markDone)
      .catch((e: unknown) => logger.warn('Marking an imported post failed', e));
    void deleteCachedFile(photo.uri, IMPORT_PHOTO_FOLDER);
  };
  goAddExistingImagePage(
    photo,
    details.location,
    details.comment,
    'ToastAndGoBack',
    onPosted,
    details.image_timestamp,
    details.ext_place_name,
    details.ext_food_name,
    details.importMark,
  );
  return true;
}
