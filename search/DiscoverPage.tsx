// Recent review posts of one place, dish, user, hashtag or area, over a search box for text within
// them, a switch between the staggered grid and one card a row, and the add button. Opened with a
// title it shows that title; opened without one (a tapped hashtag) its title chooses the location,
// which is remembered for the next such page.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { ANY_LOCATION_DUMMY_PLACE_ID, CURRENT_LOCATION_DUMMY_PLACE_ID } from '@/places';
import { armLayoutAnimation } from '@/platform/layoutAnimation';
import { logSearchParamsChange } from '@/services/analytics/AnalyticsService';
import { getTLBR, sanitiseRegion } from '@/services/GeoUtil';
import { goLocationSearchPage } from '@/services/nav/NavService';
import { isRecord, type MapRegion, readCoordinate, readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { showErrorMessage } from '@/ui/message/VorelMessageBar';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import type { ScreenProps } from '@/ui/screen';
import { paramsOf } from '@/ui/screen';
import { VorelNavHeaderText, VorelNavSubHeaderText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { type DiscoverMode, DiscoverView } from './DiscoverView';

export const NO_LOCATION_COORDINATES =
  "Sorry, we couldn't use that location right now. Please try again or try another location.";

export function DiscoverHeaderTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={AppStyles.NavHeaderSubView} testID="discover-title">
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {title}
      </VorelNavHeaderText>
      {subtitle ? <VorelNavSubHeaderText numberOfLines={1}>{subtitle}</VorelNavSubHeaderText> : null}
    </View>
  );
}

/** The chooser's title: the store's location name, redrawn when it changes. */
const LocationChooser = observer(function LocationChooser({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="discover-location" style={AppStyles.NavHeaderButton} onPress={onPress}>
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        <IonIcon name="chevron-down" style={AppStyles.NavHeaderDown} />
        {`  ${AppStore.DiscoverLocationName}`}
      </VorelNavHeaderText>
    </TouchableOpacity>
  );
});

interface Place {
  locationName?: string;
  searchRegion?: MapRegion;
}

/** Stores the chosen place and shows it as the title; no name reads "NEAR ME". */
function updateTitle(place: Place): void {
  AppStore.DiscoverLocationName = (place.locationName || 'NEAR ME').toUpperCase();
  AppStore.setUserSetting('discoverLocation', {
    locationName: place.locationName,
    searchRegion: place.searchRegion ?? null,
  });
}

const worldPlace = (): Place => ({ locationName: I18n.t('theworld') });

/** The place a title-less page starts on: the stored one, else the world. */
function restoredPlace(): Place {
  const stored = AppStore.userSettings.discoverLocation;
  const region = stored?.searchRegion;
  if (stored?.locationName) return { locationName: stored.locationName, searchRegion: region ?? undefined };
  return worldPlace();
}

/** A region around the device's position, or nothing while the position is not known. */
function nearMeRegion(): MapRegion | undefined {
  if (!AppStore.LoadedLocation) return undefined;
  const { latitude, longitude } = AppStore.CurrentLocation;
  return sanitiseRegion({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 });
}

/** The picked location row and its resolved region as a place, or nothing without coordinates. */
export function placeOfLocation(row: unknown, region: unknown): Place | 'world' | 'near' | undefined {
  const placeID = isRecord(row) ? row.placeID : undefined;
  if (placeID === ANY_LOCATION_DUMMY_PLACE_ID) return 'world';
  if (placeID === CURRENT_LOCATION_DUMMY_PLACE_ID) return 'near';
  if (!isRecord(region)) return undefined;
  const latitude = readCoordinate(region.latitude);
  const longitude = readCoordinate(region.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    locationName: readText(region.name),
    searchRegion: sanitiseRegion({
      latitude,
      longitude,
      latitudeDelta: Number(region.latitudeDelta) || 0,
      longitudeDelta: Number(region.longitudeDelta) || 0,
    }),
  };
}

