// One user's profile, one's own or another's: the header, the latest reviews, the map and the
// user's lists, with floating share, menu and add buttons.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goShowUserListPage } from '@/search';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { REVIEW_DELETED, REVIEW_POSTED } from '@/services/events/AppEventEmitter';
import { type Id, sameId } from '@/services/ids';
import { getMapImageURL } from '@/services/maps/GoogleMapsClient';
import {
  goAddPopupPage,
  goBack,
  goBookmarks,
  goFoodEditorPage,
  goFoodSpottingImport,
  goGlobalNotifs,
  goProfileEditPage,
  goUserReviewMap,
  goUserStatsPage,
} from '@/services/nav/NavService';
import type { UserDetails } from '@/services/records';
import { readText } from '@/services/records';
import { showShareModal } from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { showFeedback, showRating, showUserReportModal } from '@/tribes';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { EvilIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingErrorRow, LoadingIndicator } from '@/ui/page/loading';
import { PagedLoader, type PagedState, initialPagedState } from '@/ui/paging';
import { PopUpMenuTrigger } from '@/ui/popup';
import type { PopUpMenuItem } from '@/ui/popup/popUpMenuTypes';
import { paramsOf, type ScreenProps, useAppEvent } from '@/ui/screen';
import { IconShadow, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { LatestPostsScroll } from '../LatestPostsScroll/LatestPostsScroll';
import { ProfileHeader } from '../ProfileHeader';
import {
  listKeyOf,
  loadProfileLists,
  loadProfileUser,
  PROFILE_LISTS_PAGE_SIZE,
  type ProfileListRow as ListRow,
  setBlocked,
} from '../profileLoaders';
import { profileMenuEntries, type ProfileMenuAction } from './profileMenu';
import { UserListItemRow } from '../userLists/UserListItemRow';

/** The page's user id: the one given; else, with no username either, the logged-in user's. */
export function initialProfileUserId(params: { user_id?: Id; username?: string }): Id | undefined {
  // An empty id counts as absent, while 0 is kept as an id.
  if (params.user_id != null && params.user_id !== '') return params.user_id;
  // With empty parameters and user 42 logged in this gives 42. With only a username the result is
  // undefined, and the id comes later from the details answer.
  if (readText(params.username) === undefined) return VorelGlobal.LOGIN_USER_ID ?? undefined;
  return undefined;
}

/** The share link, the stats and the map need the cached user; without it they do nothing. */
function withUser(user_id: Id | undefined, run: (user: UserDetails, id: Id) => void): () => void {
  // The lookup happens on the press, not when the handler is made, so a user who has left the
  // store in the meantime makes the press do nothing.
  return () => {
    const user = user_id == null ? undefined : AppStore.getUser(user_id);
    if (user && user_id != null) run(user, user_id);
  };
}

/** The menu entries as the pop-up menu takes them; each reads the cached user when pressed. */
export function profileMenuItems(user_id: Id | undefined, onToggleBlock: () => void): PopUpMenuItem[] {
  // Read here for the wording of the block entry alone; the page calls this while rendering, so
  // the text follows the store.
  const user = user_id == null ? undefined : AppStore.getUser(user_id);
  // The `Record` type demands a handler for each action, so a new menu action without one fails to
  // compile.
  const actions: Record<ProfileMenuAction, () => void> = {
    report: withUser(user_id, (_u, id) => showUserReportModal('U', id)),
    block: onToggleBlock,
    stats: withUser(user_id, (_u, id) => goUserStatsPage(id)),
    wishlist: () => goBookmarks(),
    settings: () => goProfileEditPage(),
    rate: () => showRating(),
    feedback: () => showFeedback(),
    foodspotting: () => goFoodSpottingImport(),
    globalNotifs: () => goGlobalNotifs(),
    foodEditor: () => goFoodEditorPage(),
  };
  // `profileMenuEntries` picks and orders the entries, and each is then paired with its handler by
  // action name. An unset administrator flag or block state counts as false.
  return profileMenuEntries({
    own: sameId(user_id, VorelGlobal.LOGIN_USER_ID),
    admin: VorelGlobal.LOGIN_USER_IS_ADMIN === true,
    foodspotting: AppStore.getUserSetting('isFoodspotting') === 'Y',
    blocked: user?.blocked === true,
  }).map(({ action, text }) => ({ text, onPress: actions[action] }));
}

/** The user's lists, paged: started once the user's id is known, disposed on unmount. */
class ProfileLists {
  /**
   * Kept outside the loader because the loader is built before a profile opened by name knows its
   * id.
   */
  private user_id: Id | undefined;
  readonly loader: PagedLoader<ListRow>;

  constructor(onChange: (state: PagedState<ListRow>) => void) {
    this.loader = new PagedLoader<ListRow>({
      pageSize: PROFILE_LISTS_PAGE_SIZE,
      keyOf: listKeyOf,
      onChange,
      // Reads the id at the time of each fetch, so later pages and retries follow the user last
      // given to `show`. The page load is logged before the request, so failed attempts are logged
      // too.
      fetchPage: (page_no) => {
        const id = this.user_id;
        logPageLoad(sameId(id, VorelGlobal.LOGIN_USER_ID) ? 'ProfilePageSelf' : 'ProfilePageOther', page_no);
        // Without an id the fetch resolves to an error result, which goes the same way as a failed
        // request instead of throwing.
        return id == null
          ? Promise.resolve({ result: [], error: { exception: '' } })
          : loadProfileLists(id, page_no);
      },
    });
  }

  /** Page 1 of the user's lists, superseding any load before it. */
  show(user_id: Id): Promise<void> {
    // Must come before `start`, since fetching page 1 reads this id.
    this.user_id = user_id;
    return this.loader.start();
  }
}

function useProfileLists() {
  const [state, setState] = useState<PagedState<ListRow>>(initialPagedState);
  // The initialiser runs on mount only, so the page keeps one loader through all its renders. The
  // loader reports straight into `setState`, whose identity is stable.
  const [lists] = useState(() => new ProfileLists(setState));
  // Hands `dispose` itself to React as the clean-up. It is passed without its object, so it must
  // not depend on being called as a method.
  useEffect(() => lists.loader.dispose, [lists]);
  return { state, lists, loader: lists.loader };
}

/**
 * Opening runs `refresh`, which loads the details into the store, learns the user's id and then
 * starts the lists. As an observer the page redraws when the cached user changes, so the header
 * can show before the request ends and the menu text follows a block.
 */
export const ProfilePage = observer(function ProfilePage({ route }: ScreenProps<'Profile'>) {
  const params = paramsOf(route);
  const usernameToLoad = readText(params.username);
  const [user_id, setUserId] = useState<Id | undefined>(() => initialProfileUserId(params));
  // Mirrors `user_id` for the callbacks: they read the latest id after an await without being
  // created anew whenever it changes.
  const userIdRef = useRef(user_id);
  const [error, setError] = useState(false);
  // Starts true, so the first render of an uncached user shows the spinner and not an empty page.
  const [detailsLoading, setDetailsLoading] = useState(true);
  // Only its changes matter: each new value tells the strip to reload.
  const [refresh_id, setRefreshId] = useState(0);
  const mounted = useMounted();
  const width = useAppWidth();
  const lists = useProfileLists();

  // Loads the details first and the lists after them, because the lists need the id that the
  // details answer supplies. The opening run, pull-to-refresh, a deleted review and a changed
  // block all come through here.
  const refresh = useCallback(
    async (opening = false) => {
      setDetailsLoading(true);
      // The strip loads by itself when it first shows; later refreshes reload it.
      if (!opening) setRefreshId((n) => n + 1);
      const known = userIdRef.current;
      // One's own profile asks with neither; a profile by name keeps its name.
      const ownOnly =
        known != null && sameId(known, VorelGlobal.LOGIN_USER_ID) && usernameToLoad === undefined;
      // Own id 42 and no name sends neither; id 43 sends 43 alone. A profile opened as "maya"
      // sends only the name at first, and both the name and the learned id on later refreshes.
      const answer = await loadProfileUser(ownOnly ? undefined : known, usernameToLoad);
      // The page may have closed during the request; nothing after this point should touch its
      // state.
      if (!mounted.current) return;
      setDetailsLoading(false);
      // A failure keeps the id, the cached user and the rows already shown, and only adds the
      // message. The lists are not asked for again.
      if (answer.result === undefined) {
        setError(true);
        return;
      }
      // The ref changes at once while the state waits for the next render, so a callback running
      // in between already sees the new id.
      userIdRef.current = answer.result;
      setUserId(answer.result);
      setError(false);
      // Not awaited: the details are done, and the loader reports its own progress and failures
      // through its state.
      void lists.lists.show(answer.result);
    },
    [lists.lists, mounted, usernameToLoad],
  );

  useEffect(() => {
    void refresh(true);
    // Once, on opening; pull-to-refresh runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves the details and the lists as they are; only the strip reloads.
  useAppEvent(REVIEW_POSTED, () => setRefreshId((n) => n + 1));
  // A deleted review changes the counts and the lists as well as the latest strip.
  useAppEvent(REVIEW_DELETED, () => void refresh());

  // Asks the server first and changes the store only after a successful answer, so a failed
  // request leaves the menu text and the cached user unchanged.
  const toggleBlock = useCallback(async () => {
    const id = userIdRef.current;
    const user = id == null ? undefined : AppStore.getUser(id);
    if (!user || id == null) return;
    // An unset block state counts as not blocked, so the first press asks for a block.
    const answer = await setBlocked(id, user.blocked !== true);
    if (answer.result === undefined) return;
    const blocked = answer.result;
    // Stores the state the answer gives, not the one requested. This happens even if the page has
    // closed, because the store outlives it; only the reload needs the page to be mounted.
    runInAction(() => AppStore.addUser(id, { blocked }));
    if (mounted.current) void refresh();
  }, [mounted, refresh]);

  const user = user_id == null ? undefined : AppStore.getUser(user_id);
  const profile = user?.user;
  const username = readText(profile?.username) ?? '';
  const isOwn = sameId(user_id, VorelGlobal.LOGIN_USER_ID);
  // Rows wait for the cached user, so lists never appear without the header that belongs to them.
  const rows = user ? lists.state.items : [];
  const hasLists = rows.length > 0;
  // Built on each render, so the block entry's text matches the user just read from the store.
  const menuItems = user ? profileMenuItems(user_id, () => void toggleBlock()) : [];

  // The list can fire this during the first load, after the last page or while a page is on its
  // way; the guard drops those calls, so no page is asked for twice at once.
  const onEndReached = () => {
    const s = lists.state;
    if (!s.loaded || s.atEnd || s.loading) return;
    // A failed page is asked for again at the next end of the list.
    void (s.failed ? lists.loader.retry() : lists.loader.loadMore());
  };

  // The strip mounts as soon as the user is cached, while the map and the lists' title wait for
  // the first list. The map keeps the 2:1 shape of the 600x300 picture it requests: a page width
  // of 390 gives 360 by 180. A missing review count is shown as 0.
  const header = user ? (
    <View>
      <ProfileHeader user={user} />
      {user_id != null ? (
        <LatestPostsScroll
          user_id={user_id}
          username={username}
          refresh_id={refresh_id}
          scrollTitle={`${I18n.t('hotscrolls.poststitle')} (${String(user.num_reviews ?? 0)})`}
        />
      ) : null}
      {hasLists ? (
        <>
          <SectionTitle scrollTitle={I18n.t('myvorel.mymap')} />
          <TouchableOpacity
            testID="profile-map"
            style={styles.centred}
            onPress={withUser(user_id, (u, id) =>
              goUserReviewMap(id, `${readText(u.user?.username) ?? ''}'s map`),
            )}
          >
            <Image
              source={{ uri: getMapImageURL({ latitude: 0, longitude: 0 }, 1, '600x300', 'styleTelune') }}
              style={[styles.map, { width: width - 30, height: (width - 30) / 2 }]}
            />
          </TouchableOpacity>
          <SectionTitle
            scrollTitle={I18n.t('profile.liststitle')}
            showMore
            showMoreIcon={<VorelIcon name="search" size={20} color={AppStyles.PrimaryColour} />}
            onShowMorePress={() =>
              user_id != null &&
              goShowUserListPage(undefined, undefined, undefined, undefined, user_id, username)
            }
          />
        </>
      ) : null}
    </View>
  ) : null;

  // The order of the branches sets their priority: the failed details come before everything else,
  // and the spinner for the user shows only while there is no cached user.
  let footer: React.ReactElement | null = null;
  if (error) {
    footer = <EmptyPage msg={I18n.t('profile.emptymsg')} onPress={() => goBack()} />;
  } else if (!user && detailsLoading) {
    footer = (
      <View style={styles.loading} testID="profile-loading">
        <LoadingIndicator />
      </View>
    );
  } else if (user && lists.state.failed) {
    // Tested before the empty case, so a failed load is not presented as a user without reviews.
    footer = <LoadingErrorRow onPress={() => void lists.loader.retry()} />;
  } else if (user && lists.state.loaded && !hasLists) {
    // Needs a finished load without rows; before that an empty list only means that the answer is
    // still awaited. Both wordings open the add screen.
    footer = (
      <EmptyPage
        onPress={() => goAddPopupPage()}
        msg={
          isOwn ? (
            <View style={styles.firstCard} testID="profile-first-review">
              <View style={styles.badge}>
                <VorelIcon name="plainadd" size={20} color="white" />
              </View>
              <VorelContentText style={styles.firstText}>{I18n.t('profile.addfirstreview')}</VorelContentText>
            </View>
          ) : (
            I18n.t('profile.noreviews')
          )
        }
      />
    );
  } else if (user && lists.state.loading && !lists.state.refreshing) {
    // A refresh is left out because the pull-to-refresh indicator already covers it; this spinner
    // is for the first page and for further ones.
    footer = (
      <View style={styles.footerSpinner}>
        <LoadingIndicator size="small" />
      </View>
    );
  }

  // The pull-to-refresh indicator turns only when a user is shown, since the footer has its own
  // spinner before that. The share and menu buttons also wait for the user, while the add button
  // is there from the start.
  return (
    <VorelHeaderlessContainer testID="profile-page">
      <FlatList<ListRow>
        testID="profile-list"
        data={rows as ListRow[]}
        keyExtractor={listKeyOf}
        initialNumToRender={5}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <View style={styles.listItem}>
            <UserListItemRow item={item} />
          </View>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={detailsLoading && !!user} onRefresh={() => void refresh()} />
        }
      />
      {user ? (
        <View style={AppStyles.HeaderlessIconRowRight}>
          <TouchableOpacity
            testID="profile-share"
            hitSlop={hitSlop10}
            style={styles.floatingIcon}
            onPress={withUser(user_id, (u) =>
              showShareModal({ link_type: 'u', link_id: readText(u.user?.username) ?? '' }),
            )}
          >
            {Platform.OS === 'ios' ? (
              <EvilIcon name="share-apple" size={34} color="white" style={AppStyles.IconShadow} />
            ) : (
              <VorelIcon name="share-2" size={21} color="white" style={AppStyles.IconShadow} />
            )}
          </TouchableOpacity>
          {menuItems.length > 0 ? (
            <PopUpMenuTrigger testID="profile-menu" menuItems={menuItems} style={styles.floatingIcon}>
              <IconShadow name="md-more" size={26} color="white" />
            </PopUpMenuTrigger>
          ) : null}
        </View>
      ) : null}
      <FloatingAddButton testID="profile-add" />
    </VorelHeaderlessContainer>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', backgroundColor: 'white', paddingBottom: 10 },
  map: { borderRadius: 5 },
  listItem: { alignItems: 'center', marginTop: 8 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  footerSpinner: { paddingVertical: 10, alignItems: 'center' },
  floatingIcon: { marginLeft: 15 },
  firstCard: {
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 20,
    alignItems: 'center',
    ...AppStyles.LightCardShadow,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppStyles.PrimaryColour,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  firstText: { textAlign: 'center', color: AppStyles.TextDarkGrey },
});
