// Small views the profile draws until the shared user-list rows, the lists page and the latest
// posts strip land; each keeps the inputs of the piece that replaces it, so the swap is one import.
import { runInAction } from 'mobx';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/i18n';
import { goShowListPage, ScrollBase, type ScrollGetData } from '@/search/ScrollBase';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { goDiscoverPage, goUserList } from '@/services/nav/NavService';
import { isRecord, recordsOf } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { ReviewPostView } from '@/social/ReviewPostView';
import { VorelIcon } from '@/ui/icons';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelUnimportantText, VorelUserListTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { decodeListRows, type ProfileListRow as ListRow } from '../profileLoaders';

const isId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** The user's latest review posts, cached, as ids in the order received. */
const loadLatestPosts: ScrollGetData<Id> = async (
  page_no,
  page_size,
  search_query,
  filters,
  box,
  _hot,
  user_id,
) => {
  const answer = await ApiClient.searchTopPosts(
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    page_no,
    page_size,
    search_query ?? '',
    filters ?? {},
    undefined,
    user_id,
  );
  if (answer.result === undefined) return undefined;
  const ids: Id[] = [];
  runInAction(() => {
    for (const post of recordsOf(answer.result, 'posts')) {
      const id = isRecord(post.reviewpost) ? post.reviewpost.review_post_id : undefined;
      if (!isId(id)) continue;
      AppStore.addReviewPost(id, post);
      ids.push(id);
    }
  });
  return ids;
};

export interface LatestPostsProps {
  user_id: Id;
  username?: string;
  refresh_id: number;
  scrollTitle: string;
}

/** A strip of the user's review tiles; its show-more opens the grid of the user's reviews. */
export function ProfileLatestPosts({ user_id, username, refresh_id, scrollTitle }: LatestPostsProps) {
  const title = I18n.t('hotscrolls.poststitle');
  return (
    <ScrollBase<Id>
      getData={loadLatestPosts}
      page_size={20}
      title={title}
      scrollTitle={scrollTitle}
      user_id={user_id}
      refresh_id={refresh_id}
      initialNumToRender={4}
      showMore
      showMoreIcon={<VorelIcon name="search" size={20} color={AppStyles.PrimaryColour} />}
      onShowMorePress={() =>
        goDiscoverPage({ mode: 'HALF', title: title.toUpperCase(), subtitle: username, user_id })
      }
      keyExtractor={(id) => String(id)}
      renderDataScroll={({ item }) => <ReviewPostView review_post_id={item} mode="TILE" />}
      ItemSeparatorComponent={Gap}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A full-width picture row of one of the user's lists; a tap opens the list. */
export function ProfileListRow({ item }: { item: ListRow }) {
  const { width } = useWindowDimensions();
  const list = item.userlist;
  const category = isRecord(item.category) ? textOf(item.category.category_name) : undefined;
  const name = category ?? textOf(list.category_name) ?? '';
  const count = Number(list.num_reviews ?? list.num_items ?? 0);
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
  return answer.result === undefined ? undefined : decodeListRows(answer.result);
};

/** The page of all the user's lists, with a search box. */
export function openUserListsPage(user_id: Id, subtitle?: string): void {
  goShowListPage<ListRow>({
    hot: false,
    user_id,
    subtitle,
    page_size: 20,
    getData: loadLists,
    keyExtractor: (row) => String(row.userlist.user_list_id),
    renderDataList: ({ item }) => (
      <View style={styles.centred}>
        <ProfileListRow item={item} />
      </View>
    ),
    title: 'Lists',
    showListSearch: true,
  });
}

const styles = StyleSheet.create({
  gap: { width: 8 },
  listRow: { borderRadius: 5, overflow: 'hidden', ...AppStyles.ScrollBaseShadow },
  veil: { backgroundColor: 'rgba(0,0,0,0.12)', alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  centred: { width: '100%', alignItems: 'center', paddingVertical: 4 },
});
