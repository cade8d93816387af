// The sheet's own texts, read through the real English and French tables.
import { render, screen } from '@testing-library/react-native';

import { createTextLookup, type TextLookup, type TextValues } from '@/i18n';

import type { MapSearchResult } from '../mapResults';
import { SearchMapSheet } from './SearchMapSheet';

// The real sheet fails under jest once its animation runs; its mock draws the content alone.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// English until a table of cases picks its language (the store reads texts as it loads).
let mockLookup: TextLookup | undefined;
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return {
    ...actual,
    I18n: {
      t: (key: string, values?: TextValues) =>
        (mockLookup ?? jest.requireActual('@/i18n').I18n).t(key, values),
    },
  };
});

const place = (id: number): MapSearchResult => ({
  place: { place_id: id, place_name: `Place ${id}`, latitude: 51.5, longitude: -0.1 },
  relevantFoods: [],
  calc_score: 6,
  num_reviews: 2,
});

async function drawSheet(atEnd: boolean) {
  render(
    <SearchMapSheet
      results={[place(1), place(2)]}
      keyOf={(r) => String(r.place.place_id)}
      total={9}
      atEnd={atEnd}
      isFilteredSearch={false}
      onLoadMore={() => undefined}
      onMapPadding={() => undefined}
    />,
  );
  await screen.findByTestId('search-map-sheet-title', {}, { timeout: 5000 });
}

describe.each([
  ['en', 'Nearby', 'Showing 2 of 9', 'No more results 🐶', 'Load more results'],
  ['fr', 'À proximité', 'Affichage de 2 sur 9', 'Plus de résultats 🐶', 'Charger plus de résultats'],
])('the sheet in %s', (language, nearby, count, end, more) => {
  beforeEach(() => {
    mockLookup = createTextLookup(language);
  });

  it('names the area, counts the places and ends the list in the language of the app', async () => {
    await drawSheet(true);
    expect(screen.getByTestId('search-map-sheet-title')).toHaveTextContent(nearby);
    expect(screen.getByTestId('search-map-sheet-count')).toHaveTextContent(count);
    expect(screen.getByTestId('search-map-sheet-end')).toHaveTextContent(end);
  });

  it('offers more in that language while the list goes on', async () => {
    await drawSheet(false);
    expect(screen.getByTestId('search-map-load-more')).toHaveTextContent(more);
  });
});
