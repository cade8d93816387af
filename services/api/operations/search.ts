// Discovery: map searches, top lists of a region, review-post searches, suggestions, locations and
// towns, timelines and the global notices. All GETs without a friendly name. The box is the map area
// as its top-left and bottom-right corners; each operation sends only the filter members it names.
import type { ApiResult } from '../types';
import { get, type Id, type Maybe, operationCaller, type SearchFilters } from './wire';

/**
 * A dotted name reads a member of the filters argument and sends it under its last word, so
 * filters.category goes out as category=Pizza. Several tags repeat the parameter:
 * tags=cheap&tags=late%20night.
 */
const ALL_FILTERS = 'filters.category filters.diet filters.tags';
/** The order of the region top lists: category, tags, diet. */
const CITY_FILTERS = 'filters.category filters.tags filters.diet';

export const searchOperations = {
  mapSearch: get(
    '/top/map/search',
    `page_no page_size search_query ${ALL_FILTERS} @box userId:userFilter bookmarks order_by inc_places ` +
      'inc_google restrict_region',
  ),
  mapDishSearch: get(
    '/top/map/dish/search',
    `page_no page_size search_query ${ALL_FILTERS} @box userId:userFilter bookmarks restrict_region`,
  ),
  userMapSearch: get(
    '/top/map/user',
    `page_no page_size search_query ${ALL_FILTERS} @box user_id:userFilter bookmarks`,
  ),
  userMapData: get('/search/map/user', 'page_no page_size search_query filters.category @box user_ids'),
  topSearch: get(
    '/top/search',
    'page_no page_size search_query filters.category @box userId:userFilter bookmarks order_by inc_google',
  ),

  searchTopPosts: get(
    '/top/posts/search',
    `@box page_no page_size search_query ${ALL_FILTERS} sort_type user_id place_id food_place_id user_list_id ` +
      'category_id food_id order_by',
  ),
  getTopPosts: get(
    '/top/posts',
    'latitude longitude latitude_delta longitude_delta page_no page_size search_query sort_type',
  ),
  getFeaturedPosts: get('/public/featured/posts', `search_query ${CITY_FILTERS} @box hot page_no page_size`),
  getUserTimeline: get('/top/user/timeline', 'page_no page_size user_id'),

  getTopCityPosts: get('/top/city/posts', `search_query ${CITY_FILTERS} @box hot page_no page_size`),
  getTopCityFoodPlaces: get(
    '/top/city/foodplaces',
    `search_query ${CITY_FILTERS} @box hot page_no page_size`,
  ),
  getTopCityUserLists: get(
    '/top/city/userlists',
    `search_query ${ALL_FILTERS} @box hot user_id page_no page_size`,
  ),
  getTopCityCategories: get(
    '/top/city/categories',
    'search_query filters.diet filters.tags @box hot page_no page_size',
  ),
  getTopCityTags: get(
    '/top/city/tags',
    'search_query filters.diet filters.tags filters.category @box hot page_no page_size',
  ),
  getTopCityUsers: get('/top/city/users', 'search_query filters.category @box hot page_no page_size'),
  getTopCityPlaces: get('/top/city/places', 'search_query filters.category @box hot page_no page_size'),
  getNearbyBookmarkPlaces: get(
    '/top/city/bookmark/places',
    'search_query filters.category @box curLatitude curLongitude page_no page_size',
  ),
  getTopFood: get(
    '/top/food/place',
    'page_no page_size search_query lat long latitude_delta longitude_delta food_id category_id tag_id ' +
      'place_id bookmarked',
  ),
  getTopPlaceFood: get('/top/place/food', 'place_id'),
  getTopCategories: get('/top/categories', 'page_no page_size'),

  suggestionSearch: get('/search/suggestions', 'search_type search_query @box page_no page_size'),
  suggestionTypeSearch: get('/top/searchpanelsuggestions', 'search_query @box mode'),
  autocompleteSearch: get('/top/searchautocomplete', 'search_query @box'),
  topSearchPlace: get('/top/search/places', 'search_query @box'),
  searchExamples: get('/search/examples', 'diet @box'),
  locationSearch: get('/search/location', 'search_query latitude longitude'),
  googleLocationDetails: get('/search/location/details', 'google_place_id'),
  getTopTowns: get(
    '/top/town',
    'search_query latitude longitude featured:yesOrFalse page_no page_size exc_world:yesOrFalse',
  ),
  getGlobalNotifs: get('/top/globalnotifs', 'page_size page_no'),
};

