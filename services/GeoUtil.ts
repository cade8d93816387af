// Positions and areas shared by the map, search, place and list screens. All values are degrees,
// north and east positive.

import type { CityValue, MapRegion, TLBRBox, Town } from '@/services/records';

export type { CityValue, MapRegion, TLBRBox, Town };

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The parts of a place that its texts are made of. */
export interface PlaceAddressParts {
  city?: string | null;
  short_address?: string | null;
  address?: string | null;
  substreet1?: string | null;
  street?: string | null;
}

export type RegionInput = GeoPoint & {
  latitudeDelta?: number | null;
  longitudeDelta?: number | null;
};

export const DEFAULT_LATITUDE_DELTA = 0.002;
export const DEFAULT_LONGITUDE_DELTA = 0.002;

/** The map's current location before the device reports one: central London. */
export const DEFAULT_CURRENT_LOCATION: Readonly<MapRegion> = Object.freeze({
  latitude: 51.5073509,
  longitude: -0.1277583,
  latitudeDelta: 0.014,
  longitudeDelta: 0.016,
});

/** Where the add screen's place search looks when neither the photo nor the device gives a point. */
export const ADD_POST_FALLBACK_POINT: Readonly<GeoPoint> = Object.freeze({
  latitude: 51.5096684,
  longitude: -0.1490232,
});

const SANE_DEFAULT_DELTA = 0.02;
const LEAST_LATITUDE_DELTA = 0.0015;
const LEAST_LONGITUDE_DELTA = 0.0025;
const EARTH_RADIUS_KM = 6371;
const KM_TO_MILES = 0.621371;

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance (haversine). A missing point (a place without a position) gives NaN. */
export function getDistanceInKm(
  a: GeoPoint | null | undefined,
  b: GeoPoint | null | undefined,
  absolute = false,
): number {
  if (!a || !b) return NaN;
  const dLat = toRad(b.latitude - a.latitude);
  const dLon = toRad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.latitude)) * Math.cos(toRad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  const km = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return absolute ? Math.abs(km) : km;
}

/** The diagonal of an area twice the region's size. */
export function getRegionWidth(region: MapRegion): number {
  return getDistanceInKm(
    {
      latitude: region.latitude - region.latitudeDelta,
      longitude: region.longitude - region.longitudeDelta,
    },
    {
      latitude: region.latitude + region.latitudeDelta,
      longitude: region.longitude + region.longitudeDelta,
    },
  );
}

// Halves round up; String() drops trailing zeros (1.0 -> "1").
const roundTo = (value: number, decimals: number) => {
  const f = 10 ** decimals;
  // The small nudge keeps values such as 1.45 (stored as 1.4499...) rounding up as written.
  return Math.round(value * f + 1e-9) / f;
};

export function prettyDistance(km: number, unit: string): string | undefined {
  if (typeof km !== 'number' || !Number.isFinite(km)) return undefined;
  if (unit === 'imperial') {
    const miles = KM_TO_MILES * km;
    return miles < 2 ? `${roundTo(miles, 1)}mi` : `${roundTo(miles, 0)}mi`;
  }
  if (unit === 'metric') {
    return km < 1 ? `${roundTo(1000 * km, 0)}m` : `${roundTo(km, 0)}km`;
  }
  return undefined;
}

// A corner past a pole or the date line is clamped to the world's edge: the backend's box search
// has no notion of wrapping, and a clamped box still covers the part of the area that exists.
const clampLat = (v: number) => Math.min(90, Math.max(-90, v));
const clampLon = (v: number) => Math.min(180, Math.max(-180, v));

export function _getTLBR(region: MapRegion): TLBRBox {
  return {
    latitudeTl: clampLat(region.latitude + region.latitudeDelta / 2),
    longitudeTl: clampLon(region.longitude - region.longitudeDelta / 2),
    latitudeBr: clampLat(region.latitude - region.latitudeDelta / 2),
    longitudeBr: clampLon(region.longitude + region.longitudeDelta / 2),
  };
}

export function getTLBR(region: MapRegion | null | undefined): TLBRBox | undefined {
  return region ? _getTLBR(region) : undefined;
}

export function getDelta(box: TLBRBox): MapRegion {
  const latitudeDelta = box.latitudeTl - box.latitudeBr;
  const longitudeDelta = box.longitudeBr - box.longitudeTl;
  return {
    latitude: box.latitudeTl - latitudeDelta / 2,
    longitude: box.longitudeTl + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

/** The same centre with a usable size: a missing or zero size becomes 0.02, never below the least. */
export function sanitiseRegion(region: RegionInput): MapRegion {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: Math.max(region.latitudeDelta || SANE_DEFAULT_DELTA, LEAST_LATITUDE_DELTA),
    longitudeDelta: Math.max(region.longitudeDelta || SANE_DEFAULT_DELTA, LEAST_LONGITUDE_DELTA),
  };
}

/** The town's stored box; a corner that is missing or 0 comes from a 0.02-degree box around the centre. */
export function townToTLBR(town: Town): TLBRBox {
  const fallback = _getTLBR(sanitiseRegion({ latitude: town.latitude, longitude: town.longitude }));
  return {
    latitudeTl: town.topleft_latitude || fallback.latitudeTl,
    longitudeTl: town.topleft_longitude || fallback.longitudeTl,
    latitudeBr: town.bottomright_latitude || fallback.latitudeBr,
    longitudeBr: town.bottomright_longitude || fallback.longitudeBr,
  };
}

export function townToCity(town: Town): CityValue {
  return {
    name: town.town_name ?? '',
    google_place_id: town.google_place_id,
    details: town.country,
    image_id: town.image_id,
    ...townToTLBR(town),
  };
}

export function townToRegion(town: Town): MapRegion {
  return getDelta(townToTLBR(town));
}

export function regionsEq(a: MapRegion, b: MapRegion): boolean {
  const keys = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;
  return keys.every((k) => a[k].toFixed(5) === b[k].toFixed(5));
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The place's town: its city, else the last comma-separated part of its address. */
export function getCity(given: PlaceAddressParts | null | undefined): string {
  const place = given ?? {};
  if (filled(place.city)) return place.city.trim();
  const address = filled(place.short_address) ? place.short_address : (place.address ?? '');
  const parts = String(address).split(',');
  return parts[parts.length - 1].trim();
}

export function getPrettyAddress(given: PlaceAddressParts | null | undefined): string {
  const place = given ?? {};
  let text = filled(place.substreet1) ? place.substreet1 : '';
  if (filled(place.street)) text += ` ${place.street}`;
  if (filled(place.city)) text += (text.trim() !== '' ? ', ' : '') + place.city;
  text = text.trim();
  if (text !== '') return text;
  return place.short_address || place.address || 'Somewhere';
}
