/*
 * Checks the maps client against a fake HTTP layer: the addresses it builds, the requests it
 * sends, the envelopes it returns and how the raw answers are decoded. Most cases are table rows
 * holding a call and its expected outcome, with one shared body doing the comparison. A request
 * test lets the client run down to the fake, then reads back what was recorded there; the address
 * and decoder tests need no traffic. The fakes are shared by all tests, so they are reset before
 * each one, and an answer or failure must be scripted after that reset and before the call it is
 * meant for.
 */
import { redact } from '@/services/logger';
import { fakeErrorReporter } from '@/testing/fakes/errorReporter';
import { fakeHttp } from '@/testing/fakes/http';

import { decodeGeocodeResults, decodePlaceDetails, decodePredictions } from './googleMapsAnswers';
import * as Maps from './GoogleMapsClient';
import {
  decimalText,
  getMapDirURL,
  getMapImageURL,
  getMapPlaceURL,
  GoogleMapsClient,
  MAP_IMAGE_STYLES,
} from './GoogleMapsClient';

/**
 * Has to equal the base the client reads from the settings under test, since whole addresses are
 * compared with it. It ends without a slash because each path appended to it starts with one.
 */
const API = 'http://127.0.0.1:4010/maps';
const SITE = 'http://127.0.0.1:4010/maps-site';
const KEY = 'fake-maps-key';
/**
 * The negative longitude makes every address built from this point carry a sign as well as
 * decimals.
 */
const LONDON = { latitude: 51.5136, longitude: -0.1317 };

/** The address without its query, and the query's pairs in their order, decoded. */
function split(url: string): [string, [string, string][]] {
  // Parsing decodes the query, so the tables can hold readable values; the percent-encoding itself
  // is checked on the raw query in a separate test.
  const u = new URL(url);
  // Pairs are kept as a list, not an object, because `style` occurs once per rule: an object would
  // keep just the last of them and lose the order.
  return [u.origin + u.pathname, [...u.searchParams.entries()]];
}

/**
 * A function rather than a value, since the list of requests is filled while a test runs. It
 * throws if no request was recorded at that index.
 */
const sentUrl = (i = 0) => fakeHttp.requests[i].url;

// Several tests read `requests[0]` or expect an empty list, which holds only if nothing is left
// over from the test before.
beforeEach(() => {
  fakeHttp.reset();
  fakeErrorReporter.reset();
});

