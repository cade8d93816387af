// The location suggestions under a search box of their own, with an optional Cancel beside it.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { SearchBox } from '@/ui/search';
import { VorelHeaderButtonText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { LocationSearchView, type LocationSearchViewProps } from './LocationSearchView';

/**
 * `search_query` is taken out of the props because the text lives in this component's own state,
 * so an opener cannot preset or read it.
 */
export interface LocationSearchViewWithSearchProps extends Omit<LocationSearchViewProps, 'search_query'> {
  /** Shows Cancel beside the search box. */
  onCancel?: () => void;
}

/**
 * Hands each change of the text straight down to `LocationSearchView`, which does the throttling
 * itself, so no delay is needed here. Clearing the box makes the text '' again, which brings back
 * the header with the featured towns.
 */
export function LocationSearchViewWithSearch({ onCancel, ...rest }: LocationSearchViewWithSearchProps) {
  // Always starts empty, whatever the opener typed before.
  const [search_query, setQuery] = useState('');
  // Below, `rest` is spread before `search_query`, so the typed text wins even if an untyped
  // caller slips one in.
  return (
    <View style={styles.outer} testID="location-search-with-search">
      <View style={styles.searchRow}>
        <View style={styles.box}>
          <SearchBox
            testID="location-search-box"
            value={search_query}
            onChangeText={setQuery}
            placeholder={I18n.t('locationsearch.searchplaceholder')}
          />
        </View>
        {onCancel ? (
          <TouchableOpacity
            testID="location-search-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            <VorelHeaderButtonText style={styles.cancelText}>{I18n.t('cancel')}</VorelHeaderButtonText>
          </TouchableOpacity>
        ) : null}
      </View>
      <LocationSearchView {...rest} search_query={search_query} />
    </View>
  );
}

/**
 * `box` takes the width that Cancel leaves, or the whole row without `onCancel`.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  cancel: { paddingHorizontal: 12, paddingVertical: 8 },
  cancelText: { color: AppStyles.PrimaryColour },
});
