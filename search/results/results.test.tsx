/*
 * Checks what a search result shows: the look of its marker, the texts and fixed height of its
 * card, and the marker's short redraw after a change. The look and the distance are tested as
 * plain function calls, the card and the marker by rendering them. The tests write the wishlist
 * and the device area straight into the shared AppStore, which is why its fields are reset before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getRatingColor } from '@/services/Consts';
import { AppStore } from '@/services/store/AppStore';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult } from '../mapResults';
import { markerLook } from './markerLook';
import { distanceText, SearchPlaceDetails } from './SearchPlaceDetails';
import { VorelPlaceMapMarker } from './VorelPlaceMapMarker';

/**
 * The spread is shallow: a given relevantFoods or place replaces the whole default one. There is
 * no calc_score unless a test passes it, and the ids 5, 51 and 52 are the ones the wishlist tests
 * refer to.
 */
const place = (over: Partial<MapSearchResult> = {}): MapSearchResult => ({
  place: { place_id: 5, place_name: 'Noodle Bar', latitude: 51.5, longitude: -0.12 },
  relevantFoods: [
    { food_place_id: 51, food_name: 'Ramen', calc_score: 9 },
    { food_place_id: 52, food_name: 'Gyoza', calc_score: 7 },
  ],
  ...over,
});

beforeEach(() => AppStore.resetFields());

describe('marker look', () => {
  // A score of 0 counts as a score, so '0' is written on the marker; its grey comes from
  // getRatingColor(0), not from the branch for a missing score.
  it.each([
    ['no score', place({ calc_score: null }), false, AppStyles.MidGrey, undefined, false],
    ['a score of 8.5', place({ calc_score: 8.5 }), false, getRatingColor(8.5), '8.5', false],
    ['a score of 0', place({ calc_score: 0 }), false, AppStyles.MidGrey, '0', false],
  ])('%s', (_case, result, selected, colour, text, star) => {
    const look = markerLook(result, selected);
    expect(look).toMatchObject({ color: colour, markerText: text, isBookmarked: star, borderColor: 'white' });
    expect(look.labelBackgroundColor).toBe('rgba(255,255,255,0.9)');
    expect(look.labelColor).toBe(AppStyles.TextDarkGrey);
  });

  // Dish 52 is second in the list, so this fails if only the first dish is looked up. The wishlist
  // colour replaces the score's colour, but the score's text stays.
  it('a place whose second dish is wishlisted is a yellow star with its score; selected, the bubble turns yellow', () => {
    AppStore.userBookmarkFoodPlaceIds.set(52, true);
    const plain = markerLook(place({ calc_score: 8 }), false);
    expect(plain).toMatchObject({ color: AppStyles.WishlistColor, isBookmarked: true, markerText: '8' });
    const selected = markerLook(place({ calc_score: 8 }), true);
    expect(selected).toMatchObject({
      labelBackgroundColor: AppStyles.WishlistColor,
      borderColor: AppStyles.WishlistColor,
      labelColor: 'white',
    });
  });

  // The id is stored as the text '5' while the record holds the number 5; a plain Map would miss
  // it.
  it('a wishlisted place counts by its own id too, whatever the id type', () => {
    AppStore.userBookmarkPlaceIds.set('5', true);
    expect(markerLook(place(), false).isBookmarked).toBe(true);
  });
});

describe('result card', () => {
  it.each([
    ['metric', 0.45, '450m'],
    ['metric', 3.4, '3km'],
    ['imperial', 1, '0.6mi'],
  ])('%s: %s km shows as %s', (unit, km, text) => {
    // One degree of latitude is about 111.19 km.
    const from = { latitude: 51.5, longitude: -0.12, latitudeDelta: 1, longitudeDelta: 1 };
    // Moves due north only, so the distance depends on latitude alone: 0.45 km is about 0.00405
    // degrees.
    const p = { latitude: 51.5 + km / 111.19493, longitude: -0.12 };
    expect(distanceText(p, from, unit)).toBe(text);
  });

  // The place lies exactly on the device area's centre, so '0m' shows that CurrentLocation was
  // used.
  it('keeps the height of three dish rows for one dish and measures from the device area without a region', () => {
    AppStore.CurrentLocation = { latitude: 51.5, longitude: -0.12, latitudeDelta: 1, longitudeDelta: 1 };
    render(
      <SearchPlaceDetails
        place={place({ relevantFoods: [{ food_place_id: 51, food_name: 'Ramen' }] })}
        index={2}
      />,
    );
    expect(screen.getByText('3. Noodle Bar')).toBeTruthy();
    expect(screen.getByText('0m')).toBeTruthy();
    const dishes = screen.getByTestId('search-place-dishes');
    const row = screen.getByTestId('search-place-dish-51');
    const height = (el: typeof dishes) => (el.props.style as { height: number }).height;
    // The style may arrive as a list or as one object; flattening covers both, and the entry with
    // a height is picked. Comparing with the row avoids assuming an app width.
    const rowHeight = [row.props.style].flat().find((s: { height?: number }) => s?.height)?.height as number;
    expect(height(dishes)).toBe(3 * rowHeight);
  });
});

describe('marker redraw', () => {
  it('asks for one redraw when the wishlist changes, and when it is selected', () => {
    jest.useFakeTimers();
    const result = place({ calc_score: 8 });
    const coordinate = { latitude: 51.5, longitude: -0.12 };
    const view = render(
      <VorelPlaceMapMarker place={result} coordinate={coordinate} tracksViewChanges={false} />,
    );
    const tracking = () => screen.getByTestId('place-marker-5').props.tracksViewChanges;
    expect(tracking()).toBe(false);
    // Setting the id turns isBookmarked over, which changes the marker's serialized look; act lets
    // the new render and its effect finish before tracking is read.
    act(() => AppStore.userBookmarkPlaceIds.set(5, true));
    expect(tracking()).toBe(true);
    // 400 ms is past the marker's redraw time of 300 ms, so tracking must have ended.
    act(() => jest.advanceTimersByTime(400));
    expect(tracking()).toBe(false);
    // tracksViewChanges is left out here, so a true value can come only from the redraw that the
    // selection started.
    view.rerender(<VorelPlaceMapMarker place={result} coordinate={coordinate} isSelected />);
    expect(tracking()).toBe(true);
    jest.useRealTimers();
  });
});
