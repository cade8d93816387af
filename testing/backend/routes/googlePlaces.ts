/*
 * Answers Maps-style requests from two lists joined on the Google id: the backend's own place
 * records and db.googleOnlyPlaces, which seedGooglePlaces fills. The Maps handlers check for a
 * key, read the joined list through googlePlaces and shape rows with townResult or placeResult.
 * The backend searches keep the two sources apart, so that a place without a backend id comes back
 * as a reduced row. Posting such a place's Google id pushes a full record into the backend's
 * places, and from then on the id filters hide its Google-only twin.
 */
import { generatedImage } from '../image';
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { LONDON, matches, notFound, page, PARIS, records, type Records, type Row, same } from './records';

// Stand-ins for the Google Maps web services (autocomplete, place details, geocoding, static map
// images) under the maps base address, and the backend's place searches that merge in places known
// only to Google, with the step that turns such a place into a backend place.

/** The path prefix of the maps base address in the fake settings. */
export const MAPS_PREFIX = '/maps';

type GooglePlace = {
  google_place_id: string;
  place_name: string;
  address: string;
  short_address: string;
  city: string;
  latitude: number;
  longitude: number;
  types: string[];
};

// Places Google knows that the backend does not (yet).
const GOOGLE_ONLY: GooglePlace[] = [
  {
    google_place_id: 'fake-gp-g01',
    place_name: 'Noodle Cart',
    address: '40 Old Compton Street, London W1D 4TP, UK',
    short_address: '40 Old Compton Street',
    city: 'London',
    latitude: 51.5131,
    longitude: -0.1309,
    types: ['restaurant', 'food', 'establishment'],
  },
  {
    google_place_id: 'fake-gp-g02',
    place_name: 'Forno Piccolo',
    address: '7 Greek Street, London W1D 4DF, UK',
    short_address: '7 Greek Street',
    city: 'London',
    latitude: 51.5142,
    longitude: -0.1316,
    types: ['restaurant', 'food', 'establishment'],
  },
  {
    google_place_id: 'fake-gp-g03',
    place_name: 'Café Lumière',
    address: '21 Rue de Rivoli, 75004 Paris, France',
    short_address: '21 Rue de Rivoli',
    city: 'Paris',
    latitude: 48.8555,
    longitude: 2.3582,
    types: ['cafe', 'food', 'establishment'],
  },
];

/**
 * The two towns stand beside the places in autocomplete, details and geocoding; they are matched
 * by name or id and are not part of the googlePlaces list.
 */
const TOWNS = [LONDON, PARIS];

declare module '../seed' {
  interface FakeDb {
    /** Places only Google knows, until one is added to the backend. */
    googleOnlyPlaces?: GooglePlace[];
  }
}

/**
 * Copies each place and its types array, so a change made to one database's rows does not reach
 * the shared constant or a database seeded later.
 */
export function seedGooglePlaces(db: FakeDb): void {
  db.googleOnlyPlaces = GOOGLE_ONLY.map((p) => ({ ...p, types: [...p.types] }));
}

/**
 * A database that was never seeded with these places reads as having none, so callers need no
 * check of their own.
 */
const googleOnly = (db: FakeDb) => db.googleOnlyPlaces ?? [];

/** Every place Google knows: the backend's places with a Google id, then those only Google knows. */
function googlePlaces(db: FakeDb): GooglePlace[] {
  // Missing text fields become empty strings, so that name matching and the descriptions get real
  // strings. A market loses the 'restaurant' type and keeps 'food' and 'establishment'.
  const known: GooglePlace[] = records(db)
    .places.filter((p) => typeof p.google_place_id === 'string' && p.google_place_id !== '')
    .map((p) => ({
      google_place_id: String(p.google_place_id),
      place_name: String(p.place_name ?? ''),
      address: String(p.address ?? ''),
      short_address: String(p.short_address ?? ''),
      city: String(p.city ?? ''),
      latitude: Number(p.latitude),
      longitude: Number(p.longitude),
      types: p.is_market === 'Y' ? ['food', 'establishment'] : ['restaurant', 'food', 'establishment'],
    }));
  // Adding a Google place to the backend does not remove it from googleOnlyPlaces. This set drops
  // the second copy, so the backend's version wins and an id is not listed twice across the two
  // sources.
  const ids = new Set(known.map((p) => p.google_place_id));
  return [...known, ...googleOnly(db).filter((p) => !ids.has(p.google_place_id))];
}

/**
 * Tests only that a key was sent and is not empty; its value is not compared with anything.
 */
const keyed = (req: FakeRequest) => (req.param('key') ?? '') !== '';
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/**
 * Parses "51.5,-0.1" into [51.5, -0.1]. Absent text, a single number or a part that is not numeric
 * gives undefined, which callers take as "no position given"; parts after the second are ignored.
 */
