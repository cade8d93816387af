// The administrators' dish list: find dishes by name, filter them on the reviewed flag, mark them
// reviewed, and open a dish's form. The form writes into the row it was given, so the list keeps
// its rows and shows the change without reloading.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { goBack, goFoodEditPage } from '@/services/nav/NavService';
import { showFilterDropdown } from '@/ui/buttons/showFilterDropdown';
import { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
import { ItemForEmptyList, LoadingErrorRow, LoadingIndicator, LoadingView } from '@/ui/page/loading';
import type { ScreenProps } from '@/ui/screen';
import { SearchBox } from '@/ui/search';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { type ReviewedFilter, reviewedOptions, reviewedPillLabel } from './dishes/foodEditorFilter';
import { FoodEditorRow } from './dishes/FoodEditorRow';
import { FOOD_PAGE_SIZE, loadFoodAdminPage } from './dishes/foodLoaders';
import { useLatestPages } from './dishes/useLatestPages';
import type { FoodAdminRow } from './types';

export const FOOD_EDITOR_DELAY_MS = 500;
export const FOOD_EDITOR_TITLE = 'FOOD EDITOR';

type Props = ScreenProps<'FoodEditorPage'>;
interface Query {
  text: string;
  reviewed: ReviewedFilter;
}

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {FOOD_EDITOR_TITLE}
    </VorelNavHeaderText>
  );
}

const rowKey = (row: FoodAdminRow, index: number) => `${String(row.food.food_id ?? '')}:${index}`;
const Gap = () => <View style={styles.gap} />;

export function FoodEditorPage({ navigation }: Props) {
  const [query, setQuery] = useState<Query>({ text: '', reviewed: undefined });
  const latest = useRef(query);
  const pages = useLatestPages<Query, FoodAdminRow[], FoodAdminRow>(query, {
    delay: FOOD_EDITOR_DELAY_MS,
    pageSize: FOOD_PAGE_SIZE,
    fetchPage: (q, page_no) => loadFoodAdminPage(q.text, q.reviewed, page_no),
    itemsOf: (rows) => rows,
  });
  const { search, state } = pages;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: Title });
  }, [navigation]);
  useEffect(() => {
    search(latest.current);
  }, [search]);

  const change = (next: Partial<Query>) => {
    latest.current = { ...latest.current, ...next };
    setQuery(latest.current);
    search(latest.current);
  };

  const openRow = useCallback((item: FoodAdminRow) => goFoodEditPage({ item, onClose: goBack }), []);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="food-editor"
    >
      <View style={styles.bar}>
        <View style={styles.search}>
          <SearchBox
            value={query.text}
            onChangeText={(text) => change({ text })}
            testID="food-editor-search"
          />
        </View>
        {state.loading ? <LoadingIndicator size="small" /> : null}
        <VorelFilterBarButton
          testID="food-editor-reviewed-filter"
          label={reviewedPillLabel(query.reviewed)}
          onPress={() => showFilterDropdown(reviewedOptions(), (reviewed) => change({ reviewed }))}
        />
      </View>
      {state.loaded ? (
        <FlatList
          testID="food-editor-list"
          data={state.items as FoodAdminRow[]}
          keyExtractor={rowKey}
          renderItem={({ item }) => <FoodEditorRow row={item} onPress={openRow} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pages.refresh} />}
          ListEmptyComponent={<ItemForEmptyList message="No dishes found" />}
        />
      ) : state.failed ? (
        <LoadingErrorRow onPress={pages.refresh} />
      ) : (
        <LoadingView />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 5,
    gap: 5,
    backgroundColor: 'white',
  },
  search: { flex: 1 },
  content: { paddingVertical: 5 },
  gap: { height: 5 },
});
