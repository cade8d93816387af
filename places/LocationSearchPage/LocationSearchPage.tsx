// Chooses a location through Google's place predictions, with shortcuts in front (the current
// position, the home town, the locality around a point, the whole world). The opener gets the row,
// and on request the location's centre and span, before the page goes back.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n } from '@/i18n';
import { logger } from '@/services/logger';
import {
  decodeGeocodeResults,
  decodePlaceDetails,
  decodePredictions,
} from '@/services/maps/googleMapsAnswers';
import { autocompleteSearch, placeDetails, reverseGeocode } from '@/services/maps/GoogleMapsClient';
import { goPlaceAddPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { SectionHeader } from '@/ui/frames/SectionHeader';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { VorelIcon } from '@/ui/icons';
import { LoadingIndicator } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelBoldText, VorelNavHeaderText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { pointOf } from '../placeAddLoaders';
import {
  coordinatesOf,
  decodeLocationRows,
  homeTownRow,
  isDummyPlaceId,
  type LocationSearchRow,
  type LocationSection,
  localityRow,
  sectionsAfterSearch,
  shortcutRows,
} from './locationSearchRows';
import { LocationSearchRowView } from './LocationSearchRowView';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string. The
 * footer draws the image whatever the list holds.
 */
const POWERED_BY_GOOGLE = require('@/assets/images/powered-by-google/powered_by_google_on_non_white.png');

/**
 * Declared outside the page so that its identity stays the same between renders, and the header
 * does not remount it when options are set.
 */
function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('locationsearch.title')}
    </VorelNavHeaderText>
  );
}

/**
 * A cast for the type checker only: nothing is copied, so the opener receives the very row object
 * that the list holds.
 */
const asRecord = (value: object) => value as Record<string, unknown>;

/**
 * The shortcuts section is built with an empty title, which keeps a header from being drawn above
 * it.
 */
const hiddenTitle = (title: string) => title === '' || title === 'ALL';

/**
 * Three sources feed the one `sections` state: the opener's local places on the first render, the
 * shortcuts from the opening effect, and the answers of the throttled search. A tapped row goes
 * through `choose`, an added place through `addPlace`, and both call the opener's
 * onPlaceSearchSelect before goBack.
 */
