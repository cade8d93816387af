// The home feed: a paged list of review cards of followed users, with pull-to-refresh, a REFRESH pill
// that offers itself a minute after the last refresh once the reader has scrolled down, the retry row,
// the empty-feed prompt and the add button. The list keeps ids; the cards draw from the store.
import { type ReactElement, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n } from '@/i18n';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { idKey, type Id } from '@/services/ids';
import { goReviewPage, goSearchUsersPage } from '@/services/nav/NavService';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { PagedList, usePagedLoader } from '@/ui/paging';
import { VorelContentTitleText, VorelScrollMoreTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { FEED_PAGE_SIZE, loadFeedPage } from '../feedLoaders';
import { ReviewPostView } from '../ReviewPostView';

/** The REFRESH pill offers itself this long after the last refresh. */
export const REFRESH_AFTER_MS = 60_000;
/** ... and only once the list is scrolled further down than this. */
export const SCROLLED_BEYOND = 150;

export interface HomeFeedViewProps {
  header?: ReactElement;
  filter_user_id?: Id;
  onRefresh?: () => void;
  enableRefresh?: boolean;
}

const keyOf = (id: Id) => idKey(id);

// The list redraws every mounted row each time it renders a batch: a row with the same props is
// skipped, so these stay the same from render to render.
const openReview = (id: Id) => goReviewPage(id);
const renderCard = ({ item }: { item: Id }) => <ReviewPostView review_post_id={item} onPress={openReview} />;

export function HomeFeedView({ header, filter_user_id, onRefresh, enableRefresh }: HomeFeedViewProps) {
  const list = useRef<FlatList<Id>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [showRefresh, setShowRefresh] = useState(false);
  const [pageScrolled, setPageScrolled] = useState(false);
  // What was last asked of `pageScrolled`: a scroll event only sets it when it changes, since an
  // update asked for in a scroll is urgent and makes React start the list's pending rows over.
  const scrolledAsked = useRef(false);
  const fetchPage = useCallback(
    (page_no: number, page_size: number) => {
      logPageLoad('HomeFeed', page_no);
      return loadFeedPage(page_no, page_size, filter_user_id);
    },
    [filter_user_id],
  );
  const paged = usePagedLoader({ pageSize: FEED_PAGE_SIZE, fetchPage, keyOf });
  const { controls, state } = paged;

  // The steps of every refresh; `reload` is false on mount, where the loader starts by itself.
  const refreshSteps = (reload: boolean) => {
    setShowRefresh(false);
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (reload) controls.refresh();
    onRefresh?.();
    if (enableRefresh) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShowRefresh(true), REFRESH_AFTER_MS);
    }
  };
  const refresh = () => refreshSteps(true);
  const onFilter = useEffectEvent((reload: boolean) => refreshSteps(reload));

  const firstFilter = useRef(true);
  useEffect(() => {
    // Mount, then every change of the user shown.
    onFilter(!firstFilter.current);
    firstFilter.current = false;
  }, [filter_user_id]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const y = contentOffset.y;
      // Exactly at the line, or with no offset, the flag stays as it is.
      const beyond = y > SCROLLED_BEYOND;
      if ((beyond || y < SCROLLED_BEYOND) && beyond !== scrolledAsked.current) {
        scrolledAsked.current = beyond;
        setPageScrolled(beyond);
      }
      // The list asks for the next page only once its last card is drawn, which lags behind a
      // quick flick while it draws one card a batch; a screen from the end asks as well.
      const ahead = (contentSize?.height ?? NaN) - y - (layoutMeasurement?.height ?? NaN);
      if (Number.isFinite(ahead) && ahead < (layoutMeasurement?.height ?? 0)) void controls.loadMore();
    },
    [controls],
  );

  const empty =
    state.loaded && !state.loading && !state.failed ? (
      <View style={styles.empty} testID="home-feed-empty">
        <VorelContentTitleText style={styles.emptyTitle}>Find some people to follow!</VorelContentTitleText>
        <VorelTextButton
          testID="home-feed-find-users"
          iconName="add_friend"
          text={I18n.t('homefeed.findusers')}
          analyticsButtonName="SocialPage_FindUsers"
          onPress={() => goSearchUsersPage({ autoFocus: true })}
        />
      </View>
    ) : null;

  return (
    <View style={styles.page} testID="home-feed">
      <PagedList
        ref={list}
        testID="home-feed-list"
        paged={{ state, controls: { ...controls, refresh } }}
        keyOf={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Cards off screen are detached; a few screens' worth stay mounted around the view.
        removeClippedSubviews
        windowSize={5}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        renderItem={renderCard}
      />
      {showRefresh && pageScrolled ? (
        <TouchableOpacity style={styles.pill} onPress={refresh} testID="home-feed-refresh">
          <VorelScrollMoreTitle numberOfLines={1} style={styles.pillText}>
            REFRESH
          </VorelScrollMoreTitle>
        </TouchableOpacity>
      ) : null}
      <FloatingAddButton testID="home-feed-add" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} testID="home-feed-gap" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BorderGrey },
  separator: { height: 8 },
  empty: { alignItems: 'center', padding: 30 },
  emptyTitle: { marginBottom: 15, color: AppStyles.TextDarkishGrey, textAlign: 'center' },
  pill: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 140,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppStyles.PrimaryColour,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  pillText: { color: AppStyles.PrimaryColour },
});
