// The paged grid of recent review posts: two staggered columns ("HALF"), rows of tiles with a double
// tile every third row ("TILE"), or one full card a row (any other mode). Pages of 30 load 500 ms
// after the last change; only ids are held, the posts live in the store's cache. A "Refresh" pill
// offers a reload a minute after the last one while the grid is scrolled down.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n } from '@/i18n';
import type { SearchFilters } from '@/services/api/operations/wire';
import { type Id, sameId } from '@/services/ids';
import { goReviewPage, goReviewScrollPage } from '@/services/nav/NavService';
import type { TLBRBox } from '@/services/records';
import { ReviewPostView } from '@/social';
import { PagedList, PagedLoader, type PagedState, usePagedLoader } from '@/ui/paging';
import { VorelButtonText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppHeight } from '@/ui/theme/layout';

import {
  DISCOVER_PAGE_SIZE,
  type DiscoverQuery,
  groupRows,
  loadDiscoverPage,
  tileRowType,
} from './discoverLoaders';
import { DiscoverTileRow } from './DiscoverTileRow';
import { sameContent } from './ScrollBase/pageOf';

export type DiscoverMode = 'FULL' | 'HALF' | 'TILE' | (string & {});

/** The pill is offered this long after the last refresh. */
export const REFRESH_PILL_DELAY_MS = 60_000;
/** ...while the grid is scrolled down by more than this. */
export const SCROLLED_OFFSET = 150;
const LOAD_DELAY_MS = 500;

export interface DiscoverViewProps {
  mode: DiscoverMode;
  search_query?: string;
  filters?: SearchFilters;
  searchRegion?: TLBRBox;
  user_id?: Id;
  place_id?: Id;
  food_place_id?: Id;
  user_list_id?: Id;
  category_id?: Id;
  food_id?: Id;
  order_by?: string;
  refresh_id?: unknown;
  locationName?: string;
  header?: ReactElement | null;
  onLoadingChange?: (loading: boolean) => void;
  onRefresh?: () => void;
  snapToOffsets?: number[];
}

const keyOf = (id: Id) => String(id);
const rowKey = (row: readonly Id[]) => row.map(String).join('-');

/** What the grid asks for; a change of any of it reloads page 1. */
function queryOf(p: DiscoverViewProps): DiscoverQuery {
  return {
    search_query: p.search_query,
    filters: p.filters ?? {},
    searchRegion: p.searchRegion,
    user_id: p.user_id,
    place_id: p.place_id,
    food_place_id: p.food_place_id,
    user_list_id: p.user_list_id,
    category_id: p.category_id,
    food_id: p.food_id,
    order_by: p.order_by,
  };
}

