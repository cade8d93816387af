/** How the app asks for a store rating; the ids come from the build settings. */
export interface StoreRatingRequest {
  appStoreId: string;
  playPackageName: string;
  /** On Android, Google Play rather than another store. */
  preferGooglePlay: boolean;
  /** The system's in-app rating prompt rather than the store page. */
  preferInApp: boolean;
  /** Opens the store page when the in-app prompt cannot show. */
  openStorePageOnFail: boolean;
}
