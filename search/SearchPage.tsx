// The carousel map search: opened with a city and a query (both optional), it searches the area the
// map shows. Without a city it opens on the store's current area.
import { useState } from 'react';

import { getDelta, type MapRegion } from '@/services/GeoUtil';
import { AppStore } from '@/services/store/AppStore';
import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { CarouselSearchView } from './home/CarouselSearchView';
import { hasFullBox } from './searchArea';
import type { SearchFilters } from './searchFilters';

interface Opening {
  search_query: string;
  filters: SearchFilters;
  region: MapRegion;
}

function openingOf(params: { city?: unknown; search_query?: unknown }): Opening {
  const diet = AppStore.getUserSetting('diet');
  return {
    search_query: typeof params.search_query === 'string' ? params.search_query : '',
    filters: typeof diet === 'string' && diet !== '' ? { diet } : {},
    region: hasFullBox(params.city) ? getDelta(params.city) : { ...AppStore.CurrentLocation },
  };
}

export function SearchPage({ route }: ScreenProps<'SearchPage'>) {
  const [opening] = useState(() => openingOf(paramsOf(route)));
  return (
    <VorelHeaderlessContainer testID="search-page">
      <CarouselSearchView
        search_query={opening.search_query}
        filters={opening.filters}
        initialRegion={opening.region}
      />
    </VorelHeaderlessContainer>
  );
}
export default SearchPage;
