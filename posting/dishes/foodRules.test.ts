/*
 * Checks the pure rules of the dish search and category choice with small fixed inputs, so nothing
 * is drawn and no backend is called. Most cases sit on a boundary, such as a limit and one past
 * it, or typed text against none.
 */
import type { FoodSearchRow } from '../types';
import {
  buildCategorySections,
  buildFoodSections,
  cantFindOutcome,
  categoryQuery,
  isCategoryNameTooLong,
  isDishNameTooLong,
  isInsufficient,
  showCantFind,
  withoutCatchAll,
} from './foodRules';

/**
 * Only the id and the menu mark vary, as the grouping depends on the mark and the checks read the
 * ids.
 */
const row = (id: number, at_place: boolean): FoodSearchRow => ({
  at_place,
  food: { food_id: id, food_name: `Dish ${id}` },
  category: { category_id: 1, category_name: 'Soup' },
});
const titles = { placeName: 'Noodle Bar', menu: 'Menu', results: 'Search Results' };
const OTHER = { category_id: 99, category_name: 'Other' };

describe('name limits', () => {
  // The mixed name has 100 + 28 = 128 characters and passes. Each bowl takes two UTF-16 units, so
  // its plain string length would be 156 and a check on that would refuse it.
  it.each([
    ['a dish name of 128 characters', isDishNameTooLong('x'.repeat(128)), false],
    ['a dish name of 129 characters', isDishNameTooLong('x'.repeat(129)), true],
    ['128 accented letters and emoji', isDishNameTooLong('é'.repeat(100) + '🍜'.repeat(28)), false],
    ['a suggestion of 64 characters', isCategoryNameTooLong('y'.repeat(64)), false],
    ['a suggestion of 65 characters', isCategoryNameTooLong('y'.repeat(65)), true],
  ])('%s', (_case, tooLong, expected) => {
    expect(tooLong).toBe(expected);
  });

  it('refuses only dishes of status "I"', () => {
    expect([isInsufficient({ status: 'I' }), isInsufficient({ status: 'A' }), isInsufficient({})]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('dish sections', () => {
  // Menu and other dishes alternate, so the expected [1, 3] and [2, 4] prove both the split and
  // the kept order.
  const rows = [row(1, true), row(2, false), row(3, true), row(4, false)];

  it('lists only the menu while nothing is typed', () => {
    const sections = buildFoodSections(rows, '', titles);
    expect(sections.map((s) => [s.key, s.title, s.subtitle, s.data.map((r) => r.food.food_id)])).toEqual([
      ['menu', 'Noodle Bar', '(Menu)', [1, 3]],
    ]);
  });

  it('adds the other dishes, in the backend order, once text is typed', () => {
    const sections = buildFoodSections(rows, 'dish', titles);
    expect(sections.map((s) => [s.key, s.data.map((r) => r.food.food_id)])).toEqual([
      ['menu', [1, 3]],
      ['results', [2, 4]],
    ]);
  });

  it('gives no section for a group without rows', () => {
    // With no menu rows the results stand alone; without typed text the same row gives no section
    // at all.
    expect(buildFoodSections([row(2, false)], 'x', titles).map((s) => s.key)).toEqual(['results']);
    expect(buildFoodSections([row(2, false)], '', titles)).toEqual([]);
  });
});

describe('category sections and "Can\'t find"', () => {
  const cats = [
    { category_id: 1, category_name: 'Curry' },
    { category_id: 2, category_name: 'Green Curry' },
    { category_id: 3, category_name: 'Curry Puff' },
  ];

  it('titles the dish-name suggestions with their count, and typed results as existing', () => {
    expect(buildCategorySections(cats, '', 'Existing Categories:').map((s) => s.title)).toEqual([
      '3 suggestions:',
    ]);
    // One category checks the singular form, and an empty list gives no "0 suggestions" header.
    expect(buildCategorySections(cats.slice(0, 1), '', 'E').map((s) => s.title)).toEqual(['1 suggestion:']);
    expect(buildCategorySections([], '', 'E')).toEqual([]);
    expect(buildCategorySections(cats, 'cur', 'Existing Categories:').map((s) => s.title)).toEqual([
      'Existing Categories:',
    ]);
  });

  // The match is exact and case-sensitive: 'curry' and 'Curr' both leave the choice on offer
  // although 'Curry' is listed.
  it.each([
    ['Curry', false],
    ['curry', true],
    ['Curr', true],
  ])('"Can\'t find" for the text %s shows: %s', (text, shown) => {
    expect(showCantFind(cats, text)).toBe(shown);
  });

  it('searches by the dish name until something is typed', () => {
    expect([categoryQuery('', 'Pho'), categoryQuery('Soup', 'Pho'), categoryQuery('', undefined)]).toEqual([
      'Pho',
      'Soup',
      '',
    ]);
  });

  it('never lists the catch-all category, whatever the type of its id', () => {
    // The listed id is the text '99' and the catch-all's is the number 99; they match because both
    // are compared as strings.
    const listed = withoutCatchAll([{ category_id: '99', category_name: 'Other' }, ...cats], OTHER);
    expect(listed.map((c) => c.category_id)).toEqual([1, 2, 3]);
  });

  // The order of checks matters: 65 characters are refused even though a catch-all exists. Empty
  // text is accepted and gives an empty suggestion.
  it.each([
    ['y'.repeat(65), OTHER, { kind: 'tooLong' }],
    ['Stew', undefined, { kind: 'noCatchAll' }],
    ['Stew', OTHER, { kind: 'chosen', choice: { category: OTHER, suggestion: 'Stew' } }],
    ['', OTHER, { kind: 'chosen', choice: { category: OTHER, suggestion: '' } }],
  ])('"Can\'t find" with %j', (text, other, outcome) => {
    expect(cantFindOutcome(text, other)).toEqual(outcome);
  });
});
