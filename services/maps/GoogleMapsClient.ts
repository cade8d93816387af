// The app's one road to the Google Maps web services, without the backend. Unlike the API client it
// shows nothing, reports nothing, never retries and never sends the backend's token: each caller
// decides what a failure means. Every address carries the key, so no address is ever logged, and a
// failure text is cleaned of the key before it is handed back.
import { sendHttp } from '@/platform/http';
import { buildUrl, noError } from '@/services/api/core';
import type { ApiParams, ApiResult } from '@/services/api/types';
import { HeldSettings } from '@/services/BuildConfig';

import {
  DEFAULT_ADD_PLACE_TYPE,
  MAP_IMAGE_STYLES,
  NEW_PLACE_TYPES,
  PREFERRED_FOODIE_PLACES,
} from './mapStyles';

export { MAP_IMAGE_STYLES, NEW_PLACE_TYPES, PREFERRED_FOODIE_PLACES, DEFAULT_ADD_PLACE_TYPE };
export type { MapImageStyleName } from './mapStyles';

/** Anything with a position in decimal degrees; a map region serves. */
export interface MapPoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** Radius in metres of the autocomplete and text searches around a given point. */
const SEARCH_RADIUS = 1000;

type Settings = { base: string; key: string };

// Read at each call: a build without them fails there, naming the setting, not when this loads.
function setting(name: 'GOOGLE_MAPS_API_URL' | 'GOOGLE_MAPS_API_KEY' | 'GOOGLE_MAPS_SITE_URL'): string {
  return HeldSettings[name];
}

function service(): Settings {
  return { base: setting('GOOGLE_MAPS_API_URL'), key: setting('GOOGLE_MAPS_API_KEY') };
}

/**
 * A number in its shortest exact decimal form, never in exponent form (1e-7 is "0.0000001"), as the
 * services read coordinates.
 */
export function decimalText(n: number): string {
  const text = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, first, rest = '', expText] = m;
  const exp = Number(expText);
  const digits = first + rest;
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  const pointAt = exp + 1;
  if (digits.length <= pointAt) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** "latitude,longitude" of a point; nothing for a point without a usable position. */
