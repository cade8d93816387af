// The dish suggestions as a page of their own; a choice goes to the opener, then the page closes.
import { goBack } from '@/services/nav/NavService';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { SearchSuggestionsWithBox } from './suggestions/SearchSuggestionsWithBox';

export function SearchSuggestionsPage({ route }: ScreenProps<'SearchSuggestionsPage'>) {
  const params = paramsOf(route);
  return (
    <SearchSuggestionsWithBox
      search_type="FOOD"
      search_query={params.search_query}
      onSearchCompleted={(query, filters, item) => {
        params.onSearchCompleted?.(query, { ...filters }, { ...item });
        goBack();
      }}
    />
  );
}
export default SearchSuggestionsPage;
