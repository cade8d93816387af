// Records of the review being written and of the upload queue, and the empty post they start from.
import type { Food, FoodCategory, Id, Place } from '@/services/records';

import type { ImportMark } from './importMark';

export interface ImageSource {
  uri: string;
  [field: string]: unknown;
}

/** A photo the backend already holds (`image_id` alone) or one picked on the device. */
export interface AddPostImage {
  image_id?: Id;
  originalImage?: ImageSource;
  image?: ImageSource;
  timestamp?: string | number;
  imageFilterIndex?: number;
  cropParams?: Record<string, unknown>;
  filterParams?: Record<string, unknown>;
  /** The name of the picked photo's lasting copy, kept until its review is posted. */
  keptFile?: string;
}

export interface AddPost {
  uuid?: string;
  user_id?: Id;
  /** Set while an existing review is edited. */
  review_post_id?: Id;
  review_id?: Id;
  vorelDate?: Date;
  images: AddPostImage[];
  skipImage: boolean;
  timestamp?: string;
  location?: { latitude: number; longitude: number };
  place?: Place;
  food?: Food;
  category?: FoodCategory;
  categorySuggestion?: string;
  comments?: string;
  commentDefault?: string;
  ranking?: number;
  rating_value?: number;
  dish_tags: string[];
  ext_place_name?: string;
  ext_food_name?: string;
  /** The imported post this review comes from, marked once the review is posted. */
  importMark?: ImportMark;
}

export interface SavePostQueueEntry {
  /** Stable key of the entry: removals move indexes, so uploads and the overlay hold this. */
  id: string;
  post: AddPost;
  sent: boolean;
  progress: number;
  complete: boolean;
  failed: boolean;
  review_post_id?: Id;
  /** Why the latest attempt failed, when the app itself refused to send it. */
  error?: string;
  /**
   * An upload of it may have reached the backend without the app hearing back (the app ended, or
   * the request timed out): ask the save check before sending it again.
   */
  checkFirst?: boolean;
  /** The post's import mark was taken by the backend. */
  importMarked?: boolean;
}

/** The empty post. Never changed: take a `freshPost()` to fill in. */
export const newPost: Readonly<AddPost> = Object.freeze({
  images: Object.freeze([]) as unknown as AddPostImage[],
  skipImage: false,
  dish_tags: Object.freeze([]) as unknown as string[],
});

/** A copy of `newPost` with lists of its own. */
export function freshPost(): AddPost {
  return { ...newPost, images: [], dish_tags: [] };
}
