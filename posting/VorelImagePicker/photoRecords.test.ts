/*
 * Checks how the picker's pure helpers turn untyped input into records, mostly through tables of
 * input and expected output. Unusable input never throws: it gives undefined, or a default of 0
 * for a filter index or a photo's side.
 */
import {
  IMAGE_FILTERS,
  filterIndexOf,
  filterParamsAt,
  locationOf,
  photoFileOf,
  photoTimestamp,
} from './photoRecords';

describe('photoTimestamp', () => {
  // 1780315200.75 becomes 1780315200750 milliseconds, whose ISO text ends in `.750Z`; dropping
  // those digits cuts the time instead of rounding it. An invalid date must be caught earlier,
  // because `toISOString` throws on one.
  it.each([
    ['seconds since 1970', 1780315200, '2026-06-01T12:00:00Z'],
    ['seconds with a fraction, cut to the second', 1780315200.75, '2026-06-01T12:00:00Z'],
    ['zero seconds', 0, '1970-01-01T00:00:00Z'],
    ['a date', new Date(Date.UTC(2026, 5, 1, 12, 34, 56, 789)), '2026-06-01T12:34:56Z'],
    ['a date text in another zone', '2026-06-01T14:34:56+02:00', '2026-06-01T12:34:56Z'],
    ['an ISO text as it stands', '2026-06-01T12:34:56Z', '2026-06-01T12:34:56Z'],
    ['no time', undefined, undefined],
    ['an invalid date', new Date('nope'), undefined],
    ['an unreadable text', 'yesterday', undefined],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ['an object', { seconds: 1 }, undefined],
  ])('%s', (_name, time, expected) => {
    expect(photoTimestamp(time)).toBe(expected);
  });
});

describe('filters and opener values', () => {
  it('has the six filters in carousel order with their factors', () => {
    expect(IMAGE_FILTERS.map((f) => f.name)).toEqual([
      'Normal',
      '5-a-day',
      'Butter',
      'Carrots',
      'Chia',
      'Spinach',
    ]);
    // `toEqual` would reject an extra key, so this also shows that the filter's name is left out.
    expect(filterParamsAt(4)).toEqual({ contrast: 1.1, brightness: 1.25, saturation: 1.3 });
  });

  // 6 is the first index past the six filters, and the text '2' is not converted to a number.
  it.each([
    [3, 3],
    [0, 0],
    [6, 0],
    [-1, 0],
    [2.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('reads a filter index of %p as %p', (given, expected) => {
    expect(filterIndexOf(given)).toBe(expected);
  });

  it('reads the opener image and location, tolerating missing fields', () => {
    expect(photoFileOf({ uri: 'file:///a.jpg', width: 1080, height: 720 })).toEqual({
      uri: 'file:///a.jpg',
      width: 1080,
      height: 720,
    });
    // A side that is not a positive number becomes 0, while the address alone keeps the record
    // valid.
    expect(photoFileOf({ uri: 'file:///a.jpg', width: '1080' })).toEqual({
      uri: 'file:///a.jpg',
      width: 0,
      height: 0,
    });
    expect(photoFileOf('file:///a.jpg')).toBeUndefined();
    expect(photoFileOf({ uri: '' })).toBeUndefined();
    expect(locationOf({ latitude: 51.5, longitude: -0.1, extra: 1 })).toEqual({
      latitude: 51.5,
      longitude: -0.1,
    });
    expect(locationOf({ latitude: '51.5', longitude: -0.1 })).toBeUndefined();
  });
});
