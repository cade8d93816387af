// The records of dishes at places and of the photos posted to places, decoded once from the
// backend's answers. Decoders take whatever came: a missing or mistyped field becomes unset, never
// a crash.
import { decodePlace } from '@/places/PlaceSearchPage/placeSearchLoaders';
import { firstOfEachId } from '@/services/ids';
import type { Food, FoodCategory, FoodPlace, Id, Place, UserProfile } from '@/services/records';
import { isId, isRecord, readId, readText, recordsOf } from '@/services/records';
import type { DishRanking } from '@/ui/page/ranking';

/** A dish at a place with its context: the answer of GET "/place/food", a place's `relevantFoods`. */
export interface FoodPlaceDetails {
  foodplace: FoodPlace & {
    place_id?: Id;
    image_id?: Id | null;
    available?: string;
    description?: string | null;
    price?: string | null;
    ext_ref?: string | null;
  };
  food: Food;
  place: Place & { owned_by?: Id | null };
  category: FoodCategory;
  num_reviews: number;
  calc_score?: number | string | null;
  rankings: DishRanking[];
  discovered_by?: UserProfile;
  tags: string[];
  [field: string]: unknown;
}

/** One photo a user posted to a place: of its menu or of the place itself. */
export interface UserPost {
  user_post_id: Id;
  user_id?: Id;
  image_id?: Id;
  comment: string;
  taken_date?: string;
}

/** An outside partner of a place: its name (which names its logo) and its page. */
export interface PlacePartner {
  partner_name: string;
  partner_ref: string;
}

/** A place with what the place details answer carries around it (the parts read here). */
export interface PlaceDetailsResult {
  place: Place;
  menuPhotos: UserPost[];
  placePhotos: UserPost[];
  relevantFoods: FoodPlaceDetails[];
  /** The owner, once someone has claimed the place. */
  owned_by?: UserProfile;
  discovered_by?: UserProfile;
  num_reviews: number;
  calc_score?: number | string | null;
  tags: string[];
  partners: PlacePartner[];
  [field: string]: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const record = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

const count = (value: unknown): number => {
  const n = Number(value);
  return value != null && value !== '' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** A dish at a place, or nothing when the value is not a record with a `foodplace` record. */
export function decodeFoodPlaceDetails(value: unknown): FoodPlaceDetails | undefined {
  if (!isRecord(value) || !isRecord(value.foodplace)) return undefined;
  const discoverer = value.discovered_by;
  const food = record<Food>(value.food);
  const category = record<FoodCategory>(value.category);
  return {
    ...value,
    foodplace: value.foodplace,
    // The names are drawn as texts: one of another type reads as none.
    food: { ...food, food_name: readText(food.food_name) },
    place: decodePlace(value.place) ?? {},
    category: { ...category, category_name: readText(category.category_name) },
    num_reviews: count(value.num_reviews),
    calc_score:
      typeof value.calc_score === 'number' || typeof value.calc_score === 'string' ? value.calc_score : null,
    rankings: recordsOf<DishRanking>(value.rankings).filter((r) => isRecord(r.ranking)),
    discovered_by: isRecord(discoverer) && isId(discoverer.user_id) ? (discoverer as UserProfile) : undefined,
    tags: Array.isArray(value.tags) ? value.tags.filter((t): t is string => typeof t === 'string') : [],
  };
}

export function decodeUserPost(value: unknown): UserPost | undefined {
  if (!isRecord(value) || !isId(value.user_post_id)) return undefined;
  return {
    user_post_id: value.user_post_id,
    user_id: readId(value.user_id),
    image_id: readId(value.image_id),
    comment: text(value.comment) ?? '',
    taken_date: text(value.taken_date),
  };
}

const decodeAll = <T>(list: unknown, decode: (v: unknown) => T | undefined): T[] =>
  Array.isArray(list) ? list.map(decode).filter((v): v is T => v !== undefined) : [];

/** The `place` of a place details answer, or nothing when it holds no place record. */
export function decodePlaceDetails(value: unknown): PlaceDetailsResult | undefined {
  if (!isRecord(value) || !isRecord(value.place)) return undefined;
  return {
    ...value,
    place: decodePlace(value.place) ?? {},
    menuPhotos: firstOfEachId(decodeAll(value.menuPhotos, decodeUserPost), (p) => p.user_post_id),
    placePhotos: firstOfEachId(decodeAll(value.placePhotos, decodeUserPost), (p) => p.user_post_id),
    relevantFoods: firstOfEachId(
      decodeAll(value.relevantFoods, decodeFoodPlaceDetails),
      (f) => f.foodplace.food_place_id,
    ),
    owned_by: profileOf(value.owned_by),
    discovered_by: profileOf(value.discovered_by),
    num_reviews: count(value.num_reviews),
    calc_score:
      typeof value.calc_score === 'number' || typeof value.calc_score === 'string' ? value.calc_score : null,
    tags: Array.isArray(value.tags) ? value.tags.filter((t): t is string => typeof t === 'string') : [],
    partners: decodeAll(value.partners, decodePartner),
  };
}

// The page names the owner and the discoverer: a name of another type reads as none.
const profileOf = (value: unknown): UserProfile | undefined =>
  isRecord(value) && isId(value.user_id)
    ? ({ ...value, username: readText(value.username) } as UserProfile)
    : undefined;

function decodePartner(value: unknown): PlacePartner | undefined {
  if (!isRecord(value)) return undefined;
  const partner_name = text(value.partner_name);
  const partner_ref = text(value.partner_ref);
  return partner_name && partner_ref ? { partner_name, partner_ref } : undefined;
}

/** The kinds of photo a user may post to a place, in the order of the upload view's switch. */
export const PHOTO_KINDS = [
  { post_type: 'menu_photo', label: 'Menu Photo' },
  { post_type: 'place_photo', label: 'Place Photo' },
] as const;

export const MENU_PHOTO_LABEL = PHOTO_KINDS[0].label;
export const PLACE_PHOTO_LABEL = PHOTO_KINDS[1].label;
