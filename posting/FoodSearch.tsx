// The dish search: picks the dish of a review among the dishes the backend knows, the place's menu
// first, or names a new dish and has its category chosen; hands one choice back, after going back.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { goPlaceMenuPage } from '@/services/nav/NavService';
import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';
import { askAlert, showSystemAlert } from '@/ui/page/systemAlert';
import { usePagedLoader } from '@/ui/paging';
import type { ScreenProps } from '@/ui/screen';
import { VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

import { CategorySearchView } from './dishes/CategorySearchView';
import { FOOD_PAGE_SIZE, loadFoodSearch } from './dishes/foodLoaders';
import {
  buildFoodSections,
  FOOD_NAME_MAX_LENGTH,
  isDishNameTooLong,
  isInsufficient,
} from './dishes/foodRules';
import { FoodSearchView } from './dishes/FoodSearchView';
import type { FoodChoice, FoodSearchRow } from './types';

/**
 * How long the paged loader waits before it searches; tests that type must wait at least this
 * long.
 */
export const FOOD_SEARCH_DELAY_MS = 500;

type Props = ScreenProps<'FoodSearch'>;

// Rows are shown as the backend lists them, repeats and all.
const rowKey = (_row: FoodSearchRow, index: number) => String(index);

/**
 * Kept outside FoodSearch so the header gets the same component on each render and does not mount
 * it anew.
 */
function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('foodsearch.title')}
    </VorelNavHeaderText>
  );
}

/**
 * Each text change reloads the list after the delay. A listed row or a new dish with its category
 * then ends in choose, the one place that leaves the screen and answers the opener.
 */
export function FoodSearch({ navigation, route }: Props) {
  const { place_name, place_id, google_place_id, initialFoodName, initialCategory, onSelect } =
    route.params ?? {};
  const [searchQuery, setSearchQuery] = useState(initialFoodName ?? '');
  const categorySuggestion = initialCategory ?? '';
  // Kept beside the state because a delayed load would otherwise see the text of the render that
  // created it.
  const typed = useRef(searchQuery);
  // Never set back to false: one opening of the screen gives at most one answer.
  const answered = useRef(false);
  const modal = useRef<ModalInfo | null>(null);

  // The delayed load asks for the text typed last.
  const fetchPage = useCallback(
    () => loadFoodSearch(typed.current, place_id ?? undefined, google_place_id ?? undefined),
    [place_id, google_place_id],
  );
  const pages = usePagedLoader<FoodSearchRow>({
    pageSize: FOOD_PAGE_SIZE,
    delayMs: FOOD_SEARCH_DELAY_MS,
    fetchPage,
    keyOf: rowKey,
  });
  const { reload } = pages.controls;

  // A category view still open when the screen goes has nothing left to answer.
  useEffect(() => () => modal.current?.closeModal(), []);

  // Either id will do, and an empty text counts as none: 7001 with an empty google_place_id gives
  // a menu button, two missing ids give none.
  const hasPlace = (place_id != null && place_id !== '') || !!google_place_id;
  // The ids are dependencies because the button's onPress holds on to them; without them it could
  // open the menu of an earlier place.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: Title,
      headerRight: hasPlace
        ? () => (
            <TouchableOpacity
              testID="food-search-view-menu"
              onPress={() => goPlaceMenuPage(place_id ?? undefined, google_place_id ?? undefined)}
            >
              <VorelHeaderButtonText style={HeaderStyles.headerText}>
                {I18n.t('foodsearch.viewmenubutton')}
              </VorelHeaderButtonText>
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, hasPlace, place_id, google_place_id]);

  const onChangeText = (text: string) => {
    // Written before reload, so the load that follows reads this text.
    typed.current = text;
    setSearchQuery(text);
    reload();
  };

  const choose = useCallback(
    (choice: FoodChoice) => {
      // One answer per opening, however fast the taps come.
      if (answered.current) return;
      answered.current = true;
      Keyboard.dismiss();
      // Goes back before answering: if onSelect opened another screen first, going back would
      // close that one. With nothing to go back to, the answer is still given.
      if (navigation.canGoBack()) navigation.goBack();
      onSelect?.(choice);
    },
    [navigation, onSelect],
  );

  const onChooseRow = (row: FoodSearchRow) => {
    // Returns without touching answered, so the user can still pick another dish.
    if (isInsufficient(row.food)) {
      showSystemAlert(I18n.t('foodsearch.insufficienttitle'), I18n.t('foodsearch.insufficientdesc'));
      return;
    }
    choose({ food: row.food, category: row.category });
  };

  const onAddNewDish = () => {
    // Taken once, so the length check and the final choice use the same name.
    const food_name = typed.current;
    if (isDishNameTooLong(food_name)) {
      askAlert(
        I18n.t('foodsearch.toolongtitle'),
        I18n.t('foodsearch.toolongdesc', { max_length: FOOD_NAME_MAX_LENGTH }),
        [{ text: I18n.t('ok') }],
      );
      return;
    }
    // The handle is kept so that leaving the screen can close a category view that is still open.
    modal.current = showModal(
      (info) => (
        <CategorySearchView
          food_name={food_name}
          initialSuggestion={categorySuggestion}
          onSelect={(answer) => {
            // Closed and forgotten before choose runs, because going back may unmount the screen,
            // and its cleanup would then close the same view a second time.
            info.closeModal();
            modal.current = null;
            // Without an answer, as after Cancel, the search stays open with its text and the dish
            // can be added again.
            if (answer)
              choose({ food: { food_name }, category: answer.category, suggestion: answer.suggestion });
          }}
        />
      ),
      true,
    );
  };

  // The text changes at once but the items only after the delayed load, so for a moment the old
  // items are grouped under the new text.
  const sections = useMemo(
    () =>
      buildFoodSections(pages.state.items, searchQuery, {
        placeName: place_name ?? '',
        menu: I18n.t('foodsearch.menu'),
        results: I18n.t('foodsearch.searchresults'),
      }),
    [pages.state.items, searchQuery, place_name],
  );

  return (
    <FoodSearchView
      searchQuery={searchQuery}
      onChangeText={onChangeText}
      loading={pages.state.loading}
      sections={sections}
      onRefresh={reload}
      onChooseRow={onChooseRow}
      onAddNewDish={onAddNewDish}
    />
  );
}
