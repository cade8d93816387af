// How the add screen starts its post: resume the stored one, or start fresh and copy in what the
// opener handed over.
import { isRecord } from '@/services/records';
import type { AppStore } from '@/services/store/AppStore';
import { importMarkOf } from '@/services/store/importMark';
import type { AddPost, AddPostImage, ImageSource } from '@/services/store/postRecords';
import type { RouteParams } from '@/ui/screen';

import { parseDate } from './addReviewLoaders';

export type AddReviewParams = Partial<RouteParams<'QuickAdd'>>;

export type SuccessAction = 'Default' | 'GoBack' | 'ToastAndGoBack';

/** The parameters that count as given; any other one is ignored. */
const KNOWN_PARAMS = [
  'review_post_id',
  'food',
  'category',
  'place',
  'location',
  'comment',
  'ext_place_name',
  'ext_food_name',
  'image_timestamp',
  'importMark',
  'initialImageSrc',
  'onSuccessAction',
  'onSuccess',
] as const;

const given = (params: AddReviewParams) =>
  KNOWN_PARAMS.some((name) => params[name] !== undefined && params[name] !== null);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function position(value: unknown): AddPost['location'] {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** An image source handed over as a record (`uri`, `width`, `height`) or as a bare address. */
export function imageSourceOf(value: unknown): ImageSource | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { uri: value };
  if (isRecord(value) && typeof value.uri === 'string' && value.uri !== '') {
    const source: ImageSource = { uri: value.uri };
    if (typeof value.width === 'number') source.width = value.width;
    if (typeof value.height === 'number') source.height = value.height;
    return source;
  }
  return undefined;
}

export function successActionOf(value: unknown): SuccessAction {
  return value === 'GoBack' || value === 'ToastAndGoBack' ? value : 'Default';
}

/**
 * Starts the screen's post. A fresh post inside the share extension, when any parameter is given,
 * or when the stored post is an edit; otherwise the stored post is resumed. Then the given
 * parameters are copied in, in order. Values of the wrong kind are left out.
 */
export function openPost(store: AppStore, params: AddReviewParams, isShare: boolean): void {
  if (isShare || given(params) || store.currentAddPost.review_post_id != null) {
    store.resetCurrentAddPost(false);
  }
  const post = store.currentAddPost;
  const id = params.review_post_id;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
    post.review_post_id = id;
  }
  if (isRecord(params.food)) post.food = { ...params.food };
  if (isRecord(params.category)) post.category = { ...params.category };
  // An opener that knows no place hands over a record of empty fields: that is no place.
  if (isRecord(params.place) && Object.values(params.place).some((v) => v !== undefined && v !== null)) {
    post.place = { ...params.place };
  }
  const location = position(params.location);
  if (location) post.location = location;
  if (typeof params.comment === 'string') post.comments = params.comment;
  const placeName = text(params.ext_place_name);
  if (placeName) post.ext_place_name = placeName;
  const foodName = text(params.ext_food_name);
  if (foodName) post.ext_food_name = foodName;
  const stamp = params.image_timestamp;
  if (typeof stamp === 'string' || typeof stamp === 'number') {
    post.timestamp = String(stamp);
    const date = parseDate(stamp);
    if (date) post.vorelDate = date;
  }
  const mark = importMarkOf(params.importMark);
  if (mark) post.importMark = mark;
  const source = imageSourceOf(params.initialImageSrc);
  if (source) {
    const image: AddPostImage = { image: { ...source }, originalImage: { ...source } };
    post.images.push(image);
  }
}
