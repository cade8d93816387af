/*
 * Renders the map marker components and checks, by test id, their rating badges, label bubble,
 * photo address and callout presses. The colour and rating of an embedded marker are checked
 * without rendering, by calling markerLook on plain rows. Those rows come from a builder whose
 * top-level fields a case can override, so a case states just what differs from the usual place.
 * The last test replaces page navigation with a spy and restores it once its checks are done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRatingColor } from '@/services/Consts';
import * as NavService from '@/services/nav/NavService';
import { AppStyles } from '@/ui/theme/AppStyles';

import { markerLook } from './embedMap/embedRules';
import { VorelMapMarker } from './embedMap/VorelMapMarker';
import { VorelMapMarkerSmall, VorelMapMarkerView, VorelPlaceMarker } from './VorelMapMarkerViews';

/**
 * Reads the text through the element tree: the badge holds one text element, whose only child is
 * the string. A second child in the badge, or a wrapper around the text, would break this lookup
 * even if the badge looked the same.
 */
const badgeText = (id: string) => screen.getByTestId(id).props.children.props.children;

describe('VorelMapMarkerView and VorelPlaceMarker', () => {
  // The number 0 is falsy, so a plain truthiness test in either component would lose its badge.
  // The expected values are strings because both components pass the rating through String().
  it.each([
    ['0', 0, '0'],
    ['"0"', '0', '0'],
    ['8.5', 8.5, '8.5'],
  ])('a rating of %s draws its badge', (_name, rating, shown) => {
    render(<VorelMapMarkerView color="#f00" rating={rating} />);
    expect(badgeText('map-marker-badge')).toBe(shown);
    // After this render, screen looks at the new tree, so the next lookup searches the place
    // marker and not the one above.
    render(<VorelPlaceMarker color="#f00" colorDarker="#900" rating={rating} />);
    expect(badgeText('place-marker-badge')).toBe(shown);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s rating draws no badge', (_name, rating) => {
    render(<VorelMapMarkerView color="#f00" rating={rating} label="" />);
    expect(screen.queryByTestId('map-marker-badge')).toBeNull();
    // An empty label draws no bubble either.
    expect(screen.queryByTestId('map-marker-label')).toBeNull();
  });

  it('a label is drawn in a bubble of at most two lines and 46 wide, the ring in the colour', () => {
    render(<VorelMapMarkerView color="#123456" label="A very long name of a place indeed" image_id="p1" />);
    const bubble = screen.getByTestId('map-marker-label');
    // The bubble's style is an array of the fixed style and the colour; one entry with the width
    // limit is enough to match.
    expect(bubble.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ maxWidth: 46 })]));
    expect(bubble.props.children.props.numberOfLines).toBe(2);
    const photo = screen.getByTestId('map-marker-photo');
    expect(photo.props.source.uri).toMatch(/\/image\/p1\/tiny\/image\.jpg$/);
  });

  it('a missing photo asks for the no-image picture; the photo loading reports once', () => {
    const onLoadEnd = jest.fn();
    render(<VorelMapMarkerView color="#f00" onLoadEnd={onLoadEnd} />);
    const photo = screen.getByTestId('map-marker-photo');
    expect(photo.props.source.uri).toMatch(/\/image\/noimage\/tiny\/image\.jpg$/);
    fireEvent(photo, 'onLoadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('the small dot is the same whatever it is given', () => {
    // Comparing the rendered trees covers the styles and the test id, so a prop that leaked into
    // the drawing would show as a difference.
    const a = render(<VorelMapMarkerSmall />).toJSON();
    const b = render(<VorelMapMarkerSmall color="#000" label="x" rating={3} image_id="i" />).toJSON();
    expect(b).toEqual(a);
  });
});

describe('the embedded map marker', () => {
  // The dish scores 9 and the place 6, so the colour and rating that come back tell which of the
  // two markerLook used.
  const row = (over: object = {}) => ({
    place: {
      place_id: 7,
      place_name: 'Noodle Bar',
      latitude: 51.5,
      longitude: -0.1,
      image_id: 'place-photo',
    },
    relevantFoods: [
      {
        foodplace: { food_place_id: 70, image_id: 'dish-photo' },
        food: { food_name: 'Ramen' },
        calc_score: 9,
      },
    ],
    calc_score: 6,
    num_reviews: 4,
    ...over,
  });

  it.each([
    [
      'no reviews: the theme colour, no badge',
      row({ num_reviews: 0 }),
      true,
      AppStyles.PrimaryColour,
      undefined,
    ],
    ['reviews missing: the same', row({ num_reviews: undefined }), false, AppStyles.PrimaryColour, undefined],
    ['filtered: by the first dish', row(), true, getRatingColor(9), 9],
    ['unfiltered: by the place', row(), false, getRatingColor(6), 6],
    ['filtered without dishes: by the place', row({ relevantFoods: [] }), true, getRatingColor(6), 6],
    ['a place without a score: no badge', row({ calc_score: null }), false, getRatingColor(null), null],
  ])('%s', (_name, r, filtered, color, rating) => {
    // toEqual ignores keys that are undefined but not those that are null: a place with no score
    // must return a rating of null, while one with no reviews must return none.
    expect(markerLook(r, filtered)).toEqual(rating === undefined ? { color } : { color, rating });
  });

  it('draws the first dish photo; a tap on its callout picks the row, else opens the place', () => {
    const onPlacePress = jest.fn();
    const goPlacePage = jest.spyOn(NavService, 'goPlacePage').mockImplementation(() => undefined);
    const r = row();
    const view = render(
      <VorelMapMarker place={r} isFilteredSearch={false} index={3} onPlacePress={onPlacePress} />,
    );
    // The search is unfiltered, yet the photo is the dish's: the filter decides whose score is
    // used, not whose picture.
    expect(screen.getByTestId('map-marker-photo').props.source.uri).toMatch(/dish-photo/);
    expect(screen.getByTestId('map-marker-7').props.zIndex).toBe(3);
    fireEvent.press(screen.getByTestId('native-map-callout'));
    expect(onPlacePress).toHaveBeenCalledWith(r);
    expect(goPlacePage).not.toHaveBeenCalled();
    // The same marker without onPlacePress: now the callout has to open the place page itself.
    view.rerender(<VorelMapMarker place={r} isFilteredSearch={false} index={3} />);
    fireEvent.press(screen.getByTestId('native-map-callout'));
    expect(goPlacePage).toHaveBeenCalledWith({ place_id: 7, google_place_id: undefined });
    goPlacePage.mockRestore();
  });
});
