// The towns every search, picker and leaderboard knows: two in Europe, two in North America, one in
// Asia. The first two come with the first seed; the others are filled with places by the search seed.
import { LONDON, PARIS } from './records';

export const NEW_YORK = {
  town_id: 13,
  town_name: 'New York',
  country: 'United States',
  google_place_id: 'fake-new-york',
  image_id: 'town-new-york',
  latitude: 40.7127753,
  longitude: -74.0059728,
  topleft_latitude: 40.917577,
  topleft_longitude: -74.25909,
  bottomright_latitude: 40.477399,
  bottomright_longitude: -73.700272,
};
export const MONTREAL = {
  town_id: 14,
  town_name: 'Montréal',
  country: 'Canada',
  google_place_id: 'fake-montreal',
  image_id: 'town-montreal',
  latitude: 45.5018869,
  longitude: -73.5673919,
  topleft_latitude: 45.7058381,
  topleft_longitude: -73.9741567,
  bottomright_latitude: 45.4100756,
  bottomright_longitude: -73.4742952,
};
export const TOKYO = {
  town_id: 15,
  town_name: 'Tokyo',
  country: 'Japan',
  google_place_id: 'fake-tokyo',
  image_id: 'town-tokyo',
  latitude: 35.6761919,
  longitude: 139.6503106,
  topleft_latitude: 35.8175167,
  topleft_longitude: 139.5628611,
  bottomright_latitude: 35.5208,
  bottomright_longitude: 139.9188,
};

export type Town = typeof LONDON;

export const TOWNS: Town[] = [LONDON, PARIS, NEW_YORK, MONTREAL, TOKYO];

export function townById(id: unknown): Town | undefined {
  return TOWNS.find((t) => id != null && String(t.town_id) === String(id));
}

/** Whether a point lies in the town's box. */
export function inTown(t: Town, lat: unknown, lng: unknown): boolean {
  const la = Number(lat);
  const lo = Number(lng);
  return (
    la <= t.topleft_latitude &&
    la >= t.bottomright_latitude &&
    lo >= t.topleft_longitude &&
    lo <= t.bottomright_longitude
  );
}
