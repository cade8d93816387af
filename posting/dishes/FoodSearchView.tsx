// The drawing of the dish search: the search box, the "Add new dish" row and the dish sections.
import React, { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n } from '@/i18n';
import { VorelIcon } from '@/ui/icons';
import { MaterialDesignIcon } from '@/ui/icons/CommunityIcon';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelBoldText, VorelContentSmallText, VorelContentText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { FoodSearchRow } from '../types';
import type { FoodSection } from './foodRules';

/**
 * Draws what it is given and keeps no search state: text, sections and loading flag come in as
 * props, and typing, refreshing and choosing go out through the callbacks. The parent thus has to
 * pass the changed text back in for the box to show it. The one thing held here is a ref to the
 * input, used to focus it.
 */
export interface FoodSearchViewProps {
  /**
   * Also decides whether the "Add new dish" row shows: any text but '' brings it up, even a single
   * space.
   */
  searchQuery: string;
  onChangeText: (text: string) => void;
  /**
   * Only adds the small indicator in the search box; the sections passed in stay on screen and can
   * still be tapped meanwhile.
   */
  loading: boolean;
  /**
   * Drawn in the order given, with no filtering or sorting here; groups without rows should be
   * left out beforehand, since a section with no data would still draw its header.
   */
  sections: FoodSection[];
  onRefresh: () => void;
  /**
   * Receives the whole search row, not just the dish, so the category and the at_place mark are at
   * hand too.
   */
  onChooseRow: (row: FoodSearchRow) => void;
  onAddNewDish: () => void;
}

/**
 * The index keeps keys apart when ids are missing or repeated: id 11 at index 0 gives "11:0", and
 * a dish without an id at index 2 gives ":2".
 */
const rowKey = (row: FoodSearchRow, index: number) => `${String(row.food.food_id ?? '')}:${index}`;

function DishRow({ row, onPress }: { row: FoodSearchRow; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={`food-row-${String(row.food.food_id ?? '')}`}
    >
      <MaterialDesignIcon name="bowl" size={21} color={AppStyles.IconLightGrey} style={styles.icon} />
      <View style={styles.rowText}>
        <VorelBoldText style={{ color: AppStyles.PrimaryColour }}>{row.food.food_name}</VorelBoldText>
        <VorelContentSmallText numberOfLines={1} ellipsizeMode="middle">
          {row.category.category_name}
        </VorelContentSmallText>
      </View>
    </TouchableOpacity>
  );
}

export function FoodSearchView(p: FoodSearchViewProps) {
  // Lets a tap on the search icon focus the input; the optional call there covers the time when no
  // input is mounted.
  const input = useRef<VorelTextInputBox>(null);
  // The list keeps taps working while the keyboard is open, so one tap chooses a dish instead of
  // first closing the keyboard; dragging the list closes it. The refresh control is held at false,
  // which leaves the indicator in the search box as the lasting sign of loading.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="food-search"
    >
      <View style={styles.searchBox}>
        <TouchableOpacity onPress={() => input.current?.focus()} style={styles.searchIcon}>
          <VorelIcon name="search" size={18} color={AppStyles.IconLightGrey} />
        </TouchableOpacity>
        <VorelTextInputBox
          ref={input}
          testID="food-search-input"
          outerStyle={styles.input}
          hideUnderline
          value={p.searchQuery}
          onChangeText={p.onChangeText}
          placeholder={I18n.t('foodsearch.dishnameplaceholder')}
          placeholderTextColor="#999999"
          autoCapitalize="words"
          autoFocus
          blurOnSubmit
          elementOnRight={p.loading ? <LoadingIndicator size="small" /> : null}
        />
      </View>
      <SectionList
        testID="food-search-list"
        sections={p.sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={false} onRefresh={p.onRefresh} />}
        ListHeaderComponent={
          p.searchQuery !== '' ? (
            <TouchableOpacity style={styles.row} onPress={p.onAddNewDish} testID="food-search-add-new">
              <VorelIcon name="add" size={24} color={AppStyles.PrimaryColour} style={styles.icon} />
              <VorelContentText style={styles.rowText}>
                <VorelBoldText>{I18n.t('foodsearch.addnewdish')}</VorelBoldText> {p.searchQuery}
              </VorelContentText>
            </TouchableOpacity>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`food-section-${section.key}`}>
            <VorelBoldText>{section.title}</VorelBoldText>
            {section.subtitle ? <VorelContentText> {section.subtitle}</VorelContentText> : null}
          </View>
        )}
        renderItem={({ item }) => <DishRow row={item} onPress={() => p.onChooseRow(item)} />}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The row, icon and rowText styles serve both the dishes and the "Add new dish" row, so a change
 * to them moves both and keeps their texts lined up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.MidGrey,
  },
  searchIcon: { padding: 5 },
  input: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    backgroundColor: AppStyles.BackgroundColour,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 30 },
  rowText: { flex: 1 },
});
