// The device position and the options of a position request, shared by the location twins.

/** A device position: the platform's record, with at least the coordinates. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PositionOptions {
  /** A fix up to this old (ms) is accepted. */
  maximumAge: number;
  /** A watch reports after moves of at least this many metres. */
  distanceFilter: number;
  /** A request fails after this long (ms). */
  timeout: number;
}

/** The error a timed-out request fails with, numbered as the browser's geolocation numbers it. */
export const TIMEOUT_ERROR = Object.freeze({ code: 3, message: 'Location request timed out' });

/** Metres between two positions (haversine). */
export function metresBetween(a: DevicePosition, b: DevicePosition): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.coords.latitude - a.coords.latitude);
  const dLon = rad(b.coords.longitude - a.coords.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.coords.latitude)) * Math.cos(rad(b.coords.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}
