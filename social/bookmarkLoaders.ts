// The wishlist tabs' pages and removals, each answer decoded once into the rows the cards draw.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { idKey } from '@/services/ids';
import { decodeAnswer, type Id, isRecord, readId, readNumber, recordsOf, textOr } from '@/services/records';

export const BOOKMARK_PAGE_SIZE = 20;

type Rec = Record<string, unknown>;

/**
 * A missing or malformed nested record reads as an empty one, so the decoders below get undefined
 * fields instead of throwing on a bad row.
 */
const sub = (row: Rec, key: string): Rec => (isRecord(row[key]) ? (row[key] as Rec) : {});

export interface BookmarkPoint {
  latitude: number;
  longitude: number;
}

/**
 * Gives both coordinates or no point at all. The test is against undefined, so a coordinate read
 * as 0 still counts.
 */
function pointOf(place: Rec): BookmarkPoint | undefined {
  const latitude = readNumber(place.latitude);
  const longitude = readNumber(place.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * `food_place_id` is required because it keys the row; the place may be unknown, and then
 * `place_id` is null. `image_id` is passed on as received, so whoever draws it must cope with any
 * type.
 */
export interface BookmarkedDish {
  food_place_id: Id;
  image_id: unknown;
  food_name: string;
  place_id: Id | null;
  place_name: string;
  point?: BookmarkPoint;
}

export interface BookmarkedPlace {
  place_id: Id;
  place_name: string;
  address: string;
  image_id: unknown;
  point?: BookmarkPoint;
}

export interface BookmarkedList {
  user_list_id: Id;
  image_id: unknown;
  category_name: string;
  username: string;
}

/**
 * Each row nests its dish, food and place in separate records, unlike `placesOf`, which reads the
 * same 'places' key but finds the fields directly on the row.
 */
export function dishesOf(result: unknown): BookmarkedDish[] {
  const out: BookmarkedDish[] = [];
  for (const row of recordsOf(result, 'places')) {
    const foodplace = sub(row, 'foodplace');
    const place = sub(row, 'place');
    const food_place_id = readId(foodplace.food_place_id) ?? null;
    // A row without an id has no key and is skipped, so a page can come out shorter than the
    // backend sent it: 20 rows with one lacking an id give 19.
    if (food_place_id == null) continue;
    out.push({
      food_place_id,
      image_id: foodplace.image_id,
      food_name: textOr(sub(row, 'food').food_name),
      place_id: readId(place.place_id) ?? null,
      place_name: textOr(place.place_name),
      point: pointOf(place),
    });
  }
  return out;
}

export function placesOf(result: unknown): BookmarkedPlace[] {
  const out: BookmarkedPlace[] = [];
  for (const place of recordsOf(result, 'places')) {
    const place_id = readId(place.place_id) ?? null;
    if (place_id == null) continue;
    out.push({
      place_id,
      place_name: textOr(place.place_name),
      address: textOr(place.address),
      image_id: place.image_id,
      point: pointOf(place),
    });
  }
  return out;
}

export function listsOf(result: unknown): BookmarkedList[] {
  const out: BookmarkedList[] = [];
  for (const row of recordsOf(result, 'userlists')) {
    const list = sub(row, 'userlist');
    const user_list_id = readId(list.user_list_id) ?? null;
    if (user_list_id == null) continue;
    // Null, undefined and empty text all count as having no picture; the fallback may itself be
    // undefined when there is no top review.
    const own = list.image_id;
    out.push({
      user_list_id,
      // A list without its own picture shows its top review's.
      image_id: own != null && own !== '' ? own : sub(row, 'topreviewpost').image_id,
      category_name: textOr(sub(row, 'category').category_name),
      username: textOr(sub(row, 'user').username),
    });
  }
  return out;
}

/**
 * The keys rest on the ids that the decoders insist on, so each decoded row has one.
 */
export const dishKey = (d: BookmarkedDish) => idKey(d.food_place_id);
export const placeKey = (p: BookmarkedPlace) => idKey(p.place_id);
export const listKey = (l: BookmarkedList) => idKey(l.user_list_id);

/**
 * The three loaders differ just in the call they make and the decoder they pass to `decodeAnswer`.
 */
export async function loadBookmarkedDishes(
  page_no: number,
  page_size: number,
): Promise<ApiResult<BookmarkedDish[]>> {
  return decodeAnswer(await ApiClient.getBookmarkFoodPlaces(page_no, page_size), dishesOf);
}

export async function loadBookmarkedPlaces(
  page_no: number,
  page_size: number,
): Promise<ApiResult<BookmarkedPlace[]>> {
  return decodeAnswer(await ApiClient.getBookmarkPlaces(page_no, page_size), placesOf);
}

export async function loadBookmarkedLists(
  page_no: number,
  page_size: number,
): Promise<ApiResult<BookmarkedList[]>> {
  return decodeAnswer(await ApiClient.getBookmarkUserLists(page_no, page_size), listsOf);
}

/** True once the backend confirms that the item is off the wishlist. */
const confirmedOff = (answer: ApiResult): boolean =>
  isRecord(answer.result) && answer.result.bookmarked === false;

/**
 * True needs an explicit `bookmarked: false` in the answer. A result that is no record, lacks the
 * field or says true gives false, so the caller should keep the card in that case.
 */
export async function unbookmarkPlace(place_id: Id): Promise<boolean> {
  return confirmedOff(await ApiClient.bookmarkPlace(place_id, false));
}

/**
 * Follows the same confirmation rule as `unbookmarkPlace`, with the list's id.
 */
export async function unbookmarkList(user_list_id: Id): Promise<boolean> {
  return confirmedOff(await ApiClient.bookmarkUserList(user_list_id, false));
}
