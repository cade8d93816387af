// The search tab's floating box: the city label (which opens the city picker) at the left, the text,
// and the wishlist switch at the right. A submitted text becomes the query, in the city and area
// searched now.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { SearchBoxOutline } from '@/ui/search';
import { VorelLocationText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { SEARCH_BAR_ELEMENT, sharedElementMark } from '../sharedElements';
import type { ApplySearch, BestSearchApi, BestSearchState } from './searchState';

export interface BestSearchBoxProps {
  state: BestSearchState;
  loading: boolean;
  autoFocus?: boolean;
  categories: { name: string }[];
  onSearchCompleted: ApplySearch;
  onCitySelected: BestSearchApi['onCitySelected'];
  onPlaceSelected: (place_id?: Id, google_place_id?: string) => void;
  onOpenCityPicker: () => void;
  onToggleWishlist: () => void;
  onShowMoreResults: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}

export function CityLabel({ name, onPress }: { name?: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.city} onPress={onPress} hitSlop={hitSlop10} testID="best-search-city">
      <VorelLocationText numberOfLines={1} style={styles.cityText}>
        {name || I18n.t('homesearch.nearby')}
      </VorelLocationText>
      <IonIcon name="ios-arrow-forward" size={18} color={AppStyles.IconGrey} />
    </TouchableOpacity>
  );
}

export function WishlistSwitch({ on, onPress }: { on?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.star}
      onPress={onPress}
      hitSlop={hitSlop10}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!on }}
      testID="best-search-wishlist"
    >
      <VorelIcon name="star" size={20} color={on ? AppStyles.WishlistColor : AppStyles.IconGrey} />
    </TouchableOpacity>
  );
}

export function BestSearchBox(p: BestSearchBoxProps) {
  const chosen = p.state.item?.name ?? '';
  const [text, setText] = useState(chosen);
  // A new choice from outside replaces what was typed.
  const [seen, setSeen] = useState(chosen);
  if (seen !== chosen) {
    setSeen(chosen);
    setText(chosen);
  }
  const submit = () => {
    const q = text.trim();
    if (!q) return;
    const s = p.state;
    p.onSearchCompleted(
      q,
      q,
      s.filters,
      s.searchRegion,
      s.city,
      { name: q, ref_type: 'TEXT', ref_id: q, details: '' },
      s.showBookmarks,
    );
  };
  return (
    <View style={styles.row} {...sharedElementMark(SEARCH_BAR_ELEMENT)}>
      <CityLabel name={p.state.city?.name} onPress={p.onOpenCityPicker} />
      <View style={styles.box}>
        <SearchBoxOutline
          testID="best-search-box"
          inputTestID="best-search-input"
          value={text}
          placeholder={I18n.t('homesearch.searchplaceholder')}
          onChangeText={setText}
          onSubmitEditing={submit}
          onFocus={() => p.onFocusChange(true)}
          isLoading={p.loading}
          elementOnRight={<WishlistSwitch on={p.state.showBookmarks} onPress={p.onToggleWishlist} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 26,
    paddingLeft: 12,
    marginBottom: 8,
    ...AppStyles.FloatingButtonShadow,
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 120, marginRight: 4 },
  cityText: { color: AppStyles.IconGrey, marginRight: 4, flexShrink: 1 },
  box: { flex: 1 },
  star: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
