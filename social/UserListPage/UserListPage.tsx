// One user's list of one food category: the header over its cover, its reviews grouped by rating
// in the owner's ranked order, and floating share, wishlist and (for the owner) menu icons.
import { useEffect, useState } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { ratingColor } from '@/services/Consts';
import { REVIEW_DELETED, REVIEW_POSTED } from '@/services/events/AppEventEmitter';
import { type Id, sameId } from '@/services/ids';
import {
  goBack,
  goProfilePage,
  goReviewScrollPage,
  goUserListRank,
  goUserReviewMap,
} from '@/services/nav/NavService';
import { showShareModal } from '@/services/share/ShareService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { EvilIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingErrorRow, LoadingIndicator, LoadingView } from '@/ui/page/loading';
import { showSystemConfirm } from '@/ui/page/systemAlert';
import { PopUpMenuTrigger } from '@/ui/popup';
import { paramsOf, type ScreenProps, useAppEvent } from '@/ui/screen';
import { IconShadow, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { RatingGroup } from './ratingGroups';
import { UserListHeader } from './UserListHeader';
import { UserListReviewRow } from './UserListReviewRow';
import { initialUserListView, UserListPageState, type UserListView } from './userListState';

/**
 * UserListPageState loads the data and reports each change through setView. The component draws
 * the resulting view and passes taps, paging and refreshes back to that object.
 */
export function UserList({ route }: ScreenProps<'UserList'>) {
  const params = paramsOf(route);
  const [view, setView] = useState<UserListView>(initialUserListView);
  // The initializer runs on the first render only, so one state object serves the page for its
  // whole life. It keeps the params of that first render; changed route params do not reach it.
  const [page] = useState(() => new UserListPageState(params, setView));
  // Loads on mount and disposes on unmount. React calls dispose without the object, and refresh is
  // taken off it below, so both must keep working when detached from page.
  useEffect(() => {
    void page.refresh();
    return page.dispose;
  }, [page]);
  // The list follows its reviews' edits and deletions.
  useAppEvent(REVIEW_POSTED, () => void page.refresh());
  useAppEvent(REVIEW_DELETED, () => void page.refresh());
  const { list, loaded, bookmarked } = view;
  const onRefresh = page.refresh;

  // The scroll page gets the ids in arrival order, not in the grouped order on screen, together
  // with callbacks that page and refresh this same list. An id that is not found gives -1, which
  // is raised to 0 so that the scroll page starts at the first review.
  const goReviewPage = (review_post_id: Id) => {
    const all = page.reviewPostIds;
    const index = all.findIndex((id) => sameId(id, review_post_id));
    goReviewScrollPage(all, Math.max(0, index), page.carouselOnEndReached, page.carouselOnRefresh);
  };

  // Compares the owner with the logged-in user only; an administrator gets neither the menu nor
  // the cover change.
  const isOwner = page.isOwnedBy(VorelGlobal.LOGIN_USER_ID);

  const setUserlistImage = (image_id: Id | undefined) => {
    // A review may have no photo, and every row passes its long press on whoever is looking, so
    // both cases end here before a question is shown.
    if (image_id == null || image_id === '' || !list || !isOwner) return;
    // The cover is saved only from the callback of the confirmation; answering no changes nothing.
    showSystemConfirm(I18n.t('userlist.reviewphotochange'), '', I18n.t('no'), I18n.t('yes'), () => {
      void page.setCover(image_id);
    });
  };

  // Prefers the list's share reference. Without one, or with an empty one, the link uses the
  // numeric id, and if that is missing too the tap does nothing.
  const shareUserList = () => {
    if (list?.ext_ref) showShareModal({ link_type: 'l', link_id: list.ext_ref });
    else if (page.user_list_id != null)
      showShareModal({ link_type: 'userlist', link_id: String(page.user_list_id) });
  };

  const reviewRank = () => {
    if (!list) return;
    goUserListRank({
      user_id: list.user_id,
      category_id: list.category_id,
      category_name: list.category_name,
      // Reloads the page once the ranking is finished, as the reviews on screen would otherwise
      // keep their old order.
      onCompleted: () => void onRefresh(),
    });
  };

  // Needs the owner's id, since the map is that user's map narrowed to the category. For maya's
  // Noodles list the title is "maya's Noodles map".
  const goMap = () => {
    if (!list || list.user_id == null) return;
    goUserReviewMap(list.user_id, `${list.username}'s ${list.category_name} map`, {
      category: list.category_name,
    });
  };

  // The list may signal its end repeatedly. Whether a request is sent is decided in the state
  // object, which stays quiet after a short or a failed page.
  const onEndReached = () => {
    void page.nextPage();
  };

  let body: React.ReactElement;
  // Loading has to be tested first: a missing list means a failed load only once loaded is true.
  if (!loaded) {
    body = <LoadingView />;
  } else if (!list) {
    body = <EmptyPage msg={I18n.t('userlist.errormsg')} onPress={() => goBack()} />;
  } else {
    const state = view.reviews;
    // A failure takes precedence over loading. Tapping the error row refreshes from page 1 instead
    // of repeating the page that failed, and paging can go on after that.
    const footer = state.failed ? (
      <LoadingErrorRow onPress={() => void onRefresh()} />
    ) : state.loading ? (
      <View style={styles.footer}>
        <LoadingIndicator size="small" />
      </View>
    ) : null;
    // The sections hold review ids only; each row looks up its own post, so the list passes no
    // review data down. The header scrolls with the reviews as part of the list.
    body = (
      <SectionList<Id, RatingGroup>
        testID="user-list-reviews"
        sections={view.groups}
        keyExtractor={(id) => String(id)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={24}
        ListHeaderComponent={
          <UserListHeader
            list={list}
            image={view.image}
            onOwnerPress={() => list.user_id != null && goProfilePage({ user_id: list.user_id })}
            onMapPress={goMap}
          />
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.groupHeader} testID={`user-list-group-${section.rating_value}`}>
            <VorelSmallTitleText style={{ color: ratingColor[section.rating_value] }}>
              {section.title.toUpperCase()}
            </VorelSmallTitleText>
          </View>
        )}
        renderItem={({ item }) => (
          <UserListReviewRow review_post_id={item} onPress={goReviewPage} onLongPress={setUserlistImage} />
        )}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // The whole page shows the loading view instead of a spinner of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
      />
    );
  }

  // The icons come after the body and so lie over the cover. They need a loaded list, whereas the
  // add button is there while loading and on the error page too.
  return (
    <VorelHeaderlessContainer testID="user-list-page" style={styles.page}>
      {body}
      {loaded && list ? (
        <View style={AppStyles.HeaderlessIconRowRight}>
          <TouchableOpacity
            testID="user-list-share"
            hitSlop={hitSlop10}
            style={styles.icon}
            onPress={shareUserList}
          >
            {Platform.OS === 'ios' ? (
              <EvilIcon name="share-apple" size={34} color="white" style={AppStyles.IconShadow} />
            ) : (
              <VorelIcon name="share-2" size={21} color="white" style={AppStyles.IconShadow} />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            testID="user-list-wishlist"
            accessibilityState={{ selected: bookmarked }}
            hitSlop={hitSlop10}
            style={styles.icon}
            onPress={() => void page.toggleBookmark()}
          >
            <VorelIcon
              name={bookmarked ? 'star' : 'star-outline'}
              size={22}
              color={bookmarked ? AppStyles.WishlistColor : 'white'}
              style={AppStyles.IconShadow}
            />
          </TouchableOpacity>
          {isOwner ? (
            <PopUpMenuTrigger
              testID="user-list-menu"
              menuItems={[{ text: I18n.t('userlist.editranking'), onPress: reviewRank }]}
              style={styles.icon}
            >
              <IconShadow name="md-more" size={26} color="white" />
            </PopUpMenuTrigger>
          ) : null}
        </View>
      ) : null}
      <FloatingAddButton testID="user-list-add" />
    </VorelHeaderlessContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppStyles.BackgroundColour },
  icon: { marginLeft: 15 },
  groupHeader: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.BackgroundColour,
  },
  footer: { paddingVertical: 10, alignItems: 'center' },
});
