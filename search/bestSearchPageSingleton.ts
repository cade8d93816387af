// Stand-in until the search tab lands: the seam through which other parts drive the search tab's page.
// The page sets itself here when it mounts and never clears it; callers test for presence first.
import type { SearchSuggestion } from '@/search/types';
import type { CityValue, MapRegion } from '@/services/GeoUtil';

export interface BestSearchPageApi {
  applySearch(
    typedText: string,
    query: string,
    filters?: Record<string, unknown> | null,
    region?: MapRegion | null,
    city?: CityValue | null,
    item?: SearchSuggestion | null,
    wishlistOnly?: boolean,
  ): void;
}

export let bestSearchPageSingleton: BestSearchPageApi | undefined;

export function setBestSearchPageSingleton(page: BestSearchPageApi): void {
  bestSearchPageSingleton = page;
}