export function pointText(point: MapPoint | null | undefined): string | undefined {
  const lat = coordinate(point?.latitude);
  const lng = coordinate(point?.longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return `${decimalText(lat)},${decimalText(lng)}`;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The failure text with the key taken out, should any layer below ever quote the address. */
function cleaned(text: string): string {
  let key = '';
  try {
    key = setting('GOOGLE_MAPS_API_KEY');
  } catch {
    key = '';
  }
  return key ? text.split(key).join('***') : text;
}

function failed(e: unknown): ApiResult<never> {
  return { error: { exception: cleaned(errorText(e)) } };
}

async function send(
  method: 'GET' | 'POST',
  path: string,
  params: ApiParams,
  body?: unknown,
): Promise<ApiResult> {
  try {
    const { base, key } = service();
    const url = buildUrl(base + path, { ...params, key });
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await sendHttp({
      method,
      url,
      headers,
      body: body === undefined ? null : JSON.stringify(body),
    });
    // The status code is not looked at: the answer's own `status` is for the caller to read.
    return { result: JSON.parse(response.body) as unknown, error: noError };
  } catch (e) {
    return failed(e);
  }
}

/** Place predictions for a typed text, near a point when given. */
export function autocompleteSearch(
  input: string,
  types?: string | null,
  location?: MapPoint | null,
): Promise<ApiResult> {
  const text = input ?? '';
  const at = pointText(location);
  return send('GET', '/maps/api/place/autocomplete/json', {
    location: at,
    input: text,
    offset: text.length,
    types: types ?? undefined,
    radius: at === undefined ? undefined : SEARCH_RADIUS,
  });
}

/**
 * The details of one Google place: the service's answer itself, whose `result` is the place. A
 * failure gives an answer without `result` (callers find nothing), never a rejection.
 */
export async function placeDetails(placeId: string): Promise<Record<string, unknown>> {
  const answer = await send('GET', '/maps/api/place/details/json', { placeid: placeId });
  if (answer.result !== undefined) {
    const value = answer.result;
    return value != null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  }
  return { status: 'UNKNOWN_ERROR', error_message: answer.error.exception };
}

export function geocode(address: string): Promise<ApiResult> {
  return send('GET', '/maps/api/geocode/json', { address });
}

export function reverseGeocode(latitude: number, longitude: number): Promise<ApiResult> {
  return send('GET', '/maps/api/geocode/json', { latlng: pointText({ latitude, longitude }) });
}

export function nearbySearch(
  latitude: number,
  longitude: number,
  radius?: number | null,
  type?: string | null,
  rank: string = 'distance',
  keyword?: string | null,
): Promise<ApiResult> {
  return send('GET', '/maps/api/place/nearbysearch/json', {
    keyword,
    location: pointText({ latitude, longitude }),
    radius,
    type,
    rankby: rank,
  });
}

export function textSearch(
  query: string,
  types?: string | null,
  location?: MapPoint | null,
): Promise<ApiResult> {
  const at = pointText(location);
  return send('GET', '/maps/api/place/textsearch/json', {
    location: at,
    query,
    types,
    radius: at === undefined ? undefined : SEARCH_RADIUS,
  });
}

export function addPlace(
  name: string,
  latitude: number,
  longitude: number,
  address?: string | null,
  website?: string | null,
  type: string = DEFAULT_ADD_PLACE_TYPE,
): Promise<ApiResult> {
  return send(
    'POST',
    '/maps/api/place/add/json',
    {},
    {
      location: { lat: latitude, lng: longitude },
      accuracy: 50,
      name,
      address,
      types: [type],
      website,
    },
  );
}

function address(build: () => string): string {
  try {
    return build();
  } catch {
    // A build without the maps settings draws no map rather than failing the screen.
    return '';
  }
}

/** The address of a static map image of a point; a style name the table lacks gives the plain look. */
export function getMapImageURL(
  point: MapPoint | null | undefined,
  zoom: number = 16,
  size: string = '480x480',
  styleName: string | null = 'styleDark',
  withMarker: boolean = false,
): string {
  return address(() => {
    const { base, key } = service();
    const at = pointText(point);
    const style =
      styleName != null && Object.prototype.hasOwnProperty.call(MAP_IMAGE_STYLES, styleName)
        ? MAP_IMAGE_STYLES[styleName]
        : undefined;
    return buildUrl(`${base}/maps/api/staticmap`, {
      center: at,
      size,
      zoom,
      key,
      maptype: 'roadmap',
      style,
      markers: withMarker ? at : undefined,
    });
  });
}

/** The Google Maps web site's page of a place. */
export function getMapPlaceURL(point: MapPoint | null | undefined, googlePlaceId?: string | null): string {
  return address(() =>
    buildUrl(`${setting('GOOGLE_MAPS_SITE_URL')}/maps/search/`, {
      api: 1,
      query: pointText(point),
      query_place_id: googlePlaceId,
    }),
  );
}

/** The Google Maps web site's walking directions from one point to another. */
export function getMapDirURL(from: MapPoint | null | undefined, to: MapPoint | null | undefined): string {
  return address(() =>
    buildUrl(`${setting('GOOGLE_MAPS_SITE_URL')}/maps`, {
      saddr: pointText(from),
      daddr: pointText(to),
      dirflg: 'w',
    }),
  );
}

export const GoogleMapsClient = {
  autocompleteSearch,
  placeDetails,
  geocode,
  reverseGeocode,
  nearbySearch,
  textSearch,
  addPlace,
  getMapImageURL,
  getMapPlaceURL,
  getMapDirURL,
  MAP_IMAGE_STYLES,
  NEW_PLACE_TYPES,
  PREFERRED_FOODIE_PLACES,
};
