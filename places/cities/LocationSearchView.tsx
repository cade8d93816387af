// Towns and areas by name from the backend's location suggestions, with "Nearby" and the featured
// towns in front while nothing is typed. A choice goes on as a city, with its box looked up on the
// backend when the opener needs one.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CityValue, type MapRegion, townToCity } from '@/services/GeoUtil';
import { AppStore } from '@/services/store/AppStore';
import { VorelIcon } from '@/ui/icons';
import { SearchSuggestionItem } from '@/ui/search/SearchSuggestionItem';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles, byPlatform } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { hasBox, loadLocationBox, loadLocationSuggestions, type LocationSuggestion } from './cityLoaders';
import { FeaturedCitiesView } from './FeaturedCitiesView';

export const SUGGESTION_DELAY_MS = 500;

/** A city as handed on: a box only when it has one. */
export type ChosenCity = Partial<CityValue> & Record<string, unknown>;

export interface LocationSearchViewProps {
  /** Empty lists the locations near `searchRegion`. */
  search_query?: string;
  searchRegion?: MapRegion | null;
  /** The chosen city, or nothing for "Nearby". */
  onCitySelected?: (city?: ChosenCity) => void;
  /** Look up the box of a suggestion that has none before handing it on. */
  regionRequired?: boolean;
  /** Leave the whole-world entry out of the featured towns. */
  exc_world?: boolean;
  hideNearby?: boolean;
}

const NEARBY_GLYPH = byPlatform({ ios: 'direction', android: 'locate' } as const);

export function LocationSearchView(props: LocationSearchViewProps) {
  const { search_query = '', searchRegion, regionRequired, exc_world, hideNearby } = props;
  const mounted = useMounted();
  const [places, setPlaces] = useState<LocationSuggestion[]>([]);
  const onCitySelected = useRef(props.onCitySelected);
  useEffect(() => {
    onCitySelected.current = props.onCitySelected;
  });
  // A second tap while a box is looked up would hand on two cities.
  const choosing = useRef(false);

  const suggest = useMemo(
    () =>
      throttleLatest(
        SUGGESTION_DELAY_MS,
        (text: string, region: MapRegion | null | undefined) => loadLocationSuggestions(text, region),
        ({ result }) => {
          if (result) setPlaces(result);
        },
        mounted,
      ),
    [mounted],
  );

  // Regions are compared by their content: an opener that draws a new but equal record asks nothing.
  const regionKey = JSON.stringify(searchRegion ?? null);
  const ask = () => suggest(search_query, searchRegion);
  useEffect(ask, [search_query, regionKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = async (picked: ChosenCity) => {
    if (choosing.current) return;
    choosing.current = true;
    let city = picked;
    try {
      if (regionRequired && city.latitudeBr == null && city.google_place_id) {
        const { result } = await loadLocationBox(city.google_place_id);
        if (result) city = { ...city, ...result };
      }
    } finally {
      choosing.current = false;
    }
    if (!mounted.current) return;
    if (hasBox(city)) {
      AppStore.updateSearchHistory({
        ref_type: 'LOCATION',
        ref_id: city.google_place_id ?? '',
        name: city.name ?? '',
        details: city.details ?? '',
        latitudeBr: city.latitudeBr,
        latitudeTl: city.latitudeTl,
        longitudeBr: city.longitudeBr,
        longitudeTl: city.longitudeTl,
      });
    }
    onCitySelected.current?.(city);
  };

  const header =
    search_query === '' ? (
      <View>
        {hideNearby ? null : (
          <TouchableOpacity
            testID="location-nearby"
            accessibilityRole="button"
            style={styles.nearby}
            onPress={() => onCitySelected.current?.()}
          >
            <VorelIcon name={NEARBY_GLYPH} size={24} color={AppStyles.PrimaryColour} />
            <VorelSmallTitleText style={styles.nearbyText}>Nearby</VorelSmallTitleText>
          </TouchableOpacity>
        )}
        <FeaturedCitiesView
          exc_world={exc_world}
          onTownSelected={(town) => void choose({ ...townToCity(town) })}
        />
      </View>
    ) : null;

  return (
    <FlatList
      testID="location-search-list"
      data={places}
      keyExtractor={(item, index) => item.ref_id ?? `i${index}`}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshing={false}
      onRefresh={ask}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <SearchSuggestionItem
          item={item}
          goItem={() =>
            void choose({ name: item.name ?? '', google_place_id: item.ref_id, details: item.details })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  nearby: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  nearbyText: { marginLeft: 10 },
});
