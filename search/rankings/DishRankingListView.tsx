// The dishes' leaderboard of a town and a category: each dish at its place as a result card,
// numbered by its position in the list, 20 a page.
import { StyleSheet, View } from 'react-native';

import { EmptyPage } from '@/ui/frames/EmptyPage';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { PagedList } from '@/ui/paging';
import { AppStyles } from '@/ui/theme/AppStyles';

import { type DishRankingEntry, loadDishRankings } from './rankingLoaders';
import { type RankingInputs, useRankingPages } from './useRankingPages';
import { SearchPlaceDetails } from '../home/HomeSearchPlaceDetails';

const EMPTY_MESSAGE = 'We have no experts for this yet!';
/**
 * The paging hook and the list share this key, so a dish that comes again on a later page counts
 * as the same row.
 */
const keyOf = (entry: DishRankingEntry) => String(entry.food_place_id);

/**
 * The card gets the list index, not a rank: the loader leaves the backend's rank out of the entry,
 * so a first dish ranked 4 is still drawn with index 0.
 */
export function DishRankingListView(props: RankingInputs) {
  const paged = useRankingPages(props, loadDishRankings, keyOf);
  const { state } = paged;
  // A failed first load passes this check, so the list mounts and can offer its retry row where a
  // spinner would never end.
  if (!state.loaded && !state.failed) return <LoadingIndicatorView />;
  return (
    <PagedList<DishRankingEntry>
      testID="dish-ranking-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      paged={paged}
      keyOf={keyOf}
      ListEmptyComponent={
        state.loaded && !state.loading && !state.failed ? <EmptyPage msg={EMPTY_MESSAGE} /> : null
      }
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <SearchPlaceDetails place={item.result} index={index} />
        </View>
      )}
    />
  );
}

/**
 * The users' list exports the same name, so the import path decides which of the two a caller
 * gets.
 */
export { DishRankingListView as RankingListView };

const styles = StyleSheet.create({
  list: { backgroundColor: AppStyles.BackgroundColour },
  content: { paddingTop: 10 },
  row: { marginHorizontal: 15, marginBottom: 10 },
});
