// Recording fake of platform/photoLibrary: a camera roll of `fakePhotoLibrary.photos`, listed in
// batches after a cursor (the position where the last batch ended), or failing with `listError`.
// Installed for every test from testing/jest.setup.ts; reset it in the test's beforeEach.
import type {
  CameraRollBatch,
  CameraRollPhoto,
  CameraRollQuery,
  PhotoLocation,
} from '@/platform/photoLibraryTypes';

/** A camera-roll photo numbered n: "photo-n.jpg", taken n minutes after noon of 1 June 2026 UTC. */
export function rollPhoto(n: number, extra: Partial<CameraRollPhoto> = {}): CameraRollPhoto {
  return { id: `p${n}`, uri: `file:///roll/photo-${n}.jpg`, time: 1780315200 + n * 60, ...extra };
}

export const fakePhotoLibrary = {
  photos: [] as CameraRollPhoto[],
  listError: undefined as unknown,
  /** Files that the browser's file input would add. */
  filesToAdd: [] as CameraRollPhoto[],
  lists: [] as CameraRollQuery[],
  saved: [] as string[],
  reset(): void {
    this.photos = [];
    this.listError = undefined;
    this.filesToAdd = [];
    this.lists = [];
    this.saved = [];
  },
  /** Fills the roll with photos numbered 1 to n. */
  fill(n: number): void {
    this.photos = Array.from({ length: n }, (_, i) => rollPhoto(i + 1));
  },
};

export const fakePhotoLibraryModule = {
  /** Set it to draw the browser's camera roll, fed by a file input. */
  PHOTOS_FROM_FILES: false as boolean,
  listPhotos: async (query: CameraRollQuery): Promise<CameraRollBatch> => {
    fakePhotoLibrary.lists.push(query);
    if (fakePhotoLibrary.listError !== undefined) throw fakePhotoLibrary.listError;
    const start = Number(query.after ?? 0);
    const photos = fakePhotoLibrary.photos.slice(start, start + query.first);
    const end = start + photos.length;
    return { photos, endCursor: String(end), hasNextPage: end < fakePhotoLibrary.photos.length };
  },
  photoDetails: async (photo: CameraRollPhoto): Promise<{ uri: string; location?: PhotoLocation }> => ({
    uri: photo.uri,
    location: photo.location,
  }),
  savePhotoToLibrary: async (uri: string): Promise<boolean> => {
    fakePhotoLibrary.saved.push(uri);
    return true;
  },
  addPhotosFromFiles: async (): Promise<number> => {
    const added = fakePhotoLibrary.filesToAdd;
    fakePhotoLibrary.photos = [...added, ...fakePhotoLibrary.photos];
    fakePhotoLibrary.filesToAdd = [];
    return added.length;
  },
};
