// Parts of the home map search that the screen holds ready but does not draw: the diet filter bar
// with its picker, and a bottom sheet of the results with quick category filters.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logButtonPress, logValueChange } from '@/services/analytics/AnalyticsService';
import type { SearchSuggestion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { useAnimationKit } from '@/ui/animation/animationKitLoader';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
import { showModal } from '@/ui/modal/ModalContainer';
import { PillItem } from '@/ui/tags';
import { VorelContentText, VorelScrollTitle } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';

import type { MapSearchResult } from '../mapResults';
import { dietTagOf, type SearchFilters } from '../searchFilters';
import { SearchPlaceDetails } from './HomeSearchPlaceDetails';

/**
 * Serves as the translation key's last part, the fallback label and the first picker row's name,
 * so changing the text also changes which translation is looked up.
 */
const EVERYTHING = 'I Eat Everything';

/** The filter bar's label: the chosen diet's name, or "I Eat Everything". */
export function dietLabel(diet: string | undefined): string {
  // The tag must match exactly; with no match, such as while the tag list is empty, the label
  // falls back to the constant above.
  const match = AppStore.dietTags.find((d) => d.tag === diet);
  // The diet's name is both key and default, so a diet named "Vegan" looks up "diets.Vegan" and
  // shows "Vegan" when no translation exists.
  return I18n.t(`diets.${match?.diet_name ?? EVERYTHING}`, { defaultValue: match?.diet_name ?? EVERYTHING });
}

/** The diet picker: a pick writes the setting and hands the tag (lower case) to the screen. */
export function showHomeDietPicker(onDiet: (tag: string | undefined) => void): void {
  logButtonPress('HomeSearchPage_openDietPicker');
  // The setting is written before the callback runs, so a screen that reads the store in the
  // callback finds the new diet. The store and the log get the tag as listed; only the callback
  // gets the converted one.
  const pick = (tag: string | undefined, close: () => void) => {
    close();
    AppStore.setUserSetting('diet', tag);
    logValueChange('HomeSearchPage_diet', { diet: tag });
    onDiet(dietTagOf(tag));
  };
  // The first row carries no tag, so picking it clears the setting. The cast widens its type so
  // that rows with string tags can be appended. Names double as React keys below and need to be
  // distinct.
  const rows = [{ name: EVERYTHING, tag: undefined as string | undefined }].concat(
    AppStore.dietTags.map((d) => ({ name: String(d.diet_name ?? ''), tag: d.tag ?? undefined })),
  );
  // The last callback closes the picker without a pick: the setting stays and the screen is not
  // told.
  showModal(
    (info) => (
      <View style={styles.picker} testID="home-diet-picker">
        {rows.map((r) => (
          <TouchableOpacity key={r.name} style={styles.row} onPress={() => pick(r.tag, info.closeModal)}>
            <VorelContentText>{r.name}</VorelContentText>
          </TouchableOpacity>
        ))}
      </View>
    ),
    true,
    false,
    true,
    (info) => info.closeModal(),
  );
}

/**
 * Keeps no state: the label follows the diet passed in, not the stored setting, so the parent has
 * to pass the new diet back after a pick.
 */
export function HomeDietFilterBar({
  diet,
  onDiet,
}: {
  diet?: string;
  onDiet: (tag: string | undefined) => void;
}) {
  return (
    <VorelFilterBarButton
      label={dietLabel(diet)}
      showDownArrow
      onPress={() => showHomeDietPicker(onDiet)}
      testID="home-diet-filter"
    />
  );
}

/** The sheet's stops for a window height H, highest first. */
export function homeSheetSnapPoints(H: number): number[] {
  const top = HeaderTop + AppStyles.HeaderHeight;
  // 192 is 52 + 140, so this is the distance between the tallest stop and the 140 one; the middle
  // stops are 140 plus a share of it. With H 800 and top 100, room is 508 and the stops are 648,
  // 292.4, 394 and 140.
  const room = H - (top + 192);
  return [H - (top + 52), 0.3 * room + 140, 0.5 * room + 140, 140];
}

/** The map's bottom padding for the sheet at a position (0 top, 1 bottom). */
export function mapPaddingForSheet(position: number, points: number[]): number {
  // Exact comparison works because the sheet passes literals from its own list. Padding is 35 less
  // than the stop's height: a stop of 394 gives 359.
  if (position === 0.5) return points[2] - 35;
  if (position === 1) return points[3] - 35;
  // Position 0 lands here with 0.3, so a fully raised sheet pads the map no more than the 0.3 stop
  // does.
  return points[1] - 35;
}

export interface HomeResultsSheetProps {
  height: number;
  results: readonly MapSearchResult[];
  /**
   * When set, its card replaces the filters and the list. It is found in the results by identity;
   * an object not among them is numbered 1.
   */
  selected?: MapSearchResult;
  categories: { name: string }[];
  filters: SearchFilters;
  item?: SearchSuggestion;
  atEnd: boolean;
  /**
   * Tapping the pill that is already selected sends undefined for both, which clears the category.
   */
  onCategory: (category: string | undefined, item: SearchSuggestion | undefined) => void;
  onLoadMore: () => void;
  /**
   * Receives the padding worked out for the stop, not the stop's index or position.
   */
  onPosition: (mapPaddingBottom: number) => void;
}

export function HomeResultsSheet(p: HomeResultsSheetProps) {
  const kit = useAnimationKit();
  // Nothing is drawn until the animation kit is available; the hook stays above this return so
  // that it runs on each render.
  if (!kit) return null;
  const { BottomSheet, BottomSheetScrollView } = kit;
  const points = homeSheetSnapPoints(p.height);
  // Runs parallel to the snap points, index by index, so a stop added or moved there needs the
  // same change here. The sheet starts at index 3, the 140 stop; an index outside the list, such
  // as -1, counts as position 1 and gives a padding of 105.
  const positions = [0, 0.3, 0.5, 1];
  return (
    <BottomSheet
      snapPoints={points}
      index={3}
      onChange={(i: number) => p.onPosition(mapPaddingForSheet(positions[i] ?? 1, points))}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView>
        {p.selected ? (
          <SearchPlaceDetails place={p.selected} index={Math.max(0, p.results.indexOf(p.selected))} />
        ) : (
          <View style={styles.body}>
            <VorelScrollTitle>Quick Filters</VorelScrollTitle>
            <View style={styles.pills}>
              {p.categories.map((c) => (
                <PillItem
                  key={c.name}
                  name={c.name}
                  value={c.name}
                  selected={p.filters.category === c.name}
                  onPress={() =>
                    p.filters.category === c.name
                      ? p.onCategory(undefined, undefined)
                      : p.onCategory(c.name, {
                          name: c.name,
                          ref_type: 'CATEGORY',
                          ref_id: c.name,
                          details: '',
                        })
                  }
                />
              ))}
            </View>
            <VorelScrollTitle>{`Top Results ${p.item ? `for ${p.item.name}` : ''}`}</VorelScrollTitle>
            {p.results.map((r, i) => (
              <SearchPlaceDetails key={String(r.place.place_id)} place={r} index={i} />
            ))}
            {p.atEnd ? (
              <VorelContentText style={styles.end}>No more results 🐶</VorelContentText>
            ) : (
              <VorelFlatButton
                text={I18n.t('homesearch.loadmore')}
                analyticsButtonName="loadMoreResults"
                onPress={p.onLoadMore}
              />
            )}
          </View>
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 10, minWidth: 220 },
  row: { paddingVertical: 10, paddingHorizontal: 20, alignItems: 'center' },
  handle: { width: 100, height: 4, backgroundColor: AppStyles.BorderGrey },
  body: { padding: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  end: { textAlign: 'center', color: AppStyles.TextDarkishGrey, marginVertical: 15 },
});
