// The search of public tribes by name.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { PageTitle } from '@/ui/frames/PageTitle';
import type { ScreenProps } from '@/ui/screen';
import { SearchBoxBlock } from '@/ui/search/SearchBoxBlock';

import { SearchGroupsView } from './SearchGroupsView';

/**
 * Owns the query text. The search box writes it on each change, and the same value goes down to
 * SearchGroupsView, so the box and the results cannot differ.
 */
export function ChatGroupSearchPage({ navigation }: ScreenProps<'ChatGroupSearchPage'>) {
  const [search_query, setQuery] = useState('');
  // The header's own title is blanked because the page draws its title in the content below.
  useLayoutEffect(() => navigation.setOptions({ headerTitle: '' }), [navigation]);
  return (
    <View style={styles.page} testID="chat-group-search-page">
      <View style={styles.title}>
        <PageTitle title={I18n.t('searchgroups.title')} />
      </View>
      <SearchBoxBlock
        testID="chat-group-search-box"
        placeholder={I18n.t('searchgroups.searchplaceholder')}
        value={search_query}
        onChangeText={setQuery}
      />
      <SearchGroupsView search_query={search_query} />
    </View>
  );
}

/**
 * The negative margin pulls the title up towards the empty header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { marginTop: -10 },
});
