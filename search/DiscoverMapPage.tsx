// The embedded map search over the whole screen: the best places of an area, searched on demand,
// with the locate button and the list of places.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { MapViewEmbed } from './embedMap/MapViewEmbed';

/** The header title of the map pages: the title in capitals, or "MAP". */
export function mapTitleOf(title: unknown): string {
  return typeof title === 'string' && title !== '' ? title.toUpperCase() : 'MAP';
}

export function DiscoverMapPage({ navigation, route }: ScreenProps<'DiscoverMapPage'>) {
  const params = paramsOf(route);
  const title = mapTitleOf(params.title);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
          {title}
        </VorelNavHeaderText>
      ),
    });
  }, [navigation, title]);
  return (
    <View style={styles.page} testID="discover-map-page">
      <VorelNavStatusBar />
      <MapViewEmbed
        initialSearchRegion={params.searchRegion}
        disableAutoSearch
        search_query={params.search_query ?? ''}
        filters={params.filters ?? {}}
        reviewsByUserId={params.user_id}
        showLocationButton
        showList
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
