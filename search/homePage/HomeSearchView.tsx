// The home page's search block: the word mark, the title, the search box with its city chooser
// (both hand the search to the search tab), the closest venue, and the suggested searches.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logButtonPress, logValueChange } from '@/services/analytics/AnalyticsService';
import { type CityValue, townToCity } from '@/services/GeoUtil';
import { goLocationSearchViewPage, goSearchPage } from '@/services/nav/NavService';
import type { Rec } from '@/services/nav/routeParams';
import { isRecord } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { SearchBoxOutline } from '@/ui/search';
import { VorelLocationText, VorelPageTitle, VorelScrollTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppHeight } from '@/ui/theme/layout';

import { hasFullBox } from '../searchArea';
import { SEARCH_BAR_ELEMENT, sharedElementMark } from '../sharedElements';
import { ExampleQueriesView } from './ExampleQueriesView';
import { NearbyPlacesView } from './NearbyPlacesView';

/** The first city: the setting "searchCity", else the signed-in user's cached town, else none. */
export function firstHomeCity(): CityValue | undefined {
  // A saved value counts only if it passes the same box check as a new pick; otherwise the town is
  // tried.
  const saved = AppStore.getUserSetting('searchCity');
  if (hasFullBox(saved)) return saved;
  // With no user in the store the chain ends in undefined, and the home page starts without a
  // city.
  const town = AppStore.getUser(VorelGlobal.LOGIN_USER_ID)?.town;
  return isRecord(town) ? townToCity(town) : undefined;
}

/**
 * Holds the typed text and the chosen city and passes both to the search tab; no search runs here.
 * It is an observer because the location is read from the store while rendering, so the closest
 * venue can appear once a position is known.
 */
export const HomeSearchView = observer(function HomeSearchView() {
  const height = useAppHeight();
  // The function itself is passed, not its result, so it runs for the first render only. A later
  // change of the setting or of the user's town does not move the city on a page that is already
  // open.
  const [city, setCity] = useState<CityValue | undefined>(firstHomeCity);
  const [search_query, setQuery] = useState('');

  const onCitySelected = (value: unknown) => {
    // A city without a box changes nothing.
    if (!hasFullBox(value)) return;
    // The state redraws the city button now, and the setting lets firstHomeCity find the same city
    // the next time the page is mounted. Both are written after the box check, so a rejected value
    // leaves the two in agreement.
    const picked = value as CityValue;
    setCity(picked);
    AppStore.setUserSetting('searchCity', picked);
    logValueChange('HomePage_city', { city: picked.name });
  };

  // The choice comes back through the callback passed along, not as a return value. The callback
  // relies on setCity, which React keeps the same between renders, so it still works if this page
  // has been redrawn while the picker was open.
  const openCityPicker = () => {
    logButtonPress('HomeSearchPage_openCityPicker');
    goLocationSearchViewPage({
      search_query: '',
      onCitySelected,
      regionRequired: true,
      exc_world: true,
      hideNearby: true,
    });
  };

  // The cast changes the type alone: the search tab gets the same city object, or undefined when
  // none is chosen.
  const cityRec = city as unknown as Rec | undefined;
  // The position is used only once the store marks it as loaded. Until then a spacer 40 high takes
  // the place of the closest venue.
  const location = AppStore.LoadedLocation ? AppStore.CurrentLocation : undefined;
  // The first block is at least 750 high: a window of 640 gives 750, one of 900 gives 900, so the
  // suggested searches start at or below the window's lower edge. Taps are 'handled' so that the
  // city button reacts while the keyboard is open, instead of the first tap just closing it. Focus
  // and submit open the same search and differ in the last argument, true for focus and false for
  // submit. An empty city name falls back to the nearby label, as a missing city does.
  return (
    <ScrollView testID="home-search-scroll" keyboardShouldPersistTaps="handled">
      <View style={[styles.block, { minHeight: Math.max(height, 750) }]}>
        <VorelIcon name="voreltextbold" size={28} color="black" style={styles.mark} />
        <VorelPageTitle style={styles.title}>{I18n.t('homepage.title')}</VorelPageTitle>
        <View style={styles.searchRow} {...sharedElementMark(SEARCH_BAR_ELEMENT)}>
          <View style={styles.box}>
            <SearchBoxOutline
              testID="home-search-box"
              inputTestID="home-search-input"
              placeholder={I18n.t('homesearch.searchplaceholder')}
              value={search_query}
              onChangeText={setQuery}
              // The search tab takes over at once, before anything can be typed here.
              onFocus={() => goSearchPage(search_query, cityRec, true)}
              onSubmitEditing={() => goSearchPage(search_query, cityRec, false)}
              elementOnRight={
                <TouchableOpacity
                  style={styles.city}
                  onPress={openCityPicker}
                  hitSlop={hitSlop10}
                  testID="home-search-city"
                >
                  <View style={styles.divider} />
                  <IonIcon name="md-globe" size={22} color={AppStyles.IconGrey} />
                  <VorelLocationText numberOfLines={1} style={styles.cityText}>
                    {city?.name || I18n.t('homesearch.nearby')}
                  </VorelLocationText>
                </TouchableOpacity>
              }
            />
          </View>
        </View>
        {location ? (
          <View style={styles.nearby}>
            <NearbyPlacesView latitude={location.latitude} longitude={location.longitude} />
          </View>
        ) : (
          <View style={styles.noNearby} />
        )}
      </View>
      <View style={styles.panel}>
        <VorelScrollTitle style={styles.panelTitle}>{I18n.t('homepage.suggestedsearches')}</VorelScrollTitle>
        <ExampleQueriesView />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The city button may take at most 140, and its text shrinks within that, so a long city name is
 * cut to one line instead of squeezing the input.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  mark: { marginBottom: 10 },
  title: { textAlign: 'center', marginBottom: 20 },
  searchRow: { alignSelf: 'stretch' },
  box: { height: 46, justifyContent: 'center' },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 140 },
  divider: { width: 2, height: 20, backgroundColor: AppStyles.IconGrey, marginHorizontal: 8 },
  cityText: { color: AppStyles.IconGrey, marginLeft: 4, flexShrink: 1 },
  nearby: { marginTop: 15 },
  noNearby: { height: 40 },
  panel: { backgroundColor: AppStyles.BackgroundColour, paddingVertical: 20 },
  panelTitle: { color: 'black', textAlign: 'center', marginBottom: 20 },
  end: { height: AppStyles.PaddingBottom + 15 },
});
