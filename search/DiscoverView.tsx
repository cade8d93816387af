// The grid of recent review posts: two columns ("HALF"), one large card a row ("FULL") or three small
// tiles ("TILE"). Pages of 20 load at the end; a new query reloads page 1 after a 500 ms pause, and
// only the newest answer is shown.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/i18n';
import { goReviewPage } from '@/services/nav/NavService';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelContentSmallText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import {
  DISCOVER_PAGE_SIZE,
  type DiscoverQuery,
  type DiscoverTile,
  loadDiscoverPage,
} from './discoverLoaders';

export type DiscoverMode = 'FULL' | 'HALF' | 'TILE';

export interface DiscoverViewProps {
  query: DiscoverQuery;
  mode: DiscoverMode;
  onLoadingChange?: (loading: boolean) => void;
  header?: React.ReactElement | null;
}

const COLUMNS: Record<DiscoverMode, number> = { FULL: 1, HALF: 2, TILE: 3 };

export function DiscoverView({ query, mode, onLoadingChange, header }: DiscoverViewProps) {
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const [tiles, setTiles] = useState<DiscoverTile[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ page_no: 1, at_end: false, loading: false });
  const loader = useRef<((q: DiscoverQuery, page: number) => void) | null>(null);
  const latestQuery = useRef(query);
  const reportLoading = useRef(onLoadingChange);
  useEffect(() => {
    reportLoading.current = onLoadingChange;
  }, [onLoadingChange]);

  useEffect(() => {
    loader.current = throttleLatest(
      500,
      async (q: DiscoverQuery, page: number) => {
        setLoading(true);
        reportLoading.current?.(true);
        return { page, rows: await loadDiscoverPage(q, page) };
      },
      ({ page, rows }) => {
        paging.current.loading = false;
        setLoading(false);
        setLoaded(true);
        reportLoading.current?.(false);
        if (!rows) return;
        paging.current.page_no = page;
        paging.current.at_end = rows.length < DISCOVER_PAGE_SIZE;
        setTiles((old) => {
          if (page === 1) return rows;
          const have = new Set(old.map((t) => String(t.review_post_id)));
          return [...old, ...rows.filter((t) => !have.has(String(t.review_post_id)))];
        });
      },
      mounted,
    );
  }, [mounted]);

  // The query is compared as JSON: a new record with the same values does not reload.
  const queryKey = JSON.stringify(query);
  useEffect(() => {
    latestQuery.current = JSON.parse(queryKey) as DiscoverQuery;
    paging.current.at_end = false;
    // A page counts as loading from the moment it is asked for, so the end of the list cannot ask
    // for a later page of the new query while its page 1 still waits out the pause.
    paging.current.loading = true;
    loader.current?.(latestQuery.current, 1);
  }, [queryKey]);

  const columns = COLUMNS[mode];
  const side = Math.floor(Math.min(width, 500) / columns) - 2;

  return (
    <FlatList
      key={mode}
      testID="discover-grid"
      data={tiles}
      numColumns={columns}
      keyExtractor={(t) => String(t.review_post_id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[styles.tile, { width: side }]}
          onPress={() => goReviewPage(item.review_post_id)}
          testID={`discover-tile-${item.review_post_id}`}
        >
          <Image
            source={get_image_src(item.image_id, mode === 'FULL' ? 'large' : 'medium')}
            style={{ width: side, height: side }}
          />
          {mode !== 'TILE' ? (
            <View style={styles.caption}>
              <VorelSmallTitleText numberOfLines={1}>{item.food_name}</VorelSmallTitleText>
              <VorelContentSmallText numberOfLines={1} style={styles.place}>
                {item.place_name}
                {item.username ? ` · ${item.username}` : ''}
              </VorelContentSmallText>
            </View>
          ) : null}
        </TouchableOpacity>
      )}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <LoadingIndicator size="small" />
          </View>
        ) : loaded && tiles.length === 0 ? (
          <EmptyPage msg={I18n.t('discoverview.emptymsg')} height={200} />
        ) : null
      }
      onEndReached={() => {
        const p = paging.current;
        if (p.at_end || p.loading || !loaded) return;
        p.loading = true;
        loader.current?.(latestQuery.current, p.page_no + 1);
      }}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  tile: { margin: 1, backgroundColor: 'white' },
  caption: { paddingHorizontal: 6, paddingVertical: 4 },
  place: { color: AppStyles.TextGrey },
  footer: { padding: 10 },
});
