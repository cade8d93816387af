// What the camera-roll lister gives, on phones and in the browser alike.

export interface PhotoLocation {
  latitude: number;
  longitude: number;
}

export interface CameraRollPhoto {
  /** The library's own id of the photo. */
  id: string;
  /** An address the image tools can read. */
  uri: string;
  width?: number;
  height?: number;
  /** When the photo was taken: seconds since 1970, or a date. */
  time?: number | Date;
  location?: PhotoLocation;
}

export interface CameraRollBatch {
  photos: CameraRollPhoto[];
  /** Where the batch ended; hand it back as `after` for the next batch. */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface CameraRollQuery {
  first: number;
  after?: string;
}
