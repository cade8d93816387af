// Places, their owners, tags and comments, the dishes on their menus, menu and place photos, and
// offers. `inc_google` here is "Y"/"N" (the search family sends it as "true"/"false").
import type { ApiResult } from '../types';
import {
  type DateInput,
  get,
  type Id,
  type ImageInput,
  type Maybe,
  operationCaller,
  post,
  type YesNo,
} from './wire';

/**
 * Some operations share a path and differ only in method, such as /place/food, which getFoodPlace
 * reads and setFoodPlace writes. In the offer fields, `:iso` marks the four dates and `:or(1)` and
 * `:or(20)` give the page defaults. Field strings split over two lines need the space at the end
 * of the first piece, or the last field of one and the first of the next would merge.
 */
export const placeOperations = {
  getPlace: get('/place/details', 'place_id google_place_id ext_ref'),
  getPlaceByGoogle: post('/place/google_place', 'google_place_id', { name: 'loading a place' }),
  searchPlaces: get(
    '/place/search',
    'search_query latitude longitude latitude_delta longitude_delta parent_place_id page_no page_size inc_google:yn',
  ),
  nearbySearch: get('/place/nearby', 'latitude longitude search_query inc_google:yn'),
  atVenueSearch: get('/place/atvenue', 'latitude longitude search_query inc_google:yn'),
  addPlace: post('/place/add', 'place_name latitude longitude address parent_place_id website', {
    name: 'add a new place',
  }),
  updatePlace: post('/place', 'place_id place_name description website status phone_number headchef'),
  reportPlace: post('/place/report', 'report_type place_id google_place_id'),
  addPlaceTag: post('/place/tag', 'place_id tag'),
  getOwnerCode: get('/place/ownercode', 'place_id'),
  ownPlace: post('/place/own', 'place_id owner_code', { name: 'owning place', quiet400: true }),
  getOwnerPlaces: get('/place/owner', 'user_id'),
  getPlaceComments: get('/place/comments', 'place_id direction page_no page_size'),
  postPlaceComment: post('/place/comment', 'place_id comment', { name: 'posting a comment' }),
  deletePlaceComment: post('/place/comment/delete', 'message_id', { name: 'delete comment' }),

  getFoodPlace: get('/place/food', 'place_id food_place_id ext_ref'),
  setFoodPlace: post(
    '/place/food',
    'place_id food_place_id food_name food_id category_name category_id description available price ' +
      'image:file(image.jpg) tags',
  ),
  setFoodPlaceImage: post('/place/food/image', 'food_place_id image_id'),
  reportFoodPlace: post('/place/food/report', 'food_place_id available'),
  getFoodPlaceRankingList: get('/place/food/ranking/list', 'town_id category_id page_no page_size'),

  saveUserPosts: post('/post/save', 'place_id uuid post_type image:file(image.jpg) comment'),
  deleteUserPost: post('/post/delete', 'user_post_id'),

  getPlaceOffers: get('/offers', 'place_id @box page_no:or(1) page_size:or(20)'),
  getPlaceOffer: get('/offer', 'place_offer_id'),
  savePlaceOffer: post(
    '/offer/save',
    'place_offer_id place_id image:file(image.jpg) title description terms offer_code status ' +
      'display_from:iso display_to:iso valid_from:iso valid_to:iso',
    { name: 'adding offer' },
  ),
};

/**
 * Depends on the table above being complete, so the order of these two declarations matters.
 */
const call = operationCaller(placeOperations);

/** A place by its id, its Google place id or its share key. */
export function getPlace(
  place_id: Maybe<Id>,
  google_place_id?: Maybe<string>,
  ext_ref?: Maybe<string>,
): Promise<ApiResult> {
  // Only the first argument is required, and it may be null, so a lookup by share key is written
  // as null, undefined, key.
  return call('getPlace', { place_id, google_place_id, ext_ref });
}

/**
 * Goes out as a post although it loads a place, unlike getPlace, which also accepts a Google place
 * id but uses a get.
 */
export function getPlaceByGoogle(google_place_id: string): Promise<ApiResult> {
  return call('getPlaceByGoogle', { google_place_id });
}