export function DiscoverPage({ route, navigation }: ScreenProps<'DiscoverPage'>) {
  const params = paramsOf(route);
  const [titled] = useState(() => !!params.title);
  const [mode, setMode] = useState<DiscoverMode>(params.mode ?? 'HALF');
  const [searchQuery, setSearchQuery] = useState(params.search_query ?? '');
  const [loading, setLoading] = useState(false);
  // Titled pages search the given area; the chooser restores the remembered place before the
  // grid's first request leaves.
  const [place, setPlace] = useState<Place>(() => {
    if (titled) return { searchRegion: params.searchRegion };
    const restored = restoredPlace();
    updateTitle(restored);
    return restored;
  });

  const choose = (next: Place) => {
    armLayoutAnimation();
    setPlace(next);
    updateTitle(next);
  };

  const onLocationSelected = (row: unknown, region?: unknown) => {
    const picked = placeOfLocation(row, region);
    if (picked === 'world') choose(worldPlace());
    else if (picked === 'near') {
      const around = nearMeRegion();
      // Without a position the world is searched, and the title says so.
      choose(around ? { searchRegion: around } : worldPlace());
    } else if (picked) {
      choose(picked);
      logSearchParamsChange('Search_Location', 'Location', picked.locationName ?? '');
    } else showErrorMessage(NO_LOCATION_COORDINATES);
  };

  const openChooser = () =>
    goLocationSearchPage({
      onPlaceSearchSelect: onLocationSelected,
      allowAutoFocus: false,
      requireCoordinates: true,
      showShortcuts: true,
    });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: titled
        ? () => <DiscoverHeaderTitle title={String(params.title).toUpperCase()} subtitle={params.subtitle} />
        : () => <LocationChooser onPress={openChooser} />,
    });
  });

  const changeLoading = (value: boolean) => {
    armLayoutAnimation();
    setLoading(value);
  };
  const switchMode = () => {
    armLayoutAnimation();
    setMode((m) => (m === 'HALF' ? 'FULL' : 'HALF'));
  };
  const changeQuery = (text: string) => {
    armLayoutAnimation();
    setSearchQuery(text);
  };

  return (
    <View style={styles.page} testID="discover-page">
      <VorelNavStatusBar />
      <View style={styles.searchRow}>
        <VorelIcon name="search" size={20} color={AppStyles.IconVeryLightGrey} />
        <View style={styles.input}>
          <VorelTextInputBox
            value={searchQuery}
            onChangeText={changeQuery}
            placeholder="Search recent posts"
            autoCapitalize="words"
            returnKeyType="search"
            blurOnSubmit
            clearButtonMode="always"
            hideUnderline
            testID="discover-search"
          />
        </View>
        {loading ? <LoadingIndicator size="small" /> : null}
        <TouchableOpacity
          hitSlop={hitSlop5}
          onPress={switchMode}
          testID={`discover-layout-${mode}`}
          style={styles.layoutButton}
        >
          <IonIcon name={layoutGlyph(mode)} size={22} color={AppStyles.IconLightGrey} />
        </TouchableOpacity>
      </View>
      <DiscoverView
        mode={mode}
        search_query={searchQuery}
        filters={{ ...(params.filters ?? {}) }}
        searchRegion={getTLBR(place.searchRegion)}
        user_id={params.user_id}
        user_list_id={params.user_list_id}
        place_id={params.place_id}
        food_place_id={params.food_place_id}
        category_id={params.category_id}
        food_id={params.food_id}
        onLoadingChange={changeLoading}
      />
      <FloatingAddButton testID="discover-add" />
    </View>
  );
}

/** What the switch shows: the layout a tap gives, so HALF and FULL look different. */
function layoutGlyph(mode: DiscoverMode): 'grid-outline' | 'reorder-two-outline' {
  return mode === 'HALF' ? 'reorder-two-outline' : 'grid-outline';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  input: { flex: 1, marginHorizontal: 8 },
  layoutButton: { paddingLeft: 10 },
});
