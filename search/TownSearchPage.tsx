// The town picker of the experts' filter bar: towns matching the text, nearest first.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { goBack } from '@/services/nav/NavService';
import type { Town } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { SearchBox } from '@/ui/search';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { navTitle } from './rankings/NavTitle';
import { loadTowns } from './rankings/rankingLoaders';

/**
 * Interval handed to throttleLatest so that fast typing doesn't send a request for each letter.
 */
export const TOWN_SEARCH_DELAY_MS = 500;

/**
 * Typing and the arrival of the device position both feed the same throttled search, whose towns
 * fill the list. A tap on one hands it to the opener and closes the page.
 */
export function TownSearchPage({ route, navigation }: ScreenProps<'TownSearchPage'>) {
  const mounted = useMounted();
  // Kept from the parameters for the page's whole life.
  const onTownChange = useRef(paramsOf(route).onTownChange).current;
  const [search_query, setQuery] = useState('');
  const [items, setItems] = useState<Town[]>([]);

  // Memoised because the throttle keeps its state between calls; a fresh one on each render would
  // lose track of the previous keystroke.
  const search = useMemo(
    () =>
      throttleLatest(
        TOWN_SEARCH_DELAY_MS,
        (text: string) => {
          // Read when the search runs, not when it is created, so a position found after the page
          // opened is used.
          const { latitude, longitude } = AppStore.CurrentLocation;
          return loadTowns(text, latitude, longitude);
        },
        ({ result }) => {
          // A failed search keeps the towns already shown, while an empty result replaces them and
          // hides the list.
          if (result) setItems(result);
        },
        mounted,
      ),
    [mounted],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: navTitle(I18n.t('townsearch.title')) });
  }, [navigation]);

  // The position callback is created when the page opens and would only see the state of that
  // render. Through the ref, a user who typed "Yor" while the position was awaited gets towns for
  // "Yor", not for the empty text.
  const queryRef = useRef('');
  useEffect(() => {
    // A refused or failed position leaves the list empty until the user types.
    void tryGeolocationRequest(true, () => {
      // The position can arrive after the user has left the page.
      if (mounted.current) search(queryRef.current);
    });
  }, [mounted, search]);

  const onChangeText = (text: string) => {
    queryRef.current = text;
    setQuery(text);
    search(text);
  };

  // The opener gets a shallow copy, so setting a field on it doesn't touch the listed town. Its
  // callback runs before the page closes; without a callback the page just closes.
  const choose = (town: Town) => {
    onTownChange?.({ ...town });
    goBack();
  };

  // The list's "handled" setting lets the first tap on a row choose the town while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <SearchBox
          testID="town-search-box"
          value={search_query}
          onChangeText={onChangeText}
          placeholder={I18n.t('townsearch.searchplaceholder')}
        />
      </View>
      {items.length > 0 ? (
        <FlatList
          testID="town-search-list"
          data={items}
          keyExtractor={(town) => String(town.town_id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`town-row-${String(item.town_id)}`}
              style={styles.row}
              hitSlop={hitSlop5}
              onPress={() => choose(item)}
            >
              <VorelSmallTitleText style={styles.rowText}>
                {`${item.town_name ?? ''} ${item.country ?? ''}`}
              </VorelSmallTitleText>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  searchBar: { backgroundColor: 'white' },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.BorderGrey,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  rowText: { color: AppStyles.TextDarkGrey },
});
