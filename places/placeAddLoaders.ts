// What the place add page asks of Google and the backend, decoded once.
import { ApiClient } from '@/services/api/ApiClient';
import { decodeGeocodeResults } from '@/services/maps/googleMapsAnswers';
import { geocode, reverseGeocode } from '@/services/maps/GoogleMapsClient';
import { type ApiResult, decodeAnswer, type PlaceSearchRow, readNumber } from '@/services/records';

import { decodePlaceSearchRow } from './PlaceSearchPage/placeSearchLoaders';

export interface Point {
  latitude: number;
  longitude: number;
}

/** The position of a point or region handed in by an opener; nothing when it has none. */
export function pointOf(value: unknown): Point | undefined {
  if (value == null || typeof value !== 'object') return undefined;
  const r = value as Record<string, unknown>;
  const latitude = readNumber(r.latitude);
  const longitude = readNumber(r.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The spans of a region handed in, when it carries usable ones. */
export function deltasOf(value: unknown): { latitudeDelta: number; longitudeDelta: number } | undefined {
  if (value == null || typeof value !== 'object') return undefined;
  const r = value as Record<string, unknown>;
  const latitudeDelta = readNumber(r.latitudeDelta);
  const longitudeDelta = readNumber(r.longitudeDelta);
  if (!latitudeDelta || !longitudeDelta || latitudeDelta < 0 || longitudeDelta < 0) return undefined;
  return { latitudeDelta, longitudeDelta };
}

/** The address of the first result for a position; nothing on a failure or no result. */
export async function addressAt(point: Point): Promise<string | undefined> {
  const answer = await reverseGeocode(point.latitude, point.longitude);
  if (answer.result === undefined) return undefined;
  const first = decodeGeocodeResults(answer.result)[0];
  return first?.formatted_address || undefined;
}

/** The position of the first result for an address; nothing on a failure or no result. */
export async function positionOf(address: string): Promise<Point | undefined> {
  const answer = await geocode(address);
  if (answer.result === undefined) return undefined;
  const at = decodeGeocodeResults(answer.result)[0]?.location;
  return at ? { latitude: at.lat, longitude: at.lng } : undefined;
}

export interface NewPlace {
  place_name: string;
  address: string;
  website: string;
  location: Point;
}

/** Adds the place: the answer's row {place}, or none on a failure or an answer without a place. */
export async function addNewPlace(p: NewPlace): Promise<ApiResult<PlaceSearchRow | undefined>> {
  const answer = await ApiClient.addPlace(
    p.place_name,
    p.location.latitude,
    p.location.longitude,
    p.address,
    undefined,
    p.website.trim() === '' ? undefined : p.website.trim(),
  );
  return decodeAnswer(answer, decodePlaceSearchRow);
}
