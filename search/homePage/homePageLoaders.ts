// The home page's requests, each answer decoded once: the suggested searches, the venues around a
// position and the featured review photos.
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { type ApiResult, decodeAnswer, isRecord, readId, readText, recordsOf } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

/** The area of a suggested search: its name, country and box, plus whatever else the backend sends. */
export type ExampleLocation = Record<string, unknown> & {
  location?: string;
  country?: string;
  latitudeTl?: number;
  longitudeTl?: number;
  latitudeBr?: number;
  longitudeBr?: number;
};

export interface ExampleQuery {
  food: string;
  image_id?: Id;
  location: ExampleLocation;
}

export interface VenueRow {
  place_id?: Id;
  google_place_id?: string;
  place_name: string;
}

export interface FeaturedPost {
  review_post_id: Id;
  image_id?: Id;
}

function exampleOf(row: Record<string, unknown>): ExampleQuery | undefined {
  const food = readText(row.food);
  if (food === undefined) return undefined;
  return {
    food,
    image_id: readId(row.image_id),
    location: isRecord(row.location) ? (row.location as ExampleLocation) : {},
  };
}

/** The suggested searches for the user's diet (the setting "diet"; left out when not set). */
export async function loadExampleQueries(): Promise<ApiResult<ExampleQuery[]>> {
  const diet = AppStore.getUserSetting('diet');
  const answer = await ApiClient.searchExamples(typeof diet === 'string' && diet !== '' ? diet : undefined);
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'examples')
      .map(exampleOf)
      .filter((e) => e !== undefined),
  );
}

/** The venues at a position, closest first as the backend sends them. */
export async function loadVenues(latitude: number, longitude: number): Promise<ApiResult<VenueRow[]>> {
  const answer = await ApiClient.atVenueSearch(latitude, longitude, undefined, 'N');
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'places')
      .map((row) => (isRecord(row.place) ? row.place : undefined))
      .filter((p) => p !== undefined)
      .map((p) => ({
        place_id: readId(p.place_id),
        google_place_id: readText(p.google_place_id),
        place_name: readText(p.place_name) ?? '',
      })),
  );
}

/** The hot featured posts, 9 of them, as their ids and photos. */
export async function loadFeaturedPosts(): Promise<ApiResult<FeaturedPost[]>> {
  const answer = await ApiClient.getFeaturedPosts(
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    true,
    1,
    9,
  );
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'posts').flatMap((row) => {
      const post = isRecord(row.reviewpost) ? row.reviewpost : undefined;
      const review_post_id = readId(post?.review_post_id);
      return review_post_id === undefined ? [] : [{ review_post_id, image_id: readId(post?.image_id) }];
    }),
  );
}
