/*
 * Checks which towns and location boxes survive decoding. The town cases pass plain values
 * straight to the decoders, while the box case runs `loadLocationBox` against a fake HTTP backend
 * whose routes are registered before each test.
 */
import { registerAllRoutes } from '@/testing/backend/routes';
import { backendHttp } from '@/testing/fakes/backendHttp';

import { decodeTown, decodeTowns, hasBox, loadLocationBox } from './cityLoaders';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported `backendHttp`.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

/**
 * No corner is 0, since `decodeTown` counts a 0 corner as missing.
 */
const CORNERS = {
  topleft_latitude: 52,
  topleft_longitude: -1,
  bottomright_latitude: 51,
  bottomright_longitude: 1,
};

describe('towns', () => {
  it.each([
    [
      'a centre from texts',
      { town_id: 1, latitude: '51.5', longitude: '-0.12' },
      { latitude: 51.5, longitude: -0.12 },
    ],
    ['four corners without a centre', { town_id: 2, ...CORNERS }, CORNERS],
    ['no centre and no corners', { town_id: 3, town_name: 'World' }, undefined],
    ['three corners without a centre', { town_id: 4, ...CORNERS, bottomright_longitude: null }, undefined],
    ['not a record', 'London', undefined],
  ])('%s', (_case, value, expected) => {
    const town = decodeTown(value);
    if (expected === undefined) expect(town).toBeUndefined();
    else expect(town).toMatchObject(expected);
  });

  it('keeps the towns of an answer that have an area, in order', () => {
    // Town 0 has neither centre nor corners, and null and 7 are not records, so only town 5 is
    // left.
    const answer = { towns: [{ town_id: 0 }, { town_id: 5, latitude: 1, longitude: 2 }, null, 7] };
    expect(decodeTowns(answer).map((t) => t.town_id)).toEqual([5]);
    expect(decodeTowns({ towns: 'none' })).toEqual([]);
  });
});

describe('the box of a location', () => {
  beforeEach(() => backendHttp.use(registerAllRoutes));
  afterEach(() => jest.restoreAllMocks());

  it('is handed on whole, or not at all when a corner is not a number', async () => {
    const whole = await loadLocationBox('fake-paris');
    expect(whole.result && hasBox(whole.result)).toBe(true);
    expect(whole.result).toMatchObject({ name: 'Paris', latitudeTl: 48.9021449, longitudeBr: 2.4699208 });

    // Replaces one request only. The 'x' makes `longitudeTl` unreadable, so the three good corners
    // are dropped with it and just the name remains.
    jest.spyOn(backendHttp, 'sendHttp').mockImplementationOnce(async () => ({
      status: 200,
      body: JSON.stringify({
        googleplace: { name: 'Half', latitudeTl: 1, longitudeTl: 'x', latitudeBr: 0, longitudeBr: 1 },
      }),
    }));
    const half = await loadLocationBox('half');
    expect(half.result).toEqual({ name: 'Half' });
  });
});
