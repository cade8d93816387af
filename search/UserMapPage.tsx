// One user's reviewed places on a map, opened from their profile's "My Map" or from a list's
// "Show on Map".
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { mapTitleOf } from './DiscoverMapPage';
import { UserMapView } from './userMap/UserMapView';

export function UserMapPage({ navigation, route }: ScreenProps<'UserMapPage'>) {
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
