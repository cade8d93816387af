// The parts of a review upload, in the order the backend reads them. The backend applies each photo's
// crop and filter itself, so the file sent is always the photo as it was picked.
import type { ApiParams } from '../types';
import { type DateInput, type Id, isoSeconds, type Maybe } from './wire';

/** The members of a post in progress that the upload reads. */
export interface UploadPost {
  review_post_id?: Maybe<Id>;
  food?: Maybe<{ food_name?: Maybe<string>; food_id?: Maybe<Id> }>;
  category?: Maybe<{ category_name?: Maybe<string>; category_id?: Maybe<Id> }>;
  place?: Maybe<{ place_id?: Maybe<Id>; google_place_id?: Maybe<string> }>;
  ranking?: Maybe<number>;
  rating_value?: Maybe<number>;
  comments?: Maybe<string>;
  uuid?: Maybe<string>;
  timestamp?: Maybe<string | number>;
  categorySuggestion?: Maybe<string>;
  vorelDate?: Maybe<DateInput>;
  dish_tags?: Maybe<readonly string[]>;
  images?: Maybe<readonly UploadPostImage[]>;
}

export interface UploadPostImage {
  image_id?: Maybe<Id>;
  originalImage?: Maybe<{ uri?: Maybe<string> }>;
  filterParams?: Maybe<{ saturation?: Maybe<number>; contrast?: Maybe<number>; brightness?: Maybe<number> }>;
  cropParams?: Maybe<{
    top?: Maybe<number>;
    bottom?: Maybe<number>;
    left?: Maybe<number>;
    right?: Maybe<number>;
  }>;
}

/** "" for the first photo, then "1", "2", ... */
export function photoPostfix(index: number): string {
  return index === 0 ? '' : String(index);
}

/** The ordered parts of one review upload; none values give no part (the core drops them). */
export function reviewUploadParams(post: UploadPost): ApiParams {
  const images = (post.images ?? []).filter(
    (img): img is UploadPostImage => img !== null && img !== undefined,
  );
  const params: ApiParams = {
    review_post_id: post.review_post_id,
    food_name: post.food?.food_name,
    food_id: post.food?.food_id,
    category_name: post.category?.category_name,
    category_id: post.category?.category_id,
    place_id: post.place?.place_id,
    google_place_id: post.place?.google_place_id,
    ranking: post.ranking,
    rating_value: post.rating_value,
    comments: post.comments,
    uuid: post.uuid,
    image_timestamp: post.timestamp,
    categorySuggestion: post.categorySuggestion,
    vorel_date: isoSeconds(post.vorelDate),
    dish_tags: post.dish_tags ?? undefined,
  };
  images.forEach((img, i) => {
    const p = photoPostfix(i);
    const uri = img.originalImage?.uri;
    params[`image_id${p}`] = img.image_id;
    params[`image${p}`] = uri ? { uri, name: `image${p}.jpg`, type: 'image/jpg' } : undefined;
    const f = img.filterParams;
    params[`saturation${p}`] = f?.saturation;
    params[`contrast${p}`] = f?.contrast;
    params[`brightness${p}`] = f?.brightness;
    const c = img.cropParams;
    params[`top${p}`] = c?.top;
    params[`bottom${p}`] = c?.bottom;
    params[`left${p}`] = c?.left;
    params[`right${p}`] = c?.right;
  });
  params.image_postfixes = images.map((_, i) => photoPostfix(i));
  return params;
}
