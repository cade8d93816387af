/*
 * Exercises the geometry and address helpers, from raw coordinates to the texts a screen shows.
 * Many checks are tables whose rows sit close to a threshold or a fallback, so a changed limit
 * shows up as one named row. Regions (a centre with its full size) and boxes (two corners) are
 * checked in both directions, since getDelta has to undo _getTLBR.
 */
import {
  _getTLBR,
  getCity,
  getDelta,
  getDistanceInKm,
  getPrettyAddress,
  getRegionWidth,
  getTLBR,
  prettyDistance,
  regionsEq,
  sanitiseRegion,
  townToCity,
  townToRegion,
  townToTLBR,
  type MapRegion,
  type Town,
} from './GeoUtil';

describe('getDistanceInKm', () => {
  // One degree of arc is 6371 * pi / 180 = 111.19 km, which rounds to 111. Equal points make the
  // haversine term exactly 0, so toBe(0) needs no tolerance.
  it('is 0 between equal points and about 111 km for one degree at the equator', () => {
    const p = { latitude: 51.5, longitude: -0.12 };
    expect(getDistanceInKm(p, p)).toBe(0);
    expect(Math.round(getDistanceInKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }))).toBe(
      111,
    );
  });

  // The missing point is caught before its coordinates are read, and prettyDistance turns the NaN
  // into undefined, so the two calls can be chained.
  it('gives NaN, and so no distance text, when a point is missing', () => {
    expect(getDistanceInKm(undefined, { latitude: 1, longitude: 1 })).toBeNaN();
    expect(prettyDistance(getDistanceInKm({ latitude: 1, longitude: 1 }, null), 'metric')).toBeUndefined();
  });

  it('measures London to Paris', () => {
    const london = { latitude: 51.5074, longitude: -0.1278 };
    const paris = { latitude: 48.8566, longitude: 2.3522 };
    // Precision 0 accepts a difference below 0.5 km, so roughly 343 to 344 passes.
    expect(getDistanceInKm(london, paris, true)).toBeCloseTo(343.5, 0);
  });

  it('takes the full deltas on both sides for the region width', () => {
    // The corners lie at longitudes -0.5 and 0.5, one degree apart; half deltas would give about
    // 55.6 km.
    const region = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0.5 };
    expect(getRegionWidth(region)).toBeCloseTo(111.19, 1);
  });
});

describe('prettyDistance', () => {
  // The unit is chosen before rounding: 0.9996 km is below 1, so it becomes 999.6 m and prints as
  // 1000m, not 1km. Likewise 3.2 km is 1.988 miles and takes the one-decimal branch, while 3.3 km
  // is 2.05 miles and is rounded whole.
  it.each([
    [0.3, 'imperial', '0.2mi'],
    [3.3, 'imperial', '2mi'],
    [1.609344, 'imperial', '1mi'],
    [2.414, 'imperial', '1.5mi'],
    [3.2, 'imperial', '2mi'],
    [16.1, 'imperial', '10mi'],
    [0, 'imperial', '0mi'],
    [0.4, 'metric', '400m'],
    [0.9996, 'metric', '1000m'],
    [0.0004, 'metric', '0m'],
    [1, 'metric', '1km'],
    [2.5, 'metric', '3km'],
    [2.49, 'metric', '2km'],
    [12.7, 'metric', '13km'],
  ])('%p km in %s is %p', (km, unit, text) => {
    expect(prettyDistance(km, unit)).toBe(text);
  });

  // An unknown unit falls past both branches; NaN and undefined are turned away earlier, by the
  // number check.
  it.each([
    [1, 'nautical'],
    [1, ''],
    [NaN, 'metric'],
    [undefined as unknown as number, 'imperial'],
  ])('gives nothing for %p km in %p', (km, unit) => {
    expect(prettyDistance(km, unit)).toBeUndefined();
  });
});