/** Places by text in a region (centre and spans), or among the stalls of a parent place. */
export function searchPlaces(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query: Maybe<string>,
  latitude?: Maybe<number>,
  longitude?: Maybe<number>,
  latitude_delta?: Maybe<number>,
  longitude_delta?: Maybe<number>,
  parent_place_id?: Maybe<Id>,
  inc_google?: Maybe<YesNo>,
): Promise<ApiResult> {
  // Paging comes first in this signature, ahead of the text, unlike in getFood or getCategories.
  // For a search among a parent's stalls, the four region values can be undefined while
  // `parent_place_id` is set.
  return call('searchPlaces', {
    page_no,
    page_size,
    search_query,
    latitude,
    longitude,
    latitude_delta,
    longitude_delta,
    parent_place_id,
    inc_google,
  });
}

/**
 * Takes a point without spans and has no page arguments, so a caller cannot ask for a second page
 * as with searchPlaces.
 */
export function nearbySearch(
  latitude: Maybe<number>,
  longitude: Maybe<number>,
  search_query?: Maybe<string>,
  inc_google?: Maybe<YesNo>,
): Promise<ApiResult> {
  return call('nearbySearch', { latitude, longitude, search_query, inc_google });
}

/**
 * Has the same parameters as nearbySearch and differs in the path alone, so a change to the fields
 * of one may be wanted in the other.
 */
export function atVenueSearch(
  latitude: Maybe<number>,
  longitude: Maybe<number>,
  search_query?: Maybe<string>,
  inc_google?: Maybe<YesNo>,
): Promise<ApiResult> {
  return call('atVenueSearch', { latitude, longitude, search_query, inc_google });
}

/**
 * The position is a required pair of arguments but may be null. `parent_place_id` places the new
 * entry under another place, the link that searchPlaces can filter on.
 */
export function addPlace(
  place_name: string,
  latitude: Maybe<number>,
  longitude: Maybe<number>,
  address?: Maybe<string>,
  parent_place_id?: Maybe<Id>,
  website?: Maybe<string>,
): Promise<ApiResult> {
  return call('addPlace', { place_name, latitude, longitude, address, parent_place_id, website });
}

/**
 * Only the id is mandatory. The six optional texts share a type and are told apart by position, so
 * leave undefined in the gaps: a new phone number is the sixth argument.
 */
export function updatePlace(
  place_id: Id,
  place_name?: Maybe<string>,
  description?: Maybe<string>,
  website?: Maybe<string>,
  status?: Maybe<string>,
  phone_number?: Maybe<string>,
  headchef?: Maybe<string>,
): Promise<ApiResult> {
  return call('updatePlace', { place_id, place_name, description, website, status, phone_number, headchef });
}

/**
 * The report type comes first, before the place. The place can be named by its own id or, with
 * null there, by its Google id.
 */
export function reportPlace(
  report_type: string,
  place_id: Maybe<Id>,
  google_place_id?: Maybe<string>,
): Promise<ApiResult> {
  return call('reportPlace', { report_type, place_id, google_place_id });
}

/**
 * Sends one tag per call, so several tags take several calls.
 */
export function addPlaceTag(place_id: Id, tag: string): Promise<ApiResult> {
  return call('addPlaceTag', { place_id, tag });
}

/**
 * Reads the code of a place by its id; ownPlace is the call that takes such a code together with
 * the id.
 */
export function getOwnerCode(place_id: Id): Promise<ApiResult> {
  return call('getOwnerCode', { place_id });
}

/** Claims a place with its owner code; a refusal comes back quietly. */
export function ownPlace(place_id: Id, owner_code: string): Promise<ApiResult> {
  return call('ownPlace', { place_id, owner_code });
}

/**
 * Looks up by user, not by place: the answer concerns the places of the given `user_id`.
 */
export function getOwnerPlaces(user_id: Id): Promise<ApiResult> {
  return call('getOwnerPlaces', { user_id });
}

export function getPlaceComments(
  place_id: Id,
  direction: Maybe<string>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getPlaceComments', { place_id, direction, page_no, page_size });
}

/**
 * The text's key is `comment`, while deletePlaceComment below identifies the entry by
 * `message_id`.
 */
export function postPlaceComment(place_id: Id, comment: string): Promise<ApiResult> {
  return call('postPlaceComment', { place_id, comment });
}

/**
 * The comment's own id is enough; the place is not passed.
 */
export function deletePlaceComment(message_id: Id): Promise<ApiResult> {
  return call('deletePlaceComment', { message_id });
}

export function getFoodPlace(
  place_id: Maybe<Id>,
  food_place_id?: Maybe<Id>,
  ext_ref?: Maybe<string>,
): Promise<ApiResult> {
  // A dish on a menu has its own id, `food_place_id`, distinct from the `food_id` of the dish in
  // general. With that id or a share key at hand, `place_id` may be null.
  return call('getFoodPlace', { place_id, food_place_id, ext_ref });
}

