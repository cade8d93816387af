/*
 * Checks what happens between a typed or chosen suggestion and the owner's handlers, for both the
 * suggestions list and the map search box. Choices are made by calling chooseSuggestion directly
 * and read back from the handlers and from the history in AppStore. The rendered cases put a
 * history into that same store first and then look at the rows. Because the store is shared by the
 * whole module, it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goProfilePage } from '@/services/nav/NavService';
import type { SearchSuggestion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { fakeHttp } from '@/testing/fakes/http';
import { suggestionDetails } from '@/ui/search/SearchSuggestionItem';

import { chooseSuggestion, SearchSuggestions, type SearchSuggestionsProps } from './SearchSuggestions';
import { SearchBoxAutocomplete } from '../home/SearchBoxAutocomplete';

// Replaces just the profile navigation, so a USER choice can be observed without a navigator; the
// other exports stay real.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goProfilePage: jest.fn(),
}));

/**
 * Makes fresh mocks per call. With satisfies the object is checked against the props but keeps its
 * own keys, which the table below uses to name the expected handler.
 */
const handlers = () =>
  ({
    search_type: 'TOP',
    onSearchCompleted: jest.fn(),
    onPlaceSelected: jest.fn(),
    onCitySelected: jest.fn(),
  }) satisfies SearchSuggestionsProps;

/**
 * Top-left is the north-west corner (48.9, 2.2) and bottom-right the south-east one (48.8, 2.4).
 * With all four values present, a location needs no lookup.
 */
const BOX = { latitudeTl: 48.9, longitudeTl: 2.2, latitudeBr: 48.8, longitudeBr: 2.4 };

// Without the reset, choices made in one test would appear in the next one's history; clearing the
// mocks drops the recorded goProfilePage calls.
beforeEach(() => {
  AppStore.resetFields();
  jest.clearAllMocks();
});

describe('a choice', () => {
  // Columns: the case name, the chosen item, the handler expected to run, and its arguments. For
  // searches the item is left out, since the check appends it; the location row has no arguments
  // because its city is the item itself.
  it.each<[string, SearchSuggestion, keyof ReturnType<typeof handlers> | 'profile', unknown[]]>([
    ['TEXT', { ref_type: 'TEXT', ref_id: '', name: 'ramen' }, 'onSearchCompleted', ['ramen', {}]],
    ['FOOD', { ref_type: 'FOOD', ref_id: '9', name: 'Pho' }, 'onSearchCompleted', ['Pho', {}]],
    [
      'CATEGORY',
      { ref_type: 'CATEGORY', ref_id: 'Pizza', name: 'Pizza' },
      'onSearchCompleted',
      ['', { category: 'Pizza' }],
    ],
    ['TAG', { ref_type: 'TAG', ref_id: 't1', name: 'cheap' }, 'onSearchCompleted', ['', { tags: ['cheap'] }]],
    ['PLACE', { ref_type: 'PLACE', ref_id: '7001', name: 'Noodle Bar' }, 'onPlaceSelected', ['7001']],
    [
      'LOCATION with a box',
      { ref_type: 'LOCATION', ref_id: 'g', name: 'Paris', ...BOX },
      'onCitySelected',
      [],
    ],
    ['USER', { ref_type: 'USER', ref_id: '42', name: 'ana' }, 'profile', [{ user_id: '42' }]],
  ])('%s', (_kind, item, target, args) => {
    const p = handlers();
    chooseSuggestion(item, p);
    if (target === 'profile') expect(goProfilePage).toHaveBeenCalledWith(...args);
    else if (target === 'onSearchCompleted') expect(p.onSearchCompleted).toHaveBeenCalledWith(...args, item);
    else if (target === 'onCitySelected') expect(p.onCitySelected).toHaveBeenCalledWith(item);
    else expect(p[target]).toHaveBeenCalledWith(...args);
    // Index 0 is the newest entry. This holds for each kind in the table, including USER, which
    // calls no handler of the owner.
    expect(AppStore.getUserSetting('searchHistoryItems')?.[0]).toEqual(item);
  });

  it('keeps one history entry per id, the newest first', () => {
    const p = handlers();
    const ana = { ref_type: 'USER', ref_id: '42', name: 'ana' };
    chooseSuggestion(ana, p);
    chooseSuggestion({ ref_type: 'TEXT', ref_id: '', name: 'pho' }, p);
    chooseSuggestion(ana, p);
    chooseSuggestion({ ref_type: 'TEXT', ref_id: '', name: 'ramen' }, p);
    // Step by step the history is ana; pho, ana; ana, pho; then ramen, ana. The second ana moves
    // the entry to the front, and ramen replaces pho because both have the empty id.
    expect(AppStore.getUserSetting('searchHistoryItems')?.map((h) => h.name)).toEqual(['ramen', 'ana']);
  });

  it('a location whose id is a Google place id gets its box from the location details', async () => {
    jest.useFakeTimers();
    const p = handlers();
    // The answer has to be in place before the choice, which starts the lookup.
    fakeHttp.answer(200, { googleplace: { name: 'Lyon', ...BOX } });
    chooseSuggestion({ ref_type: 'LOCATION', ref_id: 'g-lyon', name: 'Lyon' }, p);
    // Advancing by 0 ms still runs the waiting promise callbacks, which the lookup needs to reach
    // onCitySelected.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // "g-lyon" is not made of digits alone, so it is looked up as a Google place and not as a town
    // id.
    expect(new URL(fakeHttp.last!.url).pathname).toBe('/search/location/details');
    expect(p.onCitySelected).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Lyon', google_place_id: 'g-lyon', ...BOX }),
    );
    jest.useRealTimers();
  });
});

