// One food category in an area: its experts, its best dishes and a tile grid of its latest reviews,
// with the add button. Opened with the category's id alone (a notification), it searches by that id
// and takes the category's name from the category list once found.
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { SearchFilters } from '@/services/api/operations/wire';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import type { ScreenProps } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { CategoryExpertsScroll } from './category/CategoryExpertsScroll';
import { findCategoryName, pageFilters, readCategoryParams } from './category/categoryParams';
import { DiscoverView } from './DiscoverView';
import { HotFoodPlacesScroll } from './HotFoodPlacesScroll';
import { navTitle } from './rankings/NavTitle';

function withoutCategory({ category: _none, ...others }: SearchFilters): SearchFilters {
  return others;
}

export function CategoryPage({ route, navigation }: ScreenProps<'CategoryPage'>) {
  // Held as they came; the page never changes them.
  const [inputs] = useState(() => readCategoryParams(route.params));
  const named = inputs.category_name !== undefined;
  const [category_name, setName] = useState(inputs.category_name);
  const mounted = useMounted();

  useEffect(() => {
    if (named || inputs.category_id === undefined) return;
    void findCategoryName(inputs.category_id).then((name) => {
      if (name && mounted.current) setName(name);
    });
  }, [named, inputs.category_id, mounted]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: navTitle((category_name ?? I18n.t('category')).toUpperCase()) });
  }, [navigation, category_name]);

  const { searchRegion, locationName } = inputs;
  const filters = category_name ? pageFilters(inputs.filters, category_name) : inputs.filters;
  // Opened by id, the grid keeps to that id, so a name found later does not reload it.
  const gridFilters = named ? filters : withoutCategory(inputs.filters);

  const header = (
    <View testID="category-header">
      {category_name ? (
        <>
          <CategoryExpertsScroll filters={filters} locationName={locationName} searchRegion={searchRegion} />
          <HotFoodPlacesScroll filters={filters} locationName={locationName} searchRegion={searchRegion} />
        </>
      ) : null}
      <SectionTitle scrollTitle={I18n.t('latestreviews')} />
    </View>
  );

  return (
    <View style={styles.page} testID="category-page">
      <VorelNavStatusBar />
      <DiscoverView
        mode="TILE"
        search_query={inputs.search_query}
        filters={gridFilters}
        category_id={named ? undefined : inputs.category_id}
        locationName={locationName}
        searchRegion={searchRegion}
        header={header}
      />
      <FloatingAddButton testID="category-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
});