describe('sanitiseRegion', () => {
  // Missing, null and 0 are all falsy and become 0.02, but a tiny size such as 0.001 counts as
  // given and is raised to the least value for its axis.
  it.each([
    ['no deltas', {}, 0.02, 0.02],
    ['zero deltas', { latitudeDelta: 0, longitudeDelta: 0 }, 0.02, 0.02],
    ['too small latitude, no longitude', { latitudeDelta: 0.001 }, 0.0015, 0.02],
    ['too small both', { latitudeDelta: 0.0001, longitudeDelta: 0.001 }, 0.0015, 0.0025],
    ['large enough', { latitudeDelta: 0.5, longitudeDelta: 0.7 }, 0.5, 0.7],
    ['null deltas', { latitudeDelta: null, longitudeDelta: null }, 0.02, 0.02],
  ])('%s', (_, deltas, latitudeDelta, longitudeDelta) => {
    expect(sanitiseRegion({ latitude: 10, longitude: 20, ...deltas })).toEqual({
      latitude: 10,
      longitude: 20,
      latitudeDelta,
      longitudeDelta,
    });
  });
});

describe('regions and boxes', () => {
  it('makes the box of a region', () => {
    expect(_getTLBR({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 })).toEqual({
      latitudeTl: 11,
      longitudeTl: 18,
      latitudeBr: 9,
      longitudeBr: 22,
    });
    expect(getTLBR(undefined)).toBeUndefined();
    expect(getTLBR(null)).toBeUndefined();
  });

  it.each<[string, MapRegion]>([
    [
      'London close-up',
      { latitude: 51.5073509, longitude: -0.1277583, latitudeDelta: 0.014, longitudeDelta: 0.016 },
    ],
    [
      'southern hemisphere, west',
      { latitude: -33.87, longitude: -70.65, latitudeDelta: 0.5, longitudeDelta: 0.8 },
    ],
    ['a whole continent', { latitude: 0, longitude: 20, latitudeDelta: 80, longitudeDelta: 100 }],
    ['a tiny area', { latitude: 35.6, longitude: 139.7, latitudeDelta: 0.0015, longitudeDelta: 0.0025 }],
  ])('round-trips %s through its box', (_, region) => {
    // This holds because none of these regions reaches a pole or the date line; a clamped box
    // would come back smaller, with a shifted centre. Nine decimals leave room for floating-point
    // error.
    const back = getDelta(_getTLBR(region));
    (Object.keys(region) as (keyof MapRegion)[]).forEach((k) => {
      expect(back[k]).toBeCloseTo(region[k], 9);
    });
    expect(regionsEq(back, region)).toBe(true);
  });

  it('clamps a box that reaches past a pole or the date line to the world', () => {
    // The top and right edges would be 91 and 181 and are cut to 90 and 180; the opposite edges,
    // 87 and 177, stay as computed.
    expect(_getTLBR({ latitude: 89, longitude: 179, latitudeDelta: 4, longitudeDelta: 4 })).toEqual({
      latitudeTl: 90,
      longitudeTl: 177,
      latitudeBr: 87,
      longitudeBr: 180,
    });
    expect(_getTLBR({ latitude: -89, longitude: -179, latitudeDelta: 4, longitudeDelta: 4 })).toEqual({
      latitudeTl: -87,
      longitudeTl: -180,
      latitudeBr: -90,
      longitudeBr: -177,
    });
  });

  it('compares regions to five decimals', () => {
    // toFixed(5) writes both 1.000001 and 1.000004 as 1.00000. Texts are compared, not the
    // difference, so two close values on either side of a rounding edge count as different.
    const a = { latitude: 1.000001, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    expect(regionsEq(a, { ...a, latitude: 1.000004 })).toBe(true);
    expect(regionsEq(a, { ...a, latitude: 1.00002 })).toBe(false);
  });
});

describe('town boxes', () => {
  const centre: Town = { latitude: 48.8566, longitude: 2.3522 };
  const stored = {
    topleft_latitude: 48.9,
    topleft_longitude: 2.22,
    bottomright_latitude: 48.81,
    bottomright_longitude: 2.47,
  };

  // Each corner value falls back on its own, so a partly stored box mixes stored and default
  // values. The default adds half of 0.02 to the centre: 48.8566 + 0.01 = 48.8666.
  it.each<[string, Partial<Town>, Record<string, number>]>([
    [
      'no stored box: 0.01 degrees around the centre',
      {},
      { latitudeTl: 48.8666, longitudeTl: 2.3422, latitudeBr: 48.8466, longitudeBr: 2.3622 },
    ],
    ['a stored box', stored, { latitudeTl: 48.9, longitudeTl: 2.22, latitudeBr: 48.81, longitudeBr: 2.47 }],
    [
      'a stored top-left latitude of 0 takes the default corner',
      { ...stored, topleft_latitude: 0 },
      { latitudeTl: 48.8666, longitudeTl: 2.22, latitudeBr: 48.81, longitudeBr: 2.47 },
    ],
    [
      'missing and null corners take the default corners',
      { topleft_latitude: 48.9, bottomright_longitude: null },
      { latitudeTl: 48.9, longitudeTl: 2.3422, latitudeBr: 48.8466, longitudeBr: 2.3622 },
    ],
  ])('%s', (_, box, expected) => {
    const tlbr = townToTLBR({ ...centre, ...box });
    Object.entries(expected).forEach(([k, v]) => {
      expect(tlbr[k as keyof typeof tlbr]).toBeCloseTo(v, 9);
    });
  });

  it('gives a town without a box a region 0.02 degrees high and wide around its centre', () => {
    const region = townToRegion(centre);
    expect(region.latitude).toBeCloseTo(48.8566, 9);
    expect(region.longitude).toBeCloseTo(2.3522, 9);
    expect(region.latitudeDelta).toBeCloseTo(0.02, 9);
    expect(region.longitudeDelta).toBeCloseTo(0.02, 9);
  });

  it('turns a town into a city value', () => {
    const town: Town = {
      ...centre,
      ...stored,
      town_id: 4,
      town_name: 'Paris',
      country: 'France',
      google_place_id: 'g-paris',
      image_id: 77,
    };
    // Exact equality works since the stored corners pass through without arithmetic. It also shows
    // that town_id is not carried over.
    expect(townToCity(town)).toEqual({
      name: 'Paris',
      google_place_id: 'g-paris',
      details: 'France',
      image_id: 77,
      latitudeTl: 48.9,
      longitudeTl: 2.22,
      latitudeBr: 48.81,
      longitudeBr: 2.47,
    });
  });
});

describe('place texts', () => {
  // An empty short address counts as absent and lets the full address step in. Text without a
  // comma splits into one part, which is also the last.
  it.each([
    ['its city', { city: 'Lyon', short_address: '1 Rue X, Paris' }, 'Lyon'],
    ['the last part of the short address', { short_address: '12 High St, Bristol ' }, 'Bristol'],
    ['the address without a short address', { short_address: '', address: 'A, B, Leeds' }, 'Leeds'],
    ['a one-part address whole', { address: ' Soho ' }, 'Soho'],
    ['nothing', {}, ''],
    ['no place at all', undefined, ''],
  ])('getCity takes %s', (_, place, text) => {
    expect(getCity(place)).toBe(text);
  });

  // Joining puts a blank before the street and, when there is earlier text, a comma before the
  // city; the final trim removes a leading blank. The fallbacks apply only when the joined text is
  // empty.
  it.each([
    ['all parts', { substreet1: '2', street: 'Elm Rd', city: 'York' }, '2 Elm Rd, York'],
    ['a street only, no leading blank', { street: 'Elm Rd' }, 'Elm Rd'],
    ['a city only, no leading comma', { city: 'York' }, 'York'],
    ['nothing, with a short address', { short_address: 'Short', address: 'Long' }, 'Short'],
    ['nothing, with an address', { address: 'Long' }, 'Long'],
    ['nothing at all', {}, 'Somewhere'],
    ['no place', null, 'Somewhere'],
  ])('getPrettyAddress of %s', (_, place, text) => {
    expect(getPrettyAddress(place)).toBe(text);
  });
});
