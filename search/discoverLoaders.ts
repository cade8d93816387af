// Review posts for the discover grid, decoded once from the post search's answer. Each post is also
// cached in the app store, so a review page opened from a tile has it at once.
import { ApiClient } from '@/services/api/ApiClient';
import type { SearchFilters } from '@/services/api/operations/wire';
import type { TLBRBox } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { isRecord } from '@/services/records';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

export const DISCOVER_PAGE_SIZE = 20;

export interface DiscoverQuery {
  search_query?: string;
  filters?: SearchFilters;
  searchRegion?: TLBRBox;
  user_id?: Id;
  user_list_id?: Id;
  place_id?: Id;
  food_place_id?: Id;
  category_id?: Id;
  food_id?: Id;
}

/** What a tile of the grid draws. */
export interface DiscoverTile {
  review_post_id: Id;
  image_id?: string;
  food_name: string;
  place_name: string;
  username: string;
  rating_value?: number;
}

const str = (rec: unknown, key: string): string =>
  isRecord(rec) && typeof rec[key] === 'string' ? (rec[key] as string) : '';

export function decodeDiscoverTiles(posts: unknown): DiscoverTile[] {
  if (!Array.isArray(posts)) return [];
  const out: DiscoverTile[] = [];
  for (const post of posts) {
    if (!isRecord(post) || !isRecord(post.reviewpost)) continue;
    const id = post.reviewpost.review_post_id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) continue;
    const rating = isRecord(post.review) ? Number(post.review.rating_value) : NaN;
    out.push({
      review_post_id: id,
      image_id: str(post.reviewpost, 'image_id') || undefined,
      food_name: str(post.food, 'food_name'),
      place_name: str(post.place, 'place_name'),
      username: str(post.user, 'username'),
      rating_value: Number.isFinite(rating) ? rating : undefined,
    });
  }
  return out;
}

/** One page of posts; nothing when the search failed (the client has reported it). */
export async function loadDiscoverPage(
  query: DiscoverQuery,
  page: number,
): Promise<DiscoverTile[] | undefined> {
  const box = query.searchRegion;
  const answer = await ApiClient.searchTopPosts(
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    page,
    DISCOVER_PAGE_SIZE,
    query.search_query ?? '',
    query.filters ?? {},
    undefined,
    query.user_id,
    query.place_id,
    query.food_place_id,
    query.user_list_id,
    query.category_id,
    query.food_id,
  );
  if (!answer.result) return undefined;
  const posts = isRecord(answer.result) ? answer.result.posts : undefined;
  cacheReviewPosts(answer.result);
  return decodeDiscoverTiles(posts);
}
