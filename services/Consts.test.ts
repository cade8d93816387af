/*
 * Checks the shared code tables, the score gradient, the picker lists and the share host. The
 * English cases use the module imported here. The French case loads a second copy under a mocked
 * locale, because the tables take their texts once, at load.
 */
import {
  Consts,
  dictToList,
  feedbackStatus,
  foodPlaceStatus,
  getRatingColor,
  hostOf,
  placeStatus,
  ratingColor,
  ratingHelp,
  ratingText,
  Ratings,
  YesNoOptions,
} from './Consts';

// The rows for 5 and 10 give the two ends, #f9d566 and #ec6e7a. At 7.5 the factor is (7.5 - 5) / 5
// = 0.5, so red goes from 249 halfway to 236, which is 242.5, floored to 242 or f2. Scores below 5
// stay at the low end, but exactly 0 counts as no score.
describe('getRatingColor', () => {
  it.each([
    [undefined, '#ccc'],
    [null, '#ccc'],
    [0, '#ccc'],
    [Number.NaN, '#ccc'],
    ['not a number', '#ccc'],
    [0.5, '#f9d566'],
    [-3, '#f9d566'],
    [5, '#f9d566'],
    [7.5, '#f2a170'],
    ['7.5', '#f2a170'],
    [10, '#ec6e7a'],
    [11, '#e9597e'],
    [15, '#df078e'],
    // beyond about 15.3 the green channel would go below 0: it stays at 0
    [16, '#dc0092'],
    [1000, '#0000ff'],
  ])('of %p is %s', (score, colour) => {
    expect(getRatingColor(score as number | string | null | undefined)).toBe(colour);
  });

  // A negative, fractional or over-large channel would break the six-digit form, so the steps run
  // far past 10, where the clamping matters.
  it('always gives a valid colour text', () => {
    for (let score = 0.1; score < 400; score += 3.7) {
      expect(getRatingColor(score)).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});

describe('dictToList', () => {
  // Object keys are texts, so the numeric values here also show that dictToList turns them back
  // into numbers.
  it('lists the ratings 0 to 4 in order', () => {
    expect(dictToList(ratingText)).toEqual([
      { value: 0, label: 'Not For Me' },
      { value: 1, label: 'Just Ok' },
      { value: 2, label: 'Pretty Good' },
      { value: 3, label: 'Really Good' },
      { value: 4, label: 'Amazing' },
    ]);
  });

  it.each([
    ['placeStatus', placeStatus, ['A', 'T', 'P', 'C', 'U', 'S']],
    ['foodPlaceStatus', foodPlaceStatus, ['Y', 'S', 'T', 'N']],
    ['feedbackStatus', feedbackStatus, ['A', 'C', 'I', 'X']],
    ['YesNoOptions', YesNoOptions, ['Y', 'N']],
  ])('keeps the order of %s', (_name, table, codes) => {
    expect(dictToList(table).map((o) => o.value)).toEqual(codes);
  });

  // JavaScript lists whole-number keys first and rising, wherever they were written; only the
  // letters keep their written order, B before A.
  it('puts whole-number codes first, rising, then letters in table order', () => {
    expect(dictToList({ B: 'b', 3: 'three', A: 'a', 1: 'one' }).map((o) => o.value)).toEqual([
      1,
      3,
      'B',
      'A',
    ]);
  });

  it('gives an empty list for no table', () => {
    expect(dictToList(undefined)).toEqual([]);
  });
});

describe('the tables in English', () => {
  it('hold the texts and colours of each rating', () => {
    expect(placeStatus).toEqual({
      A: 'Active',
      T: 'Temporarily Closed',
      P: 'Private',
      C: 'Permanently Closed',
      U: 'Unverified',
      S: 'Supermarket',
    });
    expect(ratingHelp[4]).toBe("I'd get on a plane just for this");
    expect(ratingColor[0]).toBe('#8B8B8B');
    expect(ratingColor[4]).toBe('#FADC7E');
    expect(Ratings.pretty_good).toBe(2);
    expect(Ratings[2]).toBe('pretty_good');
  });

  it('keep the stored spellings of the storage keys', () => {
    expect(Consts.STORAGE_RELEASE_NOTES_SEEN).toBe('RelaseNotesSeen');
    expect(Consts.STORAGE_UNIT_PREFERENCE).toBe('UserUnitPreference');
    expect(Consts.STORAGE_ONBOARDED).toBe('Onboard');
  });
});

describe('the tables in French', () => {
  afterEach(() => jest.resetModules());

  it('hold the French texts, built when the module loads', () => {
    // doMock is not hoisted as jest.mock is, so the mock applies from here on and leaves the
    // import at the top in English.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: 'fr-CA', languageCode: 'fr' }],
    }));
    // The isolated registry makes require run the module afresh; the cached copy would still hold
    // the English texts.
    jest.isolateModules(() => {
      const c = require('./Consts') as typeof import('./Consts');
      expect(c.ratingText[1]).toBe('Comme ci comme ça');
      expect(c.feedbackStatus.I).toBe('Executé');
      expect(c.placeOfferStatus.P).toBe('En attente');
      expect(c.YesNoOptions).toEqual({ Y: 'Oui', N: 'Non' });
      expect(c.dictToList(c.foodStatus)).toEqual([
        { value: 'A', label: 'Actif' },
        { value: 'I', label: 'Insuffisant' },
      ]);
    });
  });
});

describe('share host names', () => {
  // The scheme, user part, port and path are dropped and the case is lowered. Text without a
  // scheme gives an empty host, not an error.
  it.each([
    ['https://vorel.example.test', 'vorel.example.test'],
    ['http://127.0.0.1:4104/base', '127.0.0.1'],
    ['https://user@Share.Example.TEST/x?y', 'share.example.test'],
    ['not an address', ''],
  ])('the host of %s is %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  // The address comes from the build's settings, so only the form is checked: some host, with no
  // path or scheme left on it.
  it('takes the share host from the share-link base address', () => {
    expect(Consts.SHARE_HOST_NAME).not.toBe('');
    expect(Consts.SHARE_HOST_NAME).not.toContain('/');
  });
});
