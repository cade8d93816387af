// Reference data: dishes and food categories (with the administrators' dish editor), tags, diets and
// towns.
import type { ApiResult } from '../types';
import { get, type Id, type ImageInput, type Maybe, operationCaller, post, type YesNo } from './wire';

/**
 * Field marks show how a value is written: `=true` fixes it in the table, `:yn` goes with "Y"/"N"
 * parameters, and `:yesOrFalse` goes with the boolean of getTags. The path /town serves both
 * getTown and updateCity, one reading and the other posting.
 */
export const dishOperations = {
  getFood: get('/food', 'page_size page_no food_name place_id google_place_id'),
  getCategories: get('/food/categories', 'query_string page_no page_size'),
  getEntitySearch: get(
    '/food/entity',
    'search_query inc_food=true inc_category=true inc_tag=true inc_place=true',
  ),
  addFood: post('/food/add', 'food_name category_id', { name: 'adding food' }),
  getFoodAdmin: get('/food/admin', 'page_size page_no food_name reviewed:yn'),
  setFoodReviewed: post('/food/reviewed', 'food_id', { name: 'set food reviewed' }),
  updateFood: post('/food/update', 'food_id food_name category_name status reviewed:yn food_tags', {
    name: 'update food',
  }),
  getTags: get('/tags', 'tag_types featured:yesOrFalse'),
  getDiets: get('/diets'),
  getTown: get('/town', 'town_id'),
  updateCity: post('/town', 'town_id image:file(image.jpg)'),
};

const call = operationCaller(dishOperations);

/** Dishes by name, for the place of the review being written. */
export function getFood(
  food_name: Maybe<string>,
  place_id?: Maybe<Id>,
  google_place_id?: Maybe<string>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  // The signature has `page_no` before `page_size`, the reverse of the field string; passing by
  // key keeps the two from being exchanged.
  return call('getFood', { food_name, place_id, google_place_id, page_no, page_size });
}

/** Food categories whose name matches the text. */
export function getCategories(
  query_string: Maybe<string>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getCategories', { query_string, page_no, page_size });
}

/**
 * Only the text can be chosen. The four `inc_` switches are fixed to true in the table, so each
 * search asks for dishes, categories, tags and places together; narrowing it would take new
 * parameters here as well as a change there.
 */
export function getEntitySearch(search_query: string): Promise<ApiResult> {
  return call('getEntitySearch', { search_query });
}

/**
 * Names the category by id, while updateFood names it by `category_name`.
 */
export function addFood(food_name: string, category_id: Maybe<Id>): Promise<ApiResult> {
  return call('addFood', { food_name, category_id });
}

/** Administrators: dishes by name; `reviewed` "Y"/"N", none for all. */
export function getFoodAdmin(
  food_name: Maybe<string>,
  reviewed?: Maybe<YesNo>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getFoodAdmin', { food_name, reviewed, page_no, page_size });
}

/**
 * Takes no flag, so it can only mark a dish; to send an explicit "N", use updateFood with its
 * `reviewed` argument.
 */
export function setFoodReviewed(food_id: Id): Promise<ApiResult> {
  return call('setFoodReviewed', { food_id });
}

export function updateFood(
  food_id: Id,
  food_name?: Maybe<string>,
  category_name?: Maybe<string>,
  status?: Maybe<string>,
  reviewed?: Maybe<YesNo>,
  food_tags?: Maybe<readonly string[]>,
): Promise<ApiResult> {
  // `food_tags` is a list of texts here, unlike the `tags` of setFoodPlace, which is a single
  // text.
  return call('updateFood', { food_id, food_name, category_name, status, reviewed, food_tags });
}

/** Tags of the given one-letter types; `featured` true sends "Y", false "false". */
export function getTags(tag_types: Maybe<readonly string[]>, featured?: Maybe<boolean>): Promise<ApiResult> {
  return call('getTags', { tag_types, featured });
}

export function getDiets(): Promise<ApiResult> {
  return call('getDiets');
}

export function getTown(town_id: Id): Promise<ApiResult> {
  return call('getTown', { town_id });
}

/**
 * The record is addressed by `town_id` despite the function's name, and the picture is the only
 * other field sent.
 */
export function updateCity(town_id: Id, image: Maybe<ImageInput>): Promise<ApiResult> {
  return call('updateCity', { town_id, image });
}
