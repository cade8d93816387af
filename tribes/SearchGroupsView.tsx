// Public tribes: those whose name matches a query, paged, and a few suggested ones as tiles.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { goChatPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { PagedList, usePagedLoader } from '@/ui/paging';
import { VorelMediumTitleText } from '@/ui/text';
import { useMounted } from '@/ui/useMounted';

import { ChatGroupHead } from './ChatGroupHead';
import type { ChatListEntry } from './chatRecords';
import { ChatRow } from './ChatRow';
import { loadPublicTribes, loadTribeSuggestions } from './tribeLoaders';

export const SEARCH_GROUPS_PAGE_SIZE = 25;
/** At most 100 tribes a query. */
export const SEARCH_GROUPS_MAX_PAGES = 4;
const SUGGESTIONS_SHOWN = 5;

const groupKeyOf = (item: ChatListEntry, index: number): string =>
  item.chatgroup?.conversation_id ?? `row-${index}`;

export function SearchGroupsView({ search_query }: { search_query: string }) {
  const fetchPage = useCallback(
    (page_no: number, page_size: number) => {
      AnalyticsService.logSearchParamsChange('SearchGroups', 'Query', search_query);
      return loadPublicTribes(search_query, page_no, page_size);
    },
    [search_query],
  );
  const groups = usePagedLoader({
    pageSize: SEARCH_GROUPS_PAGE_SIZE,
    fetchPage,
    keyOf: groupKeyOf,
    delayMs: 500,
    maxPages: SEARCH_GROUPS_MAX_PAGES,
  });
  // The mount loads the first query; every later one starts again at page 1.
  const shownQuery = useRef(search_query);
  const { reload } = groups.controls;
  useEffect(() => {
    if (shownQuery.current === search_query) return;
    shownQuery.current = search_query;
    void reload();
  }, [search_query, reload]);

  return (
    <PagedList
      testID="search-groups-list"
      paged={groups}
      keyOf={groupKeyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <ChatRow item={item} />}
    />
  );
}

/** Up to five public tribes as tiles; a tile opens its tribe, or the question to join it. */
export function ChatGroupSuggestions() {
  const mounted = useMounted();
  const [groupSuggestions, setSuggestions] = useState<ChatListEntry[]>([]);
  useEffect(() => {
    // Only for a user whose own record has arrived, as when the app has signed in fully.
    if (AppStore.getUser(VorelGlobal.LOGIN_USER_ID) === undefined) return;
    void loadTribeSuggestions().then((answer) => {
      if (mounted.current && answer.result) setSuggestions(answer.result);
    });
  }, [mounted]);

  if (groupSuggestions.length === 0) return null;
  return (
    <View testID="chat-group-suggestions">
      <VorelMediumTitleText style={styles.title}>
        {I18n.t('searchgroups.somesuggestions')}
      </VorelMediumTitleText>
      <View style={styles.tiles}>
        {groupSuggestions.slice(0, SUGGESTIONS_SHOWN).map((item, i) => (
          <View key={groupKeyOf(item, i)} style={styles.tile}>
            <ChatGroupHead
              item={item}
              onPress={() => goChatPage(undefined, undefined, item.chatgroup?.conversation_id)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  tile: { padding: 5 },
});