/**
 * Values reach an entry by name, so the argument order of a wrapper may differ from the sending
 * order without harm. A value whose name the entry doesn't list is not sent, which is how the
 * filters are narrowed.
 */
const call = operationCaller(searchOperations);

/**
 * Coordinates and paging values may all be none; a none value is left out of the query rather than
 * sent empty.
 */
type Num = Maybe<number>;

/** Map search of the best dishes and places in the box; a `userId` of none, "" or 0 is not sent. */
export function mapSearch(
  page_no: Num,
  page_size: Num,
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  userId?: Maybe<Id>,
  bookmarks?: Maybe<boolean>,
  order_by?: Maybe<string>,
  inc_places?: Maybe<boolean>,
  inc_google?: Maybe<boolean>,
  restrict_region?: Maybe<boolean>,
): Promise<ApiResult> {
  // The shorthand keys must stay spelled like the words in the table entry. False is a value and
  // not an absence: bookmarks false is sent as bookmarks=false, while an undefined flag is
  // omitted.
  return call('mapSearch', {
    page_no,
    page_size,
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    userId,
    bookmarks,
    order_by,
    inc_places,
    inc_google,
    restrict_region,
  });
}

/**
 * Takes no order_by, inc_places or inc_google, so restrict_region directly follows bookmarks here.
 * In mapSearch three more arguments stand between them.
 */
export function mapDishSearch(
  page_no: Num,
  page_size: Num,
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  userId?: Maybe<Id>,
  bookmarks?: Maybe<boolean>,
  restrict_region?: Maybe<boolean>,
): Promise<ApiResult> {
  return call('mapDishSearch', {
    page_no,
    page_size,
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    userId,
    bookmarks,
    restrict_region,
  });
}

/** One user's reviewed places in the box; a `user_id` of none, "" or 0 is not sent. */
export function userMapSearch(
  page_no: Num,
  page_size: Num,
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  user_id?: Maybe<Id>,
  bookmarks?: Maybe<boolean>,
): Promise<ApiResult> {
  // The user goes out as user_id here, but as userId in mapSearch, mapDishSearch and topSearch.
  // The spelling is part of the request, so the names can't be unified on this side alone.
  return call('userMapSearch', {
    page_no,
    page_size,
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    user_id,
    bookmarks,
  });
}

/**
 * Accepts the whole filters object, but the entry names only the category, so diet and tags have
 * no effect. It takes a list of users instead of the single user of userMapSearch.
 */
export function userMapData(
  page_no: Num,
  page_size: Num,
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  user_ids?: Maybe<readonly Id[]>,
): Promise<ApiResult> {
  return call('userMapData', {
    page_no,
    page_size,
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    user_ids,
  });
}

/** Best dishes and places in the box; only the category filter is sent. */
export function topSearch(
  page_no: Num,
  page_size: Num,
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  userId?: Maybe<Id>,
  bookmarks?: Maybe<boolean>,
  order_by?: Maybe<string>,
  inc_google?: Maybe<boolean>,
): Promise<ApiResult> {
  // Callers can pass the same filters object as to mapSearch; diet and tags are dropped by the
  // table entry, not here. With F from the tests, only category=Pizza is sent.
  return call('topSearch', {
    page_no,
    page_size,
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    userId,
    bookmarks,
    order_by,
    inc_google,
  });
}

/**
 * The box comes first here, before the paging, unlike in the map searches. All of these are
 * numbers, so arguments copied from a mapSearch call in the wrong order may still compile in part.
 */
export function searchTopPosts(
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  page_no: Num,
  page_size: Num,
  search_query?: Maybe<string>,
  filters?: Maybe<SearchFilters>,
  sort_type?: Maybe<string>,
  user_id?: Maybe<Id>,
  place_id?: Maybe<Id>,
  food_place_id?: Maybe<Id>,
  user_list_id?: Maybe<Id>,
  category_id?: Maybe<Id>,
  food_id?: Maybe<Id>,
  order_by?: Maybe<string>,
): Promise<ApiResult> {
  // The ids are independent and can be combined: user 7, food place 9 and category 3 give
  // user_id=7&food_place_id=9&category_id=3, and the null ones between them vanish. category_id is
  // separate from the category name in the filters. user_id has no userFilter mark here, so pass
  // null for no user, not 0.
  return call('searchTopPosts', {
    latTl,
    longTl,
    latBr,
    longBr,
    page_no,
    page_size,
    search_query,
    filters,
    sort_type,
    user_id,
    place_id,
    food_place_id,
    user_list_id,
    category_id,
    food_id,
    order_by,
  });
}

