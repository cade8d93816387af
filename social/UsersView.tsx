// The body of the users screen and of the user picker: the search box (a chips box when several
// users may be picked), the paged list of user rows and its empty message. Typing reloads page 1
// half a second after the last change; a newer page 1 supersedes an older one still on its way.
import { runInAction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { idKey } from '@/services/ids';
import type { UserDetails, UserProfile } from '@/services/records';
import { shareInvite } from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import { VorelRoundedButton, VorelTextButton } from '@/ui/buttons/VorelButtons';
import { TagInput } from '@/ui/forms/TagInput';
import { VorelIcon } from '@/ui/icons';
import { ItemForEmptyList, LoadingIndicator, LoadingView } from '@/ui/page/loading';
import { PagedList, usePagedLoader, type Paged } from '@/ui/paging';
import { VorelNavHeaderText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { UserRow } from './UserRow';
import {
  hasCategories,
  isFacebookFriendsList,
  loadUsersPage,
  USERS_PAGE_SIZE,
  type UsersEntry,
  type UsersListSubject,
  type UsersMode,
} from './usersLoaders';

/** How long typing waits before the list reloads. */
export const USERS_SEARCH_DELAY_MS = 500;

/**
 * Mode, the ids, the access token and the categories make up the subject that decides which users
 * load; the remaining flags shape the header and the rows. `search_query` seeds the search box
 * when the view mounts, and a later change of that prop does not reach the text.
 */
export interface UsersViewProps {
  mode: UsersMode;
  user_id?: Id | null;
  review_post_id?: Id | null;
  chat_id?: Id | null;
  search_query?: string;
  facebookAccessToken?: string | null;
  categoryIds?: readonly Id[] | null;
  modalMode?: boolean;
  allowMulti?: boolean;
  disableFollow?: boolean;
  disableProfileClickThrough?: boolean;
  onDone?: (userIds: Id[]) => void;
  modalTitle?: string;
  /** Leaves the screen, or closes the picker. */
  goBack: () => void;
}

/**
 * Kept at module level so the loader and the list get the same function on every render.
 */
const keyOf = (e: UsersEntry) => e.key;

/** The empty message of a list, by mode and whether a text was searched for. */
export function usersEmptyText(s: UsersListSubject): string {
  // An empty text picks the plain message, any other text the "query" one, which also receives the
  // text for its placeholder. Mode 'Followers' with "sam" gives `followersquery`, with '' it gives
  // `followers`.
  const q = s.search_query;
  const t = (key: string) => I18n.t(`discoveruser.errormsgs.${key}`, { search_query: q });
  switch (s.mode) {
    case 'Chat':
      return t(q ? 'chatquery' : 'chat');
    case 'Following':
      return t(q ? 'followingquery' : 'following');
    case 'Followers':
      return t(q ? 'followersquery' : 'followers');
    case 'Liked':
      return t(q ? 'likedquery' : 'liked');
    // Shares its keys with the default case but returns before the Facebook check there.
    case 'ChatSuggestions':
      return t(q ? 'usersquery' : 'users');
    default:
      if (isFacebookFriendsList(s)) return t('nofb');
      return t(q ? 'usersquery' : 'users');
  }
}

/**
 * The search text lives in three places: `text` is what the box shows, `typed` is what the next
 * page 1 will ask for, and `listed` is what the rows on screen were asked with. They differ while
 * the user types and after a pick, so each reader has to use the right one.
 */
export function UsersView(props: UsersViewProps) {
  const { mode, modalMode, allowMulti, onDone, goBack } = props;
  const [text, setText] = useState(props.search_query ?? '');
  const [picked, setPicked] = useState<UserProfile[]>([]);
  // Row details by user id, filled as pages arrive and handed to each row at render. Being a ref,
  // it causes no redraw itself; the change of the list's state does that.
  const extraData = useRef(new Map<string, UserDetails>());
  // The subject of the list shown: page 1 takes the text typed by then, later pages keep it, so a
  // next page never mixes another text's users into the list.
  const subjectOf = useCallback(
    (search_query: string): UsersListSubject => ({
      mode,
      search_query,
      user_id: props.user_id,
      review_post_id: props.review_post_id,
      chat_id: props.chat_id,
      facebookAccessToken: props.facebookAccessToken,
      categoryIds: props.categoryIds,
    }),
    [mode, props.user_id, props.review_post_id, props.chat_id, props.facebookAccessToken, props.categoryIds],
  );
  // Lets `fetchPage` read the newest text without depending on it. With `text` as a dependency,
  // each keystroke would make a new `fetchPage` and a new loader input.
  const typed = useRef(text);
  // State and ref hold the same subject: the state redraws the empty message and the search line,
  // while the ref can be read by the next fetch before a render has happened.
  const [listed, setListed] = useState<UsersListSubject>(() => subjectOf(text));
  const listedRef = useRef(listed);
  // The page number last requested, 0 before the first request. `shown` uses it to tell a reload
  // from the loading of a further page.
  const [pageAsked, setPageAsked] = useState(0);

  const fetchPage = useCallback(
    (page_no: number, page_size: number) => {
      // Example: the list shows "sam" and the user has just typed "samu". A page 2 asked for
      // within the pause still goes out with "sam"; once the pause ends, page 1 goes out with
      // "samu" and becomes the new subject.
      const subject = page_no === 1 ? subjectOf(typed.current) : listedRef.current;
      if (page_no === 1) {
        listedRef.current = subject;
        setListed(subject);
      }
      setPageAsked(page_no);
      return loadUsersPage(subject, page_no, page_size);
    },
    [subjectOf],
  );
  // One MobX action covers the whole page, so store observers react once after all its users are
  // in, not once per user.
  const onPage = useCallback((entries: readonly UsersEntry[]) => {
    runInAction(() => {
      for (const e of entries) {
        // An entry without a user id has nothing to be stored under; `shown` leaves it out of the
        // list as well.
        if (e.user_id == null) continue;
        AppStore.addUser(e.user_id, e.row);
        extraData.current.set(idKey(e.user_id), e.row);
      }
    });
  }, []);
  const paged = usePagedLoader({ pageSize: USERS_PAGE_SIZE, fetchPage, keyOf, onPage });
  const { state, controls } = paged;

  // Typing waits for a pause before page 1 loads again.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting search when the view unmounts, so no reload starts for a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const changeText = (next: string) => {
    // After a pick `typed` is already '', so a change event that merely reports the emptied box
    // stops here and does not reload the list.
    if (next === typed.current) return;
    typed.current = next;
    setText(next);
    clearTimeout(timer.current);
    // Each change restarts the wait: keystrokes at 0, 200 and 400 ms lead to one reload at 900 ms,
    // which reads the text from `typed`.
    timer.current = setTimeout(() => void controls.refresh(), USERS_SEARCH_DELAY_MS);
  };

  // Picking the same user twice returns the old array, so neither the chips nor the ids handed
  // over hold duplicates. New users go to the end, which keeps pick order.
  const addPicked = useCallback((user: UserProfile) => {
    setPicked((now) => (now.some((u) => idKey(u.user_id) === idKey(user.user_id)) ? now : [...now, user]));
    // The text goes, the list stays as it is: a search still waiting for the pause is dropped too.
    clearTimeout(timer.current);
    // Cleared together with `text`, so the next page 1 asks without a text. `listedRef` is left
    // alone, so further pages of the list on screen still use the text it was found with.
    typed.current = '';
    setText('');
  }, []);
  const chipsChanged = (labels: string[]) =>
    setPicked((now) => {
      // The chips box hands back the labels left, in order; keep the users they stand for.
      const kept: UserProfile[] = [];
      // Walks both lists once, moving on in `labels` at each match. Picked ann, bob, cy with
      // labels ann, cy left: ann matches, bob is compared with cy and dropped, cy matches. A label
      // that fits no picked user adds nobody.
      let j = 0;
      for (const u of now) {
        if (j < labels.length && labelOf(u) === labels[j]) {
          kept.push(u);
          j += 1;
        }
      }
      return kept;
    });
  // Closing may unmount the picker, whose cleanup puts off its empty answer with a zero timeout.
  // `onDone` runs in the same turn as the closing, so the chosen ids get there first and the late
  // empty answer is ignored by `searchForUser`.
  const done = () => {
    const ids = picked.map((u) => u.user_id);
    goBack();
    onDone?.(ids);
  };

  // Page 1 on its way empties the list at once, and a failed page 1 leaves it empty; skipped chat
  // rows are never drawn.
  const shown: Paged<UsersEntry> = useMemo(() => {
    // A page 2 that is loading or has failed keeps the rows already there, because `pageAsked` is
    // then 2.
    const clearing = (state.loading || state.failed) && pageAsked === 1;
    return {
      state: {
        ...state,
        refreshing: false,
        items: clearing ? [] : state.items.filter((e) => e.user_id != null),
      },
      controls,
    };
  }, [state, controls, pageAsked]);

  // Taken from the subject listed, not from the props, so the search line changes together with
  // the list it belongs to.
  const facebookList = isFacebookFriendsList(listed);
  const showSearch = !facebookList && !hasCategories(listed);
  // Attached to the plain text box; with the chips box it stays null, which the optional call in
  // the icon's handler allows for.
  const input = useRef<VorelTextInputBox>(null);
  // Built from the text that was searched for, so the message does not change while the user types
  // the next one.
  const emptyText = usersEmptyText(listed);
  // Held back during loading and after a failure. Since a reload of page 1 empties the list at
  // once, the "nobody found" message would otherwise flash on each search.
  const emptyItem =
    state.loaded && !state.loading && !state.failed ? (
      <View>
        <ItemForEmptyList message={emptyText} />
        {mode === 'ChatSuggestions' && listed.search_query !== '' ? (
          <View style={styles.invite}>
            <VorelRoundedButton
              testID="users-invite"
              text={I18n.t('searchusers.invitefriend')}
              onPress={() => void shareInvite()}
            />
          </View>
        ) : null}
      </View>
    ) : null;

  // The full loading view covers just the time before the first answer; a first load that fails
  // goes on to the list, which receives the failed state. In the rows, the cast to `Id` holds
  // because `shown` has already dropped entries without one.
  return (
    <View style={[styles.page, modalMode ? styles.modalPage : null]} testID="users-page">
      {modalMode ? (
        <View style={styles.pickerHeader}>
          <VorelTextButton
            testID="users-picker-close"
            text={I18n.t('close')}
            actionType="negative"
            analyticsButtonName="UserModalSearch_Cancel"
            onPress={goBack}
          />
          <VorelNavHeaderText style={styles.pickerTitle} numberOfLines={1}>
            {props.modalTitle ?? ''}
          </VorelNavHeaderText>
          {allowMulti ? (
            <VorelTextButton
              testID="users-picker-done"
              text={I18n.t('done')}
              disabled={picked.length === 0}
              analyticsButtonName="UserModalSearch_Done"
              onPress={done}
            />
          ) : (
            <View style={styles.headerSpace} />
          )}
        </View>
      ) : null}
      {showSearch ? (
        <View style={styles.searchLine}>
          <TouchableOpacity onPress={() => input.current?.focus()} style={styles.searchIcon}>
            <VorelIcon name="search" size={18} color={AppStyles.IconGrey} />
          </TouchableOpacity>
          <View style={styles.searchInput} testID="users-search">
            {allowMulti ? (
              <TagInput
                tags={picked.map(labelOf)}
                onChange={chipsChanged}
                text={text}
                onChangeText={changeText}
                placeholder={I18n.t('discoveruser.searchuserplaceholder')}
              />
            ) : (
              <VorelTextInputBox
                ref={input}
                value={text}
                onChangeText={changeText}
                placeholder={I18n.t('discoveruser.searchuserplaceholder')}
                placeholderTextColor="#999999"
                autoCapitalize="words"
                hideUnderline
                elementOnRight={
                  state.loading && state.loaded ? (
                    <View testID="users-search-loading" style={styles.smallSpinner}>
                      <LoadingIndicator size="small" />
                    </View>
                  ) : null
                }
              />
            )}
          </View>
        </View>
      ) : null}
      {!state.loaded && !state.failed ? (
        <LoadingView transparentBackground />
      ) : (
        <PagedList
          testID="users-list"
          paged={shown}
          keyOf={keyOf}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={emptyItem}
          renderItem={({ item }) => (
            <UserRow
              user_id={item.user_id as Id}
              disableFollow={props.disableFollow}
              disableProfileClickThrough={props.disableProfileClickThrough}
              modalMode={modalMode}
              allowMulti={allowMulti}
              addUser={addPicked}
              goBack={goBack}
              onDone={onDone}
              userExtraData={extraData.current.get(idKey(item.user_id))}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The chips are drawn with this label and `chipsChanged` matches on it, so both must keep using
 * the same function. A user without a text username appears under the id.
 */
const labelOf = (u: UserProfile): string => (typeof u.username === 'string' ? u.username : String(u.user_id));

/**
 * `modalPage` follows `page` in the style array, so its transparent background wins over the white
 * one; its hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  modalPage: { backgroundColor: 'transparent', borderRadius: 20, overflow: 'hidden' },
  pickerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  pickerTitle: { flex: 1, textAlign: 'center' },
  headerSpace: { width: 60 },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.BorderGrey,
  },
  searchIcon: { paddingRight: 8 },
  searchInput: { flex: 1 },
  smallSpinner: { paddingHorizontal: 5 },
  invite: { alignItems: 'center', paddingBottom: 20 },
});