/** Creates (no `food_place_id`) or edits a dish on a menu; `tags` is one text of "#tag" words. */
export function setFoodPlace(
  place_id: Id,
  food_place_id: Maybe<Id>,
  food_name: Maybe<string>,
  food_id: Maybe<Id>,
  category_name: Maybe<string>,
  category_id: Maybe<Id>,
  description?: Maybe<string>,
  available?: Maybe<string>,
  price?: Maybe<string>,
  image?: Maybe<ImageInput>,
  tags?: Maybe<string>,
): Promise<ApiResult> {
  // Dish and category can each be given by name, by id or by both, since all four values are
  // nullable. `available` and `price` are texts, so a number has to be formatted by the caller
  // first.
  return call('setFoodPlace', {
    place_id,
    food_place_id,
    food_name,
    food_id,
    category_name,
    category_id,
    description,
    available,
    price,
    image,
    tags,
  });
}

/**
 * Points the menu dish at a picture by its id; to upload a new picture, use the `image` argument
 * of setFoodPlace.
 */
export function setFoodPlaceImage(food_place_id: Id, image_id: Id): Promise<ApiResult> {
  return call('setFoodPlaceImage', { food_place_id, image_id });
}

/**
 * `available` is a text here, as in setFoodPlace, and not a boolean.
 */
export function reportFoodPlace(food_place_id: Id, available: string): Promise<ApiResult> {
  return call('reportFoodPlace', { food_place_id, available });
}

/**
 * Town comes before category, and both are nullable ids of one type, so exchanging them would go
 * unnoticed by the compiler.
 */
export function getFoodPlaceRankingList(
  town_id: Maybe<Id>,
  category_id: Maybe<Id>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getFoodPlaceRankingList', { town_id, category_id, page_no, page_size });
}

/** One photo of a place's menu ("menu_photo") or of the place ("place_photo"). */
export function saveUserPosts(
  uuid: Maybe<string>,
  place_id: Id,
  post_type: string,
  image: Maybe<ImageInput>,
  comment?: Maybe<string>,
): Promise<ApiResult> {
  // `uuid` is the first parameter although the field string starts with the place. Each call
  // carries a single image, so a set of photos means one call per photo, each with its own
  // `post_type`.
  return call('saveUserPosts', { uuid, place_id, post_type, image, comment });
}

export function deleteUserPost(user_post_id: Id): Promise<ApiResult> {
  return call('deleteUserPost', { user_post_id });
}

/** Offers of a place or of the places in a box; pages default to 1 of size 20. */
export function getPlaceOffers(
  place_id: Maybe<Id>,
  latTl?: Maybe<number>,
  longTl?: Maybe<number>,
  latBr?: Maybe<number>,
  longBr?: Maybe<number>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  // The page defaults apply separately: asking for page 2 without a size gives page 2 of size 20.
  // For offers in a box, pass null as the place and fill the four box values.
  return call('getPlaceOffers', { place_id, latTl, longTl, latBr, longBr, page_no, page_size });
}

export function getPlaceOffer(place_offer_id: Id): Promise<ApiResult> {
  return call('getPlaceOffer', { place_offer_id });
}

/** Creates (no `place_offer_id`) or edits an offer; absent dates are left out. */
export function savePlaceOffer(
  place_offer_id: Maybe<Id>,
  place_id: Maybe<Id>,
  image: Maybe<ImageInput>,
  title: Maybe<string>,
  description?: Maybe<string>,
  terms?: Maybe<string>,
  offer_code?: Maybe<string>,
  status?: Maybe<string>,
  display_from?: Maybe<DateInput>,
  display_to?: Maybe<DateInput>,
  valid_from?: Maybe<DateInput>,
  valid_to?: Maybe<DateInput>,
): Promise<ApiResult> {
  // The first two ids have the same type, offer before place, and their order decides between
  // creating and editing. Each date is handled by itself: with only `valid_to` given, that one is
  // sent and the other three are left out. The display dates and the validity dates are separate
  // pairs, and nothing here compares them or checks that a start precedes its end.
  return call('savePlaceOffer', {
    place_offer_id,
    place_id,
    image,
    title,
    description,
    terms,
    offer_code,
    status,
    display_from,
    display_to,
    valid_from,
    valid_to,
  });
}
