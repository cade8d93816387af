// The two import sources' answers, decoded once. Items missing a field keep what they have; a
// field of the wrong kind counts as missing.
import { ApiClient } from '@/services/api/ApiClient';
import { requireList } from '@/services/listAnswer';
import { type ApiResult, decodeAnswer, type Id, isRecord, recordsOf } from '@/services/records';

export const INSTAGRAM_PAGE_SIZE = 50;
export const FOODSPOTTING_PAGE_SIZE = 20;

/** Marking statuses: imported as a review, or hidden for good. */
export type ImportStatus = 'U' | 'I';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const id = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
const stamp = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

// ---- Instagram --------------------------------------------------------------------------------

export interface InstagramUser {
  id: Id;
  username?: string;
}

export interface InstagramPost {
  url?: string;
  large_url?: string;
  ig_user_id?: Id;
  ig_post_id?: Id;
  ig_image_id?: Id;
  latitude?: number;
  longitude?: number;
  created_time?: string | number;
  name?: string;
}

export interface InstagramPage {
  /** The backend has gathered the user's posts; until then it is asked again. */
  loaded: boolean;
  posts: InstagramPost[];
}

function instagramUserOf(result: unknown): InstagramUser | undefined {
  const user = isRecord(result) ? result.user : undefined;
  if (!isRecord(user)) return undefined;
  const userId = id(user.id);
  return userId === undefined ? undefined : { id: userId, username: text(user.username) };
}

function instagramPostOf(item: Record<string, unknown>): InstagramPost {
  const image = isRecord(item.image) ? item.image : {};
  const post = isRecord(item.post) ? item.post : {};
  return {
    url: text(image.url),
    large_url: text(image.large_url),
    ig_user_id: id(image.ig_user_id),
    ig_post_id: id(image.ig_post_id),
    ig_image_id: id(image.ig_image_id),
    latitude: coordinate(post.latitude),
    longitude: coordinate(post.longitude),
    created_time: stamp(post.created_time),
    name: text(post.name),
  };
}

/** The Instagram user of a token; an answer without a usable user counts as a refusal. */
export async function loadInstagramUser(accessToken: string): Promise<ApiResult<InstagramUser>> {
  const answer = await ApiClient.getInstagramUser(accessToken);
  const user = answer.result === undefined ? undefined : instagramUserOf(answer.result);
  return user ? { result: user, error: answer.error } : { error: answer.error };
}

export async function loadInstagramPage(userId: Id, page_no: number): Promise<ApiResult<InstagramPage>> {
  return decodeAnswer(await ApiClient.getInstagramPosts(userId, page_no, INSTAGRAM_PAGE_SIZE), (result) => ({
    loaded: isRecord(result) && result.loaded === 'Y',
    posts: recordsOf(result, 'results').map(instagramPostOf),
  }));
}

/** True when the backend took the mark. */
export async function markInstagramPost(post: InstagramPost, status: ImportStatus): Promise<boolean> {
  const answer = await ApiClient.updateInstagramPost(
    post.ig_user_id,
    post.ig_post_id,
    post.ig_image_id,
    status,
  );
  return answer.result !== undefined;
}

/** The one position of a post, when it has both coordinates. */
export function instagramLocation(post: InstagramPost): { latitude: number; longitude: number } | undefined {
  return post.latitude !== undefined && post.longitude !== undefined
    ? { latitude: post.latitude, longitude: post.longitude }
    : undefined;
}

export const instagramKey = (post: InstagramPost, index: number): string =>
  post.ig_image_id !== undefined ? `${String(post.ig_post_id)}/${String(post.ig_image_id)}` : `at-${index}`;

// ---- Foodspotting -----------------------------------------------------------------------------

export interface FoodspottingPost {
  review_id: Id;
  image_url?: string;
  note?: string;
  created_at?: string | number;
  place_name?: string;
  item_name?: string;
  /** Every field as it came: the add screen reads its position from the whole item. */
  raw: Record<string, unknown>;
}

export interface FoodspottingPage {
  posts: FoodspottingPost[];
  /** The user's linked Foodspotting account; undefined while none is linked. */
  fsuser: Record<string, unknown> | undefined;
}

function foodspottingPostOf(item: Record<string, unknown>): FoodspottingPost | undefined {
  const reviewId = id(item.review_id);
  if (reviewId === undefined) return undefined;
  return {
    review_id: reviewId,
    image_url: text(item.image_url),
    note: typeof item.note === 'string' ? item.note : undefined,
    created_at: stamp(item.created_at),
    place_name: text(item.place_name),
    item_name: text(item.item_name),
    raw: item,
  };
}

export async function loadFoodspottingPage(page_no: number): Promise<ApiResult<FoodspottingPage>> {
  // A broken answer (no list) fails: a linked user is never shown the linking instructions for it.
  const answer = requireList(
    await ApiClient.getFoodSpottingPosts(page_no, FOODSPOTTING_PAGE_SIZE),
    'results',
  );
  return decodeAnswer(answer, (result) => ({
    posts: recordsOf(result, 'results')
      .map(foodspottingPostOf)
      .filter((p): p is FoodspottingPost => p !== undefined),
    fsuser: isRecord(result) && isRecord(result.fsuser) ? result.fsuser : undefined,
  }));
}

export async function markFoodspottingPost(post: FoodspottingPost, status: ImportStatus): Promise<boolean> {
  const answer = await ApiClient.updateFoodSpottingPost(post.review_id, status);
  return answer.result !== undefined;
}
