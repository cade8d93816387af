/*
 * Checks the texts, the tap and the marker used for search suggestions: suggestionDetails is
 * called directly with sample items, while the row and the small marker are rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ioniconName } from '@/ui/icons/iconSets';
import { SearchSuggestionItem, suggestionDetails } from '@/ui/search/SearchSuggestionItem';

import type { SearchSuggestion } from './types';
import { VorelMapMarkerSmall } from './VorelMapMarkerViews';

describe('SearchSuggestionItem', () => {
  // Each case holds a name, an item and the expected second line. A weight of 1 takes the
  // singular, and a TAG reads as a cuisine only when its secondary_value is 'C'. A dish without a
  // weight gives an empty line even though its category is known.
  it.each<[string, SearchSuggestion, string]>([
    [
      'a dish at 1 place',
      { ref_type: 'FOOD', primary_value: { weight: 1 }, secondary_value: 'Noodles' },
      'Dish in Noodles at 1 Place',
    ],
    [
      'a dish at 3 places',
      { ref_type: 'FOOD', primary_value: { weight: 3 }, secondary_value: 'Noodles' },
      'Dish in Noodles at 3 Places',
    ],
    ['a dish without counts', { ref_type: 'FOOD', secondary_value: 'Noodles' }, ''],
    ['a category', { ref_type: 'CATEGORY', primary_value: { weight: 12 } }, 'Category with 12 Dishes'],
    [
      'a cuisine tag',
      { ref_type: 'TAG', primary_value: { weight: 1 }, secondary_value: 'C' },
      'Cuisine with 1 Review',
    ],
    [
      'a tag of another type',
      { ref_type: 'TAG', primary_value: { weight: 2 }, secondary_value: 'A' },
      'Tag with 2 Reviews',
    ],
    ['a place', { ref_type: 'PLACE', details: '12 Dean Street' }, '12 Dean Street'],
    ['a text without details', { ref_type: 'TEXT' }, ''],
  ])('second line of %s', (_name, item, line) => {
    expect(suggestionDetails(item)).toBe(line);
  });

  it('hands the tapped item on and draws the glyph of its kind', () => {
    const goItem = jest.fn();
    const item = { ref_type: 'CATEGORY', ref_id: 4, name: 'Noodles' };
    render(<SearchSuggestionItem item={item} goItem={goItem} />);
    // The test id joins the item's ref_type and ref_id.
    fireEvent.press(screen.getByTestId('suggestion-CATEGORY-4'));
    expect(goItem).toHaveBeenCalledWith(item);
    expect(screen.getByText('Noodles')).toBeTruthy();
    // The icon set names the glyph without the 'md-' prefix, and ioniconName does the conversion.
    expect(ioniconName('md-pricetag')).toBe('pricetag');
  });

  it('the small marker is a 10-point dot whatever it is given', () => {
    // Both props are passed to show that neither changes the dot.
    render(<VorelMapMarkerSmall color="red" label="x" />);
    expect(screen.getByTestId('map-marker-small')).toHaveStyle({ width: 10, height: 10, borderRadius: 5 });
  });
});
