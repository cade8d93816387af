// What the result cards of the map searches write and do alike: the distance to the place, names in
// capitals, a dish's score, and the place page a card opens.
import { getDistanceInKm, type MapRegion, prettyDistance } from '@/services/GeoUtil';
import { goPlacePage } from '@/services/nav/NavService';

import type { MapSearchResult } from '../mapResults';

const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function distanceText(place: MapSearchResult['place'], from: MapRegion, unit: string): string {
  const lat = Number(place?.latitude);
  const lng = Number(place?.longitude);
  if (!isCoordinate(lat) || !isCoordinate(lng) || !isCoordinate(from?.latitude)) return '';
  const km = getDistanceInKm(
    { latitude: from.latitude, longitude: from.longitude },
    { latitude: lat, longitude: lng },
  );
  return prettyDistance(km, unit) ?? '';
}

export const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/** A dish's score as text; none when it has no score. */
export const scoreText = (score: unknown) => (score == null || score === '' ? '' : String(score));

/** Opens the place of a result card. */
export function openResultPlace(p: MapSearchResult['place']): void {
  goPlacePage({ place_id: p?.place_id ?? undefined, google_place_id: p?.google_place_id ?? undefined });
}