export const LocationSearchPage = observer(function LocationSearchPage({
  navigation,
  route,
}: ScreenProps<'LocationSearchPage'>) {
  const params = paramsOf(route);
  const mounted = useMounted();
  // Decoded once by the state initialiser. Later changes to the route params do not alter these
  // rows, and malformed entries are already dropped here.
  const [localPlaces] = useState(() => decodeLocationRows(params.localPlaces));
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);
  // Local places show from the first render. Without them the list starts empty, until the opening
  // effect adds shortcuts or a search answers.
  const [sections, setSections] = useState<LocationSection[]>(() =>
    localPlaces.length > 0 ? [{ title: I18n.t('locationsearch.nearbytitle'), data: localPlaces }] : [],
  );
  // The shortcuts a search answer puts in front; the two that are always there until they are built.
  const shortcuts = useRef<LocationSearchRow[]>(shortcutRows());
  const input = useRef<VorelTextInputBox>(null);
  // A ref rather than state, because it must block a second tap at once, before any new render.
  const choosing = useRef(false);
  // Lets callbacks that outlive a render, such as the throttled search or an awaited lookup, read
  // current values instead of those they closed over.
  const latest = useRef({ params, query, localPlaces });
  // Without a dependency list this runs after every render, so `latest` follows each committed
  // change of query and params.
  useEffect(() => {
    latest.current = { params, query, localPlaces };
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: Title });
  }, [navigation]);

  // Built once at opening.
  useEffect(() => {
    // Local places take precedence over the shortcuts. When both are asked for, this returns early
    // and the ref keeps its two default rows, which a later search answer still puts in front.
    if (localPlaces.length > 0 || !params.showShortcuts) return;
    const town = AppStore.getUser(VorelGlobal.LOGIN_USER_ID)?.town;
    const home = homeTownRow(town);
    // Called once without a locality and perhaps again with one. The ref is updated as well as the
    // list, so search answers that come later carry the same shortcuts.
    const build = (locality?: LocationSearchRow) => {
      shortcuts.current = shortcutRows(home, locality);
      // The shortcuts are the first section, alone or in front of a search's results.
      setSections((now) => [{ title: '', data: shortcuts.current }, ...now.slice(1)]);
    };
    const at = pointOf(params.searchLocation);
    // Shown before the geocoder is asked, so the current position, home town and world do not wait
    // for the network.
    build();
    if (!at) return;
    void reverseGeocode(at.latitude, at.longitude).then((answer) => {
      // The answer may arrive after the page has closed, or may carry no result. The shortcuts
      // already shown then stay as they are.
      if (!mounted.current || answer.result === undefined) return;
      // Passing `home` keeps a town from being listed twice: a locality with the home town's place
      // id gives undefined, and there is no second build.
      const locality = localityRow(decodeGeocodeResults(answer.result), home);
      if (locality) build(locality);
    });
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state initialiser runs once, so a single throttled function serves the page for its whole
  // life. Creating it on every render would lose whatever it remembers between calls. Its
  // callbacks belong to the first render, hence the reads through `latest`.
  const [search] = useState(() =>
    throttleLatest(
      500,
      async (text: string) => {
        // An emptied box supersedes the text typed before it and asks for nothing.
        if (text === '') return { text, answer: undefined };
        setLoading(true);
        const p = latest.current.params;
        const answer = await autocompleteSearch(text, p.types ?? null, pointOf(p.searchLocation) ?? null);
        return { text, answer };
      },
      ({ text, answer }) => {
        // Cleared before the checks below, so that a failed answer or an emptied box also stops
        // the spinner.
        setLoading(false);
        // A request may still be under way when the box is emptied. Its answer is dropped here,
        // and the sections stay as they stand.
        if (answer?.result === undefined || latest.current.query === '') return;
        const { params: p, localPlaces: local } = latest.current;
        // Replaces the whole list. With predictions the local places give way to them; without
        // predictions the local places come back, and if there are none an empty results section
        // remains.
        setSections(
          sectionsAfterSearch({
            predictions: decodePredictions(answer.result),
            shortcuts: p.showShortcuts ? shortcuts.current : undefined,
            localPlaces: local,
            query: text,
          }),
        );
      },
      mounted,
    ),
  );

  // The box is controlled, so the query must change with every key, while the search behind it is
  // held back by the throttle.
  const onChangeText = (text: string) => {
    setQuery(text);
    search(text);
  };

  const choose = async (row: LocationSearchRow) => {
    const onSelect = latest.current.params.onPlaceSearchSelect;
    // Without an opener callback a tap does nothing, and while a choice is being handled further
    // taps are ignored.
    if (!onSelect || choosing.current) return;
    Keyboard.dismiss();
    // With no coordinates wanted, the row goes out in the same tick, without a details request.
    if (!latest.current.params.requireCoordinates) {
      choosing.current = true;
      onSelect(asRecord(row));
      navigation.goBack();
      return;
    }
    // The two pseudo-locations have no place to look up; their openers know them by id.
    if (isDummyPlaceId(row.placeID)) {
      choosing.current = true;
      onSelect(asRecord(row), undefined);
      navigation.goBack();
      return;
    }
    // Set before the await, so that a second tap during the lookup cannot start another one. It
    // stays set on success, since the page is then closing.
    choosing.current = true;
    const place = decodePlaceDetails(await placeDetails(row.placeID));
    // Needs both a location and a viewport. The spans are the viewport's corner differences: a
    // north edge of 51.75 and a south edge of 51.25 give a latitudeDelta of 0.5.
    const coordinates = coordinatesOf(place);
    if (!coordinates) {
      logger.warn('Error getting google maps place: ', place ? 'no viewport' : 'no place found');
      // Released so that the user can pick again; the page stays open.
      choosing.current = false;
      return;
    }
    // If the user left during the lookup, the opener gets nothing, and goBack is not called a
    // second time, which could close the page beneath.
    if (!mounted.current) return;
    onSelect(asRecord(row), asRecord(coordinates));
    navigation.goBack();
  };

  const addPlace = () =>
    goPlaceAddPage({
      placeName: query,
      onPlaceAdded: (answer) => {
        const place = (answer as { place?: Record<string, unknown> }).place;
        const onSelect = latest.current.params.onPlaceSearchSelect;
        // Without a place in the answer, or without an opener, this page stays where it is.
        if (!place || !onSelect) return;
        const name = typeof place.place_name === 'string' ? place.place_name : query;
        // Number accepts numeric strings as well, so "51.5" becomes 51.5, while a missing field
        // becomes NaN and fails the finite check below.
        const latitude = Number(place.latitude);
        const longitude = Number(place.longitude);
        const row: LocationSearchRow = {
          name,
          address: typeof place.address === 'string' ? place.address : '',
          placeID: typeof place.google_place_id === 'string' ? place.google_place_id : '',
        };
        // Holds a name and a point but no spans, unlike the coordinates from `choose`. The opener
        // gets undefined unless both numbers are finite.
        const at =
          Number.isFinite(latitude) && Number.isFinite(longitude) ? { name, latitude, longitude } : undefined;
        onSelect(asRecord(row), at);
        // The add page goes back by itself after this; this page goes with it.
        navigation.goBack();
      },
    });

  // Read in the page's own render and passed down. SectionList calls renderItem in its own render,
  // where this observer would not track the read.
  const unit = AppStore.unitPreference;
  // As the list's footer it shows even when no section has rows, so a search without matches can
  // still offer to add the typed name.
  const footer = (
    <View style={styles.footer}>
      {params.allowAdd && query !== '' ? (
        <TouchableOpacity style={styles.addRow} onPress={addPlace} testID="location-search-add">
          <VorelIcon name="add" size={22} color={AppStyles.PrimaryColour} style={styles.addIcon} />
          <VorelBoldText numberOfLines={1}>{I18n.t('locationsearchadd.cantfind') + query}</VorelBoldText>
        </TouchableOpacity>
      ) : null}
      {loading ? <LoadingIndicator size="small" /> : null}
      <Image
        source={POWERED_BY_GOOGLE}
        style={styles.google}
        resizeMode="contain"
        testID="powered-by-google"
      />
    </View>
  );

  // Row keys join the place id with the index, because the id alone need not be unique within a
  // section. Taps persist while the keyboard is up, so the first tap on a row already chooses it.
  // Pulling down repeats the search for the typed text; `refreshing` stays false because `loading`
  // drives the spinners.
  return (
    <View style={styles.page} testID="location-search-page">
      <VorelNavStatusBar />
      <View style={styles.searchRow}>
        <TouchableOpacity onPress={() => input.current?.focus()} testID="location-search-glyph">
          <VorelIcon name="search" size={24} color={AppStyles.IconGrey} />
        </TouchableOpacity>
        <VorelTextInputBox
          ref={input}
          testID="location-search-input"
          outerStyle={styles.input}
          value={query}
          onChangeText={onChangeText}
          placeholder={I18n.t('locationsearch.searchplaceholder')}
          placeholderTextColor="#999999"
          autoCapitalize="words"
          autoCorrect={false}
          hideUnderline
          blurOnSubmit
          autoFocus={params.allowAutoFocus === true}
          elementOnRight={loading ? <LoadingIndicator size="small" /> : null}
        />
      </View>
      <SectionList
        testID="location-search-list"
        sections={sections}
        keyExtractor={(row, i) => `${row.placeID}-${i}`}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          hiddenTitle(section.title) ? null : <SectionHeader sectionText={section.title.toUpperCase()} />
        }
        renderItem={({ item }) => (
          <LocationSearchRowView row={item} unit={unit} onPress={(r) => void choose(r)} />
        )}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => (query !== '' ? search(query) : undefined)} />
        }
      />
    </View>
  );
});

/**
 * The footer centres its children, so addRow stretches itself to the full width to keep the whole
 * line tappable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  input: { flex: 1, marginLeft: 10 },
  footer: { paddingVertical: 10, alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: 15 },
  addIcon: { marginRight: 12 },
  google: { width: 144, height: 18, marginTop: 10 },
});
