// The strip of followed users at the top of the friends tab: the way into the home feed and into each
// user's stories. A tap opens the user's story page with the steps to the neighbouring users; those
// steps read this strip's ids and unread counts, so they stay bound to it while the pages are open.
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { idKey, type Id } from '@/services/ids';
import { goBack, goFeedPage, goSearchUsersPage, goUserFeedPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { PageTitle } from '@/ui/frames/PageTitle';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { type PagedLoader, PagedList, usePagedLoader } from '@/ui/paging';
import { UserItemText, VorelContentTitleText, VorelScrollMoreTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { FEED_USERS_PAGE_SIZE, type FeedUserEntry, loadFeedUsersPage } from './feedLoaders';
import { stripSteps } from './feedSteps';
import { UserItem } from './UserItem';

export interface FeedUsersHandle {
  /** Back to the start of the strip and page 1 again; settles once it is in. */
  _onRefresh(): Promise<void>;
}

export interface FeedUsersProps {
  /** A tap calls this instead of opening the story page. */
  onUserSelected?: (user_id: Id, username: string | undefined) => void;
}

const BOX = AppStyles.MaxItemWidthMod / 5 - 12;
const keyOf = (u: FeedUserEntry) => idKey(u.user_id);

function fetchPage(page_no: number, page_size: number) {
  logPageLoad('FeedUsers', page_no);
  return loadFeedUsersPage(page_no, page_size);
}

function AddGlyph({ size }: { size: number }) {
  return (
    <View>
      <VorelIcon name="profile-1" size={size} color={AppStyles.IconLightGrey} />
      <IonIcon name="md-add-circle" size={20} color={AppStyles.PrimaryColour} style={styles.plus} />
    </View>
  );
}

class Strip {
  ids: Id[] = [];
  readonly counts = new Map<string, number>();
  constructor(readonly redraw: () => void) {}

  setIds(ids: Id[]): void {
    this.ids = ids;
  }
}

/** A tap on a strip user: their story page, with the steps to their neighbours as the strip is now. */
function openStory(strip: Strip, user_id: Id, isBackwards: boolean): void {
  const username = AppStore.getUser(user_id)?.user?.username;
  const at = strip.ids.findIndex((id) => idKey(id) === idKey(user_id));
  const steps = stripSteps(
    strip.ids.map((id) => strip.counts.get(idKey(id)) ?? 0),
    at,
  );
  // Moving on closes this story page, then opens the neighbour's as a tap would.
  const openAt = (position: number, backwards: boolean) => () => {
    goBack();
    const id = strip.ids[position];
    if (id != null) openStory(strip, id, backwards);
  };
  const loadPrev = steps?.prev !== undefined ? openAt(steps.prev, true) : undefined;
  const loadNext = steps ? (steps.next === 'back' ? goBack : openAt(steps.next, false)) : undefined;
  const markRead = () => {
    strip.counts.set(idKey(user_id), 0);
    strip.redraw();
  };
  goUserFeedPage(user_id, username, markRead, loadPrev, loadNext, isBackwards);
}

export const FeedUsers = observer(
  forwardRef<FeedUsersHandle, FeedUsersProps>(function FeedUsers({ onUserSelected }, ref) {
    const list = useRef<FlatList<FeedUserEntry>>(null);
    const [version, redraw] = useState(0);
    // The strip as the story pages' steps read it: the ids in order and the unread counts by user,
    // set from each page and zeroed by a story's read-done step.
    const [strip] = useState(() => new Strip(() => redraw((n) => n + 1)));
    const onPage = useCallback(
      (page: readonly FeedUserEntry[], page_no: number) => {
        if (page_no === 1) strip.counts.clear();
        for (const u of page) strip.counts.set(keyOf(u), u.num_unread);
      },
      [strip],
    );
    const paged = usePagedLoader({ pageSize: FEED_USERS_PAGE_SIZE, fetchPage, keyOf, onPage });
    useEffect(() => {
      strip.setIds(paged.state.items.map((u) => u.user_id));
    }, [strip, paged.state.items]);
    // The hook hands out the loader itself, whose calls settle once their page is in.
    const controls = paged.controls as PagedLoader<FeedUserEntry>;

    useImperativeHandle(
      ref,
      () => ({
        _onRefresh: () => {
          list.current?.scrollToOffset({ offset: 0, animated: false });
          return controls.refresh();
        },
      }),
      [controls],
    );

    const tap = (user_id: Id) => {
      if (onUserSelected) onUserSelected(user_id, AppStore.getUser(user_id)?.user?.username);
      else openStory(strip, user_id, false);
    };
    const findFriends = () => goSearchUsersPage({ autoFocus: false });
    const answered = paged.state.loaded || paged.state.failed;

    return (
      <View testID="feed-users-section">
        <PageTitle title={I18n.t('homefeed.yourfriendsupdates')}>
          <TouchableOpacity hitSlop={hitSlop10} onPress={() => goFeedPage()} testID="feed-users-show-feed">
            <VorelScrollMoreTitle style={styles.link}>{I18n.t('homefeed.showfeed')}</VorelScrollMoreTitle>
          </TouchableOpacity>
        </PageTitle>
        {AppStore.userFollowUsers.size === 0 && answered ? (
          <TouchableOpacity style={styles.followCard} onPress={findFriends} testID="feed-users-follow-card">
            <AddGlyph size={35} />
            <VorelContentTitleText style={styles.followText}>
              {I18n.t('homefeed.seewhatyourfriehds')}
            </VorelContentTitleText>
          </TouchableOpacity>
        ) : (
          <PagedList
            ref={list}
            testID="feed-users"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            paged={paged}
            keyOf={keyOf}
            extraData={version}
            ListHeaderComponent={
              <TouchableOpacity style={styles.tile} onPress={findFriends} testID="feed-users-find-friends">
                <View style={styles.glyphBox}>
                  <AddGlyph size={35} />
                </View>
                <UserItemText numberOfLines={1} ellipsizeMode="tail" style={styles.tileText}>
                  {I18n.t('homefeed.findfriends')}
                </UserItemText>
              </TouchableOpacity>
            }
            renderItem={({ item }) => (
              <UserItem
                item={AppStore.getUser(item.user_id)}
                faded={!((strip.counts.get(keyOf(item)) ?? 0) > 0)}
                onPress={() => tap(item.user_id)}
              />
            )}
          />
        )}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  link: { color: AppStyles.PrimaryColour },
  strip: { backgroundColor: 'white' },
  stripContent: { paddingHorizontal: 6, paddingBottom: 10 },
  tile: { width: BOX, marginHorizontal: 4, alignItems: 'center' },
  glyphBox: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  tileText: { textAlign: 'center', color: AppStyles.TextDarkishGrey, marginTop: 3 },
  followCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 15,
    ...AppStyles.VeryLightCardShadow,
  },
  followText: { flex: 1, marginLeft: 15, color: AppStyles.TextDarkishGrey },
  plus: { position: 'absolute', top: -6, right: -8 },
});
