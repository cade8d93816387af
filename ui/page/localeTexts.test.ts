// Ordinals and time-ago texts, read through the real English and French tables.
import { createTextLookup, type TextLookup, type TextValues } from '@/i18n';

import { numberAndOrdinal, ordinal } from './countTexts';
import { timeSince } from './timeSince';

/**
 * Each test sets this before it asks for a text. The `mock` prefix matters: Jest lifts `jest.mock`
 * above the imports and lets its factory refer only to outside variables named that way.
 */
let mockLookup: TextLookup;
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  // The arrow function reads `mockLookup` at call time, so a test can change language midway. The
  // rest of the module stays real, which keeps `createTextLookup` working.
  return { ...actual, I18n: { t: (key: string, values?: TextValues) => mockLookup.t(key, values) } };
});

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
/**
 * Negative seconds give a date after NOW, as the -30 case below uses.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

beforeEach(() => {
  // `setSystemTime` works only once fake timers are on. `timeSince` reads `Date.now()`, so a
  // frozen clock makes the second-exact edges repeatable.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['en', createTextLookup('en')],
  ['fr', createTextLookup('fr')],
])('ordinal in %s', (lang, lookup) => {
  // Set per test, not in the describe body: both bodies run while tests are collected, so French
  // would be left in place for the English cases.
  beforeEach(() => {
    mockLookup = lookup;
  });
  // The last digit decides, except for numbers ending in 11, 12 or 13: 101 gives "st" but 111
  // gives "th".
  const en: [number, string][] = [
    [0, 'th'],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [9, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [24, 'th'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [122, 'nd'],
  ];
  it.each(en)('%p', (n, english) => {
    // French ignores the English column: only 1 takes "er", so 21 and 101 take "ème".
    expect(ordinal(n)).toBe(lang === 'en' ? english : n === 1 ? 'er' : 'ème');
  });
});

describe('numberAndOrdinal', () => {
  it('joins the number and its suffix', () => {
    mockLookup = createTextLookup('en');
    expect(numberAndOrdinal(22)).toBe('22nd');
    mockLookup = createTextLookup('fr');
    expect(numberAndOrdinal(1)).toBe('1er');
    expect(numberAndOrdinal(3)).toBe('3ème');
  });
});

describe('timeSince', () => {
  const day = 86400;
  // The rows sit on the edges between units. Values round down, so 59.9 is still 59 seconds.
  // Exactly one day still counts as 24 hours, and one second more becomes a day; 2 * day - 1
  // rounds down to 1, hence "yesterday".
  it.each([
    [-30, 'now', 'now', 'maintenant', 'maintenant'],
    [0, 'now', 'now', 'maintenant', 'maintenant'],
    [19.9, 'now', 'now', 'maintenant', 'maintenant'],
    [20, '20s', '20 seconds', '20s', '20 secondes'],
    [45, '45s', '45 seconds', '45s', '45 secondes'],
    [59.9, '59s', '59 seconds', '59s', '59 secondes'],
    [60, '1min', '1 minute', '1min', '1 minute'],
    [90, '1min', '1 minute', '1min', '1 minute'],
    [120, '2min', '2 minutes', '2min', '2 minutes'],
    [3599, '59min', '59 minutes', '59min', '59 minutes'],
    [3600, '1h', '1 hour', '1h', '1 heure'],
    [7200, '2h', '2 hours ', '2h', '2 heures'],
    [day, '24h', '24 hours ', '24h', '24 heures'],
    [day + 1, '1d', 'yesterday', '1j', 'hier'],
    [2 * day - 1, '1d', 'yesterday', '1j', 'hier'],
    [3 * day, '3d', '3 days', '3j', '3 jours'],
  ])('%p s ago', (seconds, enShort, enLong, frShort, frLong) => {
    mockLookup = createTextLookup('en');
    expect(timeSince(ago(seconds))).toBe(enShort);
    expect(timeSince(ago(seconds), 'singleLetter')).toBe(enShort);
    expect(timeSince(ago(seconds), 'unitsAgo')).toBe(enLong);
    mockLookup = createTextLookup('fr');
    expect(timeSince(ago(seconds))).toBe(frShort);
    expect(timeSince(ago(seconds), 'unitsAgo')).toBe(frLong);
  });

  it('reads dates given as text or as a time value', () => {
    mockLookup = createTextLookup('en');
    expect(timeSince(new Date(NOW - 3 * day * 1000).toISOString())).toBe('3d');
    expect(timeSince(NOW - 45_000)).toBe('45s');
  });

  it.each([['not a date'], [undefined], [null]])('gives an empty text for %p', (bad) => {
    mockLookup = createTextLookup('en');
    // The cast gets null and undefined past the type. Undefined needs its own check in
    // `timeSince`, because dayjs reads it as the current time, which is valid.
    expect(timeSince(bad as unknown as string)).toBe('');
  });
});
