// Picks a place on a map of the best places of an area, nearest first, or through the place search
// behind the header's search glyph. The opener gets a place from the map, a search row from the search.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { MapViewEmbed } from '@/search';
import { sanitiseRegion } from '@/services/GeoUtil';
import { goPlaceSearchPage } from '@/services/nav/NavService';
import type { MapRegion } from '@/services/records';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { IonIcon } from '@/ui/icons';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

import { deltasOf, pointOf } from './placeAddLoaders';
import type { PlaceDetailsResult } from './placeRecords';

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('placepicker.title')}
    </VorelNavHeaderText>
  );
}

/** The area handed in, when it has a usable centre. */
export function searchAreaOf(value: unknown): MapRegion | undefined {
  const at = pointOf(value);
  if (!at) return undefined;
  const deltas = deltasOf(value);
  return sanitiseRegion({
    ...at,
    latitudeDelta: deltas?.latitudeDelta,
    longitudeDelta: deltas?.longitudeDelta,
  });
}

export function PlacePickerPage({ navigation, route }: ScreenProps<'PlacePickerPage'>) {
  const params = paramsOf(route);
  const area = searchAreaOf(params.searchLocation);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  // One pick closes the picker; a second tap before it has gone must not close the opener too.
  const picked = useRef(false);

  const pickOnMap = (row: PlaceDetailsResult) => {
    if (picked.current) return;
    picked.current = true;
    latest.current.onPlaceSearchSelect?.(row.place);
    navigation.goBack();
  };

  // The place search has closed itself before it calls back; going back now closes the picker too.
  const pickInSearch = (row: Record<string, unknown>) => {
    if (picked.current) return;
    picked.current = true;
    latest.current.onPlaceSuggestionSelect?.(row);
    navigation.goBack();
  };

  const areaKey = JSON.stringify(area ?? null);
  useLayoutEffect(() => {
    const searchRegion = JSON.parse(areaKey) as MapRegion | null;
    navigation.setOptions({
      headerTitle: Title,
      gestureEnabled: false,
      headerRight: () => (
        <TouchableOpacity
          style={HeaderStyles.headerRight}
          testID="place-picker-search"
          accessibilityRole="button"
          onPress={() =>
            goPlaceSearchPage({ searchRegion: searchRegion ?? undefined, onPlaceSelected: pickInSearch })
          }
        >
          <IonIcon name="ios-search" style={HeaderStyles.headerIcon} />
        </TouchableOpacity>
      ),
    });
    // pickInSearch reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, areaKey]);

  return (
    <View style={styles.page} testID="place-picker-page">
      {area ? (
        <>
          <VorelNavStatusBar />
          <MapViewEmbed
            initialSearchRegion={area}
            disableAutoSearch
            search_query=""
            showLocationButton
            showList
            orderBy="DISTANCE"
            onPlacePress={pickOnMap}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
