/*
 * Checks the helpers behind the place page: which menu entries a user gets, what is shared, the
 * outside search addresses, and how Google's answer becomes details, stars and price signs. The
 * menu cases set the login fields on the shared `VorelGlobal`, and sharing ends in a fake sheet
 * that records its content. The hook after each test clears both and restores the spies, so no
 * case depends on the one before it.
 */
import * as Nav from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { fakeSharing } from '@/testing/fakes/sharing';
import * as Modal from '@/ui/modal/ModalContainer';

import {
  foursquareUrl,
  moreDetailsOf,
  placeMenuItems,
  priceSigns,
  ratingStars,
  sharePlace,
  yelpUrl,
} from './placePageActions';

// Jest lifts this call above the imports, so the fake is loaded inside the factory rather than
// taken from the import.
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);

/**
 * Has neither an owner nor a share reference; the cases add those they need.
 */
const PLACE = {
  place_id: 7001,
  place_name: 'Noodle Bar',
  address: '12 Dean Street, London',
  latitude: 51.5,
  longitude: -0.13,
};

afterEach(() => {
  delete VorelGlobal.LOGIN_USER_ID;
  // The cases set this flag only when it is true, so a leftover would turn the next ordinary user
  // into an administrator.
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  fakeSharing.reset();
  jest.restoreAllMocks();
});

// Report is there for everyone and Claim only while the place has no owner. The code needs an
// administrator and an unclaimed place; Edit needs an administrator or the owner. The last row
// gives the owner's id as a string, so ownership is matched by value and not by type.
describe('the more menu', () => {
  const REPORT = 'Report This Place';
  const CLAIM = 'Claim This Place';
  const CODE = 'Show Owner Code';
  const EDIT = 'Edit';
  it.each([
    ['unclaimed, another user', null, false, [REPORT, CLAIM]],
    ['unclaimed, an administrator', null, true, [REPORT, CLAIM, CODE, EDIT]],
    ['claimed, another user', 44, false, [REPORT]],
    ['claimed, an administrator', 44, true, [REPORT, EDIT]],
    ['claimed by the user', String(DEMO_USER_ID), false, [REPORT, EDIT]],
  ])('%s: %j', (_case, owned_by, admin, texts) => {
    VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
    if (admin) VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    const items = placeMenuItems({ ...PLACE, owned_by }, 7001, () => undefined);
    expect(items.map((i) => i.text)).toEqual(texts);
  });

  it('without a place id no item does anything', () => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    const shown = jest.spyOn(Modal, 'showModal');
    const edit = jest.spyOn(Nav, 'goPlaceEditPage');
    const items = placeMenuItems({ ...PLACE, place_id: undefined }, undefined, () => undefined);
    // An administrator at an unclaimed place gets the longest menu. Checking the count first keeps
    // the loop from passing on an empty list.
    expect(items).toHaveLength(4);
    items.forEach((i) => i.onPress());
    expect(shown).not.toHaveBeenCalled();
    expect(edit).not.toHaveBeenCalled();
  });

  it('with a place id, Edit opens the place editor for it', () => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    // Replaced with a stub so that the press does not really navigate.
    const edit = jest.spyOn(Nav, 'goPlaceEditPage').mockImplementation(() => undefined);
    placeMenuItems(PLACE, 7001, () => undefined)
      .find((i) => i.text === 'Edit')!
      .onPress();
    expect(edit).toHaveBeenCalledWith(7001);
  });
});

describe('sharing', () => {
  it.each([
    [{ ext_ref: 'noodlebar' }, '/p/noodlebar'],
    [{ ext_ref: '' }, '/place/7001'],
    [{}, '/place/7001'],
  ])('%j is shared as %s', async (over, path) => {
    sharePlace({ ...PLACE, ...over });
    // The share call is not awaited, so this gives pending promise work one turn before the sheet
    // is checked.
    await Promise.resolve();
    expect(fakeSharing.sheets).toHaveLength(1);
    // Searching the serialised content leaves open which field carries the link.
    expect(JSON.stringify(fakeSharing.sheets[0].content)).toContain(path);
  });
});

describe('outside links', () => {
  it('Yelp searches by name and address, Foursquare explores by name near the position', () => {
    // Parsing the address decodes its parameters, so the expected values are plain text; the
    // spread list also fixes their order.
    const yelp = new URL(yelpUrl(PLACE));
    expect(yelp.pathname.endsWith('/search')).toBe(true);
    expect([...yelp.searchParams]).toEqual([
      ['find_desc', 'Noodle Bar'],
      ['find_loc', '12 Dean Street, London'],
    ]);
    const foursquare = new URL(foursquareUrl(PLACE));
    expect(foursquare.pathname.endsWith('/explore')).toBe(true);
    expect([...foursquare.searchParams]).toEqual([
      ['mode', 'typed'],
      ['ll', '51.5,-0.13'],
      ['q', 'Noodle Bar'],
    ]);
  });
});

describe('the Google details', () => {
  // The stray 7 among the weekday lines is dropped, as only strings are kept.
  it('maps the fields of the answer', () => {
    expect(
      moreDetailsOf({
        status: 'OK',
        result: {
          international_phone_number: '+44 20 0000 0100',
          website: 'https://g.example.test',
          permanently_closed: false,
          opening_hours: { open_now: true, weekday_text: ['Monday: 12:00 – 22:00', 7] },
          price_level: 2,
          rating: 4.3,
        },
      }),
    ).toEqual({
      phoneNumber: '+44 20 0000 0100',
      website: 'https://g.example.test',
      permanentlyClosed: false,
      openNow: true,
      openingTimes: ['Monday: 12:00 – 22:00'],
      priceLevel: 2,
      googleRating: 4.3,
    });
  });

  it('without opening hours leaves both opening values unset; without a result gives nothing', () => {
    const details = moreDetailsOf({ result: { rating: 'high', price_level: null } })!;
    expect(details.openNow).toBeUndefined();
    expect(details.openingTimes).toBeUndefined();
    expect(details.googleRating).toBeUndefined();
    expect(moreDetailsOf({ status: 'NOT_FOUND' })).toBeUndefined();
  });

  // The cover is the missing share of the part star times 17: at 4.3 the fifth star lacks 0.7.
  it.each([
    [3.5, ['grey', 'part', 'gold', 'gold', 'gold'], 8.5],
    [4.3, ['part', 'gold', 'gold', 'gold', 'gold'], 0.7 * 17],
    [5, ['gold', 'gold', 'gold', 'gold', 'gold'], undefined],
    [1, ['grey', 'grey', 'grey', 'part', 'gold'], 17],
  ])('a rating of %d draws %j from left to right', (rating, kinds, cover) => {
    const stars = ratingStars(rating);
    expect(stars.map((s) => s.threshold)).toEqual([5, 4, 3, 2, 1]);
    expect(stars.map((s) => s.kind)).toEqual(kinds);
    const part = stars.find((s) => s.kind === 'part');
    // A missing cover becomes NaN, which fails the comparison.
    if (cover === undefined) expect(part).toBeUndefined();
    else expect(part && 'cover' in part ? part.cover : NaN).toBeCloseTo(cover);
  });

  // The signs add up to four: level 1 leaves three pale, and 9 is treated as 4.
  it.each([
    [2, '$$', '$$'],
    [1, '$$$', '$'],
    [4, '', '$$$$'],
    [9, '', '$$$$'],
  ])('price level %d: pale %j, coloured %j', (level, pale, coloured) => {
    expect(priceSigns(level)).toEqual({ pale, coloured });
  });
});
