// The embedded map search over the whole screen: the best places of an area, searched on demand,
// with the locate button and the list of places.
import { StyleSheet, View } from 'react-native';

import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { MapViewEmbed } from './embedMap/MapViewEmbed';
import { useMapTitle } from './mapTitle';

export function DiscoverMapPage({ navigation, route }: ScreenProps<'DiscoverMapPage'>) {
  const params = paramsOf(route);
  useMapTitle(navigation, params.title);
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