describe('address builders', () => {
  // Expected pairs are derived from the table itself, so these rows prove that every rule is sent,
  // in order, and not what the rules say. Order matters because a later rule overrides an earlier
  // one.
  const dark = MAP_IMAGE_STYLES.styleDark.map((rule): [string, string] => ['style', rule]);

  // Each row holds a name, a builder, the address without its query, and the full list of pairs.
  // The builder is a function so that it runs inside its own test. A style name counts only if it
  // is an own property of the table, so `''`, `styleNeon` and `toString` all lead to no `style`
  // pair, while a point at 0,0 is a usable position and keeps its `center`.
  it.each<[string, () => string, string, [string, string][]]>([
    [
      'a static map with only a point: defaults and the 13 rules of the dark style',
      () => getMapImageURL(LONDON),
      `${API}/maps/api/staticmap`,
      [
        ['center', '51.5136,-0.1317'],
        ['size', '480x480'],
        ['zoom', '16'],
        ['key', KEY],
        ['maptype', 'roadmap'],
        ...dark,
      ],
    ],
    [
      'the confirm box map: no style rules, a marker at the centre',
      () => getMapImageURL(LONDON, 17, '320x320', '', true),
      `${API}/maps/api/staticmap`,
      [
        ['center', '51.5136,-0.1317'],
        ['size', '320x320'],
        ['zoom', '17'],
        ['key', KEY],
        ['maptype', 'roadmap'],
        ['markers', '51.5136,-0.1317'],
      ],
    ],
    [
      'an unknown style name gives the plain look',
      () => getMapImageURL({ latitude: 0, longitude: 0 }, 1, '600x300', 'styleNeon'),
      `${API}/maps/api/staticmap`,
      [
        ['center', '0,0'],
        ['size', '600x300'],
        ['zoom', '1'],
        ['key', KEY],
        ['maptype', 'roadmap'],
      ],
    ],
    [
      'a name of the object prototype is no style either',
      () => getMapImageURL(LONDON, 14, '640x640', 'toString'),
      `${API}/maps/api/staticmap`,
      [
        ['center', '51.5136,-0.1317'],
        ['size', '640x640'],
        ['zoom', '14'],
        ['key', KEY],
        ['maptype', 'roadmap'],
      ],
    ],
    [
      'a place link',
      () => getMapPlaceURL(LONDON, 'gp-1'),
      `${SITE}/maps/search/`,
      [
        ['api', '1'],
        ['query', '51.5136,-0.1317'],
        ['query_place_id', 'gp-1'],
      ],
    ],
    [
      'walking directions',
      () => getMapDirURL({ latitude: 1e-7, longitude: 2 }, LONDON),
      `${SITE}/maps`,
      [
        ['saddr', '0.0000001,2'],
        ['daddr', '51.5136,-0.1317'],
        ['dirflg', 'w'],
      ],
    ],
  ])('%s', (_name, build, address, query) => {
    const [base, pairs] = split(build());
    expect(base).toBe(address);
    // Comparing the whole list also fails on an extra, missing, repeated or reordered parameter,
    // so adding one to a builder means updating its rows.
    expect(pairs).toEqual(query);
  });

  it('has four styles of 10, 13, 9 and 21 rules', () => {
    // Key order is the order of writing in the table, so moving a style fails here as surely as
    // renaming one.
    expect(Object.keys(MAP_IMAGE_STYLES)).toEqual(['styleTelune', 'styleDark', 'styleLight', 'styleLunar']);
    expect(Object.values(MAP_IMAGE_STYLES).map((rules) => rules.length)).toEqual([10, 13, 9, 21]);
  });

  it('percent-encodes the rules\' "|" and ":" and the coordinates\' ","', () => {
    // Takes the raw `search` text, as `searchParams` would hand the values back decoded. The dark
    // style brings "|" and ":" into the query, and the centre and marker bring the ",".
    const query = new URL(getMapImageURL(LONDON, 16, '480x480', 'styleDark', true)).search;
    expect(query).not.toMatch(/[|:,]/);
    expect(query).toContain('center=51.5136%2C-0.1317');
    expect(query).toContain('style=element%3Alabels.icon%7Cvisibility%3Aoff');
  });

  it('a point without a usable position leaves out the centre and marker', () => {
    // Half a position is no position: the longitude is fine, but `pointText` needs both numbers
    // and gives undefined, and `buildUrl` drops a parameter without a value. The marker goes too
    // although it was asked for, since it uses the same text.
    const [, pairs] = split(getMapImageURL({ latitude: undefined, longitude: 3 }, 16, '480x480', '', true));
    expect(pairs.map(([k]) => k)).toEqual(['size', 'zoom', 'key', 'maptype']);
  });

  // JavaScript writes numbers below 1e-6 and from 1e21 up in exponent form, so the rows lie on
  // both sides of those limits. For -1.5e-8 the digits are "15" and the exponent is -8, which
  // gives "-0.", seven zeros and "15". For 1e21 the single digit is followed by 21 zeros.
  it.each([
    [51.5, '51.5'],
    [-0.1277583, '-0.1277583'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
  ])('writes %p as %p', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});

describe('requests', () => {
  // `key` comes last in every row because `send` spreads the caller's parameters before it. A
  // radius goes out only with a usable point in the autocomplete and text searches, whereas the
  // nearby search passes on its own. The offset is the text's `length`: "Café" is 4, the space 1
  // and the bowl 2, as it lies outside the basic plane, which makes 7.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'autocomplete near a point: location first, radius after types',
      () => Maps.autocompleteSearch('Noodle', 'establishment', LONDON),
      'GET',
      '/maps/api/place/autocomplete/json',
      [
        ['location', '51.5136,-0.1317'],
        ['input', 'Noodle'],
        ['offset', '6'],
        ['types', 'establishment'],
        ['radius', '1000'],
        ['key', KEY],
      ],
    ],
    [
      'autocomplete of an empty text without types or a point',
      () => Maps.autocompleteSearch(''),
      'GET',
      '/maps/api/place/autocomplete/json',
      [
        ['input', ''],
        ['offset', '0'],
        ['key', KEY],
      ],
    ],
    [
      'autocomplete counts UTF-16 units',
      () => Maps.autocompleteSearch('Café 🍜', 'geocode'),
      'GET',
      '/maps/api/place/autocomplete/json',
      [
        ['input', 'Café 🍜'],
        ['offset', '7'],
        ['types', 'geocode'],
        ['key', KEY],
      ],
    ],
    [
      'place details',
      () => Maps.placeDetails('gp-1'),
      'GET',
      '/maps/api/place/details/json',
      [
        ['placeid', 'gp-1'],
        ['key', KEY],
      ],
    ],
    [
      'geocoding',
      () => Maps.geocode('12 Dean Street'),
      'GET',
      '/maps/api/geocode/json',
      [
        ['address', '12 Dean Street'],
        ['key', KEY],
      ],
    ],
    [
      'reverse geocoding',
      () => Maps.reverseGeocode(51.5, -0.12),
      'GET',
      '/maps/api/geocode/json',
      [
        ['latlng', '51.5,-0.12'],
        ['key', KEY],
      ],
    ],
    [
      'nearby search, ranked by distance unless told',
      () => Maps.nearbySearch(51.5, -0.12, 500, 'cafe', undefined, 'tea'),
      'GET',
      '/maps/api/place/nearbysearch/json',
      [
        ['keyword', 'tea'],
        ['location', '51.5,-0.12'],
        ['radius', '500'],
        ['type', 'cafe'],
        ['rankby', 'distance'],
        ['key', KEY],
      ],
    ],
    [
      'text search without a point',
      () => Maps.textSearch('pho', 'restaurant'),
      'GET',
      '/maps/api/place/textsearch/json',
      [
        ['query', 'pho'],
        ['types', 'restaurant'],
        ['key', KEY],
      ],
    ],
    [
      'adding a place sends only the key in the address',
      () => Maps.addPlace('Bistro', 51.5, -0.12, '1 High St', 'https://bistro.test'),
      'POST',
      '/maps/api/place/add/json',
      [['key', KEY]],
    ],
  ])('%s', async (_name, call, method, path, query) => {
    // The outcome is ignored on purpose: `send` turns a failure into an envelope instead of
    // rejecting, so these rows judge the request alone.
    await call();
    const [base, pairs] = split(sentUrl());
    expect(fakeHttp.requests[0].method).toBe(method);
    expect(base).toBe(API + path);
    expect(pairs).toEqual(query);
    // The backend's token never goes to an outside service.
    expect(fakeHttp.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it('input that looks like parameters stays inside its own value', async () => {
    await Maps.autocompleteSearch('a&key=stolen#x', null, null);
    const [, pairs] = split(sentUrl());
    // Exactly one `key` pair may come out. Unencoded, the "&" would start a second parameter and
    // the "#" would cut off the rest of the query, the real key included. The offset counts the 14
    // characters as typed, not their longer encoded form, and the two nulls leave no pair behind.
    expect(pairs).toEqual([
      ['input', 'a&key=stolen#x'],
      ['offset', '14'],
      ['key', KEY],
    ]);
  });

  it('adding a place sends its JSON body with the default types', async () => {
    await Maps.addPlace('Bistro', 51.5, -0.12, '1 High St', 'https://bistro.test');
    const req = fakeHttp.requests[0];
    // The exact match allows no further header. `Content-Type` is set just for calls with a body,
    // so the GET requests go without it.
    expect(req.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Parsing first makes the order of the body's fields irrelevant, and a missing body becomes
    // `''`, which fails to parse and so fails the test. The default types travel as one text
    // joined by "|" inside a list of one, not as thirteen entries.
    expect(JSON.parse(req.body ?? '')).toEqual({
      location: { lat: 51.5, lng: -0.12 },
      accuracy: 50,
      name: 'Bistro',
      address: '1 High St',
      types: [
        'bakery|bar|bowling_alley|cafe|convenience_store|department_store|meal_delivery|meal_takeaway|' +
          'night_club|restaurant|shopping_mall|stadium|store',
      ],
      website: 'https://bistro.test',
    });
  });

  it('any JSON answer is a success, whatever its status code', async () => {
    // A refusal is still readable JSON, so it lands in `result` and the caller has to look at the
    // answer's own `status`.
    fakeHttp.answer(403, { status: 'REQUEST_DENIED', results: [] });
    const answer = await Maps.geocode('x');
    expect(answer.result).toEqual({ status: 'REQUEST_DENIED', results: [] });
    // A success carries an `error` object too, with an empty text, so the mere presence of `error`
    // says nothing about failure.
    expect(answer.error).toEqual({ exception: '' });
  });

  // The scripts are functions because the table is built before any test runs: called there, they
  // would be undone by the reset in `beforeEach`.
  it.each<[string, () => void]>([
    ['a transport failure', () => fakeHttp.fail('Network request failed')],
    ['an answer that is not JSON', () => fakeHttp.answer(200, '<html>busy</html>')],
  ])('%s gives an envelope without a result, and nothing is reported', async (_name, script) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    script();
    const answer = await Maps.geocode('x');
    expect(answer.result).toBeUndefined();
    // Only a non-empty text is asked for, as the wording of a JSON parse error differs between
    // JavaScript engines.
    expect(answer.error.exception).not.toBe('');
    expect(fakeErrorReporter.captured).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // Spies replace methods of the global console, so they are undone here to let later tests
    // write to it normally.
    log.mockRestore();
    warn.mockRestore();
  });

  it('a failure text that quotes the address loses the key', async () => {
    // The key is put into the failure text the way a lower layer might quote it. `cleaned` cuts
    // the text at each occurrence of the key and joins the pieces with "***".
    fakeHttp.fail(`could not reach ${API}/maps/api/geocode/json?address=x&key=${KEY}`);
    const answer = await Maps.geocode('x');
    expect(answer.error.exception).not.toContain(KEY);
  });

  it('place details give the answer itself, and an answer without a result on failure', async () => {
    fakeHttp.answer(200, { status: 'OK', result: { name: 'Noodle Bar' } });
    // The envelope is already unwrapped: `result` here is the service's own field holding the
    // place, not the `result` of an `ApiResult`.
    await expect(Maps.placeDetails('gp-1')).resolves.toEqual({
      status: 'OK',
      result: { name: 'Noodle Bar' },
    });
    fakeHttp.fail('Network request failed');
    const failed = await Maps.placeDetails('gp-1');
    expect(failed.result).toBeUndefined();
    // This status is filled in by `placeDetails` itself, so a caller that reads `status` finds one
    // even when no answer came.
    expect(failed.status).toBe('UNKNOWN_ERROR');
  });

  it('a build without the key sends nothing, finds nothing and draws no map', async () => {
    let client: typeof Maps | undefined;
    // The client imported at the top is already bound to complete settings, so a second copy is
    // loaded in a fresh module registry. The callback runs synchronously, which is why `client` is
    // set by the time it is used below.
    jest.isolateModules(() => {
      // `doMock` is not hoisted and affects only later loads, so it has to stand before the
      // `require` of the client.
      jest.doMock('@/services/BuildConfig', () => {
        const settings = jest.requireActual('@/testing/fakeSettings').fakeSettings();
        // Deleted before the config is created from these settings, so the missing key shows up as
        // an error when the client reads it, not when it loads.
        delete settings.GOOGLE_MAPS_API_KEY;
        return jest.requireActual('@/services/buildSettings').createBuildConfig(settings);
      });
      client = require('./GoogleMapsClient');
    });
    // Reading the key throws inside `address`, which turns that into an empty text, so a screen
    // draws no map instead of failing.
    expect(client!.getMapImageURL(LONDON)).toBe('');
    // The same error is thrown inside the `try` of `send`, before the HTTP call is reached, and
    // comes back as an envelope. Its text stays whole because `cleaned` finds no key to cut out.
    const answer = await client!.geocode('x');
    expect(answer.result).toBeUndefined();
    expect(answer.error.exception).toContain('GOOGLE_MAPS_API_KEY is missing');
    expect(fakeHttp.requests).toEqual([]);
  });

  it('the logger masks the key of an address', () => {
    // Masking goes by the parameter name after "?" or "&" and stops at the next "&", so it works
    // for any key value and leaves `zoom=3` readable.
    expect(redact(`GET ${API}/maps/api/staticmap?center=1,2&key=${KEY}&zoom=3`)).not.toContain(KEY);
  });

  it('every function is also a member of the client', () => {
    // Compared by identity: the object must hold the very same functions as the named exports, so
    // both ways of calling behave alike.
    expect(GoogleMapsClient.autocompleteSearch).toBe(Maps.autocompleteSearch);
    expect(GoogleMapsClient.placeDetails).toBe(Maps.placeDetails);
    expect(GoogleMapsClient.getMapImageURL).toBe(Maps.getMapImageURL);
    expect(GoogleMapsClient.addPlace).toBe(Maps.addPlace);
  });
});

describe('answers', () => {
  // Broken entries are treated by degree: `null` is dropped, `{}` stays as a result with empty
  // texts, and a wrong item inside `types`, here the 7, is filtered out alone. A coordinate given
  // as the text "-0.12" is read as a number.
  it.each<[string, unknown, unknown]>([
    ['no answer', undefined, []],
    ['results that are no list', { results: 'none' }, []],
    [
      'a full result and a bare one',
      {
        status: 'OK',
        results: [
          {
            formatted_address: 'London, UK',
            place_id: 'gp-london',
            types: ['locality', 7, 'political'],
            geometry: { location: { lat: 51.5, lng: '-0.12' } },
          },
          {},
          null,
        ],
      },
      [
        {
          formatted_address: 'London, UK',
          place_id: 'gp-london',
          types: ['locality', 'political'],
          location: { lat: 51.5, lng: -0.12 },
        },
        { formatted_address: '', place_id: '', types: [] },
      ],
    ],
  ])('geocoding: %s', (_name, answer, results) => {
    // `toEqual` treats a property set to undefined like an absent one, so the second result
    // matches with no `location` in either form.
    expect(decodeGeocodeResults(answer)).toEqual(results);
  });

  // Without formatting the description doubles as the main text, "Soho" here, and the secondary
  // text is empty. The entry without an id disappears, since a later details lookup needs that id.
  it.each<[string, unknown, unknown]>([
    ['no predictions', { status: 'ZERO_RESULTS' }, []],
    [
      'a full prediction, one without formatting and one without an id',
      {
        predictions: [
          {
            place_id: 'gp-1',
            description: 'Noodle Bar, Dean Street',
            structured_formatting: { main_text: 'Noodle Bar', secondary_text: 'Dean Street' },
          },
          { place_id: 'gp-2', description: 'Soho' },
          { description: 'nowhere' },
        ],
      },
      [
        {
          place_id: 'gp-1',
          description: 'Noodle Bar, Dean Street',
          main_text: 'Noodle Bar',
          secondary_text: 'Dean Street',
        },
        { place_id: 'gp-2', description: 'Soho', main_text: 'Soho', secondary_text: '' },
      ],
    ],
  ])('autocomplete: %s', (_name, answer, predictions) => {
    expect(decodePredictions(answer)).toEqual(predictions);
  });

  // A list field of the wrong type gives an empty list, so the text "Mon" yields no weekday lines.
  // `open_now: false` survives because the decoder tests for a boolean and not for truth, and a
  // viewport needs both corners.
  it.each<[string, unknown, unknown]>([
    ['an invalid id (no result)', { status: 'INVALID_REQUEST' }, undefined],
    ['a result that is no record', { result: 'x' }, undefined],
    [
      'a bare result',
      { result: { opening_hours: { weekday_text: 'Mon' } } },
      { name: '', permanently_closed: false, weekday_text: [] },
    ],
    [
      'a full result',
      {
        result: {
          name: 'Noodle Bar',
          geometry: {
            location: { lat: 51.5, lng: -0.13 },
            viewport: { northeast: { lat: 51.6, lng: -0.1 }, southwest: { lat: 51.4, lng: -0.2 } },
          },
          international_phone_number: '+44 20 0000 0001',
          website: 'https://noodle.test',
          permanently_closed: true,
          opening_hours: { open_now: false, weekday_text: ['Monday: 12-22'] },
          price_level: 2,
          rating: 4.5,
        },
      },
      {
        name: 'Noodle Bar',
        location: { lat: 51.5, lng: -0.13 },
        viewport: { northeast: { lat: 51.6, lng: -0.1 }, southwest: { lat: 51.4, lng: -0.2 } },
        international_phone_number: '+44 20 0000 0001',
        website: 'https://noodle.test',
        permanently_closed: true,
        open_now: false,
        weekday_text: ['Monday: 12-22'],
        price_level: 2,
        rating: 4.5,
      },
    ],
    [
      'half a viewport is none',
      { result: { name: 'X', geometry: { viewport: { northeast: { lat: 1, lng: 2 } } } } },
      { name: 'X', permanently_closed: false, weekday_text: [] },
    ],
  ])('place details: %s', (_name, answer, details) => {
    // Undefined means that the answer held no place at all, which differs from a place whose
    // fields are all empty.
    expect(decodePlaceDetails(answer)).toEqual(details);
  });
});
