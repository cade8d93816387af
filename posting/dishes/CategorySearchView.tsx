// Chooses the food category of a dish being added or edited: the backend's categories that match
// the typed text (the dish's name until something is typed), or, under "Can't find", the backend's
// catch-all category with the typed name as a suggestion.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { FoodCategory } from '@/search';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { IonIcon } from '@/ui/icons';
import { LoadingErrorRow, LoadingIndicator, LoadingView } from '@/ui/page/loading';
import { askAlert, showSystemAlert } from '@/ui/page/systemAlert';
import { usePagedLoader } from '@/ui/paging';
import { VorelBoldText, VorelContentText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { CategoryChoice } from '../types';
import { FOOD_PAGE_SIZE, loadCategories } from './foodLoaders';
import {
  buildCategorySections,
  CATEGORY_NAME_MAX_LENGTH,
  cantFindOutcome,
  categoryQuery,
  showCantFind,
  withoutCatchAll,
} from './foodRules';

/**
 * Delays each load, so that quick typing does not send a request for every letter.
 */
export const CATEGORY_SEARCH_DELAY_MS = 500;

export interface CategorySearchViewProps {
  food_name?: string;
  /**
   * Fills the text box at the start and so also decides the first search; later changes to it are
   * not picked up.
   */
  initialSuggestion?: string;
  /** The choice, or nothing when the user cancels. */
  onSelect: (choice?: CategoryChoice) => void;
}

/**
 * The position keeps keys distinct when an id is missing or repeated: id 5 at positions 0 and 3
 * gives "5:0" and "5:3".
 */
const categoryKey = (c: FoodCategory, index: number) => `${String(c.category_id ?? '')}:${index}`;

/**
 * Typed text goes into state for display and into a ref for loading. The paged loader calls
 * fetchPage, which reads the ref; the answer's categories become the loader's items, while its
 * catch-all goes through a second ref into state. The list is then derived from the items, the
 * catch-all and the typed text. The view does not close itself: the parent acts on onSelect.
 */
export function CategorySearchView({ food_name, initialSuggestion, onSelect }: CategorySearchViewProps) {
  const foodName = food_name ?? '';
  const [searchQuery, setSearchQuery] = useState(initialSuggestion ?? '');
  const [otherCategory, setOtherCategory] = useState<FoodCategory | undefined>(undefined);
  // The text the next page is asked for; read when the delayed load goes out.
  const query = useRef(categoryQuery(searchQuery, foodName));
  // The catch-all category of the latest answer, taken into state with its page.
  const answeredOther = useRef<FoodCategory | undefined>(undefined);
  // Has no dependencies and so stays the same function across renders; reading the text through
  // the ref keeps it from searching for an outdated one.
  const fetchPage = useCallback(async (page_no: number) => {
    const answer = await loadCategories(query.current, page_no);
    // A failed answer returns before the ref is written, so the catch-all known so far stays
    // available.
    if (answer.result === undefined) return { error: answer.error };
    answeredOther.current = answer.result.otherCategory;
    return { result: answer.result.categories, error: answer.error };
  }, []);
  // Runs as the loader takes a page, so the catch-all and the items it is filtered from change
  // together.
  const onPage = useCallback(() => setOtherCategory(answeredOther.current), []);
  // The loader compares a page with pageSize to tell whether more may follow, so it needs the full
  // page: with the catch-all already removed, a full page of 25 would count 24 and end the list
  // early.
  const pages = usePagedLoader<FoodCategory>({
    pageSize: FOOD_PAGE_SIZE,
    delayMs: CATEGORY_SEARCH_DELAY_MS,
    fetchPage,
    keyOf: categoryKey,
    onPage,
  });
  const { state, controls } = pages;
  // The catch-all is offered under "Can't find", not in the list; a page counts it all the same.
  const items = useMemo(() => withoutCatchAll(state.items, otherCategory), [state.items, otherCategory]);

  // The ref is set before the reload because the new state is not visible until the next render.
  // Clearing the box searches by the dish's name again.
  const onChangeText = (text: string) => {
    setSearchQuery(text);
    query.current = categoryQuery(text, foodName);
    controls.reload();
  };

  const chooseCategory = useCallback(
    (category: FoodCategory) => {
      // Nothing is handed back until Yes is pressed; No only closes the alert.
      askAlert(
        '',
        I18n.t('categorysearch.confirm', { food_name: foodName, category_name: category.category_name }),
        [
          { text: I18n.t('no'), style: 'cancel' },
          {
            text: I18n.t('yes'),
            onPress: () => {
              // The suggestion is empty because a listed category was taken as it is.
              onSelect({ category, suggestion: '' });
              Keyboard.dismiss();
            },
          },
        ],
      );
    },
    [foodName, onSelect],
  );

  // The two refusals show an alert and leave the view open with its text, so the user can shorten
  // it or pick a row. A text of 64 characters passes and 65 is too long; an empty box is accepted
  // and gives an empty suggestion.
  const chooseCantFind = () => {
    const outcome = cantFindOutcome(searchQuery, otherCategory);
    if (outcome.kind === 'tooLong') {
      showSystemAlert(I18n.t('categorysearch.toolong', { max_length: CATEGORY_NAME_MAX_LENGTH }), '');
    } else if (outcome.kind === 'noCatchAll') {
      showSystemAlert(I18n.t('categorysearch.nocatchall'), '');
    } else {
      onSelect(outcome.choice);
    }
  };

  // The typed text is a dependency because the heading changes with it: one match for the dish's
  // name reads "1 suggestion:", while typing "Curry" brings "Existing Categories:".
  const sections = useMemo(
    () => buildCategorySections(items, searchQuery, I18n.t('categorysearch.existingcategories')),
    [items, searchQuery],
  );

  const width = useAppWidth();
  // The width includes the padding: 390 gives a frame of 370 with 20 at each side, so 330 for the
  // content; 320 gives 310 with 10 at each side, so 290.
  const margin = width > 340 ? 20 : 10;
  const frame = { width: width - margin, paddingHorizontal: margin };

  // The loaded list is tested before the failure, so the error row appears only while no list is
  // loaded. "Can't find" is the list's header and therefore remains reachable when no category
  // matches. The input takes focus at once, so taps have to persist: otherwise the first tap on a
  // row would only close the keyboard. The first draw covers a whole page of 25 with 5 to spare.
  return (
    <View style={[styles.view, frame]} testID="category-search-view">
      <View style={styles.top}>
        <VorelBoldText style={styles.prompt}>
          {I18n.t('categorysearch.prompt', { dish_name: foodName.trim() })}
        </VorelBoldText>
        <VorelTextButton
          text={I18n.t('cancel')}
          actionType="negative"
          analyticsButtonName="CategorySearch_Cancel"
          onPress={() => onSelect(undefined)}
          testID="category-search-cancel"
        />
      </View>
      <VorelTextInputBox
        testID="category-search-input"
        value={searchQuery}
        onChangeText={onChangeText}
        placeholder={I18n.t('categorysearch.placeholder')}
        placeholderTextColor="#999999"
        autoCapitalize="words"
        autoFocus
        elementOnRight={state.loading ? <LoadingIndicator size="small" /> : null}
      />
      {state.loaded ? (
        <SectionList
          testID="category-search-list"
          sections={sections}
          keyExtractor={categoryKey}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onEndReached={() => void controls.loadMore()}
          onEndReachedThreshold={0.5}
          initialNumToRender={FOOD_PAGE_SIZE + 5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controls.reload()} />}
          ListHeaderComponent={
            showCantFind(items, searchQuery) ? (
              <TouchableOpacity style={styles.row} onPress={chooseCantFind} testID="category-search-cantfind">
                <IonIcon name="ios-add-circle-outline" size={22} color={AppStyles.PrimaryColour} />
                <VorelContentText style={styles.rowText}>
                  {I18n.t('categorysearch.cantfind')}
                </VorelContentText>
              </TouchableOpacity>
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <VorelBoldText style={styles.sectionTitle}>{section.title}</VorelBoldText>
          )}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => chooseCategory(item)}
              testID={`category-row-${String(item.category_id ?? '')}`}
            >
              {typeof item.icon_name === 'string' && item.icon_name !== '' ? (
                <IonIcon name={item.icon_name} size={22} color={AppStyles.IconLightGrey} />
              ) : null}
              <VorelContentText style={styles.rowText}>{item.category_name}</VorelContentText>
            </TouchableOpacity>
          )}
        />
      ) : state.failed ? (
        <LoadingErrorRow onPress={() => void controls.retry()} />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

/**
 * The prompt's flex lets a long dish name wrap instead of pushing Cancel off the line; rowText
 * does the same for long category names beside their icon.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignSelf: 'center', backgroundColor: 'white', paddingTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  prompt: { flex: 1, marginRight: 10 },
  sectionTitle: { marginTop: 15, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  rowText: { flex: 1 },
});
