// The Foodspotting import: the posts of the user's linked Foodspotting account in a grid, each one
// a tap away from a review; without a linked account, how to link one.
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { BuildConfig } from '@/services/BuildConfig';
import type { ApiResult } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { type PagedControls, PagedList, usePagedLoader } from '@/ui/paging';
import type { ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { FoodspottingInstructions } from './imports/FoodspottingInstructions';
import {
  FOODSPOTTING_PAGE_SIZE,
  type FoodspottingPost,
  loadFoodspottingPage,
  markFoodspottingPost,
} from './imports/importLoaders';
import { ImportPostTile, tileSide } from './imports/ImportPostTile';
import { useImportGrid } from './imports/useImportGrid';

/**
 * Used both for the list's columns and for the tile size, which have to agree for a row to fill
 * the width.
 */
export const FOODSPOTTING_COLUMNS = 3;

/**
 * The numeric id as a string. The same key serves the list, the set of removed posts and the check
 * for the post being imported, so they must all go through here to match.
 */
const keyOf = (post: FoodspottingPost) => String(post.review_id);

/** The photo's address in the file store of imported photos. */
export const foodspottingPhoto = (post: FoodspottingPost): string | undefined =>
  post.image_url ? `${BuildConfig.FILE_STORE_URL}${post.image_url}` : undefined;

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('importposts.fstitle')}
    </VorelNavHeaderText>
  );
}

export const FoodSpottingImportPage = observer(function FoodSpottingImportPage({
  navigation,
}: ScreenProps<'FoodSpottingImportPage'>) {
  const mounted = useMounted();
  const width = useAppWidth();
  const side = tileSide(width, FOODSPOTTING_COLUMNS);
  // The linked account's record from the latest successful page. It stays undefined while nothing
  // has loaded and also when the account is not linked, so it means "not linked" only together
  // with settled below.
  const [fsuser, setFsuser] = useState<Record<string, unknown> | undefined>(undefined);

  // Runs as a layout effect so that the title is set before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ headerTitle: () => <Title /> }), [navigation]);

  // Memoised so that the loader gets the same function from one render to the next.
  const fetchPage = useCallback(
    async (page_no: number): Promise<ApiResult<readonly FoodspottingPost[]>> => {
      const answer = await loadFoodspottingPage(page_no);
      // A failed page leaves fsuser alone, so an error on a later page does not make a linked
      // account look unlinked.
      if (answer.result === undefined) return { error: answer.error };
      // The answer may arrive after the user has left the page; the posts are still returned, but
      // no state is set.
      if (mounted.current) setFsuser(answer.result.fsuser);
      return { result: answer.result.posts, error: answer.error };
    },
    [mounted],
  );
  const paged = usePagedLoader<FoodspottingPost>({ pageSize: FOODSPOTTING_PAGE_SIZE, fetchPage, keyOf });
  const grid = useImportGrid<FoodspottingPost>({
    keyOf,
    mark: markFoodspottingPost,
    photoOf: foodspottingPhoto,
    // Turns a post into the add screen's parameters. A missing note becomes an empty comment, and
    // importMark carries the source and the id needed to mark the post later, when this page may
    // be gone.
    detailsOf: (post) => ({
      // The add screen reads the position from the whole item.
      location: post.raw,
      comment: post.note ?? '',
      image_timestamp: post.created_at,
      ext_place_name: post.place_name,
      ext_food_name: post.item_name,
      importMark: { source: 'foodspotting', review_id: post.review_id },
    }),
    hideTitle: I18n.t('importposts.hidepost'),
    hideMessage: I18n.t('importposts.hidepostconfirm'),
    cancelText: I18n.t('cancel'),
    okText: I18n.t('ok'),
  });

  const state = paged.state;
  // Posts imported or hidden here are filtered out at render time; the loader's own list keeps
  // them, so its paging does not depend on what was removed.
  const shown = state.items.filter((post) => !grid.removed.has(keyOf(post)));
  const shownPaged = { state: { ...state, items: shown }, controls: paged.controls as PagedControls };
  const cached = AppStore.getUser(VorelGlobal.LOGIN_USER_ID)?.user?.username;
  // An empty name counts as unknown, so the instructions show their placeholder instead of a
  // blank.
  const username = typeof cached === 'string' && cached !== '' ? cached : undefined;
  // Only a finished, successful load can tell whether the account is linked; during a load or
  // after a failure neither the instructions nor the empty message may appear.
  const settled = state.loaded && !state.loading && !state.failed;
  const instructions = <FoodspottingInstructions username={username} />;
  // With no posts showing, the instructions appear here; with posts but no linked account they go
  // into the list header instead. The two conditions exclude each other, so the instructions are
  // not drawn twice.
  const empty = !settled ? null : fsuser ? <EmptyPage msg={I18n.t('importposts.fsempty')} /> : instructions;

  return (
    <View style={styles.page} testID="foodspotting-import-page">
      <VorelNavStatusBar />
      <PagedList
        testID="foodspotting-grid"
        paged={shownPaged}
        keyOf={keyOf}
        numColumns={FOODSPOTTING_COLUMNS}
        removeClippedSubviews
        ListHeaderComponent={settled && !fsuser && shown.length > 0 ? instructions : null}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <ImportPostTile
            testID={`foodspotting-tile-${keyOf(item)}`}
            uri={foodspottingPhoto(item)}
            side={side}
            busy={grid.importing === keyOf(item)}
            onPress={() => grid.importPost(item, keyOf(item))}
            onLongPress={() => grid.askHide(item, keyOf(item))}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
