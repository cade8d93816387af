// The leaderboards, the town search and the category list, each answer decoded once. Users of a
// users' leaderboard go into the users cache in one store action before the list draws them.
import { runInAction } from 'mobx';

import { decodePlace } from '@/places';
import { ApiClient } from '@/services/api/ApiClient';
import {
  decodeAnswer,
  type FoodCategory,
  type Id,
  isRecord,
  readId,
  readNumber,
  readText,
  recordsOf,
  type Town,
  type UserDetails,
} from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

import type { MapSearchResult } from '../mapResults';

export const RANKING_PAGE_SIZE = 20;
export const CATEGORY_PAGE_SIZE = 25;
export const TOWN_PAGE_SIZE = 20;

/** One row of a users' leaderboard. */
export interface UserRankingEntry {
  user_ranking_id: Id;
  user_id: Id;
  /** The backend's rank, 0 for the first. */
  rank: number;
  points: number;
}

/** One row of a dishes' leaderboard: the dish at its place as a one-dish search result. */
export interface DishRankingEntry {
  food_place_id: Id;
  result: MapSearchResult;
}

/** One cell of the category grid; a row without its category draws an empty cell. */
export interface CategoryRow {
  key: string;
  category?: FoodCategory;
}

function userEntriesOf(result: unknown): { entries: UserRankingEntry[]; users: [Id, UserDetails][] } {
  const entries: UserRankingEntry[] = [];
  const users: [Id, UserDetails][] = [];
  for (const row of recordsOf(result, 'rankings')) {
    const ranking = isRecord(row.ranking) ? row.ranking : undefined;
    const user = isRecord(row.user) ? (row.user as UserDetails) : undefined;
    const user_ranking_id = readId(ranking?.user_ranking_id);
    const user_id = readId(ranking?.user_id) ?? readId(isRecord(user?.user) ? user.user.user_id : undefined);
    if (user_ranking_id === undefined || user_id === undefined) continue;
    entries.push({
      user_ranking_id,
      user_id,
      rank: readNumber(ranking?.rank) ?? 0,
      points: readNumber(ranking?.points) ?? 0,
    });
    const cachedId = readId(isRecord(user?.user) ? user.user.user_id : undefined);
    if (user && cachedId !== undefined) users.push([cachedId, user]);
  }
  return { entries, users };
}

export async function loadUserRankings(
  town_id: Id | null,
  category_id: Id | null,
  page_no: number,
  page_size: number,
) {
  const answer = await ApiClient.getUserRankingList(town_id, category_id, page_no, page_size);
  return decodeAnswer(answer, (result) => {
    const { entries, users } = userEntriesOf(result);
    runInAction(() => {
      for (const [id, user] of users) AppStore.addUser(id, user);
    });
    return entries;
  });
}

function dishEntryOf(row: Record<string, unknown>): DishRankingEntry | undefined {
  const details = isRecord(row.foodplace) ? row.foodplace : undefined;
  const foodplace = isRecord(details?.foodplace) ? details.foodplace : undefined;
  const food = isRecord(details?.food) ? details.food : undefined;
  const place = decodePlace(details?.place);
  const food_place_id = readId(foodplace?.food_place_id);
  if (!details || food_place_id === undefined || !place) return undefined;
  return {
    food_place_id,
    result: {
      place,
      relevantFoods: [
        {
          food_place_id,
          place_id: place.place_id,
          image_id: readId(foodplace?.image_id),
          food_name: readText(food?.food_name),
          calc_score: readNumber(details.calc_score),
        },
      ],
    },
  };
}

export async function loadDishRankings(
  town_id: Id | null,
  category_id: Id | null,
  page_no: number,
  page_size: number,
) {
  const answer = await ApiClient.getFoodPlaceRankingList(town_id, category_id, page_no, page_size);
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'rankings').flatMap((row) => dishEntryOf(row) ?? []),
  );
}

/** Towns matching the text, nearest the given point first. */
export async function loadTowns(search_query: string, latitude?: number, longitude?: number) {
  const answer = await ApiClient.getTopTowns(search_query, latitude, longitude, false, 1, TOWN_PAGE_SIZE);
  return decodeAnswer(answer, (result) =>
    recordsOf<Town>(result, 'towns')
      .filter((town) => readId(town.town_id) !== undefined)
      .slice(0, TOWN_PAGE_SIZE),
  );
}

export async function loadCategories(query_string: string, page_no: number, page_size: number) {
  const answer = await ApiClient.getCategories(query_string, page_no, page_size);
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'categories').map((row, index): CategoryRow => {
      const category = isRecord(row.category) ? row.category : undefined;
      const id = readId(category?.category_id);
      return {
        key: id !== undefined ? `c${id}` : `i${page_no}-${index}`,
        // The cell draws the name as text: one of another type reads as none, as does such a picture.
        category:
          category && id !== undefined
            ? {
                ...(category as FoodCategory),
                category_id: id,
                category_name: readText(category.category_name),
                image_id: readId(category.image_id),
              }
            : undefined,
      };
    }),
  );
}
