// The full-screen chooser of where to explore: towns near the map's location as pills, the featured
// towns as picture cards, Google's places as the user types, and the user's own position.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { type CityValue, type TLBRBox, townToCity } from '@/services/GeoUtil';
import type { Town } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { initialPagedState, PagedList, type Paged, usePagedLoader } from '@/ui/paging';
import { VorelSmallTitleText, VorelTextInput, VorelTitleText } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { throttleLatest } from '@/ui/throttleLatest';
import { showToast } from '@/ui/toast/VorelToast';
import { useMounted } from '@/ui/useMounted';

import {
  boxOfPosition,
  cityOfPrediction,
  loadFeaturedTowns,
  loadSuggestedTowns,
  loadTownPredictions,
  type PredictionRow,
  TOWN_PAGE_SIZE,
} from './cityLoaders';
import { CityRow } from './CityRow';

/**
 * Milliseconds handed to the throttle, so that quick typing does not cost one request per letter.
 */
export const PREDICTION_DELAY_MS = 500;

export interface CityPickerViewProps {
  /** A town or a Google place with its box, or the box around the user's position without a name. */
  onCitySelected?: (city: CityValue | TLBRBox) => void;
  autoFocus?: boolean;
}

/**
 * One list draws both kinds, so row code has to ask isPrediction before it reads a field of
 * either.
 */
type Item = Town | PredictionRow;

/**
 * The prefixes keep ids and positions apart: town 5 becomes t5, while a town without an id at
 * index 5 becomes i5.
 */
const townKey = (town: Town, index: number) => (town.town_id != null ? `t${town.town_id}` : `i${index}`);
const predictionKey = (row: PredictionRow) => `p${row.placeID}`;
/**
 * The mere presence of placeID decides, so a Town must never carry a field of that name, or it
 * would be looked up as a prediction.
 */
const isPrediction = (item: Item): item is PredictionRow => 'placeID' in item;

// The predictions drawn by the same list as the towns (so the header's input keeps its focus), as
// one finished page with nothing more to ask for.
const noControls = { loadMore: () => undefined, refresh: () => undefined, retry: () => undefined };
/**
 * With loaded and atEnd set, three predictions read as one complete page of three items, which is
 * why controls that do nothing are enough.
 */
function predictionPage(rows: PredictionRow[]): Paged<Item> {
  return {
    state: { ...initialPagedState, items: rows, page_no: 1, loaded: true, atEnd: true },
    controls: noControls,
  };
}

