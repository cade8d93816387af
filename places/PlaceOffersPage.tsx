// The offers of the places in an area: near the device's position, or in a chosen town. NEW opens
// an empty offer form.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logButtonPress, logValueChange } from '@/services/analytics/AnalyticsService';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { getDelta, getTLBR, sanitiseRegion } from '@/services/GeoUtil';
import { goLocationSearchViewPage, goPlaceOfferFormPage } from '@/services/nav/NavService';
import { type CityValue, isRecord, type MapRegion, readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { PagedList, usePagedLoader } from '@/ui/paging';
import type { ScreenProps } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { editorButton, editorTitle } from './editors/EditorHeader';
import { loadOffers, offerKey, OFFERS_PAGE_SIZE, type PlaceOfferEntry } from './offers/offerLoaders';
import { PlaceOfferItem } from './offers/PlaceOfferItem';

type Props = ScreenProps<'PlaceOffersPage'>;

export const NEARBY_AREA = 'Nearby Area';

interface Area {
  name: string;
  region: MapRegion;
}

const CORNERS = ['latitudeTl', 'longitudeTl', 'latitudeBr', 'longitudeBr'] as const;

/** A town choice with its whole box; anything else (the nearby choice, a bare name) is none. */
export function townWithBox(choice: unknown): CityValue | undefined {
  if (!isRecord(choice)) return undefined;
  if (!CORNERS.every((k) => typeof choice[k] === 'number' && Number.isFinite(choice[k]))) return undefined;
  // The name is drawn and stored as text: the box lookup hands on the backend's name as it came.
  return { ...(choice as unknown as CityValue), name: readText(choice.name) ?? '' };
}

/** The offers of one area; a new area draws a new list, which starts again from page 1. */
function OffersList({ region }: { region: MapRegion }) {
  const fetchPage = useCallback(
    (page_no: number, page_size: number) => loadOffers(getTLBR(region), page_no, page_size),
    [region],
  );
  const paged = usePagedLoader({ pageSize: OFFERS_PAGE_SIZE, fetchPage, keyOf: offerKey });
  return (
    <PagedList<PlaceOfferEntry>
      testID="offers-list"
      paged={paged}
      keyOf={offerKey}
      renderItem={({ item }) => <PlaceOfferItem item={item} />}
      contentContainerStyle={styles.content}
    />
  );
}

export function PlaceOffersPage({ navigation }: Props) {
  const [area, setArea] = useState<Area | null>(null);
  const mounted = useMounted();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: editorTitle('OFFERS'),
      headerRight: editorButton('NEW', () => goPlaceOfferFormPage({}), 'offers-new'),
    });
  }, [navigation]);

  useEffect(() => {
    void tryGeolocationRequest(
      true,
      (position) => {
        // A town chosen before the position came stays.
        if (!mounted.current) return;
        const region = sanitiseRegion({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        });
        setArea((a) => a ?? { name: NEARBY_AREA, region });
      },
      () => undefined,
    );
  }, [mounted]);

  const onCitySelected = (choice: unknown) => {
    const town = townWithBox(choice);
    if (!town || !mounted.current) return;
    setArea({ name: town.name ?? '', region: getDelta(town) });
    AppStore.setUserSetting('exploreCity', town);
    logValueChange('PlaceOffersPage_city', { city: town.name });
  };

  const openCityPicker = () => {
    logButtonPress('PlaceOffersPage_openCityPicker');
    goLocationSearchViewPage({ search_query: '', regionRequired: true, onCitySelected });
  };

  return (
    <View style={styles.page} testID="offers-page">
      <VorelNavStatusBar />
      <View style={styles.bar}>
        <VorelFilterBarButton
          icon="location-1"
          label={area ? area.name.toUpperCase() : 'LOCATION'}
          onPress={openCityPicker}
          testID="offers-location"
        />
      </View>
      {area ? <OffersList key={JSON.stringify(area.region)} region={area.region} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  bar: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  content: { paddingBottom: 20 },
});
