// The input and the suggestions of the map search boxes, wired to the box's choices: each box lays
// them out in its own bar and panel.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { I18n } from '@/i18n';
import type { CityValue } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import type { SearchSuggestion } from '@/services/records';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { VorelTextInputBox } from '@/ui/text';

import type { useSearchBoxChoices } from './useSearchBoxChoices';
import { SearchSuggestions } from '../suggestions/SearchSuggestions';

type Box = ReturnType<typeof useSearchBoxChoices>;

/** The text input: the typed text while the panel shows, else the chosen suggestion's name. */
export function SearchBoxInput(p: {
  box: Box;
  item?: SearchSuggestion;
  isLoading?: boolean;
  autoFocus?: boolean;
  allowFontScaling: boolean;
  style: StyleProp<ViewStyle>;
  /** The text field itself, inside the box. */
  textStyle?: StyleProp<TextStyle>;
}): ReactNode {
  const { box } = p;
  return (
    <VorelTextInputBox
      testID="search-autocomplete-input"
      value={box.showSuggestions ? box.typed : (p.item?.name ?? '')}
      onChangeText={box.setTyped}
      placeholder={I18n.t('homesearch.searchplaceholder')}
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus={p.autoFocus}
      hideUnderline
      returnKeyType="search"
      submitBehavior="blurAndSubmit"
      allowFontScaling={p.allowFontScaling}
      hideClearButton={!box.typed && !p.item}
      onClearPress={box.clear}
      onSubmitEditing={box.submit}
      onFocus={box.focused}
      onBlur={box.blurred}
      elementOnRight={p.isLoading !== undefined ? <LoadingIndicatorView loading={p.isLoading} /> : undefined}
      outerStyle={p.style}
      style={p.textStyle}
    />
  );
}

/** Up to three suggestions of the typed text; a chosen city empties the box. */
export function SearchBoxSuggestions(p: {
  box: Box;
  onCitySelected?: (city: CityValue) => void;
  onPlaceSelected?: (place_id: Id, google_place_id?: string) => void;
  showMoreResultsPress?: (typed: string) => void;
}): ReactNode {
  const { box } = p;
  return (
    <SearchSuggestions
      search_type="TOP"
      search_query={box.typed}
      disableHistory
      disableTextSearchRow
      maxResults={3}
      onSearchCompleted={(query, filters, item) => box.send(query, filters, item)}
      onCitySelected={(city) => {
        box.setTyped('');
        p.onCitySelected?.(city);
      }}
      onPlaceSelected={(id) => p.onPlaceSelected?.(id)}
      showMoreResultsPress={() => p.showMoreResultsPress?.(box.typed)}
    />
  );
}