export function CityPickerView({ onCitySelected, autoFocus }: CityPickerViewProps) {
  const mounted = useMounted();
  const width = useAppWidth();
  // This copy draws the input; the ref below carries the same text to callbacks that must keep
  // their identity. onChangeText writes both.
  const [search_query, setQuery] = useState('');
  const [suggestedTowns, setSuggestedTowns] = useState<Town[]>([]);
  const [places, setPlaces] = useState<PredictionRow[]>([]);
  // The towns are asked for with the text as it is when the page is asked for.
  const query = useRef('');
  // A ref rather than state, because a second tap can come before the next redraw and must already
  // see the lookup running.
  const choosing = useRef(false);

  // Reading the ref lets the dependency list stay empty without freezing the text, so typing does
  // not hand the loader a new function.
  const fetchPage = useCallback(
    (page_no: number, page_size: number) => loadFeaturedTowns(query.current, page_no, page_size, false),
    [],
  );
  const towns = usePagedLoader<Town>({ pageSize: TOWN_PAGE_SIZE, fetchPage, keyOf: townKey });

  // A failed call has no result and leaves the pills as they were; an answer that comes after
  // closing is dropped.
  const loadSuggested = useCallback(() => {
    void loadSuggestedTowns(query.current).then(({ result }) => {
      if (result && mounted.current) setSuggestedTowns(result);
    });
  }, [mounted]);
  // On opening; the paged loader asks for page 1 itself.
  useEffect(loadSuggested, [loadSuggested]);

  // Kept across redraws, since the throttle has to remember its pending call from one key to the
  // next. One made anew on each redraw could not hold back the earlier call.
  const predict = useMemo(
    () =>
      throttleLatest(
        PREDICTION_DELAY_MS,
        (text: string) => loadTownPredictions(text),
        ({ result }) => {
          // A failed call keeps the predictions on screen. An empty list is still an answer: it is
          // stored, and with no predictions left the towns come back.
          if (result) setPlaces(result);
        },
        mounted,
      ),
    [mounted],
  );

  // Typing asks for predictions alone; the featured and suggested towns are not reloaded here and
  // pick up the new text with their next request.
  const onChangeText = (text: string) => {
    query.current = text;
    setQuery(text);
    predict(text);
  };

  const choose = (city: CityValue | TLBRBox) => onCitySelected?.(city);

  // A town converts to a city at once, but a prediction needs a lookup first, and the flag covers
  // that wait.
  const choosePrediction = async (row: PredictionRow) => {
    if (choosing.current) return;
    choosing.current = true;
    Keyboard.dismiss();
    const city = await cityOfPrediction(row);
    // Released before the checks below, so the user can tap again after a failed lookup.
    choosing.current = false;
    // The view may have closed during the lookup; then neither the toast nor the selection should
    // follow.
    if (!mounted.current) return;
    if (!city) {
      showToast(I18n.t('townpicker.lookupfailed'));
      return;
    }
    choose(city);
  };

  const chooseHere = () =>
    void tryGeolocationRequest(true, (position) => {
      // Missing coordinates arrive here as undefined, and nothing is chosen unless a box comes
      // back. The box is passed on as it is, without a town's name.
      const box = boxOfPosition(position?.coords?.latitude, position?.coords?.longitude);
      if (box && mounted.current) choose(box);
    });

  // Passes the town loader on under the wider Item type, with its state untouched.
  const townsPaged: Paged<Item> = {
    state: towns.state,
    controls: {
      loadMore: () => towns.controls.loadMore(),
      retry: () => towns.controls.retry(),
      // Pulling down asks again for the suggested towns too.
      refresh: () => {
        towns.controls.refresh();
        loadSuggested();
      },
    },
  };
  // Derived from the rows, not from the text: the towns stay visible while the first predictions
  // are awaited.
  const showingPredictions = places.length > 0;

  // Built as an element, not as a component defined in here, which would be a new type on each
  // redraw and remount the input. The width is explicit because the list centres its content and
  // would not stretch the header.
  const header = (
    <View
      testID="city-picker-header"
      style={[styles.header, { width, minHeight: 0.4 * AppStyles.MaxItemHeightMod + HeaderTop }]}
    >
      <VorelTitleText style={styles.title}>{'Choose where you\nwant to explore'}</VorelTitleText>
      <View style={styles.searchRow}>
        <VorelIcon name="search-5" size={18} color={AppStyles.NavIconColor} />
        <VorelTextInput
          testID="city-picker-input"
          style={styles.input}
          value={search_query}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={AppStyles.HeaderInputPlaceholderTextColour}
          autoFocus={autoFocus}
          autoCorrect={false}
        />
        <TouchableOpacity
          testID="city-picker-gps"
          accessibilityRole="button"
          accessibilityLabel="Where I am"
          onPress={chooseHere}
        >
          <VorelIcon name="gps" size={18} color={AppStyles.NavIconColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.pills}>
        {suggestedTowns.map((town, index) => (
          <TouchableOpacity
            key={townKey(town, index)}
            testID={`city-pill-${String(town.town_id ?? index)}`}
            style={styles.pill}
            onPress={() => choose(townToCity(town))}
          >
            <VorelSmallTitleText style={styles.pillText}>{town.town_name ?? ''}</VorelSmallTitleText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  // Pulling down is switched off for predictions, whose refresh does nothing. With "handled", a
  // tap on a row counts while the keyboard is up instead of merely closing it.
  return (
    <PagedList<Item>
      testID="city-picker-list"
      paged={showingPredictions ? predictionPage(places) : townsPaged}
      keyOf={(item, index) => (isPrediction(item) ? predictionKey(item) : townKey(item, index))}
      noRefresh={showingPredictions}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        isPrediction(item) ? (
          <TouchableOpacity
            testID={`city-prediction-${item.placeID}`}
            style={styles.prediction}
            onPress={() => void choosePrediction(item)}
          >
            <VorelSmallTitleText style={styles.predictionText}>{item.name.toUpperCase()}</VorelSmallTitleText>
          </TouchableOpacity>
        ) : (
          <View style={styles.rowGap}>
            <CityRow town={item} onSelected={(town) => choose(townToCity(town))} />
          </View>
        )
      }
    />
  );
}

/**
 * A pill's radius of 14 is half its height of 28, which makes the ends round; change the two
 * together. HeaderTop is part of both the header's padding and its minimum height.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  header: {
    backgroundColor: AppStyles.NavHeaderColor,
    paddingTop: HeaderTop + 40,
    paddingHorizontal: 16,
    paddingBottom: 12,
    alignItems: 'center',
    marginBottom: 5,
  },
  title: { textAlign: 'center', color: AppStyles.NavTextColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.NavIconColor,
  },
  input: { flex: 1, marginHorizontal: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  pill: {
    height: 28,
    borderRadius: 14,
    backgroundColor: AppStyles.PrimaryColour,
    borderWidth: 1,
    borderColor: AppStyles.PrimaryColourDarker,
    paddingHorizontal: 12,
    justifyContent: 'center',
    margin: 4,
  },
  pillText: { color: 'white' },
  rowGap: { marginBottom: 5 },
  prediction: { alignSelf: 'stretch', paddingVertical: 14, paddingHorizontal: 16 },
  predictionText: { color: AppStyles.TextDarkGrey },
});
