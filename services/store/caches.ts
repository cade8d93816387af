// The shared caches of users and review posts, and the flat form review posts are cached in.
// The users table is plain (adding an entry notifies nobody) and each user entry is observable, so
// a view reading an entry's field redraws when that field changes. A review post is one plain
// record, replaced whole on every change, and a view reading it redraws when it is replaced: a long
// feed caches many posts, and observables for each cost far more memory than the posts themselves.
// Keys are the ids' text (`idKey`).
import { createAtom, isObservable, observable, set, type IAtom } from 'mobx';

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

/** An empty table; no prototype, so no id can collide with an inherited name. */
export function emptyTable<T>(): Record<string, T | undefined> {
  return Object.create(null) as Record<string, T | undefined>;
}

/** True when two decoded values hold the same data, whatever the order of their fields. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(y, k) && sameData(x[k], y[k]));
}

/**
 * The cached review posts: one plain record per post, replaced whole on every change. A view that
 * reads a post redraws when it is replaced (or first cached). Only the posts some view is reading
 * carry a change signal, and the posts of one place, dish or category share one copy of its
 * record, so a long feed costs little more than its posts' own fields.
 */
export class ReviewPostsTable {
  private readonly records = new Map<string, CachedReviewPost>();
  private readonly signals = new Map<string, IAtom>();
  private readonly places = new Map<string, Place>();
  private readonly foods = new Map<string, Food>();
  private readonly categories = new Map<string, FoodCategory>();

  get size(): number {
    return this.records.size;
  }

  /** How many posts carry a change signal: those some view is reading. */
  get watched(): number {
    return this.signals.size;
  }

  /** The post's record; a view reading it redraws when it is replaced. */
  get(id: unknown): CachedReviewPost | undefined {
    if (id == null) return undefined;
    const key = idKey(id);
    this.observe(key);
    return this.records.get(key);
  }

  /**
   * Replaces the post's record with one holding the given fields over the old ones; a field given
   * as undefined counts as not given. Nothing is replaced, and nobody redraws, when no field changes.
   */
  put(id: Id, fields: Partial<CachedReviewPost>): void {
    const key = idKey(id);
    const old = this.records.get(key);
    const given = Object.entries(this.withSharedParts(fields)).filter(([, value]) => value !== undefined);
    const base = (old ?? {}) as Record<string, unknown>;
    if (old && given.every(([name, value]) => sameData(base[name], value))) return;
    // Built by spreading: field by field, a record of this size would take a far larger form.
    this.records.set(key, { ...base, ...(Object.fromEntries(given) as Partial<CachedReviewPost>) });
    this.signals.get(key)?.reportChanged();
  }

  /** A signal for a post only while some view reads it: a read outside any view needs none. */
  private observe(key: string): void {
    const known = this.signals.get(key);
    if (known) {
      known.reportObserved();
      return;
    }
    const atom = createAtom(`ReviewPost.${key}`, undefined, () => {
      if (this.signals.get(key) === atom) this.signals.delete(key);
    });
    this.signals.set(key, atom);
    if (!atom.reportObserved()) this.signals.delete(key);
  }

  private withSharedParts(fields: Partial<CachedReviewPost>): Partial<CachedReviewPost> {
    const { place, food, category } = fields;
    if (!isRecord(place) && !isRecord(food) && !isRecord(category)) return fields;
    return {
      ...fields,
      place: shared(this.places, place, isRecord(place) ? place.place_id : undefined),
      food: shared(this.foods, food, isRecord(food) ? food.food_id : undefined),
      category: shared(this.categories, category, isRecord(category) ? category.category_id : undefined),
    };
  }
}

/** The one kept copy of a record equal to this one with this id; this one becomes it otherwise. */
function shared<T extends object>(pool: Map<string, T>, record: T | null | undefined, id: unknown) {
  if (!isRecord(record) || id == null) return record;
  const key = idKey(id);
  const known = pool.get(key);
  if (known && sameData(known, record)) return known;
  pool.set(key, record);
  return record;
}

/** An empty posts table. */
export function emptyPostsTable(): ReviewPostsTable {
  return new ReviewPostsTable();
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
    // A field that holds the same data stays as it is, so nobody reading it redraws: every page
    // of a feed brings its authors again.
    const held = entry as Record<string, unknown>;
    const changed = Object.entries(given).filter(([name, value]) => !sameData(held[name], value));
    if (changed.length > 0) set(entry, Object.fromEntries(changed));
    return entry;
  }
  const created = (isObservable(fields) ? fields : observable(given, undefined, { deep: !shallow })) as T;
  table[key] = created;
  return created;
}
