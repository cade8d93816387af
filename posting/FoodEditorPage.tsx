// The administrators' dish list: find dishes by name, filter them on the reviewed flag, mark them
// reviewed, and open a dish's form. The form writes into the row it was given, so the list keeps
// its rows and shows the change without reloading.
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { goBack, goFoodEditPage } from '@/services/nav/NavService';
import { showFilterDropdown } from '@/ui/buttons/showFilterDropdown';
import { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { PagedList, usePagedLoader } from '@/ui/paging';
import type { ScreenProps } from '@/ui/screen';
import { SearchBox } from '@/ui/search';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';

import { type ReviewedFilter, reviewedOptions, reviewedPillLabel } from './dishes/foodEditorFilter';
import { FoodEditorRow } from './dishes/FoodEditorRow';
import { FOOD_PAGE_SIZE, loadFoodAdminPage } from './dishes/foodLoaders';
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

const Gap = () => <View style={styles.gap} />;

// By dish; a row without an id (which the backend should not send) keeps its place.
const rowKey = (row: FoodAdminRow, index: number) =>
  row.food.food_id != null ? String(row.food.food_id) : `position:${index}`;

export function FoodEditorPage({ navigation }: Props) {
  const [query, setQuery] = useState<Query>({ text: '', reviewed: undefined });
  const fetchPage = useCallback(
    (page_no: number) => loadFoodAdminPage(query.text, query.reviewed, page_no),
    [query],
  );
  const paged = usePagedLoader({ pageSize: FOOD_PAGE_SIZE, fetchPage, keyOf: rowKey });
  const { state, controls } = paged;
  // A new text or filter waits for typing to pause, then loads page 1 again with the newest
  // values, superseding whatever was loading.
  const [reload] = useState(() =>
    throttleLatest(
      FOOD_EDITOR_DELAY_MS,
      async () => controls.refresh(),
      () => undefined,
    ),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: Title });
  }, [navigation]);

  const change = (next: Partial<Query>) => {
    setQuery((q) => ({ ...q, ...next }));
    reload();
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
        <VorelFilterBarButton
          testID="food-editor-reviewed-filter"
          label={reviewedPillLabel(query.reviewed)}
          onPress={() => showFilterDropdown(reviewedOptions(), (reviewed) => change({ reviewed }))}
        />
      </View>
      {state.loaded ? (
        <PagedList<FoodAdminRow>
          testID="food-editor-list"
          paged={paged}
          keyOf={rowKey}
          renderItem={({ item }) => <FoodEditorRow row={item} onPress={openRow} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          emptyText="No dishes found"
        />
      ) : state.failed ? (
        <LoadingErrorRow onPress={() => void controls.retry()} />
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
