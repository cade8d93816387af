// The search tab's floating box: the map search box with the city label (which opens the city
// picker) at its left and the wishlist switch at its right.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelLocationText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { SearchBoxAutocomplete } from '../home/SearchBoxAutocomplete';
import { getFiltersWithDiet } from '../searchFilters';
import type { ApplySearch, BestSearchApi, BestSearchState } from './searchState';

/**
 * The box keeps no state: what it shows comes from state, and every user action leaves through one
 * of the callbacks.
 */
export interface BestSearchBoxProps {
  state: BestSearchState;
  loading: boolean;
  autoFocus?: boolean;
  categories: { name: string }[];
  onSearchCompleted: ApplySearch;
  onCitySelected: BestSearchApi['onCitySelected'];
  /**
   * Both ids are optional, since a place may be known by either one.
   */
  onPlaceSelected: (place_id?: Id, google_place_id?: string) => void;
  onOpenCityPicker: () => void;
  onToggleWishlist: () => void;
  onShowMoreResults: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}

/**
 * An empty name counts as none, because || also replaces '' with the "nearby" text. The label is
 * at most 120 wide and its text may shrink, so a long city name is cut to one line and the arrow
 * keeps its room.
 */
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

/**
 * Draws the value it is given and flips nothing itself; the star changes once the owner passes a
 * new value. An undefined value means off, and !! turns it into the real boolean that the
 * accessibility state needs.
 */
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

/**
 * Diet is added to the filters only on their way into the search box, so the state keeps them
 * without it. Focus and blur are joined into one callback with a boolean, which the search view
 * uses to hide its tip while suggestions may be open. The holder takes no touches itself, so those
 * beside the box reach what lies below.
 */
export function BestSearchBox(p: BestSearchBoxProps) {
  const s = p.state;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <SearchBoxAutocomplete
        testID="best-search-box"
        isLoading={p.loading}
        autoFocus={p.autoFocus}
        leftElement={<CityLabel name={s.city?.name} onPress={p.onOpenCityPicker} />}
        rightElement={<WishlistSwitch on={s.showBookmarks} onPress={p.onToggleWishlist} />}
        item={s.item}
        categories={p.categories}
        filters={getFiltersWithDiet(s.filters)}
        searchRegion={s.searchRegion}
        city={s.city}
        showBookmarks={s.showBookmarks}
        onSearchCompleted={p.onSearchCompleted}
        onCitySelected={p.onCitySelected}
        onPlaceSelected={p.onPlaceSelected}
        showMoreResultsPress={p.onShowMoreResults}
        onFocus={() => p.onFocusChange(true)}
        onBlur={() => p.onFocusChange(false)}
      />
    </View>
  );
}

/**
 * The radius of 14 is half the 28-point side, which makes the star's background a circle.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 8 },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 120, marginRight: 4 },
  cityText: { color: AppStyles.IconGrey, marginRight: 4, flexShrink: 1 },
  star: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
