// A search box over the suggestions list: the box's text is what the list suggests for, and a
// submitted text (even an empty one) is a search of that text.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { SearchBox } from '@/ui/search';
import { AppStyles } from '@/ui/theme/AppStyles';

import { SearchSuggestions, type SearchSuggestionsProps } from './SearchSuggestions';

export function SearchSuggestionsWithBox(props: SearchSuggestionsProps) {
  const [text, setText] = useState(props.search_query ?? '');
  return (
    <View style={searchPageStyles.page}>
      <View style={searchPageStyles.header}>
        <SearchBox
          testID="suggestions-box"
          autoFocus
          submitButton
          value={text}
          onChangeText={setText}
          placeholder={I18n.t('searchsuggestions.searchplaceholder')}
          onSubmitEditing={() =>
            props.onSearchCompleted?.(text, {}, { name: text, ref_type: 'TEXT', ref_id: '', details: '' })
          }
        />
      </View>
      <SearchSuggestions {...props} search_query={text} />
    </View>
  );
}

/** The white band under the status bar that holds a search page's box. */
export const searchPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    backgroundColor: 'white',
    paddingTop: AppStyles.HeaderTop,
    minHeight: AppStyles.HeaderTop + 40,
    justifyContent: 'center',
  },
});
