// The users' leaderboard of a town and a category: rank, user and points, 20 a page.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { UserRow } from '@/social';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { PagedList } from '@/ui/paging';
import { VorelContentText, VorelRankText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { loadUserRankings, type UserRankingEntry } from './rankingLoaders';
import { type RankingInputs, useRankingPages } from './useRankingPages';

/**
 * Keyed by the ranking's own id, not the user's; the loader drops rows lacking either id, so the
 * key is never "undefined".
 */
const keyOf = (entry: UserRankingEntry) => String(entry.user_ranking_id);

/**
 * Rank and points come from the entry, while UserRow gets just the id: loadUserRankings has put
 * the users that came with the page into the AppStore cache by then. Ranks count from 0, so 0
 * draws as "1", and a row without a rank reads as 0 and draws "1" too.
 */
export function RankingListView(props: RankingInputs) {
  const paged = useRankingPages(props, loadUserRankings, keyOf);
  const { state } = paged;
  // Holds the spinner only while there is neither an answer nor a failure. After a failure the
  // list mounts without the empty message, which needs a loaded, idle and unfailed state.
  if (!state.loaded && !state.failed) return <LoadingIndicatorView />;
  return (
    <PagedList<UserRankingEntry>
      testID="ranking-list"
      style={styles.list}
      paged={paged}
      keyOf={keyOf}
      ListEmptyComponent={
        state.loaded && !state.loading && !state.failed ? (
          <EmptyPage msg={I18n.t('rankinglist.emptymsg')} />
        ) : null
      }
      renderItem={({ item }) => (
        <View testID={`ranking-row-${String(item.user_id)}`}>
          <UserRow
            user_id={item.user_id}
            disableDetail={false}
            showRanking={false}
            leftComponent={<VorelRankText style={styles.rank}>{String(item.rank + 1)}</VorelRankText>}
            rightComponent={
              <VorelContentText style={styles.points}>{`${item.points}\npoints`}</VorelContentText>
            }
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppStyles.BackgroundColour },
  rank: { color: 'black', minWidth: 30, textAlign: 'center', marginLeft: 15 },
  points: { color: AppStyles.TextGrey, textAlign: 'center', margin: 15 },
});
