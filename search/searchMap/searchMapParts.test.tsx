/*
 * Checks the pieces of the map search one by one: the sheet's height arithmetic and the look of a
 * marker as plain functions, then the marker, the place card, the search box and the filter bar as
 * rendered components. Places and dishes come from the shared test kit, and a row overrides just
 * the fields it is about. Wishlist marks live in AppStore, which outlasts a test, so they are
 * reset before each one. Navigation is replaced by mocks, and a press is judged by the arguments
 * they receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRatingColor } from '@/services/Consts';
import { goFoodPlacePage, goPlacePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { AppStyles } from '@/ui/theme/AppStyles';

import { resetWishlistStore, resultDish, resultOf } from '../mapSearchTestKit';
import { SearchBoxAutocomplete } from './SearchMapBox';
import { dietNameOf, SearchMapFilterBar } from './SearchMapExtras';
import { searchMapMarkerLook, VorelPlaceMapMarker } from './SearchMapMarker';
import { SearchPlaceDetails } from './SearchMapPlaceDetails';
import { mapPaddingForSheet, sheetSnapHeights, sheetValueOf } from './sheetLayout';

// Jest lifts this call above the imports, so the components load with the mocks in place. The real
// module is spread in first, which leaves its other exports working.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goPlacePage: jest.fn(),
  goFoodPlacePage: jest.fn(),
}));

const dish = resultDish;
const result = resultOf;

beforeEach(() => {
  // This forgets recorded calls but keeps the mock functions, so a press in one test cannot
  // satisfy a toHaveBeenCalledWith in the next.
  jest.clearAllMocks();
  resetWishlistStore();
});

describe('the sheet and the map padding', () => {
  // A window of 845 under a header ending at 45: 660 of room above the peek of 140.
  const snaps = sheetSnapHeights(845, 45);

  it('rests at four heights, whose values run 0, 0.7, 0.5, 1', () => {
    expect(snaps).toEqual([800, 338, 470, 140]);
    // For example, 338 gives (800 - 338) / 660 = 0.7 and 470 gives 330 / 660 = 0.5. The padding
    // lookup compares with ===, so these have to come out exact, not merely close.
    expect(snaps.map((h) => sheetValueOf(h, snaps))).toEqual([0, 0.7, 0.5, 1]);
  });

  // A sheet pulled all the way up keeps the padding of the opening height, 303, rather than 800 -
  // 35. Values between rests give undefined, so the map stays put during a drag.
  it.each([
    [0, 338 - 35],
    [0.7, 338 - 35],
    [0.5, 470 - 35],
    [1, 105],
    [0.6, undefined],
    [0.3, undefined],
  ])('a sheet at %s pads the map by %s', (value, padding) => {
    expect(mapPaddingForSheet(value, snaps)).toBe(padding);
  });
});

describe('the marker', () => {
  // The last column is the expected text, and undefined stands for a grey marker. In a filtered
  // search the first dish alone decides: with scores null and 8 the marker stays grey instead of
  // falling through to the 8. Just an empty dish list falls back to the place's own score.
  it.each([
    [
      'no reviews: grey, no text, whatever the score',
      result({ num_reviews: 0, calc_score: 9 }),
      false,
      undefined,
    ],
    ['a score of 0: grey, no text', result({ calc_score: 0 }), false, undefined],
    ["the place's score", result(), false, '6'],
    ["a filtered search: the first dish's score", result(), true, '9'],
    [
      'a filtered search whose first dish has no score: grey, though the place has one',
      result({ relevantFoods: [dish(1, null), dish(2, 8)] }),
      true,
      undefined,
    ],
    ["a filtered search without dishes: the place's score", result({ relevantFoods: [] }), true, '6'],
  ])('%s', (_, place, filtered, text) => {
    const look = searchMapMarkerLook(place, filtered, false);
    expect(look.text).toBe(text);
    // The expected colour follows from the expected text, so a row with '9' also requires the
    // rating colour of 9.
    expect(look.colour).toBe(text === undefined ? AppStyles.MidGrey : getRatingColor(Number(text)));
    expect(look.shape).toBe('pin');
  });

  // The rows hold functions, not results, because the table is built before beforeEach runs; a
  // mark set at that point would be wiped by the reset.
  it.each([
    ['its dish', () => AppStore.userBookmarkFoodPlaceIds.set(1, true)],
    ['the place', () => AppStore.userBookmarkPlaceIds.set(70, true)],
  ])('wishlisted through %s: a star in the wishlist colour; selected, in the theme colour', (_, wish) => {
    wish();
    expect(searchMapMarkerLook(result(), false, false)).toEqual({
      colour: AppStyles.WishlistColor,
      shape: 'star',
      text: '6',
    });
    // Selection outranks the wishlist for the colour but leaves the star shape alone.
    expect(searchMapMarkerLook(result(), false, true)).toMatchObject({
      colour: AppStyles.PrimaryColour,
      shape: 'star',
    });
  });

  it('selected, a grey place is drawn in the theme colour', () => {
    expect(searchMapMarkerLook(result({ num_reviews: 0 }), false, true).colour).toBe(AppStyles.PrimaryColour);
  });

  it('tracks its view until drawn, and once more after a change of selection', async () => {
    // The fake clock has to be in place before the render, or the timer that ends the tracking
    // would run on the real one.
    jest.useFakeTimers();
    const view = render(<VorelPlaceMapMarker place={result()} index={3} />);
    const marker = () => screen.getByTestId('place-marker-70');
    // While tracksViewChanges is true the map keeps redrawing the marker's view, which is costly
    // with many markers; turned off too early, the marker could stay blank or out of date.
    expect(marker().props.tracksViewChanges).toBe(true);
    expect(marker().props.zIndex).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(marker().props.tracksViewChanges).toBe(false);
    view.rerender(<VorelPlaceMapMarker place={result()} index={100} isSelected />);
    expect(marker().props.tracksViewChanges).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(marker().props.tracksViewChanges).toBe(false);
    jest.useRealTimers();
  });

  it('draws nothing for a place without coordinates', () => {
    // The place given here has an id but no position. queryByTestId returns null for a missing
    // element, where getByTestId would throw.
    render(<VorelPlaceMapMarker place={result({ place: { place_id: 70 } })} index={1} />);
    expect(screen.queryByTestId('place-marker-70')).toBeNull();
  });
});

describe('the card', () => {
  it('shows the place in capitals with its number, three dishes, and opens the place or a dish', () => {
    // Dish 1 carries the score 9 looked for below, and the fourth dish is there to be cut off.
    const place = result({ relevantFoods: [dish(1, 9), dish(2), dish(3), dish(4)] });
    render(<SearchPlaceDetails place={place} index={1} />);
    // The number is the index plus one: index 1 reads as "2."
    expect(screen.getByText('2. NOODLE BAR')).toBeTruthy();
    expect(screen.queryByText('dish 1')).toBeNull();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByTestId('search-map-dish-4')).toBeNull();
    fireEvent.press(screen.getByTestId('search-map-dish-2'));
    // The place's id comes first, then the dish's; swapped, the call would open the wrong page.
    expect(goFoodPlacePage).toHaveBeenCalledWith(70, 2);
    fireEvent.press(screen.getByTestId('search-map-place-70'));
    expect(goPlacePage).toHaveBeenCalledWith({ place_id: 70, google_place_id: 'g70' });
  });
});

describe('the search box', () => {
  it('heads the pills with the wishlist star while focused, and hands every choice on with the screen values', () => {
    jest.useFakeTimers();
    const onSearchCompleted = jest.fn();
    const toggleBookmark = jest.fn();
    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    const view = render(
      <SearchBoxAutocomplete
        categories={[{ name: 'Ramen' }]}
        searchRegion={region}
        showBookmarks
        onSearchCompleted={onSearchCompleted}
        toggleBookmark={toggleBookmark}
      />,
    );
    // Before the focus event the pills, and the star at their head, are not drawn at all.
    expect(screen.queryByTestId('search-map-wishlist')).toBeNull();
    fireEvent(screen.getByTestId('search-autocomplete-input'), 'focus');
    fireEvent.press(screen.getByTestId('search-map-wishlist'));
    expect(toggleBookmark).toHaveBeenCalledTimes(1);
    // The press reaches just a mock, so the showBookmarks prop is still true and the star still
    // reads as checked: its state comes from the prop.
    expect(screen.getByTestId('search-map-wishlist').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('search-pill-Ramen'));
    // A pill sends empty text for both typed and query, so the category alone drives the search.
    // The city is undefined since the box was given none, and the final true is showBookmarks
    // passed back.
    expect(onSearchCompleted).toHaveBeenLastCalledWith(
      '',
      '',
      { category: 'Ramen' },
      region,
      undefined,
      { name: 'Ramen', details: '', ref_id: 'Ramen', ref_type: 'CATEGORY' },
      true,
    );
    fireEvent.changeText(screen.getByTestId('search-autocomplete-input'), 'pho ');
    fireEvent(screen.getByTestId('search-autocomplete-input'), 'submitEditing');
    // The typed text goes back as entered, with its trailing space, while the query and the item
    // are trimmed. The filters are an empty object, so the category picked earlier is not carried
    // along.
    expect(onSearchCompleted).toHaveBeenLastCalledWith(
      'pho ',
      'pho',
      {},
      region,
      undefined,
      { name: 'pho', ref_type: 'TEXT', ref_id: 'pho', details: '' },
      true,
    );
    // Unmounting comes before the real timers return, so a cleanup that clears a timeout reaches
    // the clock that created it.
    view.unmount();
    jest.useRealTimers();
  });
});

describe('the filter bar', () => {
  it('names the chosen diet by its tag, or "I Eat Everything"', () => {
    const diets = [{ diet_id: 1, diet_name: 'Vegan', tag: 'VEGAN' }];
    // The lookup ignores case: 'vegan' finds the tag 'VEGAN' and yields the diet's display name.
    expect(dietNameOf('vegan', diets)).toBe('Vegan');
    expect(dietNameOf(undefined, diets)).toBe('I Eat Everything');
    const onToggleBookmarks = jest.fn();
    const onOpenDietPicker = jest.fn();
    render(
      <SearchMapFilterBar
        diet="vegan"
        diets={diets}
        onToggleBookmarks={onToggleBookmarks}
        onOpenDietPicker={onOpenDietPicker}
      />,
    );
    expect(screen.getByText('Wishlisted')).toBeTruthy();
    fireEvent.press(screen.getByText('Vegan'));
    fireEvent.press(screen.getByTestId('search-map-filter-wishlist'));
    // Comparing both counts together shows that each press reached its own callback once and did
    // not set off the other.
    expect([onOpenDietPicker.mock.calls.length, onToggleBookmarks.mock.calls.length]).toEqual([1, 1]);
  });
});
