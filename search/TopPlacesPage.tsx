// The best places of an area as a list of rows with a photo and the place's summary.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { PlaceDetailsResult } from '@/places';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { getTLBR } from '@/services/GeoUtil';
import { goPlacePage } from '@/services/nav/NavService';
import { decodeAnswer } from '@/services/records';
import { VorelTouchableLight } from '@/ui/buttons/VorelTouchableLight';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { decodeEmbedAnswer } from './embedMap/embedLoaders';
import { PlaceDetails } from './embedMap/PlaceDetails';
import { firstDishOf, placePageParams } from './placeItems/placeRowFields';

/**
 * Only page 1 is ever requested here, so this is also the number of places asked for in total.
 */
export const TOP_PLACES_PAGE_SIZE = 30;

/**
 * Loads one page of places when it opens and shows them in the order they were answered. There is
 * no paging, refresh or loading state: the list is simply empty until rows arrive.
 */
export function TopPlacesPage({ navigation, route }: ScreenProps<'TopPlacesPage'>) {
  const params = paramsOf(route);
  const mounted = useMounted();
  const [places, setPlaces] = useState<PlaceDetailsResult[]>([]);
  // Holds the text and region of the first render. useRef ignores its argument on later renders,
  // so changed parameters don't alter the search, and the load effect can read them without
  // listing them as dependencies.
  const query = useRef({ search_query: params.search_query, searchRegion: params.searchRegion });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText}>
          {I18n.t('toprestaurants.title')}
        </VorelNavHeaderText>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    const load = throttleLatest(
      500,
      async (page_no: number) => {
        // There may be no box; the optional chaining then sends all four corners as undefined.
        const box = getTLBR(query.current.searchRegion);
        logPageLoad('TopPlaces', page_no);
        // Arguments go by position: the top-left corner before the bottom-right, latitude before
        // longitude in each. The corners are alike in kind, so a swapped pair would be easy to
        // miss.
        const answer = await ApiClient.topSearch(
          page_no,
          TOP_PLACES_PAGE_SIZE,
          query.current.search_query,
          {},
          box?.latitudeTl,
          box?.longitudeTl,
          box?.latitudeBr,
          box?.longitudeBr,
          undefined,
          undefined,
          undefined,
          false,
        );
        // Decodes to an object with `rows`, which the handler below puts in the list.
        return decodeAnswer(answer, decodeEmbedAnswer);
      },
      (answer) => {
        // An answer without a result leaves the list as it was.
        if (answer.result) setPlaces(answer.result.rows);
      },
      mounted,
    );
    load(1);
  }, [mounted]);

  // A place with id 52 gets the key tile52; a row without an id falls back to its index, so the
  // fifth becomes tile4. The whole row opens the place's page, and its photo is the first dish's
  // image.
  return (
    <View style={styles.page} testID="top-places-page">
      <VorelNavStatusBar />
      <FlatList
        testID="top-places-list"
        data={places}
        keyExtractor={(row, i) => `tile${String(row.place.place_id ?? i)}`}
        renderItem={({ item }) => (
          <VorelTouchableLight
            onPress={() => goPlacePage(placePageParams(item))}
            testID={`top-place-${String(item.place.place_id)}`}
          >
            <View style={styles.row}>
              <Image source={get_image_src(firstDishOf(item)?.image_id, 'small')} style={styles.photo} />
              <View style={styles.flex}>
                <PlaceDetails place={item} />
              </View>
            </View>
          </VorelTouchableLight>
        )}
      />
    </View>
  );
}

/**
 * The photo has a fixed size and `flex` gives the details the rest of the row. RowSmallShadow is
 * spread last, so a key it shared with the row would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginBottom: 5,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 5,
    alignItems: 'center',
    ...AppStyles.RowSmallShadow,
  },
  photo: { width: 100, height: 100, borderRadius: 5 },
});