export function DiscoverView(props: DiscoverViewProps) {
  const { mode, header, onLoadingChange, snapToOffsets } = props;
  const height = useAppHeight();
  const query = queryOf(props);
  const [pageOfId, setPageOfId] = useState<Record<string, number>>({});
  const [showRefresh, setShowRefresh] = useState(false);
  const [pageScrolled, setPageScrolled] = useState(false);
  const list = useRef<FlatList<unknown>>(null);
  const pillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const recordPage = useCallback((page: readonly Id[], page_no: number) => {
    setPageOfId((old) => {
      const next = page_no === 1 ? {} : { ...old };
      for (const id of page) if (next[String(id)] === undefined) next[String(id)] = page_no;
      return next;
    });
  }, []);

  const paged = usePagedLoader<Id>({
    pageSize: DISCOVER_PAGE_SIZE,
    delayMs: LOAD_DELAY_MS,
    keyOf,
    onPage: recordPage,
    fetchPage: (page_no) => loadDiscoverPage(query, page_no, props.locationName),
  });
  const { state, controls } = paged;
  // The scroll page calls back later: it needs the list as it is then, not as it was drawn.
  const live = (): PagedState<Id> => (controls instanceof PagedLoader ? controls.state : state);

  const startPillTimer = () => {
    if (pillTimer.current !== undefined) clearTimeout(pillTimer.current);
    pillTimer.current = setTimeout(() => setShowRefresh(true), REFRESH_PILL_DELAY_MS);
  };
  // The first show is a refresh too: the owner hears of it and the pill's minute starts.
  const tellRefresh = useRef(props.onRefresh);
  useEffect(() => {
    tellRefresh.current = props.onRefresh;
  });
  useEffect(() => {
    tellRefresh.current?.();
    startPillTimer();
    return () => clearTimeout(pillTimer.current);
  }, []);

  const refresh = (pulled: boolean) => {
    setShowRefresh(false);
    if (pulled) controls.refresh();
    else controls.reload();
    tellRefresh.current?.();
    startPillTimer();
  };

  // Any change of what is asked reloads page 1; equal records given anew do not, nor does the mode.
  const asked = useRef({ query, refresh_id: props.refresh_id });
  useEffect(() => {
    const before = asked.current;
    if (before.refresh_id === props.refresh_id && sameContent(before.query, query)) return;
    asked.current = { query, refresh_id: props.refresh_id };
    refresh(false);
  });

  const reportLoading = useRef(onLoadingChange);
  useEffect(() => {
    reportLoading.current = onLoadingChange;
  });
  useEffect(() => {
    reportLoading.current?.(state.loading);
  }, [state.loading]);

  const carouselOnEndReached = async (): Promise<Id[]> => {
    const s = live();
    if (s.loaded && !s.atEnd && !s.loading && !s.failed) await controls.loadMore();
    return [...live().items];
  };
  const carouselOnRefresh = async (): Promise<Id[]> => {
    await controls.reload();
    return [...live().items];
  };

  const goReview = (review_post_id: Id) => {
    if (mode !== 'HALF' && mode !== 'TILE') {
      goReviewPage(review_post_id);
      return;
    }
    const ids = [...live().items];
    const index = Math.max(
      0,
      ids.findIndex((id) => sameId(id, review_post_id)),
    );
    goReviewScrollPage(ids, index, carouselOnEndReached, carouselOnRefresh);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y > SCROLLED_OFFSET && !pageScrolled) setPageScrolled(true);
    else if (y < SCROLLED_OFFSET && pageScrolled) setPageScrolled(false);
  };

  const pressPill = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    refresh(false);
  };

  const empty = I18n.t('discoverview.emptymsg');
  const common = {
    // One list handle whichever layout is drawn.
    ref: list as never,
    testID: 'discover-grid',
    ListHeaderComponent: header,
    emptyText: empty,
    onScroll,
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
  } as const;
  // Pull-to-refresh runs the grid's own refresh, which also restarts the pill's minute.
  const pull = { ...controls, refresh: () => refresh(true) };

  let grid: ReactElement;
  if (mode === 'HALF') {
    grid = (
      <PagedList<Id>
        {...common}
        key="HALF"
        paged={{ state, controls: pull }}
        keyOf={keyOf}
        numColumns={2}
        renderItem={({ item, index }) => (
          <View style={[styles.half, index % 2 === 1 ? styles.lowered : null]}>
            <ReviewPostView review_post_id={item} mode="HALF" onPress={goReview} />
          </View>
        )}
      />
    );
  } else if (mode === 'TILE') {
    const rows = groupRows(state.items, pageOfId);
    grid = (
      <PagedList<Id[]>
        {...common}
        key="TILE"
        paged={{ state: { ...state, items: rows }, controls: pull }}
        keyOf={rowKey}
        initialNumToRender={15}
        snapToOffsets={snapToOffsets}
        keyboardShouldPersistTaps="handled"
        style={styles.white}
        contentContainerStyle={{ minHeight: 1.5 * height }}
        renderItem={({ item, index }) => (
          <DiscoverTileRow item={item} type={tileRowType(index)} goReview={goReview} />
        )}
      />
    );
  } else {
    grid = (
      <PagedList<Id>
        {...common}
        key="FULL"
        paged={{ state, controls: pull }}
        keyOf={keyOf}
        initialNumToRender={15}
        snapToOffsets={snapToOffsets}
        keyboardShouldPersistTaps="handled"
        style={styles.background}
        contentContainerStyle={{ minHeight: 1.5 * height }}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => <ReviewPostView review_post_id={item} mode={mode} onPress={goReview} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      {grid}
      {showRefresh && pageScrolled ? (
        <TouchableOpacity testID="discover-refresh-pill" style={styles.pill} hitSlop={5} onPress={pressPill}>
          <VorelButtonText numberOfLines={1} style={styles.pillText}>
            {I18n.t('refreshtitle')}
          </VorelButtonText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const CardGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: 'white' },
  background: { backgroundColor: AppStyles.BackgroundColour },
  half: { flex: 1, marginLeft: 15, alignItems: 'center' },
  lowered: { marginTop: 50 },
  gap: { height: 8 },
  pill: {
    ...AppStyles.FloatingButtonShadow,
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 140,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: AppStyles.PrimaryColour, maxWidth: '33%' },
});
