/*
 * Checks what the home search draws for one result: the map marker's text, colours, shape and
 * redraw tracking, and the result card's number, dishes and distance. Marker rules are tested
 * partly through markerLook, which returns plain values, and partly on the rendered component.
 * Places come from the shared kit, where the default result is place 70 at 51.5, -0.1. The
 * wishlist and location cases write to the app-wide AppStore, so they set their state before
 * rendering. The page openers are mocked, so a press is judged by the arguments it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getRatingColor } from '@/services/Consts';
import { goFoodPlacePage, goPlacePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { AppStyles } from '@/ui/theme/AppStyles';

import { resetWishlistStore, resultDish, resultOf } from '../mapSearchTestKit';
import { VorelPlaceMapMarker, markerLook } from './HomePlaceMapMarker';
import { SearchPlaceDetails } from './HomeSearchPlaceDetails';

// The actual module is spread first, so its other exports stay as they are and just the two page
// openers become mocks whose calls can be read.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goPlacePage: jest.fn(),
  goFoodPlacePage: jest.fn(),
}));

const dish = resultDish;
const result = resultOf;

// Runs before the tests of both describe blocks, because the wishlist cases write to AppStore maps
// that outlive a render.
beforeEach(resetWishlistStore);

describe('the home marker', () => {
  // A row holds the place, whether the search is filtered, and the expected text. An undefined
  // text also stands for the grey fill.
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
    ["a filtered search without dishes: the place's score", result({ relevantFoods: [] }), true, '6'],
  ])('%s', (_, place, filtered, text) => {
    // The last argument is the selection; it is false here, hence the white border expected below.
    const look = markerLook(place, filtered, false);
    expect(look.text).toBe(text);
    // Text and fill must come from the same number: the filtered row showing '9' expects
    // getRatingColor(9), so a dish's score on the place's colour would fail.
    expect(look.fill).toBe(text === undefined ? AppStyles.MidGrey : getRatingColor(Number(text)));
    expect([look.shape, look.border]).toEqual(['pin', 'white']);
  });

  // The rows hold functions, not values, so the store is written inside the test, after the reset,
  // and not while the table is being built.
  it.each([
    ['its dish', () => AppStore.userBookmarkFoodPlaceIds.set(1, true)],
    ['its place', () => AppStore.userBookmarkPlaceIds.set(70, true)],
  ])('wishlisted through %s and selected: a wishlist star with a PrimaryColour border', (_, wish) => {
    // Selection alone is checked before the wish is made: still a pin, with the border already
    // changed.
    expect(markerLook(result(), false, true)).toMatchObject({
      shape: 'pin',
      border: AppStyles.PrimaryColour,
    });
    wish();
    render(<VorelPlaceMapMarker place={result()} isSelected index={100} tracksViewChanges={false} />);
    expect(screen.getByTestId('place-marker-star')).toBeTruthy();
    // Collects the colour of every non-empty text drawn. Styles are flattened because a style prop
    // may be a nested array.
    const colours = screen
      .getAllByText(/./, { exact: false })
      .map((t) => StyleSheet.flatten(t.props.style)?.color);
    // Order and further colours, such as that of the score, do not matter to arrayContaining.
    expect(colours).toEqual(expect.arrayContaining([AppStyles.PrimaryColour, AppStyles.WishlistColor]));
    // The score stays on a wishlisted place.
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('tracks its view until drawn once, and once more after a change of selection', async () => {
    // Fake timers have to be in place before the first render, or the timer that ends the tracking
    // would be a real one.
    jest.useFakeTimers();
    const tracking = () => screen.getByTestId('place-marker-70').props.tracksViewChanges;
    const draw = (isSelected: boolean, tracksViewChanges = false) => (
      <VorelPlaceMapMarker place={result()} isSelected={isSelected} tracksViewChanges={tracksViewChanges} />
    );
    const view = render(draw(false));
    // The first render tracks although the prop is false; one millisecond later the marker has
    // settled.
    expect(tracking()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tracking()).toBe(false);
    view.rerender(draw(true));
    expect(tracking()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tracking()).toBe(false);
    // With the prop set to true the marker goes on tracking even after the timer has run.
    view.rerender(draw(true, true));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tracking()).toBe(true);
    jest.useRealTimers();
  });

  it('passes a press on and sits at its place with the given z-order', () => {
    const onPress = jest.fn();
    render(<VorelPlaceMapMarker place={result()} index={100} onPress={onPress} />);
    const marker = screen.getByTestId('place-marker-70');
    expect(marker.props.coordinate).toEqual({ latitude: 51.5, longitude: -0.1 });
    expect(marker.props.zIndex).toBe(100);
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the home result card', () => {
  it('numbers from 1 and shows at most three dishes, which open the place at that dish', () => {
    // Four dishes go in and the fourth must not appear. Index 0 is shown as 1, and the names are
    // expected in capitals.
    render(
      <SearchPlaceDetails place={result({ relevantFoods: [1, 2, 3, 4].map((i) => dish(i)) })} index={0} />,
    );
    expect(screen.getByText('1. NOODLE BAR')).toBeTruthy();
    expect(screen.getByText('DISH 3')).toBeTruthy();
    expect(screen.queryByText('DISH 4')).toBeNull();
    // A dish passes the place id and its own id, here 70 and 2, while the card around it passes
    // the place's two ids.
    fireEvent.press(screen.getByTestId('place-card-dish-2'));
    expect(goFoodPlacePage).toHaveBeenCalledWith(70, 2);
    fireEvent.press(screen.getByTestId('place-card-70'));
    expect(goPlacePage).toHaveBeenCalledWith({ place_id: 70, google_place_id: 'g70' });
  });

  it('without dishes leaves the second row empty', () => {
    render(<SearchPlaceDetails place={result({ relevantFoods: [] })} index={4} />);
    expect(screen.getByText('5. NOODLE BAR')).toBeTruthy();
    expect(screen.queryByTestId(/^place-card-dish-/)).toBeNull();
  });

  it.each([
    // London to the place, about 14 km away.
    ['the store location', undefined, '14km'],
    ['the search region', { latitude: 51.5, longitude: -0.1, latitudeDelta: 1, longitudeDelta: 1 }, '0m'],
  ])('measures the distance from %s', (_, searchRegion, text) => {
    // The place lies 0.2 degrees of longitude to the west. At latitude 51.5 a degree is about 69
    // km, so the distance is some 13.9 km, shown as 14km. The second row's region is centred on
    // the place itself, so 0m proves that the region wins over this location.
    AppStore.CurrentLocation = { latitude: 51.5, longitude: 0.1, latitudeDelta: 1, longitudeDelta: 1 };
    render(<SearchPlaceDetails place={result()} index={0} searchRegion={searchRegion} />);
    expect(screen.getByTestId('place-card-distance')).toHaveTextContent(text);
  });
});