function point(text: string | undefined): [number, number] | undefined {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && text ? [lat, lng] : undefined;
}

/** Squared distance in degrees: enough to order places near one another. */
const distance = (a: [number, number], lat: unknown, lng: unknown) =>
  (a[0] - Number(lat)) ** 2 + (a[1] - Number(lng)) ** 2;

function byDistance<T extends { latitude?: unknown; longitude?: unknown }>(
  list: T[],
  at?: [number, number],
): T[] {
  // Sorts a copy because sort works in place and callers pass shared arrays such as TOWNS. Without
  // a point the same array comes back in its own order.
  return at
    ? [...list].sort((x, y) => distance(at, x.latitude, x.longitude) - distance(at, y.latitude, y.longitude))
    : list;
}

const latLng = (lat: number, lng: number) => ({ lat, lng });

/**
 * Towns store their top left and bottom right corners, while a viewport wants north-east and
 * south-west. North-east therefore pairs the top latitude with the right longitude, and south-west
 * the bottom latitude with the left longitude.
 */
function townResult(t: typeof LONDON): Row {
  return {
    place_id: t.google_place_id,
    formatted_address: `${t.town_name}, ${t.country}`,
    types: ['locality', 'political'],
    geometry: {
      location: latLng(t.latitude, t.longitude),
      viewport: {
        northeast: latLng(t.topleft_latitude, t.bottomright_longitude),
        southwest: latLng(t.bottomright_latitude, t.topleft_longitude),
      },
    },
    name: t.town_name,
  };
}

/**
 * The viewport is a box reaching 0.0013 degrees from the place on each side. Phone, hours, price
 * level and rating are the same for all places; the website differs by Google id.
 */
function placeResult(p: GooglePlace): Row {
  return {
    place_id: p.google_place_id,
    name: p.place_name,
    formatted_address: p.address,
    types: p.types,
    geometry: {
      location: latLng(p.latitude, p.longitude),
      viewport: {
        northeast: latLng(p.latitude + 0.0013, p.longitude + 0.0013),
        southwest: latLng(p.latitude - 0.0013, p.longitude - 0.0013),
      },
    },
    international_phone_number: '+44 20 0000 0100',
    website: `https://${p.google_place_id}.example.test`,
    opening_hours: { open_now: true, weekday_text: ['Monday: 12:00 – 22:00', 'Tuesday: 12:00 – 22:00'] },
    price_level: 2,
    rating: 4.3,
  };
}

/** A row of the backend's searches for a place only Google knows: no place id, no position yet. */
const googleRow = (p: GooglePlace): Row => ({
  place: {
    google_place_id: p.google_place_id,
    place_name: p.place_name,
    address: p.address,
    short_address: p.short_address,
    city: p.city,
  },
});

/**
 * Serves both the search and the nearby route; nearOnly adds the distance limit, which has no
 * effect when the request lacks a usable position. A given position also sorts both parts nearest
 * first.
 */
function backendSearch(req: FakeRequest, db: FakeDb, nearOnly: boolean): Row {
  const r = records(db);
  const query = req.param('search_query');
  const lat = req.param('latitude');
  const lng = req.param('longitude');
  const at = lat !== undefined && lng !== undefined ? point(`${lat},${lng}`) : undefined;
  const parent = req.param('parent_place_id');
  // Nearby: within about 20 km of the point.
  const near = (p: { latitude?: unknown; longitude?: unknown }) =>
    !nearOnly || !at || distance(at, p.latitude, p.longitude) < 0.04;
  // A parent id keeps the parent place itself as well as its children. The limit of 0.04 is a
  // squared distance, so it means 0.2 degrees: a place 0.1 degrees off in both directions gives
  // 0.02 and stays.
  const own = byDistance(
    r.places
      .filter((p) => !parent || same(p.parent_place_id, parent) || same(p.place_id, parent))
      .filter((p) => matches(p.place_name, query) && near(p)),
    at,
  ).map((place): Row => ({ place }));
  const known = new Set(r.places.map((p) => String(p.google_place_id)));
  // Google-only places have no parent, so a search within one leaves them out even when inc_google
  // is 'Y'. Those whose id the backend already holds are skipped, as they are in the first part.
  const google =
    req.param('inc_google') === 'Y' && !parent
      ? byDistance(
          googleOnly(db).filter(
            (p) => !known.has(p.google_place_id) && matches(p.place_name, query) && near(p),
          ),
          at,
        ).map(googleRow)
      : [];
  // Paging runs over the joined list, so Google rows follow the backend's own matches, even where
  // a Google place is nearer.
  return { places: page([...own, ...google], req) };
}

/**
 * Takes the next free id and advances the counter, then stores the row. Callers must first check
 * that the Google id is not in the backend yet, since this function would add a second record.
 */
