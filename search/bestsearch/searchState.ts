// What the search tab searches, and the calls through which the search box, the tabbed search page
// and the setup tutorial hand it a choice.
import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import type { SearchSuggestion } from '@/services/records';

import type { SearchFilters } from '../searchFilters';

export interface BestSearchState {
  /** The text the user typed, handed to the tabbed search page. */
  autocomplete_query: string;
  /** The text sent as `search_query`. */
  search_query: string;
  /** The chosen suggestion; its name shows in the search box. */
  item?: SearchSuggestion;
  filters: SearchFilters;
  /** Not set: "Nearby". */
  city?: CityValue;
  /** The wishlist filter; not set until first used. */
  showBookmarks?: boolean;
  /** Not set: searched without an area (the whole world). */
  searchRegion?: MapRegion;
}

/** Seven positional values: typed text, query, filters, region, city, chosen suggestion, wishlist filter. */
export type ApplySearch = (
  autocomplete_query?: string | null,
  search_query?: string | null,
  filters?: SearchFilters | null,
  searchRegion?: MapRegion | null,
  city?: CityValue | null,
  item?: SearchSuggestion | null,
  showBookmarks?: boolean | null,
) => void;

export interface BestSearchApi {
  applySearch: ApplySearch;
  /** A city with its box, or nothing for "Nearby". */
  onCitySelected(city?: CityValue | null): void;
  onPlaceSelected(place_id?: Id, google_place_id?: string): void;
}
