// The results sheet of the bottom-sheet map search, from the lazy animation kit: the selected
// place's card, or a title with the count, a card per place and the list's end or its load-more
// button. It rests at four heights and tells the page the map padding that follows it.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { MapRegion } from '@/services/GeoUtil';
import type { SearchSuggestion } from '@/services/records';
import { useAnimationKit } from '@/ui/animation/animationKitLoader';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { VorelContentText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppHeight } from '@/ui/theme/layout';

import type { MapSearchResult } from '../mapResults';
import { SearchPlaceDetails } from './SearchMapPlaceDetails';
import { mapPaddingForSheet, SHEET_OPEN_INDEX, sheetSnapHeights, sheetValueOf } from './sheetLayout';

export interface SearchMapSheetProps {
  results: readonly MapSearchResult[];
  /**
   * Supplies the React key of each card, so it has to give different strings for different
   * results, also across pages added by load more.
   */
  keyOf: (result: MapSearchResult) => string;
  /**
   * A position in results, not a place id. Undefined, or a position past the end, shows the list
   * instead of a single card.
   */
  selectedIndex?: number;
  cityName?: string;
  item?: SearchSuggestion;
  /**
   * The count of all matches, which may exceed the loaded ones. When missing, the number of loaded
   * results stands in: two results then read as 2 of 2.
   */
  total?: number;
  atEnd: boolean;
  searchRegion?: MapRegion;
  isFilteredSearch: boolean;
  onLoadMore: () => void;
  /**
   * Called after the sheet settles at one of its heights, and not when no padding can be derived
   * for it.
   */
  onMapPadding: (padding: number) => void;
}

/** Where the header ends, from the top of the window. */
export const headerBottom = () => AppStyles.HeaderTop + AppStyles.HeaderHeight;

/**
 * Mounts the sheet once the animation kit is there and chooses its content from selectedIndex. The
 * sheet's position is left to BottomSheet itself; this component just translates a settled
 * position into map padding.
 */
export function SearchMapSheet(p: SearchMapSheetProps) {
  const kit = useAnimationKit();
  const height = useAppHeight();
  // Recomputed when the app height changes, for example on rotation. The memo otherwise keeps the
  // same array, so an ordinary render doesn't hand the sheet a new set of snap points.
  const snaps = useMemo(() => sheetSnapHeights(height, headerBottom()), [height]);
  // The sheet takes its heights lowest first; the page's order names them from the top.
  const ascending = useMemo(() => [...snaps].sort((a, b) => a - b), [snaps]);
  // Draws nothing until the kit has loaded. This return has to stay below the hooks above, since
  // React needs the same hooks called on each render.
  if (!kit) return null;
  const { BottomSheet, BottomSheetScrollView } = kit;
  // Looking the result up, instead of trusting the index, covers a list that has become shorter
  // than the selection: the lookup gives undefined and the list shows.
  const selected = p.selectedIndex !== undefined ? p.results[p.selectedIndex] : undefined;
  // SHEET_OPEN_INDEX counts in the order of snaps, while BottomSheet counts in ascending order, so
  // the start position is found by its height. Were snaps [600, 300] and the open index 1,
  // ascending would be [300, 600] and indexOf(300) would give 0.
  return (
    <BottomSheet
      index={ascending.indexOf(snaps[SHEET_OPEN_INDEX])}
      snapPoints={ascending}
      handleComponent={null}
      onChange={(index: number) => {
        // The reported index refers to ascending, not to snaps. An index without a height, such as
        // -1 for a closed sheet, stops here.
        const at = ascending[index];
        if (at === undefined) return;
        // The height is first turned back into the sheet's value in the page's own order, from
        // which the padding follows. An undefined padding is not passed on, so the map keeps its
        // previous one.
        const padding = mapPaddingForSheet(sheetValueOf(at, snaps), snaps);
        if (padding !== undefined) p.onMapPadding(padding);
      }}
    >
      <BottomSheetScrollView
        testID="search-map-sheet"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        {selected && p.selectedIndex !== undefined ? (
          <SearchPlaceDetails
            place={selected}
            index={p.selectedIndex}
            searchRegion={p.searchRegion}
            isFilteredSearch={p.isFilteredSearch}
          />
        ) : (
          <SheetList {...p} />
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

function SheetList(p: SearchMapSheetProps) {
  // Uses || so that an empty city name also falls back to the "nearby" text.
  const where = p.cityName || I18n.t('homesearch.nearby');
  // The count line is joined without adding spaces, so the translated pieces must bring their own:
  // two loaded results of nine read "Showing 2 of 9" in English. With an item the title gets its
  // name too, as in "Nearby: Pizza". Card numbers follow the position in results, so they run on
  // across loaded pages.
  return (
    <View testID="search-map-sheet-list">
      <View style={styles.title}>
        <VorelSmallTitleText testID="search-map-sheet-title">
          {p.item?.name ? `${where}: ${p.item.name}` : where}
        </VorelSmallTitleText>
        <VorelContentText testID="search-map-sheet-count">
          {`${I18n.t('homesearch.showing')}${p.results.length}${I18n.t('homesearch.of')}${p.total ?? p.results.length}`}
        </VorelContentText>
      </View>
      {p.results.map((result, i) => (
        <SearchPlaceDetails
          key={p.keyOf(result)}
          place={result}
          index={i}
          searchRegion={p.searchRegion}
          isFilteredSearch={p.isFilteredSearch}
        />
      ))}
      <View style={styles.foot}>
        {p.atEnd ? (
          <VorelContentText style={styles.end} testID="search-map-sheet-end">
            {`${I18n.t('homesearch.nomore')} 🐶`}
          </VorelContentText>
        ) : (
          <VorelFlatButton
            text={I18n.t('homesearch.loadmore')}
            buttonStyle={styles.grey}
            analyticsButtonName="loadMoreResults"
            onPress={p.onLoadMore}
            testID="search-map-load-more"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The scroll content is also given the app height as its minimum where it is used, so that a
 * single short card still fills the raised sheet with white.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: 'white', paddingBottom: AppStyles.PaddingBottom },
  title: { alignItems: 'center', paddingVertical: 12 },
  foot: { alignItems: 'center', paddingVertical: 15 },
  end: { color: AppStyles.TextDarkishGrey, textAlign: 'center' },
  grey: { backgroundColor: AppStyles.MidGrey },
});
