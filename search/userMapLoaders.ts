// The places one user has reviewed, each with that user's reviews there, decoded once from the user
// map search's answer.
import { ApiClient } from '@/services/api/ApiClient';
import type { SearchFilters } from '@/services/api/operations/wire';
import { getTLBR, type MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { isRecord } from '@/services/records';

import { type HeatPoint, heatPointsOf, withinPage } from './mapResults';

export const USER_MAP_PAGE_SIZE = 20;

export interface UserMapReview {
  review_post_id: Id;
  image_id?: string;
  food_name: string;
  rating_value?: number;
}

/** One place of the map: its place (that of its first review) and the user's reviews there. */
export interface UserMapPlace {
  place_id: Id;
  place_name: string;
  latitude?: number;
  longitude?: number;
  reviews: UserMapReview[];
}

const isId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '');
const num = (v: unknown): number | undefined => {
  const n = Number(v);
  return v != null && v !== '' && Number.isFinite(n) ? n : undefined;
};

export function decodeUserMapResults(value: unknown): UserMapPlace[] {
  if (!Array.isArray(value)) return [];
  const out: UserMapPlace[] = [];
  for (const row of value) {
    const reviews = isRecord(row) && Array.isArray(row.reviews) ? row.reviews.filter(isRecord) : [];
    const first = reviews[0];
    const place = first && isRecord(first.place) ? first.place : undefined;
    if (!place || !isId(place.place_id)) continue;
    out.push({
      place_id: place.place_id,
      place_name: typeof place.place_name === 'string' ? place.place_name : '',
      latitude: num(place.latitude),
      longitude: num(place.longitude),
      reviews: reviews.flatMap((r) => {
        const post = isRecord(r.reviewpost) ? r.reviewpost : undefined;
        if (!post || !isId(post.review_post_id)) return [];
        return [
          {
            review_post_id: post.review_post_id,
            image_id: typeof post.image_id === 'string' ? post.image_id : undefined,
            food_name: isRecord(r.food) && typeof r.food.food_name === 'string' ? r.food.food_name : '',
            rating_value: isRecord(r.review) ? num(r.review.rating_value) : undefined,
          },
        ];
      }),
    });
  }
  return out;
}

export interface UserMapQuery {
  user_id?: Id;
  search_query?: string;
  filters?: SearchFilters;
  searchRegion?: MapRegion;
}

export interface UserMapAnswer {
  rows: UserMapPlace[];
  heat: HeatPoint[];
}

/**
 * One page of the user's places and the heat map; nothing when the call failed or the answer cannot
 * be read (no heat map, or a cell that is no readable geohash), which leaves what is shown as it is.
 */
export async function loadUserMapPage(q: UserMapQuery, page: number): Promise<UserMapAnswer | undefined> {
  const box = getTLBR(q.searchRegion);
  const answer = await ApiClient.userMapSearch(
    page,
    USER_MAP_PAGE_SIZE,
    q.search_query,
    q.filters ?? {},
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    q.user_id,
  );
  if (!answer.result || !isRecord(answer.result)) return undefined;
  const cells = answer.result.heatmap;
  if (!Array.isArray(cells)) return undefined;
  const heat = heatPointsOf(cells);
  if (heat.length !== cells.length) return undefined;
  return { rows: withinPage(decodeUserMapResults(answer.result.results), USER_MAP_PAGE_SIZE), heat };
}