function backendPlaceFor(r: Records, p: GooglePlace): Row {
  const place: Row = {
    place_id: r.nextId++,
    google_place_id: p.google_place_id,
    place_name: p.place_name,
    address: p.address,
    short_address: p.short_address,
    street: '',
    substreet1: '',
    city: p.city,
    latitude: p.latitude,
    longitude: p.longitude,
    is_market: 'N',
    website: '',
    phone_number: '',
    description: '',
    status: 'A',
    owned_by: null,
  };
  r.places.push(place);
  return place;
}

export function registerGooglePlaceRoutes(router: Router): void {
  const maps = (path: string) => `${MAPS_PREFIX}/maps/api${path}`;

  router.get(maps('/place/autocomplete/json'), (req, { db }) => {
    if (!keyed(req)) return denied;
    const input = req.param('input') ?? '';
    const types = req.param('types');
    const at = point(req.param('location'));
    const towns = TOWNS.filter((t) => matches(t.town_name, input)).map((t) => ({
      place_id: t.google_place_id,
      description: `${t.town_name}, ${t.country}`,
      structured_formatting: { main_text: t.town_name, secondary_text: t.country },
      types: ['locality', 'political', 'geocode'],
    }));
    // An empty input gives no places, whatever the matcher makes of an empty text.
    const places = byDistance(
      googlePlaces(db).filter((p) => input !== '' && matches(p.place_name, input)),
      at,
    ).map((p) => ({
      place_id: p.google_place_id,
      description: `${p.place_name}, ${p.short_address}, ${p.city}`,
      structured_formatting: { main_text: p.place_name, secondary_text: `${p.short_address}, ${p.city}` },
      types: p.types,
    }));
    // 'geocode' and '(cities)' ask for towns alone and 'establishment' for places alone; another
    // value, or none, gives towns followed by places.
    const predictions =
      types === 'geocode' || types === '(cities)'
        ? towns
        : types === 'establishment'
          ? places
          : [...towns, ...places];
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  router.get(maps('/place/details/json'), (req, { db }) => {
    if (!keyed(req)) return denied;
    const id = req.param('placeid');
    if (!id) return { status: 'INVALID_REQUEST', html_attributions: [] };
    // Towns are looked up first because their ids do not come from the googlePlaces list.
    const town = TOWNS.find((t) => t.google_place_id === id);
    if (town) return { status: 'OK', html_attributions: [], result: townResult(town) };
    const place = googlePlaces(db).find((p) => p.google_place_id === id);
    return place
      ? { status: 'OK', html_attributions: [], result: placeResult(place) }
      : { status: 'NOT_FOUND', html_attributions: [] };
  });

  router.get(maps('/geocode/json'), (req, { db }) => {
    if (!keyed(req)) return denied;
    const address = req.param('address');
    const at = point(req.param('latlng'));
    let results: Row[] = [];
    // An address takes precedence over latlng when both are sent. In the results the types are
    // written after the spread, so 'street_address' replaces the place's own types.
    if (address !== undefined) {
      const towns = TOWNS.filter((t) => matches(`${t.town_name}, ${t.country}`, address)).map(townResult);
      const places = googlePlaces(db)
        .filter((p) => matches(p.address, address))
        .map((p) => ({ ...placeResult(p), types: ['street_address'] }));
      results = [...places, ...towns];
    } else if (at) {
      // Looking up a position takes the nearest place and the nearest town with no distance limit,
      // the more exact result first.
      const place = byDistance(googlePlaces(db), at)[0];
      const town = byDistance(TOWNS, at)[0];
      results = [{ ...placeResult(place), types: ['street_address'] }, townResult(town)];
    } else {
      return { status: 'INVALID_REQUEST', results: [] };
    }
    return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results };
  });

  router.get(maps('/staticmap'), (req) => {
    if (!keyed(req)) return { status: 403, body: denied };
    return {
      raw: { contentType: 'image/png', data: generatedImage(`map:${req.param('center') ?? ''}`) },
    };
  });

  // The backend's place searches; registered before the general place routes, so these answer.
  router.get('/place/search', (req, { db }) => backendSearch(req, db, false));
  router.get('/place/nearby', (req, { db }) => backendSearch(req, db, true));

  router.post('/place/google_place', (req, { db }) => {
    const r = records(db);
    const id = req.param('google_place_id');
    // Makes the request repeatable: a second post of the same id returns the record stored by the
    // first instead of creating another.
    const known = r.places.find((p) => same(p.google_place_id, id));
    if (known) return { place: known };
    const google = googleOnly(db).find((p) => same(p.google_place_id, id));
    return google ? { place: backendPlaceFor(r, google) } : notFound('place');
  });
}
