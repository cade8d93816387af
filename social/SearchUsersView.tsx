// The find-friends results: while nothing is searched for (or nothing was found) the invite and
// Facebook buttons with a few suggested users; otherwise the found users, page after page, at most
// four pages. Only the newest search's answer is shown.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { logSearchParamsChange } from '@/services/analytics/AnalyticsService';
import type { Id, MapRegion } from '@/services/records';
import { shareInvite } from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { PagedList, usePagedLoader, type Paged } from '@/ui/paging';
import { VorelTitleText } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { startFbFriendFinder } from './facebookFriends';
import { UserItem } from './UserItem';
import { UserRow } from './UserRow';
import {
  loadUserSuggestions,
  SEARCH_USERS_MAX_PAGES,
  SEARCH_USERS_PAGE_SIZE,
  searchUsersPage,
  type UsersEntry,
} from './usersLoaders';

/** The wait after the last change before a search runs. */
export const SEARCH_USERS_DELAY_MS = 500;
const SUGGESTIONS_SHOWN = 8;

export interface SearchUsersViewProps {
  search_query: string;
  searchRegion?: MapRegion | null;
  categoryIds?: readonly Id[] | null;
}

const keyOf = (e: UsersEntry) => e.key;

/** Caches a page of users in one store action, so the rows redraw once. */
function cacheUsers(entries: readonly UsersEntry[]): void {
  runInAction(() => {
    for (const e of entries) if (e.user_id != null) AppStore.addUser(e.user_id, e.row);
  });
}

export const SearchUsersView = observer(function SearchUsersView(props: SearchUsersViewProps) {
  const { search_query } = props;
  const mounted = useMounted();
  const [suggestions, setSuggestions] = useState<UsersEntry[]>([]);
  const current = useRef(props);
  current.current = props;

  // The search the shown list is of: page 1 takes the newest one, later pages keep it, so a next
  // page asked while a new text waits for the pause never mixes that text's users into the list.
  const listed = useRef<SearchUsersViewProps>(props);
  const fetchPage = useCallback(async (page_no: number, page_size: number) => {
    if (page_no === 1) listed.current = current.current;
    const { search_query: q, searchRegion, categoryIds } = listed.current;
    // An empty text searches for nothing: the panel shows.
    if (q === '') return { result: [] as UsersEntry[], error: { exception: '' } };
    logSearchParamsChange('SearchUsers', 'Query', q);
    return searchUsersPage({ search_query: q, searchRegion, categoryIds }, page_no, page_size);
  }, []);
  const onPage = useCallback((entries: readonly UsersEntry[]) => cacheUsers(entries), []);
  const paged = usePagedLoader({ pageSize: SEARCH_USERS_PAGE_SIZE, fetchPage, keyOf, onPage });
  const { state, controls } = paged;

  const loadSuggestions = useCallback(async () => {
    const me = VorelGlobal.LOGIN_USER_ID;
    if (me == null || !AppStore.getUser(me)) return;
    const answer = await loadUserSuggestions();
    if (!answer.result || !mounted.current) return;
    cacheUsers(answer.result);
    setSuggestions(answer.result);
  }, [mounted]);

  // A refresh: the suggestions at once, the search after a pause in typing. An emptied text
  // empties the list at once, and a search still on its way is dropped.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(
    (delay: number) => {
      void loadSuggestions();
      clearTimeout(timer.current);
      if (current.current.search_query === '' || delay === 0) void controls.refresh();
      else timer.current = setTimeout(() => void controls.refresh(), delay);
    },
    [controls, loadSuggestions],
  );
  const regionText = JSON.stringify(props.searchRegion ?? null);
  const categoriesText = JSON.stringify(props.categoryIds ?? null);
  // The list loads its first page on mounting by itself; the suggestions load here.
  const mountedOnce = useRef(false);
  useEffect(() => {
    if (!mountedOnce.current) {
      mountedOnce.current = true;
      void loadSuggestions();
      return;
    }
    refresh(SEARCH_USERS_DELAY_MS);
  }, [refresh, loadSuggestions, search_query, regionText, categoriesText]);

  const shown: Paged<UsersEntry> = useMemo(
    () => ({
      state: { ...state, refreshing: false },
      controls: {
        ...controls,
        // A search lists at most four pages.
        loadMore: () => (state.page_no >= SEARCH_USERS_MAX_PAGES ? Promise.resolve() : controls.loadMore()),
        refresh: () => refresh(0),
      },
    }),
    [state, controls, refresh],
  );

  // A failed first search shows its retry row rather than the panel.
  const panel = search_query === '' || (state.items.length === 0 && !state.failed);
  if (panel) return <SuggestionsPanel suggestions={suggestions} />;
  return (
    <PagedList
      testID="search-users-list"
      style={styles.list}
      paged={shown}
      keyOf={keyOf}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => <UserRow user_id={item.user_id as Id} />}
    />
  );
});

function SuggestionsPanel({ suggestions }: { suggestions: UsersEntry[] }) {
  return (
    <ScrollView
      testID="search-users-panel"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.panel}
    >
      <VorelRoundedButton
        testID="search-users-invite"
        width="stretch"
        text={I18n.t('searchusers.invitefriend')}
        onPress={() => void shareInvite()}
      />
      <View style={styles.gap} />
      <VorelRoundedButton
        testID="search-users-facebook"
        width="stretch"
        text={I18n.t('searchusers.connectfb')}
        buttonStyle={styles.facebook}
        onPress={() => void startFbFriendFinder()}
      />
      {suggestions.length > 0 ? (
        <>
          <VorelTitleText style={styles.heading}>{I18n.t('searchusers.somesuggestions')}</VorelTitleText>
          <View style={styles.grid} testID="search-users-suggestions">
            {suggestions.slice(0, SUGGESTIONS_SHOWN).map((s) => (
              <UserItem key={s.key} item={s.row} />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  panel: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 + PaddingBottom },
  gap: { height: 10 },
  facebook: { backgroundColor: AppStyles.FacebookBlueColour },
  heading: { textAlign: 'center', marginTop: 25, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