/**
 * Describes the area by a point and two deltas instead of the corners, so a box has to be
 * converted before calling. It takes no filters.
 */
export function getTopPosts(
  latitude: Num,
  longitude: Num,
  latitude_delta: Num,
  longitude_delta: Num,
  page_no: Num,
  page_size: Num,
  search_query?: Maybe<string>,
  sort_type?: Maybe<string>,
): Promise<ApiResult> {
  return call('getTopPosts', {
    latitude,
    longitude,
    latitude_delta,
    longitude_delta,
    page_no,
    page_size,
    search_query,
    sort_type,
  });
}

/** The arguments shared by the region top lists, in their order. */
type RegionArgs = [
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  hot: Maybe<boolean>,
  page_no: Num,
  page_size: Num,
];

/**
 * Builds one wrapper per table entry for the lists that share the nine arguments. The name is
 * typed as a key of the table, so a misspelled entry doesn't compile. getTopCityUserLists can't be
 * made this way, because it has a user_id between hot and the paging.
 */
function regionList(name: keyof typeof searchOperations) {
  // Passes all nine values whichever entry is called; the entry's own list then decides what goes
  // out. Changing the order in RegionArgs without changing it here would attach values to the
  // wrong names.
  return (...[search_query, filters, latTl, longTl, latBr, longBr, hot, page_no, page_size]: RegionArgs) =>
    call(name, { search_query, filters, latTl, longTl, latBr, longBr, hot, page_no, page_size });
}

/** Featured review posts in the box. */
export const getFeaturedPosts: (...args: RegionArgs) => Promise<ApiResult> = regionList('getFeaturedPosts');
/**
 * Sends the same parameters as getFeaturedPosts, and only the path differs.
 */
export const getTopCityPosts: (...args: RegionArgs) => Promise<ApiResult> = regionList('getTopCityPosts');
export const getTopCityFoodPlaces: (...args: RegionArgs) => Promise<ApiResult> =
  regionList('getTopCityFoodPlaces');
/** Top food categories; no category filter is sent. */
export const getTopCityCategories: (...args: RegionArgs) => Promise<ApiResult> =
  regionList('getTopCityCategories');
/**
 * Sends all three filters, but with the category after diet and tags.
 */
export const getTopCityTags: (...args: RegionArgs) => Promise<ApiResult> = regionList('getTopCityTags');
/**
 * Only the category of the filters is sent for users, and the same holds for the places below.
 */
export const getTopCityUsers: (...args: RegionArgs) => Promise<ApiResult> = regionList('getTopCityUsers');
export const getTopCityPlaces: (...args: RegionArgs) => Promise<ApiResult> = regionList('getTopCityPlaces');

/**
 * The user comes after the paging here, although in getTopCityUserLists it comes before.
 */
export function getUserTimeline(page_no: Num, page_size: Num, user_id: Maybe<Id>): Promise<ApiResult> {
  return call('getUserTimeline', { page_no, page_size, user_id });
}

/** Top user lists in the box, or one user's lists. */
export function getTopCityUserLists(
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  hot: Maybe<boolean>,
  user_id: Maybe<Id>,
  page_no: Num,
  page_size: Num,
): Promise<ApiResult> {
  // A null user_id is left out, which asks for the lists of the whole box; 45 adds user_id=45
  // after hot. The entry uses the order category, diet, tags, not the one of the other city lists.
  return call('getTopCityUserLists', {
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    hot,
    user_id,
    page_no,
    page_size,
  });
}

/**
 * Takes a current position besides the box, and both are sent. There is no hot flag, and only the
 * category of the filters goes out.
 */
export function getNearbyBookmarkPlaces(
  search_query: Maybe<string>,
  filters: Maybe<SearchFilters>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  curLatitude: Num,
  curLongitude: Num,
  page_no: Num,
  page_size: Num,
): Promise<ApiResult> {
  return call('getNearbyBookmarkPlaces', {
    search_query,
    filters,
    latTl,
    longTl,
    latBr,
    longBr,
    curLatitude,
    curLongitude,
    page_no,
    page_size,
  });
}

/**
 * The area is a point with deltas, and its names are lat and long, not the latitude and longitude
 * of getTopPosts. The flag is called bookmarked here, but bookmarks in the map searches.
 */
