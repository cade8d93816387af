// The find-friends screen: a title, the name search and its results or suggestions.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { SearchBoxRounded } from '@/ui/search';
import { VorelVeryLargeTitleText } from '@/ui/text';

import { SearchUsersView } from './SearchUsersView';

/**
 * Holds the only copy of the search text. Every keystroke goes straight to both the box and
 * SearchUsersView, which does its own waiting before it asks the backend, so no delay belongs
 * here.
 */
export function SearchUsersPage({ route, navigation }: ScreenProps<'SearchUsersPage'>) {
  // Compared with true below, so a route opened without this parameter leaves the box unfocused.
  const { autoFocus } = paramsOf(route);
  // Starting empty makes the page open on the invite and suggestions panel, since SearchUsersView
  // searches for nothing on an empty text.
  const [query, setQuery] = useState('');
  // The stack's own header, without a title.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <View style={styles.page} testID="search-users-page">
      <VorelVeryLargeTitleText style={styles.title}>{I18n.t('searchusers.title')}</VorelVeryLargeTitleText>
      <View style={styles.search}>
        <SearchBoxRounded
          testID="search-users-box"
          value={query}
          onChangeText={setQuery}
          placeholder={I18n.t('searchusers.searchplaceholder')}
          autoFocus={autoFocus === true}
        />
      </View>
      <SearchUsersView search_query={query} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { marginTop: 30, textAlign: 'center', paddingHorizontal: 15 },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
});
