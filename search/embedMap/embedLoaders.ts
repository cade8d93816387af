// The embedded map's search of the best places in a box, decoded once: the place rows, the heat
// map's points and the box the answer proposes.
import type { PlaceDetailsResult } from '@/places';
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { getTLBR } from '@/services/GeoUtil';
import {
  decodeAnswer,
  type Id,
  isRecord,
  type MapRegion,
  readCoordinate,
  readCount,
  recordsOf,
} from '@/services/records';

import { type HeatPoint, heatPointsOf, withinPage } from '../mapResults';

/**
 * Turns an EmbedQuery into one topSearch call and its untyped result into an EmbedAnswer.
 * Malformed parts are dropped during decoding, so the screen gets lists it can draw without
 * checking them again.
 */
export interface EmbedAnswer {
  rows: PlaceDetailsResult[];
  heat: HeatPoint[];
  /**
   * Passed on unchecked; regionOfNewBounds tests its corners before the map moves.
   */
  new_bounds?: unknown;
}

export interface EmbedQuery {
  pageSize: number;
  search_query: string;
  category?: string;
  region?: MapRegion;
  userId?: Id;
  bookmarks?: boolean;
  order_by?: string;
}

/** A row with a place record; the views read every other field tolerantly. */
function decodeRow(value: unknown): PlaceDetailsResult | undefined {
  // Without a place record there is nothing to draw, so the row is dropped rather than failing the
  // whole answer.
  if (!isRecord(value) || !isRecord(value.place)) return undefined;
  const place = value.place;
  // Order matters: the empty lists come before the spread, so the row's own values replace them,
  // while the decoded fields come after it and replace the raw ones.
  return {
    menuPhotos: [],
    placePhotos: [],
    tags: [],
    partners: [],
    ...value,
    place: { ...place, latitude: readCoordinate(place.latitude), longitude: readCoordinate(place.longitude) },
    relevantFoods: recordsOf(value.relevantFoods),
    num_reviews: readCount(value.num_reviews),
  } as PlaceDetailsResult;
}

export function decodeEmbedAnswer(result: unknown): EmbedAnswer {
  // A result that is not a record decodes to no rows instead of throwing.
  const r = isRecord(result) ? result : {};
  const rows = (Array.isArray(r.results) ? r.results : [])
    .map(decodeRow)
    .filter((row): row is PlaceDetailsResult => row !== undefined);
  return { rows, heat: heatPointsOf(r.heatmap), new_bounds: r.new_bounds ?? undefined };
}

export async function loadEmbedSearch(q: EmbedQuery): Promise<ApiResult<EmbedAnswer>> {
  // The call takes corners rather than a centre with spans; without a box all four are sent as
  // undefined.
  const box = getTLBR(q.region);
  const answer = await ApiClient.topSearch(
    1,
    q.pageSize,
    q.search_query,
    q.category ? { category: q.category } : {},
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    q.userId,
    q.bookmarks,
    q.order_by,
    true,
  );
  return decodeAnswer(answer, (result) => {
    const decoded = decodeEmbedAnswer(result);
    // Only the rows go through withinPage; the heat points stay as decoded.
    return { ...decoded, rows: withinPage(decoded.rows, q.pageSize) };
  });
}
