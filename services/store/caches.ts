// The shared caches of users and review posts, and the flat form review posts are cached in.
// The users table is plain (adding an entry notifies nobody) and each user entry is observable, so
// a view reading an entry's field redraws when that field changes. A review post is one plain record
// behind one observable reference, replaced whole on every change: a long feed caches many posts,
// and a per-field observable for each costs far more memory. Keys are the ids' text (`idKey`).
import { isObservable, observable, set } from 'mobx';

import { idKey, type Id } from '@/services/ids';
import type {
  Place,
  FoodPlace,
  Food,
  FoodCategory,
  UserDetails,
  UserListInfo,
  UserProfile,
} from '@/services/records';
import { isRecord } from '@/services/records';

/** The `reviewpost` entity of a backend review post. */
export interface ReviewPostInfo {
  review_post_id?: Id;
  cr_date?: string;
  vorel_date?: string;
  num_comments?: number;
  num_likes?: number;
  num_saved?: number;
  num_shares?: number;
  num_views?: number;
  image_id?: Id;
  image_ids?: Id[];
  comments?: string;
  featured?: 'Y' | 'N' | string;
  [field: string]: unknown;
}

/** The `review` entity: one user's rating of one dish at one place. */
export interface ReviewRating {
  review_id?: Id;
  user_id?: Id;
  ranking?: number;
  rating_value?: number;
  [field: string]: unknown;
}

/** A review post as the backend sends it. Any part may be missing. */
export interface ApiReviewPost {
  reviewpost?: ReviewPostInfo | null;
  review?: ReviewRating | null;
  user?: UserProfile | null;
  userlist?: UserListInfo | null;
  place?: Place | null;
  category?: FoodCategory | null;
  food?: Food | null;
  foodplace?: FoodPlace | null;
  bookmarked?: boolean;
  user_liked?: boolean;
  dish_tags?: string[];
  notif_id?: Id;
  is_read?: unknown;
  [field: string]: unknown;
}

export interface CachedReviewPost {
  reviewPostId?: Id;
  createdDate?: string;
  vorelDate?: string;
  numComments?: number;
  numLikes?: number;
  numSaved?: number;
  numShares?: number;
  numViews?: number;
  imageId?: Id;
  imageIds?: Id[];
  userComments?: string;
  featured?: string;
  ranking?: number;
  rating_value?: number;
  bookmarked?: boolean;
  userLiked?: boolean;
  userId?: Id;
  userListId?: Id;
  place?: Place | null;
  category?: FoodCategory | null;
  categoryName?: string | null;
  food?: Food | null;
  foodPlaceId?: Id;
  dish_tags?: string[];
}

export type UsersTable = Record<string, UserDetails | undefined>;
export type ReviewPostsTable = Record<string, CachedReviewPost | undefined>;

/** An empty table; no prototype, so no id can collide with an inherited name. */
export function emptyTable<T>(): Record<string, T | undefined> {
  return Object.create(null) as Record<string, T | undefined>;
}

/**
 * An empty posts table: each key is one observable reference to a plain record, so a view that
 * reads a post redraws when the post is replaced (or first cached), and nothing inside is observable.
 */
export function emptyPostsTable(): ReviewPostsTable {
  return observable(emptyTable<CachedReviewPost>(), undefined, { deep: false });
}

/**
 * Replaces the post's record with one holding the given fields over the old ones; a field given as
 * undefined counts as not given. Nothing is replaced, and nobody redraws, when no field changes.
 */
export function putReviewPost(table: ReviewPostsTable, id: Id, fields: Partial<CachedReviewPost>): void {
  const key = idKey(id);
  const old = table[key];
  const given = Object.entries(fields).filter(([, value]) => value !== undefined);
  const base = old ?? {};
  const same = (a: unknown, b: unknown) =>
    a === b || (typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b));
  if (old && given.every(([name, value]) => same((base as Record<string, unknown>)[name], value))) return;
  table[key] = { ...base, ...(Object.fromEntries(given) as Partial<CachedReviewPost>) };
}

export function getReviewPostAttrs(info: ReviewPostInfo | null | undefined) {
  const p = info ?? {};
  return {
    reviewPostId: p.review_post_id,
    createdDate: p.cr_date,
    vorelDate: p.vorel_date,
    numComments: p.num_comments,
    numLikes: p.num_likes,
    numSaved: p.num_saved,
    numShares: p.num_shares,
    numViews: p.num_views,
    imageId: p.image_id,
    imageIds: p.image_ids,
    userComments: p.comments,
    featured: p.featured,
  };
}

export function getReviewAttrs(review: ReviewRating | null | undefined) {
  return { ranking: review?.ranking, rating_value: review?.rating_value };
}

export function getReviewPostOtherAttrs(post: ApiReviewPost) {
  return {
    bookmarked: post.bookmarked,
    userLiked: post.user_liked,
    userId: post.user?.user_id,
    userListId: post.userlist?.user_list_id,
    place: post.place,
    category: post.category,
    categoryName: post.category?.category_name,
    food: post.food,
    foodPlaceId: post.foodplace?.food_place_id,
    dish_tags: post.dish_tags,
  };
}

/** The flat cached form. A part the backend left out leaves its fields unset. */
export function convertReviewPost(post: ApiReviewPost): CachedReviewPost {
  const p = isRecord(post) ? post : {};
  return {
    ...getReviewPostAttrs(isRecord(p.reviewpost) ? p.reviewpost : undefined),
    ...getReviewAttrs(isRecord(p.review) ? p.review : undefined),
    ...getReviewPostOtherAttrs(p),
  };
}

/**
 * A backend record has no `categoryName`. A cached record of a post without a category has none
 * either, so one that carries `reviewPostId` and no `reviewpost` is taken as already converted.
 */
export function isApiReviewPost(record: unknown): record is ApiReviewPost {
  if (!isRecord(record)) return false;
  if (record.categoryName != null) return false;
  return isRecord(record.reviewpost) || record.reviewPostId === undefined;
}

/**
 * Writes the given fields into the table's entry for `id`, each replacing the old value whole;
 * a field given as undefined counts as not given. Without an entry, the fields become a new
 * observable entry. Returns the entry. A `shallow` entry observes its fields but not what they
 * hold: a field's records and lists are taken as they are, which costs far less memory per entry.
 */
export function mergeEntry<T extends object>(
  table: Record<string, T | undefined>,
  id: Id,
  fields: Partial<T>,
  shallow = false,
): T {
  const key = idKey(id);
  const given = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
  const entry = table[key];
  if (entry) {
    set(entry, given);
    return entry;
  }
  const created = (isObservable(fields) ? fields : observable(given, undefined, { deep: !shallow })) as T;
  table[key] = created;
  return created;
}
