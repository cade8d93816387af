// The location suggestions as a route. A choice closes the page first and then goes to the opener.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { type ScreenProps, paramsOf } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { LocationSearchViewWithSearch } from './cities/LocationSearchViewWithSearch';

/**
 * Exported so that a test can build the same props the navigator passes.
 */
export type LocationSearchViewPageProps = ScreenProps<'LocationSearchViewPage'>;

/**
 * Kept at module level, so the header is given the same component each time.
 */
function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('locationsearch.title')}
    </VorelNavHeaderText>
  );
}

/**
 * Adds only the closing to the embedded search view: the remaining params pass through unchanged,
 * and `closed` lets the first choice alone take effect.
 */
export function LocationSearchViewPage({ navigation, route }: LocationSearchViewPageProps) {
  const params = paramsOf(route);
  // A second choice while the page closes must not reach the opener twice.
  const closed = useRef(false);

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: Title });
  }, [navigation]);

  return (
    <View style={styles.page} testID="location-search-view-page">
      <VorelNavStatusBar />
      <LocationSearchViewWithSearch
        searchRegion={params.searchRegion}
        regionRequired={params.regionRequired}
        exc_world={params.exc_world}
        hideNearby={params.hideNearby}
        onCitySelected={(city) => {
          // The ref changes at once, so a second tap is stopped even before a new render.
          if (closed.current) return;
          closed.current = true;
          navigation.goBack();
          // Called after goBack, so a page the opener opens now is not the one popped. `city` is
          // undefined for Nearby.
          params.onCitySelected?.(city);
        }}
      />
    </View>
  );
}

/**
 * flex: 1 gives the search view the full height to lay out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
