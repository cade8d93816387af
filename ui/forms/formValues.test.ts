/*
 * Checks the pure rules behind the form rows as tables of input and expected output, without
 * rendering anything. The groups cover which number texts are passed on, when an entry becomes a
 * tag, and how values and spaces are shown and handed back.
 */
import {
  acceptedNumberText,
  shownText,
  tagEntryChange,
  withNoBreakSpace,
  withOrdinarySpaces,
} from './formValues';

const NBSP = '\u00A0';

describe('number row input', () => {
  // Blank text must give an empty text, not null, because null means refused and would keep the
  // user from clearing the field.
  it.each([
    ['', ''],
    ['   ', ''],
    ['4', '4'],
    [' 42 ', '42'],
    ['4.', '4.'],
    ['4.5', '4.5'],
    ['+4', '+4'],
    ['-4', '-4'],
    ['1e3', '1e3'],
    ['1.5E-2', '1.5E-2'],
    ['0x1F', '0x1F'],
    ['0o17', '0o17'],
    ['0b101', '0b101'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
  ])('accepts %p as %p', (text, passed) => {
    expect(acceptedNumberText(text)).toBe(passed);
  });

  // Number() takes no sign before a 0x prefix, no lower-case "infinity" and no digit 2 in a binary
  // text, so these all give null.
  it.each(['-', '.', '+', 'e', '1e', '4a', '1,5', '0x', '-0x1', 'infinity', '1 2', '0b2'])(
    'refuses %p',
    (text) => {
      expect(acceptedNumberText(text)).toBeNull();
    },
  );
});

describe('tag entry', () => {
  it.each([
    ['a word and a space adds it', ['spicy'], 'vegan ', ['spicy', 'vegan'], ''],
    ['surrounding spaces are trimmed', [], '  vegan ', ['vegan'], ''],
    ['a word already in the list is added again', ['vegan'], 'vegan ', ['vegan', 'vegan'], ''],
    ['spaces alone add nothing and stay', ['vegan'], '   ', null, '   '],
    ['a word without a space stays in the entry', ['vegan'], 'spi', null, 'spi'],
    ['a trailing tab is no space', [], 'spicy\t', null, 'spicy\t'],
  ])('%s', (_name, tags, entry, newTags, newEntry) => {
    expect(tagEntryChange(tags, entry)).toEqual({ tags: newTags, entry: newEntry });
  });

  // The new tag goes into a copy; changing the owner's array in place would leave React comparing
  // a list with itself.
  it("leaves the owner's list untouched", () => {
    const tags = ['a'];
    tagEntryChange(tags, 'b ');
    expect(tags).toEqual(['a']);
  });
});

describe('shown values', () => {
  // The number 0 and the text "0" part ways here: the first is falsy and shows blank, the second
  // does not.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    [0, ''],
    ['0', '0'],
    [12, '12'],
    ['Paris', 'Paris'],
  ])('%p shows as %p', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it('shows the first space of three words as a no-break space, and only the first', () => {
    expect(withNoBreakSpace('big red bus')).toBe(`big${NBSP}red bus`);
  });

  // Unlike the way in, every no-break space is replaced, including the one at the end.
  it('hands back ordinary spaces', () => {
    expect(withOrdinarySpaces(`big${NBSP}red bus${NBSP}`)).toBe('big red bus ');
  });
});