export function getTopFood(
  page_no: Num,
  page_size: Num,
  search_query: Maybe<string>,
  lat: Num,
  long: Num,
  latitude_delta: Num,
  longitude_delta: Num,
  food_id?: Maybe<Id>,
  category_id?: Maybe<Id>,
  tag_id?: Maybe<Id>,
  place_id?: Maybe<Id>,
  bookmarked?: Maybe<boolean>,
): Promise<ApiResult> {
  // The five optional values narrow the list independently, and none of them is required by the
  // types.
  return call('getTopFood', {
    page_no,
    page_size,
    search_query,
    lat,
    long,
    latitude_delta,
    longitude_delta,
    food_id,
    category_id,
    tag_id,
    place_id,
    bookmarked,
  });
}

/**
 * Takes no paging values, so the caller has no way to ask for a further page.
 */
export function getTopPlaceFood(place_id: Id): Promise<ApiResult> {
  return call('getTopPlaceFood', { place_id });
}

/** Food categories from which the user picks preferences. */
export function getTopCategories(page_no: Num, page_size: Num): Promise<ApiResult> {
  return call('getTopCategories', { page_no, page_size });
}

/**
 * search_type comes before the text, and the paging at the end may be left off.
 */
export function suggestionSearch(
  search_type: Maybe<string>,
  search_query: Maybe<string>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  page_no?: Num,
  page_size?: Num,
): Promise<ApiResult> {
  return call('suggestionSearch', {
    search_type,
    search_query,
    latTl,
    longTl,
    latBr,
    longBr,
    page_no,
    page_size,
  });
}

/**
 * Has a trailing mode where suggestionSearch has a leading search_type, and it cannot be paged.
 */
export function suggestionTypeSearch(
  search_query: Maybe<string>,
  latTl: Num,
  longTl: Num,
  latBr: Num,
  longBr: Num,
  mode?: Maybe<string>,
): Promise<ApiResult> {
  return call('suggestionTypeSearch', { search_query, latTl, longTl, latBr, longBr, mode });
}

/**
 * The corners are optional, so a caller without a map area can search by text alone.
 */
export function autocompleteSearch(
  search_query: Maybe<string>,
  latTl?: Num,
  longTl?: Num,
  latBr?: Num,
  longBr?: Num,
): Promise<ApiResult> {
  return call('autocompleteSearch', { search_query, latTl, longTl, latBr, longBr });
}

/**
 * Takes the same arguments as autocompleteSearch, but asks another path.
 */
export function topSearchPlace(
  search_query: Maybe<string>,
  latTl?: Num,
  longTl?: Num,
  latBr?: Num,
  longBr?: Num,
): Promise<ApiResult> {
  return call('topSearchPlace', { search_query, latTl, longTl, latBr, longBr });
}

/** Example searches for a diet. */
export function searchExamples(
  diet: Maybe<string>,
  latTl?: Num,
  longTl?: Num,
  latBr?: Num,
  longBr?: Num,
): Promise<ApiResult> {
  // Sends the diet as its own argument, not through a filters object.
  return call('searchExamples', { diet, latTl, longTl, latBr, longBr });
}

/**
 * Works from a point and not from the box. The types don't tie latitude to longitude, so pass both
 * or neither.
 */
export function locationSearch(
  search_query: Maybe<string>,
  latitude?: Num,
  longitude?: Num,
): Promise<ApiResult> {
  return call('locationSearch', { search_query, latitude, longitude });
}

/**
 * The id is a plain required string, so a caller holding an optional one must check it first.
 */
export function googleLocationDetails(google_place_id: string): Promise<ApiResult> {
  return call('googleLocationDetails', { google_place_id });
}

/** Towns by text or near a point; `featured` and `exc_world` send "Y" for true, "false" for false. */
export function getTopTowns(
  search_query: Maybe<string>,
  latitude: Num,
  longitude: Num,
  featured?: Maybe<boolean>,
  page_no?: Num,
  page_size?: Num,
  exc_world?: Maybe<boolean>,
): Promise<ApiResult> {
  // exc_world stands last, so setting it alone means passing undefined for featured, page_no and
  // page_size.
  return call('getTopTowns', { search_query, latitude, longitude, featured, page_no, page_size, exc_world });
}

export function getGlobalNotifs(page_no: Num, page_size: Num): Promise<ApiResult> {
  // The entry lists page_size first, so the query carries it before page_no although the arguments
  // come the other way round. Matching by name keeps the two from being swapped.
  return call('getGlobalNotifs', { page_no, page_size });
}
