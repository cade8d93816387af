// One user's reviewed places on a map, opened from their profile's "My Map" or from a list's
// "Show on Map".
import { StyleSheet, View } from 'react-native';

import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { useMapTitle } from './mapTitle';
import { UserMapView } from './userMap/UserMapView';

export function UserMapPage({ navigation, route }: ScreenProps<'UserMapPage'>) {
  const params = paramsOf(route);
  useMapTitle(navigation, params.title);
  return (
    <View style={styles.page} testID="user-map-page">
      <VorelNavStatusBar />
      <UserMapView
        searchRegion={params.searchRegion}
        search_query={params.search_query}
        filters={params.filters}
        user_id={params.user_id}
        enableCarousel
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
