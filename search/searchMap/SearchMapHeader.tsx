// The header of the bottom-sheet map search: the back button and the page's search box with the
// city button at its right, and under it, unless the box has the focus, one notice: "Search This
// Area" after a move by hand, the no-results tip with "Expand Search Area", or a failed search's
// retry (the sheet shows only with results, so a failure would otherwise leave a bare map).
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goBack } from '@/services/nav/NavService';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { IonIcon } from '@/ui/icons';
import { hitSlop20 } from '@/ui/page/hitSlop';
import { LoadingErrorRow } from '@/ui/page/loading';
import { VorelContentText, VorelText } from '@/ui/text';
import { AppStyles, byPlatform } from '@/ui/theme/AppStyles';

import { SearchBoxAutocomplete } from './SearchMapBox';

/**
 * Name and size are chosen together, once, when the module loads: the arrow is drawn at 32 on iOS
 * and at 24 on Android.
 */
const BACK_ICON = byPlatform({
  ios: { name: 'ios-arrow-back', size: 32 },
  android: { name: 'md-arrow-back', size: 24 },
});

/**
 * A single value rather than three flags, so two notices can't show at once. Undefined draws
 * nothing under the search row.
 */
export type SearchMapNotice = 'searchThisArea' | 'noResults' | 'failed' | undefined;

export interface SearchMapHeaderProps {
  /**
   * The header fills rightElement with its city button, so callers are kept from passing one by
   * the type. A testID passed in here is overridden, because the header sets its own after the
   * spread.
   */
  box: Omit<ComponentProps<typeof SearchBoxAutocomplete>, 'rightElement'>;
  /**
   * An empty string is treated like a missing name: both show the translated "nearby" text on the
   * city button.
   */
  cityName?: string;
  /**
   * The page decides this completely, including hiding it while the box has the focus. The header
   * checks neither loading nor results, so a stale value here would show as it is.
   */
  notice: SearchMapNotice;
  onOpenCityPicker: () => void;
  onSearchThisArea: () => void;
  onExpandSearch: () => void;
  onRetry: () => void;
}

/**
 * Draws purely from its props and keeps no state; each press goes straight back to the page, apart
 * from the back button, which calls goBack itself.
 */
export function SearchMapHeader(p: SearchMapHeaderProps) {
  // The header lies over the map, so its layout views use box-none: gaps between the controls let
  // drags and taps through to the map. A plain View in their place would block the map across the
  // full width of the header.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <TouchableOpacity
          testID="search-map-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={hitSlop20}
          onPress={() => goBack()}
          style={styles.back}
        >
          <IonIcon name={BACK_ICON.name} size={BACK_ICON.size} color={AppStyles.IconGrey} />
        </TouchableOpacity>
        <View style={styles.box} pointerEvents="box-none">
          <SearchBoxAutocomplete
            {...p.box}
            testID="search-map-box"
            rightElement={
              <View style={styles.right}>
                <View style={styles.divider} />
                <TouchableOpacity style={styles.city} onPress={p.onOpenCityPicker} testID="search-map-city">
                  <IonIcon name="md-globe" size={22} color={AppStyles.IconGrey} />
                  <VorelText numberOfLines={1} style={styles.cityText}>
                    {p.cityName || I18n.t('homesearch.nearby')}
                  </VorelText>
                </TouchableOpacity>
              </View>
            }
          />
        </View>
      </View>
      {p.notice === 'searchThisArea' ? (
        <View style={styles.notice} pointerEvents="box-none">
          <VorelFlatButton
            text={I18n.t('homesearch.searchthisarea')}
            analyticsButtonName="SearchThisArea"
            onPress={p.onSearchThisArea}
            testID="search-map-search-area"
          />
        </View>
      ) : null}
      {p.notice === 'noResults' ? (
        <View style={styles.notice} pointerEvents="box-none" testID="search-map-noresults">
          <View style={styles.tip}>
            <VorelContentText
              style={styles.tipText}
            >{`${I18n.t('homesearch.noresults')} 😣`}</VorelContentText>
          </View>
          <VorelFlatButton
            text={I18n.t('homesearch.expandsearch')}
            analyticsButtonName="ExpandSearchArea"
            onPress={p.onExpandSearch}
            testID="search-map-expand"
          />
        </View>
      ) : null}
      {p.notice === 'failed' ? (
        <View style={styles.notice} pointerEvents="box-none" testID="search-map-failed">
          <View style={styles.tip}>
            <LoadingErrorRow onPress={p.onRetry} style={styles.errorRow} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so it grows when the suggestion panel
 * opens inside the box; flex-start then keeps the back button beside the bar instead of centring
 * it against the panel. Its height of 40 matches the bar's. The city button stops at 110 wide and
 * its text may shrink, so a long name is cut to one line and leaves room for the input. The zero
 * paddings of errorRow leave the spacing to the white tip around it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: AppStyles.HeaderTop, left: 0, right: 0, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: AppStyles.HeaderHeight },
  back: { width: 30, height: 40, justifyContent: 'center', marginRight: 6 },
  box: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: AppStyles.MidGrey, marginHorizontal: 8 },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  cityText: { color: AppStyles.IconGrey, marginLeft: 4, flexShrink: 1 },
  notice: { alignItems: 'center', marginTop: 8 },
  tip: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 8,
  },
  tipText: { color: AppStyles.TextDarkishGrey },
  errorRow: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
});