// The weight becomes the count, and a weight of 1 takes the singular "Dish".
it.each([
  [{ ref_type: 'TAG', secondary_value: 'X', primary_value: { weight: 4 } }, 'Tag with 4 Reviews'],
  [{ ref_type: 'CATEGORY', primary_value: { weight: 1 } }, 'Category with 1 Dish'],
])('second line %#', (item, text) => {
  expect(suggestionDetails(item as SearchSuggestion)).toBe(text);
});

const entry = (n: number): SearchSuggestion => ({ ref_type: 'TEXT', ref_id: `t${n}`, name: `dish ${n}` });

describe('the recent searches of a top list', () => {
  // The clock never advances here, so the 500 ms question is not sent and the rows come from the
  // stored history alone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: the stored value, the names expected as rows, and whether the clear button shows. The
  // fourth and fifth cases need the cast below, since their values are no valid history.
  it.each<[string, unknown, string[], boolean]>([
    ['an empty history', [], [], false],
    ['the five newest of six', [1, 2, 3, 4, 5, 6].map(entry), [1, 2, 3, 4, 5].map((n) => `dish ${n}`), true],
    // A stored history that is no list, or holds what is no entry, is read as what it holds of entries.
    ['a stored record', { 0: entry(1) }, [], false],
    ['a stored text', 'oops', [], false],
    ['a list with holes', [null, 5, entry(7), 'x'], ['dish 7'], true],
  ])('%s', (_case, stored, names, clearable) => {
    AppStore.setUserSetting('searchHistoryItems', stored as SearchSuggestion[]);
    render(<SearchSuggestions search_type="TOP" />);
    // The pattern ends in a hyphen, so it counts rows but not the "suggestions-clear-history"
    // button.
    expect(screen.queryAllByTestId(/^suggestion-/)).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // The message and the clear button exclude each other: one expected flag settles both checks.
    expect(screen.queryByText('No Recent Searches') === null).toBe(clearable);
    expect(screen.queryByTestId('suggestions-clear-history') !== null).toBe(clearable);
  });
});

describe('the map search box', () => {
  const city = { name: 'Paris', ...BOX };
  // The overrides are spread last, so a case can replace any of these props. The input is returned
  // as a function and looked up anew at each use, after whatever render came before.
  function mount(over: Partial<React.ComponentProps<typeof SearchBoxAutocomplete>> = {}) {
    const onSearchCompleted = jest.fn();
    render(
      <SearchBoxAutocomplete
        onSearchCompleted={onSearchCompleted}
        city={city}
        showBookmarks
        categories={[{ name: 'Ramen' }, { name: 'Pizza' }]}
        {...over}
      />,
    );
    return { onSearchCompleted, input: () => screen.getByTestId('search-autocomplete-input') };
  }

  // Unlike SearchSuggestionsWithBox, which submits an empty text as a search, this box stays
  // silent on one.
  it('sends nothing for an empty submit, and the typed text as a text search', () => {
    const { onSearchCompleted, input } = mount();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'submitEditing');
    expect(onSearchCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'udon');
    fireEvent(input(), 'submitEditing');
    // The item carries the typed text as its ref_id, whereas the list's own text row leaves that
    // id empty. The city and the final true come from the props given in mount.
    expect(onSearchCompleted).toHaveBeenCalledWith(
      'udon',
      'udon',
      {},
      undefined,
      city,
      expect.objectContaining({ ref_type: 'TEXT', ref_id: 'udon' }),
      true,
    );
  });

  it('clearing drops the query, filters and item but keeps the city and the wishlist filter', () => {
    const { onSearchCompleted } = mount({
      item: { name: 'ramen', ref_type: 'TEXT', ref_id: 'ramen' },
      filters: { category: 'Ramen' },
    });
    fireEvent.press(screen.getByTestId('text-input-clear'));
    // Clearing passes no filters object at all, while removing a category, as in the next test,
    // passes one with category undefined.
    expect(onSearchCompleted).toHaveBeenCalledWith('', '', undefined, undefined, city, undefined, true);
  });

  it('the selected pill removes the category; another pill replaces it', () => {
    const { onSearchCompleted, input } = mount({ filters: { category: 'Ramen' } });
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('search-pill-Ramen'));
    expect(onSearchCompleted).toHaveBeenLastCalledWith(
      '',
      '',
      { category: undefined },
      undefined,
      city,
      undefined,
      true,
    );
    fireEvent(input(), 'focus');
    // The filters prop is still Ramen, as nothing rendered the box again with new props; the
    // result must therefore hold Pizza in place of Ramen, not beside it.
    fireEvent.press(screen.getByTestId('search-pill-Pizza'));
    expect(onSearchCompleted).toHaveBeenLastCalledWith(
      '',
      '',
      { category: 'Pizza' },
      undefined,
      city,
      { name: 'Pizza', details: '', ref_id: 'Pizza', ref_type: 'CATEGORY' },
      true,
    );
  });
});
