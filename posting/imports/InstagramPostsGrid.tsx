// The grid of one Instagram user's posts. While the backend is still gathering them (its answer's
// `loaded` is not "Y") the first page is asked again every 2000 ms, for two minutes at most, after
// which the grid offers a retry; leaving the grid, signing out or a refresh stops that.
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { ApiResult, Id } from '@/services/records';
import { type PagedControls, PagedList, usePagedLoader } from '@/ui/paging';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import {
  INSTAGRAM_PAGE_SIZE,
  type InstagramPost,
  instagramKey,
  instagramLocation,
  loadInstagramPage,
  markInstagramPost,
} from './importLoaders';
import { ImportPostTile, tileSide } from './ImportPostTile';
import { useImportGrid } from './useImportGrid';

export const INSTAGRAM_COLUMNS = 4;
/** How long to wait before asking again while the backend gathers the posts. */
export const INSTAGRAM_RETRY_MS = 2000;
/** How long the grid waits for the backend to gather the posts before it offers a retry. */
export const INSTAGRAM_POLL_LIMIT_MS = 2 * 60 * 1000;

/** A fetch of page 1 that repeats until the backend has the posts; a newer fetch or `stop` ends it. */
function usePollingFetch(userId: Id) {
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      generation.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    async (page_no: number): Promise<ApiResult<readonly InstagramPost[]>> => {
      generation.current += 1;
      const run = generation.current;
      const giveUpAt = Date.now() + INSTAGRAM_POLL_LIMIT_MS;
      const pause = () =>
        new Promise<boolean>((resolve) => {
          timer.current = setTimeout(() => resolve(run === generation.current), INSTAGRAM_RETRY_MS);
        });
      for (;;) {
        const answer = await loadInstagramPage(userId, page_no);
        if (answer.result === undefined) return { error: answer.error };
        if (answer.result.loaded) return { result: answer.result.posts, error: answer.error };
        // Still gathering: the loader keeps its spinner and the grid its wait text meanwhile.
        if (Date.now() + INSTAGRAM_RETRY_MS > giveUpAt)
          return { error: { exception: 'not gathered in time' } };
        if (!(await pause())) return { error: { exception: 'superseded' } };
      }
    },
    [userId],
  );
}

export function InstagramPostsGrid({ userId }: { userId: Id }) {
  const width = useAppWidth();
  const side = tileSide(width, INSTAGRAM_COLUMNS);
  const fetchPage = usePollingFetch(userId);
  const paged = usePagedLoader<InstagramPost>({
    pageSize: INSTAGRAM_PAGE_SIZE,
    fetchPage,
    keyOf: instagramKey,
  });
  const grid = useImportGrid<InstagramPost>({
    keyOf: instagramKey,
    mark: markInstagramPost,
    photoOf: (post) => post.large_url,
    detailsOf: (post) => ({
      location: instagramLocation(post),
      comment: '',
      image_timestamp: post.created_time,
      ext_place_name: post.name,
      importMark: {
        source: 'instagram',
        ig_user_id: post.ig_user_id,
        ig_post_id: post.ig_post_id,
        ig_image_id: post.ig_image_id,
      },
    }),
    hideTitle: I18n.t('instagramimport.hidepost'),
    hideMessage: I18n.t('instagramimport.hidepostconfirm'),
    cancelText: I18n.t('cancel'),
    okText: I18n.t('ok'),
  });
  const keyed = paged.state.items.map((post, i) => ({ post, key: instagramKey(post, i) }));
  const shown = keyed.filter((k) => !grid.removed.has(k.key));
  const state = paged.state;
  const shownPaged = {
    state: { ...state, items: shown },
    controls: paged.controls as PagedControls,
  };
  const empty = !state.loaded ? (
    state.loading ? (
      <VorelContentText style={styles.wait} testID="instagram-wait">
        {I18n.t('importposts.instagramwait')}
      </VorelContentText>
    ) : null
  ) : state.failed || state.loading ? null : (
    <VorelContentText style={styles.wait} testID="instagram-empty">
      {I18n.t('importposts.instagramempty')}
    </VorelContentText>
  );
  return (
    <PagedList
      testID="instagram-grid"
      paged={shownPaged}
      keyOf={(k) => k.key}
      numColumns={INSTAGRAM_COLUMNS}
      removeClippedSubviews
      ListHeaderComponent={
        shown.length > 0 ? (
          <View style={styles.header}>
            <VorelContentText style={styles.info}>{I18n.t('instagramimport.headerinfo')}</VorelContentText>
          </View>
        ) : null
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <ImportPostTile
          testID={`instagram-tile-${item.key}`}
          uri={item.post.url}
          side={side}
          busy={grid.importing === item.key}
          onPress={() => grid.importPost(item.post, item.key)}
          onLongPress={() => grid.askHide(item.post, item.key)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 12 },
  info: { textAlign: 'center', color: AppStyles.TextDarkishGrey },
  wait: { textAlign: 'center', color: AppStyles.TextDarkishGrey, marginTop: 30, marginHorizontal: 25 },
});
