// Small views the profile draws until the shared user-list rows, the lists page and the latest
// posts strip land; each keeps the inputs of the piece that replaces it, so the swap is one import.
import { runInAction } from 'mobx';
import { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/i18n';
import { ListBase } from '@/search/ScrollBase/ListBase';
import type { ScrollGetData } from '@/search/ScrollBase/scrollBaseTypes';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { goDiscoverPage, goListBasePage, goUserList } from '@/services/nav/NavService';
import { isRecord, recordsOf } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { VorelIcon } from '@/ui/icons';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import { usePagedLoader } from '@/ui/paging';
import { VorelUnimportantText, VorelUserListTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { decodeListRows, type ProfileListRow as ListRow } from '../profileLoaders';
import { ReviewPostView } from '../ReviewPostView';

/**
 * An empty string is no id, but 0 is accepted.
 */
const isId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '');

/**
 * Used both for the request and for the loader, which must agree on what a full page is.
 */
const POSTS_PAGE_SIZE = 20;

/** A page of the user's latest review posts, cached, as ids in the order received. */
async function loadLatestPosts(user_id: Id, page_no: number) {
  // The arguments are positional: the unused filters are passed as undefined, and the final
  // `user_id` narrows the search to one user's posts.
  const answer = await ApiClient.searchTopPosts(
    undefined,
    undefined,
    undefined,
    undefined,
    page_no,
    POSTS_PAGE_SIZE,
    '',
    {},
    undefined,
    user_id,
  );
  // On failure there is no `result` at all, which keeps it apart from a successful page without
  // posts, and the store stays untouched.
  if (answer.result === undefined) return { error: answer.error };
  const ids: Id[] = [];
  // One action for the whole page, so observers react once after the last post and not after each
  // one.
  runInAction(() => {
    for (const post of recordsOf(answer.result, 'posts')) {
      const id = isRecord(post.reviewpost) ? post.reviewpost.review_post_id : undefined;
      // A post without a usable id can be neither cached nor keyed, so it is left out of the page.
      if (!isId(id)) continue;
      // Cached as part of the same action that collects the id, so the record is in the store
      // before a tile is drawn for it.
      AppStore.addReviewPost(id, post);
      ids.push(id);
    }
  });
  return { result: ids, error: answer.error };
}

/**
 * The strip takes its data from its own loader; these inputs say whose posts to load, when to
 * start over and what to print above them.
 */
export interface LatestPostsProps {
  user_id: Id;
  /**
   * Used only as the subtitle of the grid that the search sign opens.
   */
  username?: string;
  /** A change reloads the strip from its start. */
  refresh_id: number;
  /**
   * The heading above the strip, which may carry a count; the grid page gets the plain translated
   * title instead.
   */
  scrollTitle: string;
}

/**
 * A strip of the user's review tiles, paged 20 at a time; nothing while it has none. Its search
 * sign opens the grid of the user's reviews.
 */
export function ProfileLatestPosts({ user_id, username, refresh_id, scrollTitle }: LatestPostsProps) {
  const paged = usePagedLoader<Id>({
    pageSize: POSTS_PAGE_SIZE,
    // As strings, the ids 7 and '7' share one key.
    keyOf: (id) => String(id),
    fetchPage: (page_no) => loadLatestPosts(user_id, page_no),
  });
  // Empty while the strip draws nothing, hence the optional call when scrolling.
  const list = useRef<FlatList<Id>>(null);
  const { controls } = paged;
  // Remembers the refresh value already served. On mount it equals the prop, so the effect returns
  // early and the loader's own first load is not doubled; a change from 0 to 1 passes once.
  const shownRefresh = useRef(refresh_id);
  useEffect(() => {
    if (shownRefresh.current === refresh_id) return;
    shownRefresh.current = refresh_id;
    // Back to the first tile without animation, since the reload replaces the pages scrolled
    // through.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    controls.refresh();
  }, [refresh_id, controls]);

  const ids = paged.state.items;
  // Comes after all the hooks, which must run on every render. The loader stays alive here, so the
  // strip appears once posts arrive.
  if (ids.length === 0) return null;
  const title = I18n.t('hotscrolls.poststitle');
  return (
    <View testID="profile-latest-posts">
      <SectionTitle
        scrollTitle={scrollTitle}
        loading={paged.state.loading}
        showMore
        showMoreIcon={<VorelIcon name="search" size={20} color={AppStyles.PrimaryColour} />}
        onShowMorePress={() =>
          goDiscoverPage({ mode: 'HALF', title: title.toUpperCase(), subtitle: username, user_id })
        }
      />
      <FlatList
        ref={list}
        horizontal
        data={ids as Id[]}
        keyExtractor={(id) => String(id)}
        renderItem={({ item }) => <ReviewPostView review_post_id={item} mode="TILE" />}
        initialNumToRender={4}
        ItemSeparatorComponent={Gap}
        onEndReached={() => controls.loadMore()}
        onEndReachedThreshold={0.5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * Defined once outside the component; a function created during render would be a new component
 * type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Turns an empty string into undefined, so a `??` chain moves on to the next candidate.
 */
const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A full-width picture row of one of the user's lists; a tap opens the list. */
export function ProfileListRow({ item }: { item: ListRow }) {
  // A window width of 390 gives a row 360 wide and 390 / 3 - 6 = 124 high.
  const { width } = useWindowDimensions();
  const list = item.userlist;
  const category = isRecord(item.category) ? textOf(item.category.category_name) : undefined;
  // The category's own name wins, then the name kept on the list; the final empty string keeps
  // `toUpperCase` from failing when both are missing.
  const name = category ?? textOf(list.category_name) ?? '';
  // The review count comes before the item count. Text is converted, so "3" becomes 3, and a value
  // that is no number is shown as 0 further down.
  const count = Number(list.num_reviews ?? list.num_items ?? 0);
  // The list's own picture comes first; the row's picture fills in when the list has none.
  const image = isId(list.image_id) ? list.image_id : item.image_id;
  return (
    <TouchableOpacity
      testID={`profile-list-${String(list.user_list_id)}`}
      style={[styles.listRow, { width: width - 30, height: width / 3 - 6 }]}
      onPress={() => goUserList({ user_list_id: list.user_list_id })}
    >
      <Image source={get_image_src(image, 'medium')} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <VorelUserListTitleText numberOfLines={1} style={styles.white}>
          {name.toUpperCase()}
        </VorelUserListTitleText>
        <VorelUnimportantText numberOfLines={1} style={styles.white}>
          {numberAndPluralise(
            I18n.t('reviewsingular'),
            Number.isFinite(count) ? count : 0,
            '',
            I18n.t('reviews'),
          )}
        </VorelUnimportantText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Adapts the positional arguments of the list page to the API's order. Without a map box the four
 * corners are undefined, and a missing search text becomes an empty one.
 */
const loadLists: ScrollGetData<ListRow> = async (
  page_no,
  page_size,
  search_query,
  filters,
  box,
  hot,
  user_id,
) => {
  const answer = await ApiClient.getTopCityUserLists(
    search_query ?? '',
    filters,
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    hot,
    user_id,
    page_no,
    page_size,
  );
  // A failure is reported as undefined, so it stays distinct from a page that holds no lists.
  return answer.result === undefined ? undefined : decodeListRows(answer.result);
};

/** The page of all the user's lists, with a search box. */
export function openUserListsPage(user_id: Id, subtitle?: string): void {
  // Only the page heading is upper-cased; the list inside gets its own title "Lists".
  const title = `${I18n.t('scrollbase.top')} Lists`.toUpperCase();
  // Pushes a ready-made element, so the owner and the subtitle are fixed at the moment of the
  // call. The page fetches 20 lists at a time through `loadLists` and keys them by list id.
  goListBasePage(
    title,
    subtitle,
    <ListBase<ListRow>
      hot={false}
      user_id={user_id}
      subtitle={subtitle}
      page_size={20}
      getData={loadLists}
      keyExtractor={(row) => String(row.userlist.user_list_id)}
      renderDataList={({ item }) => (
        <View style={styles.centred}>
          <ProfileListRow item={item} />
        </View>
      )}
      title="Lists"
      showListSearch
    />,
  );
}

const styles = StyleSheet.create({
  gap: { width: 8 },
  strip: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: 'white' },
  listRow: { borderRadius: 5, overflow: 'hidden', ...AppStyles.ScrollBaseShadow },
  veil: { backgroundColor: 'rgba(0,0,0,0.12)', alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  centred: { width: '100%', alignItems: 'center', paddingVertical: 4 },
});
