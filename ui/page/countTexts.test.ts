/*
 * Pins the rounding and plural rules of the count texts, mostly at their edges.
 */
import { numberAndPluralise, numToK, pluralise } from './countTexts';

describe('numToK', () => {
  // 999 stays a number while 1000 becomes a string. 999999 / 1000 is 999.999, which one decimal
  // rounds to '1000.0k'.
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1.0k'],
    [12345, '12.3k'],
    [999999, '1000.0k'],
  ])('%p gives %p', (n, expected) => {
    expect(numToK(n)).toStrictEqual(expected);
  });
});

describe('pluralise', () => {
  // An undefined suffix falls back to 's'. A count of 1 wins over a given plural, and an empty
  // plural counts as none, so the suffix is used.
  it.each([
    ['PHOTO', 1, 'S', undefined, 'PHOTO'],
    ['PHOTO', 0, 'S', undefined, 'PHOTOS'],
    ['PHOTO', 2, 'S', undefined, 'PHOTOS'],
    ['review', 3, undefined, undefined, 'reviews'],
    ['dish', 2, 'es', undefined, 'dishes'],
    ['person', 2, 's', 'people', 'people'],
    ['person', 1, 's', 'people', 'person'],
    ['PHOTO', 2, 'S', '', 'PHOTOS'],
  ])('%p x%p (suffix %p, plural %p) gives %p', (word, count, suffix, plural, expected) => {
    expect(pluralise(word, count, suffix, plural)).toBe(expected);
  });

  it('puts the count before the word', () => {
    expect(numberAndPluralise('PHOTO', 5, 'S')).toBe('5 PHOTOS');
    expect(numberAndPluralise('PHOTO', 1, 'S')).toBe('1 PHOTO');
  });
});
