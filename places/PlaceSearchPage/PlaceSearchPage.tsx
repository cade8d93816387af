// The restaurant picker page: a search box over the place list, ADD for a missing place, a place
// known only to Google turned into a backend place, and a confirm box before the place goes back to
// the opener (after the page has closed).
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { PlaceSearchRow } from '@/places/types';
import { goPlaceAddPage } from '@/services/nav/NavService';
import type { MapRegion } from '@/services/records';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { hideVorelHUD, showVorelHUD } from '@/ui/hud/VorelHUD';
import { type ScreenProps, paramsOf } from '@/ui/screen';
import { SearchBox } from '@/ui/search';
import { VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { PlaceConfirmBox } from './PlaceConfirmBox';
import {
  decodePlaceSearchRow,
  decodePlaceSearchRows,
  needsResolving,
  resolveGooglePlace,
} from './placeSearchLoaders';
import { SearchPlaceView } from './SearchPlaceView';

export type PlaceSearchPageProps = ScreenProps<'PlaceSearchPage'>;

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('placesearch.title')}
    </VorelNavHeaderText>
  );
}

export function PlaceSearchPage({ navigation, route }: PlaceSearchPageProps) {
  const params = paramsOf(route);
  const [query, setQuery] = useState(typeof params.search_query === 'string' ? params.search_query : '');
  const [searching, setSearching] = useState(false);
  const mounted = useMounted();
  const region = (params.searchRegion ?? null) as MapRegion | null;
  const [localPlaces] = useState(() =>
    Array.isArray(params.localPlaces) ? decodePlaceSearchRows(params.localPlaces) : undefined,
  );

  // A second tap while a place is being resolved, or a second OK, must not close the opener too.
  const resolving = useRef(false);
  const closed = useRef(false);

  const confirm = (row: PlaceSearchRow) => {
    hideVorelHUD();
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    params.onPlaceSelected?.(row);
  };

  const onPick = async (picked: unknown) => {
    Keyboard.dismiss();
    let row = decodePlaceSearchRow(picked);
    if (!row || resolving.current || closed.current) return;
    if (needsResolving(row)) {
      resolving.current = true;
      // A failure leaves the row as listed; the API client has told the user.
      row = (await resolveGooglePlace(String(row.place?.google_place_id))).result ?? row;
      resolving.current = false;
    }
    if (!mounted.current) return;
    if (params.disableConfirm) {
      confirm(row);
      return;
    }
    const chosen = row;
    showVorelHUD(
      <PlaceConfirmBox row={chosen} onCancel={() => hideVorelHUD()} onConfirm={() => confirm(chosen)} />,
    );
  };

  // The header reads the query when ADD is pressed, so it is set again as the query changes.
  useLayoutEffect(() => {
    const add = () =>
      goPlaceAddPage({
        placeName: query,
        location: region ?? undefined,
        onPlaceAdded: (row) => void onPick(row),
      });
    navigation.setOptions({
      headerTitle: Title,
      headerRight: params.disableAdd
        ? undefined
        : () => (
            <TouchableOpacity onPress={add} testID="place-search-add" accessibilityRole="button">
              <VorelHeaderButtonText style={HeaderStyles.headerText}>
                {I18n.t('placesearch.addbutton')}
              </VorelHeaderButtonText>
            </TouchableOpacity>
          ),
    });
  });

  return (
    <View style={styles.page} testID="place-search-page">
      <VorelNavStatusBar />
      <SearchBox
        testID="place-search-box"
        value={query}
        onChangeText={setQuery}
        placeholder={I18n.t('placesearch.restaurantname')}
        autoFocus={!params.disableAutoFocus}
        isLoading={searching}
      />
      <SearchPlaceView
        search_query={query}
        searchRegion={region}
        defaultPlaces={localPlaces}
        onPlaceSelected={(row) => void onPick(row)}
        onSearching={setSearching}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
