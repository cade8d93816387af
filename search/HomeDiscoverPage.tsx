// The explore tab: the trending reviews of a town or area over a staggered grid of its latest ones,
// with a town chooser and a search box whose text narrows both. The whole page scrolls as the grid.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDietTags } from '@/social';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { AppStyles } from '@/ui/theme/AppStyles';

import { DiscoverView } from './DiscoverView';
import { ExploreHeader } from './explore/ExploreHeader';
import { useExploreTab } from './explore/useExploreTab';

export function HomeDiscoverPage() {
  const tab = useExploreTab();

  useEffect(() => {
    // Ready for the diet picker; nothing waits for it.
    void getDietTags();
  }, []);

  const header = (
    <ExploreHeader
      town_name={tab.town_name}
      search_query={tab.search_query}
      filters={tab.filters}
      searchRegion={tab.searchRegion}
      refresh_id={tab.refresh_id}
      loading={tab.loading}
      onChangeText={tab.setSearchQuery}
      onTownPress={tab.changeTown}
    />
  );

  return (
    <View style={styles.page} testID="explore-page">
      <DiscoverView
        mode="HALF"
        search_query={tab.search_query}
        filters={tab.filters}
        searchRegion={tab.searchRegion}
        order_by={tab.order_by}
        header={header}
        onLoadingChange={tab.setLoading}
        onRefresh={tab.onRefresh}
      />
      <FloatingAddButton testID="explore-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
});
