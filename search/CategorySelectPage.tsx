// The category picker: a searchable three-column grid of category pictures. A tap hands the
// category to the opener and goes back.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { goBack } from '@/services/nav/NavService';
import type { FoodCategory } from '@/services/records';
import { VorelTouchableLight } from '@/ui/buttons/VorelTouchableLight';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { type Paged, PagedList, usePagedLoader } from '@/ui/paging';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { SearchBox } from '@/ui/search';
import { VorelMediumTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { navTitle } from './rankings/NavTitle';
import { CATEGORY_PAGE_SIZE, type CategoryRow, loadCategories } from './rankings/rankingLoaders';

export const CATEGORY_QUERY_DELAY_MS = 500;

const keyOf = (row: CategoryRow) => row.key;

function CategoryCell({
  category,
  side,
  onPress,
}: {
  category?: FoodCategory;
  side: number;
  onPress: (category: FoodCategory) => void;
}) {
  const box = { width: side, height: side };
  if (!category) return <View style={[styles.cell, box]} />;
  return (
    <VorelTouchableLight
      testID={`category-cell-${String(category.category_id)}`}
      style={[styles.cell, box]}
      onPress={() => onPress(category)}
    >
      {category.image_id != null ? (
        <Image source={get_image_src(category.image_id, 'small')} style={[StyleSheet.absoluteFill, box]} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.nameLayer]}>
        <VorelMediumTitleText style={styles.name}>{category.category_name ?? ''}</VorelMediumTitleText>
      </View>
    </VorelTouchableLight>
  );
}

export function CategorySelectPage({ route, navigation }: ScreenProps<'CategorySelectPage'>) {
  // Kept from the parameters the page was opened with; it may have none.
  const onCategorySelect = useRef(paramsOf(route).onCategorySelect).current;
  const side = useAppWidth() / 3 - 8;
  const [search_query, setQuery] = useState('');
  const query = useRef('');

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: navTitle(I18n.t('categoryselect.title')) });
  }, [navigation]);

  const fetchPage = useCallback(
    (page_no: number, page_size: number) => loadCategories(query.current, page_no, page_size),
    [],
  );
  const grid = usePagedLoader<CategoryRow>({
    pageSize: CATEGORY_PAGE_SIZE,
    fetchPage,
    keyOf,
    delayMs: CATEGORY_QUERY_DELAY_MS,
  });
  const { state, controls } = grid;

  const onChangeText = (text: string) => {
    query.current = text;
    setQuery(text);
    controls.reload();
  };

  const choose = (category: FoodCategory) => {
    onCategorySelect?.({ ...category });
    goBack();
  };

  // A failed query empties the grid: the message asks for another try.
  const shown: Paged<CategoryRow> = {
    state: { ...state, failed: false, items: state.failed ? [] : state.items },
    controls,
  };
  const showMessage = !state.loading && (state.failed || (state.loaded && state.items.length === 0));

  return (
    <View style={styles.page}>
      <VorelNavStatusBar />
      <SearchBox
        testID="category-search-box"
        value={search_query}
        onChangeText={onChangeText}
        placeholder={I18n.t('categoryselect.placeholder')}
      />
      <PagedList<CategoryRow>
        testID="category-grid"
        paged={shown}
        keyOf={keyOf}
        numColumns={3}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={
          showMessage ? (
            <EmptyPage msg={I18n.t('categoryselect.loaderror')} onPress={() => controls.refresh()} />
          ) : null
        }
        renderItem={({ item }) => <CategoryCell category={item.category} side={side} onPress={choose} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  cell: { backgroundColor: 'white', marginLeft: 6, marginVertical: 3, overflow: 'hidden' },
  nameLayer: {
    backgroundColor: 'rgba(0,0,0,0.15)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 5,
    paddingRight: 5,
    paddingLeft: 10,
  },
  name: { color: 'white', fontSize: 16, textAlign: 'center' },
});
